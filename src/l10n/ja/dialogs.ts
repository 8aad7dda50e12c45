import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Japanese. */
export const dialogsJa: DialogMessages = {
  dialog_account_info_description:
    "アカウントがあると、以下の機能を利用できます。これらの機能が不要なら、アカウントを作成する必要はありません。",
  dialog_account_info_features:
    "\n• 既成のレパートリーテンプレートをダウンロード \n\n• 自分のレパートリーをオンラインに保存して、どの端末からでもアクセス ",
  dialog_account_info_title: "アカウントを作成",
  dialog_additional_training_settings: "追加のトレーニング設定",
  dialog_additional_training_settings_depth_name: "深さ",
  dialog_additional_training_settings_depth_warning: "最大の深さは最小の深さより大きくしてください",
  dialog_additional_training_settings_depth_warning_check_settings:
    "最大の深さは最小の深さより大きくしてください。トレーニング設定を変更してください。",
  dialog_additional_training_settings_depths_description:
    "トレーニングでは、深さが最小値と最大値の間にある手だけを出題します。（深さは半手単位で数えます。）",
  dialog_additional_training_settings_main_lines_description:
    "オンにすると、各局面で最初に保存した手だけが出題されます。別の変化を除いて、メインのレパートリーに集中したいときに最適です。",
  dialog_additional_training_settings_main_lines_only: "メインラインのみトレーニング",
  dialog_additional_training_settings_train_only_these_depths_label: "この深さの範囲だけトレーニング",
  dialog_additional_training_settings_training_as_black_opponent: "黒（相手）",
  dialog_additional_training_settings_training_as_label: "トレーニングする陣営：",
  dialog_additional_training_settings_training_as_white_opponent: "白（相手）",
  dialog_advanced_training_modes: "上級トレーニングモード：",
  dialog_analysis_board_add_lines_info:
    "レパートリーにラインを追加するには、駒をタップするかドラッグ＆ドロップして、チェス盤上で指すだけです。「保存した手」や「ほかの手」の下にある手をタップして指すこともできます。",
  dialog_analysis_board_adding_lines: " ラインの追加",
  dialog_analysis_board_adjust_ui: " UIサイズの調整",
  dialog_analysis_board_adjust_ui_info:
    "ドラッグハンドルを長押ししてドラッグすると、チェス盤を好きな大きさに変えて、ほかの部分を大きくできます。",
  dialog_analysis_board_features: " 機能",
  dialog_analysis_board_features_info:
    "このボタンを押すと、死角ファインダー、レパートリーの削減、インポート/エクスポートなど、レパートリーのさまざまな機能と設定を利用できます。",
  dialog_analysis_board_flip: " 盤の反転",
  dialog_analysis_board_flip_info: "このボタンを押すと盤が反転し、相手側の視点で見られます。",
  dialog_analysis_board_forward_branch: "「>>」ボタンは、レパートリーの次の分岐点まで一気に進みます。",
  dialog_analysis_board_intro:
    "このダイアログでは、メインの分析画面を使ってレパートリーを作る方法を簡単に説明します。あとでこの画面をもう一度開くには、「トレーニング」ボタンの横にある情報ボタンを押してください。",
  dialog_analysis_board_navigating: "レパートリー内の移動",
  dialog_analysis_board_next_move:
    "「>」ボタンは、レパートリーに保存した次の手を指します。初期設定では最初に保存した手を指します。",
  dialog_analysis_board_pages: "さまざまなページ",
  dialog_analysis_board_pages_info:
    "<<、<、>、>> のボタン列の下で左右にスワイプすると、いくつかのページを切り替えられます：\n - 保存した手の一覧\n - StockFishエンジンの手\n - 手のトレーニング履歴\n - レパートリーの可視化",
  dialog_analysis_board_rewind:
    "「<」ボタンは1手前に戻ります。レパートリーに別のラインを追加するには、目的の分岐点に着くまでこのボタンを押してください。",
  dialog_analysis_board_rewind_branch:
    "「<<」ボタンは、レパートリーの前の分岐点（保存した手が複数ある前の局面）まで一気に戻ります。",
  dialog_analysis_board_title: "レパートリーを作る",
  dialog_analysis_board_training: " トレーニング",
  dialog_analysis_board_training_info:
    "ラインを追加し終えたら、レパートリーをトレーニングできます。アプリがレパートリーの手をランダムな順で出題し、正しい手を思い出せるか試します。オープニングの手を覚えるのに効果的な方法です！",
  dialog_ask_for_review_later: "あとで",
  dialog_ask_for_review_sorry_message: `このアプリをよりよくするご提案があれば、${supportEmailAddress} までご連絡ください`,
  dialog_ask_for_review_sorry_title: "ご期待に添えず申し訳ありません",
  dialog_ask_for_review_title: "このアプリを楽しんでいますか？",
  dialog_basic_training_modes: "基本トレーニングモード：",
  dialog_confirm_delete_account_button: "削除",
  dialog_confirm_delete_account_error:
    "アカウントの削除中にエラーが発生しました。しばらくしてからもう一度お試しください。",
  dialog_confirm_delete_account_message:
    "この操作は取り消せません。レパートリーのバックアップはすべて削除されます。続けてもよろしいですか？",
  dialog_confirm_delete_account_recent_login:
    "この操作には最近の認証が必要です。もう一度ログインしてから、やり直してください。",
  dialog_confirm_delete_account_success: "アカウントを削除しました",
  dialog_confirm_delete_account_title: "アカウントを削除",
  dialog_delete_account_button: "削除",
  dialog_delete_account_confirmation: "アカウントを削除してもよろしいですか？",
  dialog_delete_account_title: "アカウントの削除",
  dialog_entire_description: "オープニングレパートリー全体をトレーニングします。",
  dialog_entire_repertoire: "レパートリー全体",
  dialog_entire_repertoire_info:
    "このレパートリーのすべての局面を練習して、オープニングの知識を最初から最後まで固めましょう。",
  dialog_max: "最大",
  dialog_min: "最小",
  dialog_move_notation_description: "従来の表記か、駒の絵文字を使うモダンな表記か。好きな棋譜表記を選んでください：",
  dialog_move_notation_title: "棋譜表記",
  dialog_move_training_history_description:
    "レパートリーの各局面について、直近何回分のトレーニングの詳細を記憶しますか？数が大きすぎると、必要な容量が増え、特に大きなレパートリーでは読み込みに時間がかかります。読み込みが遅いときは数を減らし、より多くの履歴を残したいときは増やしてください。",
  dialog_move_training_history_title: "手のトレーニング履歴",
  dialog_new_description: "まだトレーニングしていない手をトレーニングします。",
  dialog_new_moves: "新しい局面",
  dialog_new_moves_info: "レパートリーのうち、まだ練習していない局面をトレーニングします。",
  dialog_notifications_message: "レパートリーのトレーニングを促す毎日の通知を受け取りますか？継続こそが上達の鍵です！",
  dialog_notifications_title: " 通知",
  dialog_often_failed_description: "よく間違える局面に集中します。",
  dialog_often_failed_moves: "よく間違える局面",
  dialog_often_failed_moves_failure_rate_text: "トレーニングでの失敗率が次の値を超える局面をトレーニング：",
  dialog_often_failed_moves_info: "最もよく間違える局面に集中して弱点を直し、より早く上達しましょう。",
  dialog_positions_failed: "よく間違える局面",
  dialog_positions_new: "新しい局面",
  dialog_positions_overdue: "期限切れの局面",
  dialog_recommended: "おすすめ",
  dialog_repertoire_too_big_message_part1: "このレパートリーは大きすぎるため、オンラインにバックアップできません。",
  dialog_repertoire_too_big_message_part2: "局面あります。",
  dialog_repertoire_too_big_message_part3: "バックアップできるレパートリーの局面数の上限は",
  dialog_repertoire_too_big_message_part4: "局面です。",
  dialog_repertoire_too_big_title: "レパートリーが大きすぎます",
  dialog_select_training_mode: "トレーニングモードを選択：",
  dialog_smart_description: "最良のトレーニング方法。科学的に裏付けられた間隔反復アルゴリズムを使います。",
  dialog_smart_train: "スマートトレーニング",
  dialog_smart_train_info:
    "このトレーニングモードは高度な間隔反復を使って、より効率的にトレーニングできるようにします。正確さ、復習の履歴、レパートリー内での各手の深さを考慮して、適切な手を適切なタイミングで出題します。",
  dialog_success_title: "成功！",
  dialog_support_app_review_part1: "アプリを応援するために、",
  dialog_support_app_review_part2: " でレビューを書いていただけませんか？",
  dialog_train_button: "トレーニング",
  dialog_training_annotations_description:
    "レパートリーのトレーニング中に、各局面に残した注釈やコメントを表示しますか？オフのままにしておくことをおすすめします。",
  dialog_training_annotations_title: "トレーニング中の注釈",
  dialog_trim_repertoire_description:
    "この機能は、選んだ数より深い局面をレパートリーからすべて削除します。PGNファイルやlichessスタディをインポートした後、深い局面を削除してレパートリーを小さくしたいときに便利です。深さ1 = 半手1つ。",
  dialog_trim_repertoire_error_message_part1: "レパートリーには、次の深さを超える局面がありません：",
  dialog_trim_repertoire_error_message_part2: "もっと小さい深さを試してください。",
  dialog_trim_repertoire_error_title: "レパートリーの削減中にエラー",
  dialog_trim_repertoire_invalid_depth: "無効な深さが入力されました",
  dialog_trim_repertoire_max_depth: "最大の深さ",
  dialog_trim_repertoire_positions: "局面",
  dialog_trim_repertoire_size: "レパートリーのサイズ：",
  dialog_trim_repertoire_size_after: "削減後のレパートリーのサイズ：",
  dialog_trim_repertoire_success: "レパートリーを削減しました",
  dialog_trim_repertoire_title: "レパートリーの削減",
  dialog_trim_repertoire_trim: " 削減",
  dialog_variation: "単一の変化",
  dialog_variation_description: "現在の盤面から続くすべての局面をトレーニングします。",
  dialog_variation_info:
    "一度にひとつの変化に集中します。鋭いラインを繰り返し練習したり、レパートリーの特定の道筋を集中して固めたりするのに最適です。",
};
