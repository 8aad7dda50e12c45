import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Japanese. */
export const homeJa: HomeMessages = {
  home_screen_backed_up_not_synced: " バックアップ済み・未同期",
  home_screen_backed_up_synced: " バックアップ済み・同期済み",
  home_screen_color: "色",
  home_screen_color_black: "黒",
  home_screen_color_white: "白",
  home_screen_create: "作成",
  home_screen_create_button: "作成",
  home_screen_delete_repertoire_backup: "オンラインアカウント上のこのレパートリーのバックアップも削除されます。",
  home_screen_delete_repertoire_content_part1:
    "このレパートリーを完全に削除してもよろしいですか？元に戻すことはできません。",
  home_screen_delete_repertoire_title: "レパートリーを削除",
  home_screen_description_hint: "説明",
  home_screen_error_message: "名前が空です。レパートリー名を入力してください。",
  home_screen_highest_score: "スコアが高い順",
  home_screen_last_score: " 前回のスコア：",
  home_screen_last_trained: " 前回のトレーニング：",
  home_screen_lowest_score: "スコアが低い順",
  home_screen_my_repertoires: "マイレパートリー",
  home_screen_name_empty_error: "名前を入力してください",
  home_screen_name_exists_error: "この名前のレパートリーはすでに存在します",
  home_screen_name_hint: "名前",
  home_screen_name_invalid_error: "無効な名前です",
  home_screen_never: "なし",
  home_screen_new_repertoire: "新しいレパートリー",
  home_screen_no_repertoires_message:
    "まだレパートリーがありません\n「作成」ボタンをタップしてレパートリーを作成しましょう",
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " 未バックアップ",
  home_screen_oldest_trained: "トレーニングが古い順",
  home_screen_recently_trained: "最近トレーニングした順",
  home_screen_repertoires_message:
    "このページにはあなたのレパートリーがすべて表示されます。レパートリーを作成またはダウンロードすると、ここに表示されます。オープニングのさまざまな変化に備えて、いろいろな局面を追加できます。人気の手、エンジンの最善手など、好きな方法で局面を追加しましょう。オープニングのレパートリーに局面を追加し終えたら、練習して保存した正しい手を覚えているか確かめられます。",
  home_screen_repertoires_title: "レパートリー",
  home_screen_search_hint: "検索",
  home_screen_time_ago: "前",
  home_screen_times_trained: " トレーニング回数：",
  home_screen_tutorial_click_create:
    "「作成」をタップして最初のレパートリーを追加し、オープニングの手を組み立て始めましょう",
  home_screen_tutorial_confirm_repertoire: "レパートリーを確定",
  home_screen_tutorial_create_first: "最初のレパートリーを作成",
  home_screen_tutorial_first_repertoire: "はじめてのレパートリー",
  home_screen_tutorial_sample_description: "学習用のサンプルレパートリー",
  home_screen_tutorial_tap_here:
    "ここをタップして新しいチェスレパートリーを作成し、オープニングの手を組み立てましょう。",
  home_screen_opening_repertoire: "レパートリーを開いています…",
  home_screen_repertoire_unreadable: "このレパートリーを読み込めませんでした：保存されたデータが破損しています。",
};
