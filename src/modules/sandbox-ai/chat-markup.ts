// The chat window's own markup: floating button, window (header, quick
// commands, settings panel, welcome, input area with its skill bar) and the
// frame of the live data panel. Every text here is fixed; nothing from a user
// or a provider is put into it.
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import { escapeHtml } from '../../lib/escape-html';

/**
 * The ids used in the templates below are inserted from these constants, so a new value changes
 * the element with it. Other ids, such as btnAiSend, are written out in the templates and have no
 * constant.
 */
export const FLOAT_BUTTON_ID = 'tavikAiFloatBtn';
export const MODAL_ID = 'tavikAiModal';
export const HUD_ID = 'tavikAutoDataHUD';
export const STYLES_ID = 'tavikAIStyles';
export const MESSAGES_ID = 'aiChatMessages';
/**
 * The input of the chat window itself. startAssistantCore looks up a different pair, yebAIInput
 * and yebAIChatInputWrapper, when it attaches skill completion at the end of its init.
 */
export const INPUT_ID = 'aiInputPrompt';
export const INPUT_WRAPPER_ID = 'aiChatInputWrapper';
export const SETTINGS_PANEL_ID = 'aiSettingsPanel';

/**
 * Goes into an href without escaping, so it must hold no double quote, and an ampersand would have
 * to be written as an entity.
 */
export const GOOGLE_KEY_PAGE = 'https://aistudio.google.com/app/apikey';

/**
 * label and text are escaped when the bar is built and so are written here as plain text; emoji is
 * inserted as it stands.
 */
export interface QuickCommand {
  emoji: string;
  label: string;
  /**
   * Carried in the button's data-quick-text attribute, apart from the visible label, so a label
   * can be reworded without changing the phrase.
   */
  text: string;
}

/**
 * The order here is the order on the bar. The first entry becomes a button that reads "▶️ Chạy Thử
 * Code" and carries the phrase "chạy thử code".
 */
export const QUICK_COMMANDS: readonly QuickCommand[] = [
  { emoji: '▶️', label: 'Chạy Thử Code', text: 'chạy thử code' },
  { emoji: '🏆', label: 'Chấm Điểm (/10)', text: 'chấm điểm bài tập' },
  { emoji: '🔍', label: 'Soi Lỗi Code C++', text: 'soi lỗi code c++ hiện tại' },
  { emoji: '💡', label: 'Gợi Ý Thuật Toán', text: 'gợi ý thuật toán tối ưu O(N)' },
  { emoji: '🎯', label: 'Bắn Pháo Binh', text: 'bắn pháo góc 45 độ vận tốc 120' },
  { emoji: '🚀', label: 'Phóng Tên Lửa', text: 'khai hỏa phóng tên lửa leo' },
  { emoji: '📊', label: 'Data lúc này', text: 'data' },
  { emoji: '📡', label: 'Data Auto', text: 'data auto' },
  { emoji: '🗑️', label: 'Đặt Lại Lab', text: 'đặt lại phòng lab' },
];

export interface SkillChip {
  emoji: string;
  /**
   * Inserted unescaped, both as the chip's data-skill-tag value and as its visible text, so it
   * must stay free of quotes and markup characters.
   */
  tag: string;
  tooltip: string;
  /** Red, green, blue of the skill's hue; the chip is tinted with it. */
  hue: readonly [number, number, number];
  /** A light tone of the hue for the chip's text. */
  text: string;
}

// Tailwind's 400 tones for the text, the 500 tones for tint and frame.
const AMBER = [245, 158, 11] as const;
const SKY = [14, 165, 233] as const;
const EMERALD = [16, 185, 129] as const;
const VIOLET = [139, 92, 246] as const;
const RED = [239, 68, 68] as const;
const ORANGE = [249, 115, 22] as const;
const LIME = [132, 204, 22] as const;
const TEAL = [20, 184, 166] as const;
const ROSE = [244, 63, 94] as const;
const PINK = [236, 72, 153] as const;
const FUCHSIA = [217, 70, 239] as const;

/**
 * hue and text are two separate values paired by hand: changing a hue leaves the text colour as it
 * was. The list is also written independently of the skill table in AssistantParts, so a tag
 * changed in one place does not follow in the other.
 */
export const SKILL_CHIPS: readonly SkillChip[] = [
  { emoji: '✨', tag: '@strengthanswer', hue: AMBER, text: '#fbbf24', tooltip: 'Lời giải Chuyên gia Tối Hậu: chứng minh chặt chẽ, Olympic, chỉ rõ ngộ nhận' },
  { emoji: '💡', tag: '@giaithich', hue: SKY, text: '#38bdf8', tooltip: 'Giải thích Sư phạm: từng bước trực quan, phân tích hiện tượng và bản chất' },
  { emoji: '🧮', tag: '@tinhtoan', hue: EMERALD, text: '#34d399', tooltip: 'Tính toán Định lượng: giải công thức KaTeX, thay số chi tiết, ra kết quả chuẩn SI' },
  { emoji: '💻', tag: '@code', hue: VIOLET, text: '#a78bfa', tooltip: 'Chuyên gia Lập trình C++: sinh code C++17 tối ưu với nút Áp Dụng 1-Click' },
  { emoji: '🐛', tag: '@debug', hue: RED, text: '#f87171', tooltip: 'Soi Lỗi & Sửa Code: tìm lỗi logic từng dòng, bẫy mảng/tràn số' },
  { emoji: '⚡', tag: '@toiuu', hue: ORANGE, text: '#fb923c', tooltip: 'Tối Ưu O(N): giảm độ phức tạp thời gian & bộ nhớ RAM, Fast I/O' },
  { emoji: '🧪', tag: '@testcase', hue: LIME, text: '#a3e635', tooltip: 'Sinh Bộ Test Biên: N=0, N=1, số cực đại 10^9, số âm, mảng rỗng' },
  { emoji: '🔄', tag: '@chuyendoi', hue: TEAL, text: '#2dd4bf', tooltip: 'Chuyển Đổi Ngôn Ngữ: dịch Python/Pascal/Java sang C++17' },
  { emoji: '🎮', tag: '@lab', hue: ROSE, text: '#fb7185', tooltip: 'Điều khiển Lab: tự động dịch yêu cầu thành thao tác điều khiển thiết bị' },
  { emoji: '🎓', tag: '@onthi', hue: PINK, text: '#f472b6', tooltip: 'Luyện Thi HSG: chiến lược subtask, phân tích dạng toán thi chuyên' },
  { emoji: '🗺️', tag: '@sodotuyduy', hue: SKY, text: '#38bdf8', tooltip: 'Sơ Đồ Tư Duy: vẽ sơ đồ khối ASCII tóm tắt bài học' },
  { emoji: '📐', tag: '@congthuc', hue: FUCHSIA, text: '#e879f9', tooltip: 'Bảng Công Thức: tra cứu công thức Toán Lý Hóa kèm giải thích SI' },
];

/**
 * Turns a hue into a CSS colour of the given opacity: AMBER with 0.15 gives rgba(245, 158, 11,
 * 0.15).
 */
const rgba = ([r, g, b]: readonly [number, number, number], alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

/**
 * This text does not pass through escapeHtml, so the ampersand in the title is already written as
 * an entity.
 */
export const FLOAT_BUTTON_HTML =
  `<button type="button" id="${FLOAT_BUTTON_ID}" class="tavik-ai-float-btn" title="Bấm phím Ctrl + L để gọi KUV AI Trợ Lý &amp; Điều Khiển Lab">` +
  `<i class="fa-solid fa-wand-magic-sparkles" aria-hidden="true"></i><span id="tavikAiFloatBtnLabel">KUV AI</span>` +
  `<kbd class="tavik-ai-key-hint">Ctrl+L</kbd></button>`;

/**
 * The badge text and the is-active button both start on Google, which matches
 * defaultAssistantConfig. The saved choice is known only after the settings are read, when init
 * calls updateModelBadge. The gear and close buttons show nothing but an aria-hidden icon, so
 * their aria-label is what gives them a name.
 */
const HEADER_HTML =
  `<div class="tavik-ai-header">` +
  `<div class="tavik-ai-brand"><div class="tavik-ai-brand-tile"><i class="fa-solid fa-brain" aria-hidden="true"></i></div>` +
  `<div class="tavik-ai-brand-text"><div class="tavik-ai-title">KUV AI <span id="aiModelBadge" class="tavik-ai-model-badge">Google</span></div>` +
  `<div class="tavik-ai-subtitle">Trí tuệ nhân tạo sửa code &amp; điều khiển phòng lab</div></div></div>` +
  `<div class="tavik-ai-header-actions">` +
  `<div class="tavik-ai-switch" role="group" aria-label="KUV AI">` +
  `<button type="button" id="btnSwitchGoogle" class="tavik-ai-switch-btn is-active">Google</button>` +
  `<button type="button" id="btnSwitchRuvex" class="tavik-ai-switch-btn">Ruvex</button></div>` +
  `<button type="button" id="btnAiSettings" class="tavik-ai-icon-btn" title="Cài đặt API Key" aria-label="Cài đặt API Key"><i class="fa-solid fa-gear" aria-hidden="true"></i></button>` +
  `<button type="button" id="btnAiClose" class="tavik-ai-icon-btn" title="Đóng bảng AI" aria-label="Đóng bảng AI"><i class="fa-solid fa-xmark" aria-hidden="true"></i></button>` +
  `</div></div>`;

/**
 * Built once, when the module is first evaluated. join with an empty separator is needed because
 * an array turned into text directly would put commas between the buttons.
 */
const QUICK_BAR_HTML =
  `<div class="tavik-ai-quickbar">` +
  QUICK_COMMANDS.map(
    (chip) => `<button type="button" class="tavik-ai-quick-chip" data-quick-text="${escapeHtml(chip.text)}">${chip.emoji} ${escapeHtml(chip.label)}</button>`,
  ).join('') +
  `</div>`;

/**
 * data-key-field holds the id of the input whose text the button shows or hides, so one builder
 * serves both key fields. The id passed in must match the input's id exactly.
 */
const eyeButton = (fieldId: string) =>
  `<button type="button" class="tavik-ai-eye-btn" data-key-field="${fieldId}" aria-label="Hiện / ẩn key"><i class="fa-solid fa-eye" aria-hidden="true"></i></button>`;

/**
 * id is used in three places: "Google" gives cardSelectGoogle, badgeCardGoogle and, in lower case,
 * the class tavik-ai-provider-google. active adds is-active to the card and takes hidden off its
 * mark, so the two must be switched together later on. name, line and note are inserted as markup,
 * so callers pass entities already written.
 */
const providerCard = (id: string, name: string, line: string, note: string, active: boolean) =>
  `<button type="button" id="cardSelect${id}" class="tavik-ai-provider-card tavik-ai-provider-${id.toLowerCase()}${active ? ' is-active' : ''}">` +
  `<span class="tavik-ai-provider-row"><span class="tavik-ai-provider-name">${name}</span>` +
  `<span id="badgeCard${id}" class="tavik-ai-active-mark${active ? '' : ' hidden'}">Active</span></span>` +
  `<span class="tavik-ai-provider-line">${line}</span><span class="tavik-ai-provider-note">${note}</span></button>`;

/** The settings' line under the base address field that says why it was refused. */
export const BASE_URL_ERROR_ID = 'aiRuvexBaseUrlError';

/**
 * The panel starts hidden, with empty fields and the Google card marked. It lies outside the chat
 * form, so pressing Enter in a field does not send a message. The default address is shown as a
 * placeholder only, so it is not the field's value. The error line is tied to the address field by
 * aria-describedby, and its alert role lets screen readers announce a text placed there.
 */
const SETTINGS_HTML =
  `<div id="${SETTINGS_PANEL_ID}" class="tavik-ai-settings hidden">` +
  `<div class="tavik-ai-settings-title"><span><i class="fa-solid fa-gear" aria-hidden="true"></i> Cấu Hình API Key KUV AI</span>` +
  `<button type="button" id="btnCloseSettings" class="tavik-ai-icon-btn" aria-label="Đóng">✕</button></div>` +
  `<div class="tavik-ai-provider-cards">` +
  providerCard('Google', 'Google', 'KUV AI (Google)', 'Phản hồi nhanh, chuyên sửa code &amp; bài tập KHTN', true) +
  providerCard('Ruvex', 'Ruvex', 'KUV AI (Ruvex)', 'Suy luận sâu, logic phức tạp &amp; điều khiển phòng lab', false) +
  `</div>` +
  `<label class="tavik-ai-field-label" for="inputGoogleKey"><i class="fa-brands fa-google" aria-hidden="true"></i> Google API Key (cho KUV AI - Google):</label>` +
  `<div class="tavik-ai-key-row"><input type="password" id="inputGoogleKey" class="tavik-ai-field" placeholder="Dán Google API Key (AIza...) vào đây" autocomplete="off" spellcheck="false">${eyeButton('inputGoogleKey')}</div>` +
  `<div class="tavik-ai-hint">Lấy key miễn phí tại: <a href="${GOOGLE_KEY_PAGE}" target="_blank" rel="noopener noreferrer">Google AI Studio</a></div>` +
  `<label class="tavik-ai-field-label" for="inputRuvexKey"><i class="fa-solid fa-network-wired" aria-hidden="true"></i> Ruvex API Key (cho KUV AI - Ruvex):</label>` +
  `<div class="tavik-ai-key-row"><input type="password" id="inputRuvexKey" class="tavik-ai-field" placeholder="Dán Ruvex / OpenRouter API Key vào đây" autocomplete="off" spellcheck="false">${eyeButton('inputRuvexKey')}</div>` +
  `<label class="tavik-ai-small-label" for="inputRuvexBaseUrl">Base URL:</label>` +
  `<input type="text" id="inputRuvexBaseUrl" class="tavik-ai-field" placeholder="${escapeHtml(RUVEX_DEFAULT_BASE_URL)}" autocomplete="off" spellcheck="false" aria-describedby="${BASE_URL_ERROR_ID}">` +
  `<div id="${BASE_URL_ERROR_ID}" class="tavik-ai-field-error hidden" role="alert"></div>` +
  `<div class="tavik-ai-settings-actions"><button type="button" id="btnSaveAiKey" class="tavik-ai-save-btn">Lưu Cấu Hình</button></div>` +
  `</div>`;

/**
 * Forms the first content of the message list. It is inserted as markup, so its tags take effect
 * and any ampersand or angle bracket added to the text must be an entity.
 */
const WELCOME_HTML =
  `<div class="tavik-ai-bubble-bot">` +
  `<p>Xin chào! Tôi là <b>KUV AI</b> của TavikLab.</p>` +
  `<p>⚡ <b>Khả năng toàn năng:</b></p>` +
  `<ul class="tavik-ai-welcome-list">` +
  `<li><b>Sửa code C++:</b> Tự động đọc và chỉ ra lỗi sai, viết lại code chuẩn và hỗ trợ <i>1-Click Áp Dụng vào Editor</i>.</li>` +
  `<li><b>Điều khiển Lab:</b> Yêu cầu <i>"chạy code"</i>, <i>"chấm điểm"</i>, <i>"bắn pháo góc 45 độ"</i>, <i>"phóng tên lửa"</i>, <i>"thêm hóa chất"</i>... tôi sẽ thực hiện thay bạn!</li>` +
  `<li><b>Lựa chọn Model:</b> Chuyển đổi nhanh giữa <b>Google</b> và <b>Ruvex</b>.</li>` +
  `</ul></div>`;

const SKILL_BAR_HTML =
  `<div class="tavik-ai-skillbar"><span class="tavik-ai-skillbar-label"><i class="fa-solid fa-wand-magic-sparkles" aria-hidden="true"></i> Kỹ Năng:</span>` +
  SKILL_CHIPS.map(
    (chip) =>
      `<button type="button" class="tavik-ai-skill-chip" data-skill-tag="${chip.tag}" title="${escapeHtml(chip.tooltip)}" ` +
      `style="color: ${chip.text}; background: ${rgba(chip.hue, 0.15)}; border-color: ${rgba(chip.hue, 0.35)}">${chip.emoji} ${chip.tag}</button>`,
  ).join('') +
  `</div>`;

/**
 * The skill bar is inside the wrapper but outside the form. Within the form the send button is of
 * type submit, so a click on it and Enter in the input raise the same submit event, and one
 * listener can serve both.
 */
const INPUT_AREA_HTML =
  `<div id="${INPUT_WRAPPER_ID}" class="tavik-ai-input-area">` +
  SKILL_BAR_HTML +
  `<form id="aiChatForm" class="tavik-ai-form" autocomplete="off">` +
  `<input type="text" id="${INPUT_ID}" class="tavik-ai-input" placeholder="Gõ @ để mở danh sách kỹ năng hoặc hỏi KUV AI..." autocomplete="off" spellcheck="false">` +
  `<button type="submit" id="btnAiSend" class="tavik-ai-send-btn" aria-label="Gửi"><i class="fa-solid fa-paper-plane" aria-hidden="true"></i></button>` +
  `</form></div>`;

/**
 * Joins the pieces in page order, with the settings between the quick bar and the messages. The
 * pieces are constants read while the module is evaluated, so they must stay above this line;
 * using one before its declaration throws. aria-live on the message list has screen readers
 * announce messages added later without interrupting.
 */
export const MODAL_HTML =
  `<div id="${MODAL_ID}" class="tavik-ai-modal hidden" role="dialog" aria-label="KUV AI">` +
  HEADER_HTML +
  QUICK_BAR_HTML +
  SETTINGS_HTML +
  `<div id="${MESSAGES_ID}" class="tavik-ai-messages" aria-live="polite">${WELCOME_HTML}</div>` +
  INPUT_AREA_HTML +
  `</div>`;

/**
 * A root element of its own, not nested in the chat window, so hiding the window does not hide the
 * panel. The line in tavikAutoDataContent is what stands there until readings replace it.
 */
export const HUD_HTML =
  `<div id="${HUD_ID}" class="tavik-ai-hud hidden">` +
  `<div class="tavik-ai-hud-head"><span class="tavik-ai-hud-dot" aria-hidden="true"></span><span class="tavik-ai-hud-title">THEO DÕI DATA AUTO</span>` +
  `<button type="button" id="btnCloseAutoData" class="tavik-ai-hud-close" title="Tắt theo dõi liên tục">✕ TẮT THEO DÕI</button></div>` +
  `<div id="tavikAutoDataContent" class="tavik-ai-hud-content">Đang khởi động cảm biến dữ liệu...</div>` +
  `<div class="tavik-ai-hud-foot">Phím tắt: Ctrl + L</div>` +
  `</div>`;
