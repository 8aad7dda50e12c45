import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Korean. */
export const dialogsKo: DialogMessages = {
  dialog_account_info_description:
    "계정이 있으면 아래 기능을 사용할 수 있어요. 이 기능이 필요 없다면 계정을 만들지 않아도 돼요.",
  dialog_account_info_features:
    "\n• 미리 만들어진 레퍼토리 템플릿 다운로드 \n\n• 내 레퍼토리를 온라인에 저장하고 어떤 기기에서든 사용 ",
  dialog_account_info_title: "계정 만들기",
  dialog_additional_training_settings: "추가 훈련 설정",
  dialog_additional_training_settings_depth_name: "깊이",
  dialog_additional_training_settings_depth_warning: "최대 깊이는 최소 깊이보다 커야 해요",
  dialog_additional_training_settings_depth_warning_check_settings:
    "최대 깊이는 최소 깊이보다 커야 해요. 훈련 설정을 바꾸세요.",
  dialog_additional_training_settings_depths_description:
    "훈련 중에는 깊이가 최솟값과 최댓값 사이에 있는 수만 포함해요. (깊이는 반수 단위로 세요.)",
  dialog_additional_training_settings_main_lines_description:
    "켜면 각 포지션에서 처음 저장한 수만 문제로 나와요. 다른 변화 없이 주 레퍼토리에 집중하기에 좋아요.",
  dialog_additional_training_settings_main_lines_only: "메인 라인만 훈련",
  dialog_additional_training_settings_train_only_these_depths_label: "이 깊이 사이에서만 훈련",
  dialog_additional_training_settings_training_as_black_opponent: "흑 (상대)",
  dialog_additional_training_settings_training_as_label: "훈련 진영:",
  dialog_additional_training_settings_training_as_white_opponent: "백 (상대)",
  dialog_advanced_training_modes: "고급 훈련 모드:",
  dialog_analysis_board_add_lines_info:
    '레퍼토리에 라인을 추가하려면 기물을 누르거나 끌어다 놓아 체스판에서 두기만 하면 돼요. "저장한 수"와 "다른 수" 아래의 수를 눌러서 둘 수도 있어요.',
  dialog_analysis_board_adding_lines: " 라인 추가",
  dialog_analysis_board_adjust_ui: " UI 크기 조절",
  dialog_analysis_board_adjust_ui_info:
    "드래그 핸들을 길게 누르고 끌면 체스판 크기를 원하는 대로 바꿔 나머지 요소를 더 크게 만들 수 있어요.",
  dialog_analysis_board_features: " 기능",
  dialog_analysis_board_features_info:
    "이 버튼을 누르면 사각지대 찾기, 레퍼토리 다듬기, 가져오기/내보내기 등 레퍼토리의 다양한 기능과 설정을 쓸 수 있어요.",
  dialog_analysis_board_flip: " 보드 뒤집기",
  dialog_analysis_board_flip_info: "이 버튼을 누르면 보드가 뒤집혀 상대의 시점에서 볼 수 있어요.",
  dialog_analysis_board_forward_branch: '">>" 버튼은 레퍼토리의 다음 분기점까지 빠르게 앞으로 이동해요.',
  dialog_analysis_board_intro:
    '이 대화 상자는 메인 분석 화면으로 레퍼토리를 만드는 방법을 간단히 알려 줘요. 나중에 이 화면을 다시 보려면 "훈련" 버튼 옆의 정보 버튼을 누르세요.',
  dialog_analysis_board_navigating: "레퍼토리 탐색하기",
  dialog_analysis_board_next_move: '">" 버튼은 레퍼토리에 저장한 다음 수를 둬요. 기본적으로 처음 저장한 수를 둬요.',
  dialog_analysis_board_pages: "여러 페이지",
  dialog_analysis_board_pages_info:
    "<<, <, >, >> 버튼 줄 아래에서 좌우로 밀면 여러 페이지를 오갈 수 있어요:\n - 저장한 수 목록\n - StockFish 엔진 수\n - 수 훈련 기록\n - 레퍼토리 시각화",
  dialog_analysis_board_rewind:
    '"<" 버튼은 이전 수로 되돌아가요. 레퍼토리에 다른 라인을 추가하려면 원하는 분기점에 올 때까지 이 버튼을 누르세요.',
  dialog_analysis_board_rewind_branch:
    '"<<" 버튼은 레퍼토리의 이전 분기점(저장한 수가 여러 개인 이전 포지션)까지 빠르게 되돌아가요.',
  dialog_analysis_board_title: "레퍼토리 만들기",
  dialog_analysis_board_training: " 훈련",
  dialog_analysis_board_training_info:
    "라인을 다 추가했다면 레퍼토리를 훈련할 수 있어요. 앱이 레퍼토리의 수를 무작위 순서로 보여 주고 정확한 수를 기억하는지 시험해요. 오프닝 수를 기억하는 효과적인 방법이에요!",
  dialog_ask_for_review_later: "나중에 물어보기",
  dialog_ask_for_review_sorry_message: `이 앱을 더 좋게 만들 제안이 있다면 ${supportEmailAddress}(으)로 연락해 주세요`,
  dialog_ask_for_review_sorry_title: "아쉽게 생각해요",
  dialog_ask_for_review_title: "이 앱이 마음에 드시나요?",
  dialog_basic_training_modes: "기본 훈련 모드:",
  dialog_confirm_delete_account_button: "삭제",
  dialog_confirm_delete_account_error: "계정을 삭제하는 중 오류가 발생했어요. 나중에 다시 시도하세요.",
  dialog_confirm_delete_account_message:
    "이 작업은 영구적이며 되돌릴 수 없어요. 모든 레퍼토리 백업이 삭제돼요. 계속할까요?",
  dialog_confirm_delete_account_recent_login:
    "민감한 작업이라 최근 인증이 필요해요. 다시 로그인한 뒤 요청을 다시 시도하세요.",
  dialog_confirm_delete_account_success: "계정이 삭제됐어요",
  dialog_confirm_delete_account_title: "계정 삭제",
  dialog_delete_account_button: "삭제",
  dialog_delete_account_confirmation: "계정을 삭제할까요?",
  dialog_delete_account_title: "계정 삭제하기",
  dialog_entire_description: "내 오프닝 레퍼토리 전체를 훈련해요.",
  dialog_entire_repertoire: "레퍼토리 전체",
  dialog_entire_repertoire_info: "이 레퍼토리의 모든 포지션을 연습해 오프닝 지식을 처음부터 끝까지 다져요.",
  dialog_max: "최대",
  dialog_min: "최소",
  dialog_move_notation_description: "클래식 기보법 또는 기물 이모지를 쓰는 모던 기보법. 원하는 기보법을 선택하세요:",
  dialog_move_notation_title: "기보법",
  dialog_move_training_history_description:
    "레퍼토리의 포지션마다 최근 몇 번의 훈련 기록을 기억할까요? 숫자가 너무 크면 저장 공간이 더 필요하고, 특히 큰 레퍼토리는 불러오는 시간이 길어져요. 레퍼토리를 불러오는 데 너무 오래 걸리면 숫자를 줄이고, 더 많은 훈련 기록을 남기고 싶다면 늘리세요.",
  dialog_move_training_history_title: "수 훈련 기록",
  dialog_new_description: "아직 훈련하지 않은 수를 훈련해요.",
  dialog_new_moves: "새 포지션",
  dialog_new_moves_info: "레퍼토리에서 아직 연습하지 않은 포지션을 훈련해요.",
  dialog_notifications_message: "레퍼토리 훈련을 위한 알림을 매일 받을까요? 꾸준함이 성공의 열쇠예요!",
  dialog_notifications_title: " 알림",
  dialog_often_failed_description: "자주 틀리는 포지션에 집중해요.",
  dialog_often_failed_moves: "자주 틀리는 포지션",
  dialog_often_failed_moves_failure_rate_text: "훈련 실패율이 다음을 넘는 포지션을 훈련해요:",
  dialog_often_failed_moves_info: "가장 자주 틀리는 포지션에 집중해 약점을 고치고 더 빨리 실력을 늘리세요.",
  dialog_positions_failed: "자주 틀리는 포지션",
  dialog_positions_new: "새 포지션",
  dialog_positions_overdue: "기한이 지난 포지션",
  dialog_recommended: "추천",
  dialog_repertoire_too_big_message_part1: "이 레퍼토리는 너무 커서 온라인에 백업할 수 없어요.",
  dialog_repertoire_too_big_message_part2: "개 포지션.",
  dialog_repertoire_too_big_message_part3: "레퍼토리를 백업할 수 있는 최대 포지션 수는",
  dialog_repertoire_too_big_message_part4: "개 포지션이에요.",
  dialog_repertoire_too_big_title: "레퍼토리가 너무 커요",
  dialog_select_training_mode: "훈련 모드 선택:",
  dialog_smart_description: "가장 좋은 훈련 방법. 과학적으로 입증된 간격 반복 알고리즘을 사용해요.",
  dialog_smart_train: "스마트 훈련",
  dialog_smart_train_info:
    "이 훈련 모드는 고급 간격 반복을 사용해 더 효율적으로 훈련하도록 도와줘요. 정확도, 복습 기록, 레퍼토리 안에서 각 수의 깊이를 고려해 알맞은 수를 알맞은 때에 보여 줘요.",
  dialog_success_title: "성공!",
  dialog_support_app_review_part1: "앱을 응원하고 ",
  dialog_support_app_review_part2: "에 리뷰를 남겨 주시겠어요?",
  dialog_train_button: "훈련",
  dialog_training_annotations_description:
    "레퍼토리를 훈련할 때 각 포지션에 남긴 주석과 코멘트를 표시할까요? 꺼 두는 것을 추천해요.",
  dialog_training_annotations_title: "훈련 주석",
  dialog_trim_repertoire_description:
    "이 기능은 선택한 숫자보다 깊이가 큰 포지션을 레퍼토리에서 모두 삭제해요. PGN 파일이나 lichess 스터디를 가져온 뒤 깊은 포지션을 지워 레퍼토리를 작게 만들고 싶을 때 유용해요. 깊이 1 = 반수 1개.",
  dialog_trim_repertoire_error_message_part1: "레퍼토리에 다음보다 깊이가 큰 포지션이 없어요:",
  dialog_trim_repertoire_error_message_part2: "더 작은 깊이로 시도하세요.",
  dialog_trim_repertoire_error_title: "레퍼토리 다듬기 오류",
  dialog_trim_repertoire_invalid_depth: "올바르지 않은 깊이를 입력했어요",
  dialog_trim_repertoire_max_depth: "최대 깊이",
  dialog_trim_repertoire_positions: "포지션",
  dialog_trim_repertoire_size: "레퍼토리 크기: ",
  dialog_trim_repertoire_size_after: "다듬은 후 레퍼토리 크기: ",
  dialog_trim_repertoire_success: "레퍼토리를 다듬었어요",
  dialog_trim_repertoire_title: "레퍼토리 다듬기",
  dialog_trim_repertoire_trim: " 다듬기",
  dialog_variation: "단일 변화",
  dialog_variation_description: "현재 보드 포지션에서 이어지는 모든 포지션을 훈련해요.",
  dialog_variation_info:
    "한 번에 하나의 변화에 집중해요. 날카로운 라인을 반복 연습하거나 레퍼토리의 특정 경로를 방해 없이 다지기에 좋아요.",
};
