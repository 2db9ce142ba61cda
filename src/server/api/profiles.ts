// The three hosts of the JSON API (the local server, the network runner and
// the serverless handler) share one route core; this table holds every point
// where they differ.
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../../lib/hash-password';
import type { SaltFileFault } from './settings';
import type { StoreRuleSet } from './store-rules';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export type HostName = 'local' | 'runner' | 'serverless';

export interface HostMessages {
  reviewMissing: string;
  reviewAdded: string;
  alreadyReviewed: string;
  deleteRefused: string;
  deleteNotFound: string;
  deleted: string;
  likeNotFound: string;
  registerMissing: string;
  registerTaken: string;
  /** Absent where the answer carries no message. */
  registered?: string;
  loggedIn?: string;
  loginRefused: string;
  usersRefused: string;
  notFound(apiPath: string): string;
}

/** Console lines of the host: labels printed before the detail. */
export interface HostConsoleTexts {
  loadFailed: string;
  saveFailed: string;
  movedAside: string;
  adminUnset: string;
  saltFailed: string;
  /** Why the host refuses to start on a lost salt, and how to mend it. */
  saltLost(lost: { file: string; fault: SaltFileFault }): string;
  requestFailed: string;
}

export interface HostProfile {
  name: HostName;
  /** The API path of a decoded request path, or null when the path is no API path. */
  mapPath(decodedPath: string): string | null;
  /** The three cross-origin headers, in the order they are sent. */
  corsHeaders: Readonly<Record<string, string>>;
  /** Longest body in UTF-16 units; null where the host sets none of its own. */
  bodyLimit: number | null;
  /** The author field that a new review must give. */
  reviewAuthorField: 'userId' | 'userName';
  /** Display name of a review that gives none; null where the name is required anyway. */
  anonymousUserName: string | null;
  /** Whether an empty `userId` becomes "user_" and the time. */
  fillsUserId: boolean;
  /** 'full' builds every member of the account record; 'brief' the serverless subset. */
  registration: 'full' | 'brief';
  /** Body fields that name the account at sign-in, in the order they are tried. */
  loginFields: readonly string[];
  hasAccountList: boolean;
  /** The salt of received passwords: the PASSWORD_SALT setting, or the pages' own default. */
  passwordSalt: 'setting' | 'pages';
  /** Whether an empty received password hashes to the empty text (the pages' rule) instead of being hashed. */
  emptyPasswordGivesEmpty: boolean;
  storeRules: StoreRuleSet;
  messages: HostMessages;
  console: HostConsoleTexts;
}

const SERVERLESS_API = '/.netlify/functions/api';

const SALT_FAULTS_VI: Record<SaltFileFault, string> = { missing: 'bị mất', empty: 'bị rỗng', unreadable: 'không đọc được' };

const FILE_HOST_MESSAGES: HostMessages = {
  reviewMissing: 'Thiếu nội dung đánh giá hoặc điểm số sao!',
  reviewAdded: 'Gửi đánh giá và nhận xét thành công! Cảm ơn bạn.',
  alreadyReviewed: 'Mỗi tài khoản người dùng chỉ được gửi đánh giá 1 lần để đảm bảo tính khách quan.',
  deleteRefused: 'Quyền bị từ chối: Chỉ tài khoản Quản trị viên tối cao (duzezuvazo) mới có quyền xóa comment!',
  deleteNotFound: 'Không tìm thấy đánh giá cần xóa.',
  deleted: 'Đã xóa comment thành công (Quyền Quản trị viên duzezuvazo).',
  likeNotFound: 'Không tìm thấy đánh giá.',
  registerMissing: 'Thiếu thông tin đăng ký!',
  registerTaken: 'Tên đăng nhập hoặc Email này đã tồn tại!',
  registered: 'Đăng ký tài khoản thành công và đã lưu trữ vào cơ sở dữ liệu!',
  loggedIn: 'Đăng nhập thành công từ cơ sở dữ liệu!',
  loginRefused: 'Sai tên đăng nhập hoặc mật khẩu!',
  usersRefused: 'Quyền bị từ chối: Chỉ Quản trị viên mới được xem danh sách tài khoản!',
  notFound: () => 'API endpoint not found',
};

const LOCAL: HostProfile = {
  name: 'local',
  // Only the prefix with its closing slash is an API path here.
  mapPath: (p) => {
    const mapped = p.startsWith(`${SERVERLESS_API}/`) ? p.slice('/.netlify/functions'.length) : p;
    return mapped.startsWith('/api/') ? mapped : null;
  },
  corsHeaders: {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, X-Admin-User, X-Admin-Pass',
  },
  bodyLimit: 2 * 1024 * 1024,
  reviewAuthorField: 'userId',
  anonymousUserName: 'Người dùng TavikLab',
  fillsUserId: false,
  registration: 'full',
  loginFields: ['identifier', 'email', 'username'],
  hasAccountList: true,
  passwordSalt: 'setting',
  emptyPasswordGivesEmpty: false,
  storeRules: 'local',
  messages: FILE_HOST_MESSAGES,
  console: {
    loadFailed: 'Error in loadDatabase:',
    saveFailed: 'Error in saveDatabase:',
    movedAside: 'Store did not parse; a fresh store was written and the old file kept as:',
    adminUnset: 'Administrator actions refused: ADMIN_PASSWORD is not set, so review deletion and the account list answer 403.',
    saltFailed: 'Error preparing the password salt:',
    saltLost: ({ file, fault }) =>
      `Refusing to start: the password salt file ${file} is ${fault} while the store holds user accounts. ` +
      'A new salt would make every stored password fail; set PASSWORD_SALT to the old salt or restore the old file to bring sign-in back.',
    requestFailed: 'API error:',
  },
};

const RUNNER: HostProfile = {
  ...LOCAL,
  name: 'runner',
  // The bare prefix reaches the review list.
  mapPath: (p) => {
    let mapped = p;
    if (p.startsWith(SERVERLESS_API)) {
      mapped = `/api${p.slice(SERVERLESS_API.length)}`;
      if (mapped === '/api' || mapped === '/api/') mapped = '/api/reviews';
    }
    return mapped.startsWith('/api/') ? mapped : null;
  },
  corsHeaders: {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, PUT, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, X-Admin-User, X-Admin-Pass, Authorization',
  },
  bodyLimit: 5 * 1024 * 1024,
  storeRules: 'runner',
  messages: {
    ...FILE_HOST_MESSAGES,
    registerMissing: 'Thiếu thông tin đăng ký bắt buộc!',
    loggedIn: 'Đăng nhập thành công từ cơ sở dữ liệu cục bộ!',
    notFound: (apiPath) => `API endpoint not found: ${apiPath}`,
  },
  console: {
    loadFailed: '❌ Lỗi nạp database:',
    saveFailed: '❌ Lỗi lưu database:',
    movedAside: '⚠️ File database.json bị lỗi JSON, khởi tạo lại từ đầu... Bản cũ được giữ tại:',
    adminUnset: '⚠️ Chưa đặt ADMIN_PASSWORD: mọi thao tác của Quản trị viên (xóa đánh giá, danh sách tài khoản) đều bị từ chối.',
    saltFailed: '❌ Lỗi tạo muối mật khẩu:',
    saltLost: ({ file, fault }) =>
      `❌ Không thể khởi động: tệp muối mật khẩu ${file} ${SALT_FAULTS_VI[fault]} trong khi cơ sở dữ liệu đang có tài khoản người dùng. ` +
      'Muối mới sẽ làm mọi mật khẩu đã lưu không dùng được; hãy đặt PASSWORD_SALT bằng muối cũ hoặc khôi phục tệp cũ để đăng nhập lại được.',
    requestFailed: '❌ Lỗi xử lý API:',
  },
};

const SERVERLESS: HostProfile = {
  name: 'serverless',
  // Every path reaching the handler is an API path.
  mapPath: (p) => {
    const mapped = p.replace(SERVERLESS_API, '/api');
    return mapped.startsWith('/api') ? mapped : `/api${mapped}`;
  },
  corsHeaders: {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Content-Type, X-Admin-User, X-Admin-Pass',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  },
  bodyLimit: null,
  reviewAuthorField: 'userName',
  anonymousUserName: null,
  fillsUserId: true,
  registration: 'brief',
  loginFields: ['identifier'],
  hasAccountList: false,
  passwordSalt: 'pages',
  emptyPasswordGivesEmpty: true,
  storeRules: 'serverless',
  messages: {
    ...FILE_HOST_MESSAGES,
    reviewMissing: 'Thiếu họ tên, nội dung đánh giá hoặc điểm số sao!',
    reviewAdded: 'Gửi đánh giá và nhận xét thành công!',
    deleteRefused: 'Quyền bị từ chối: Chỉ tài khoản Quản trị viên (duzezuvazo / tavikadmin) mới có quyền xóa comment!',
    deleted: 'Đã xóa comment thành công (Quyền Quản trị viên).',
    registerMissing: 'Thiếu tên tài khoản hoặc email.',
    registered: undefined,
    loggedIn: undefined,
    loginRefused: 'Tên đăng nhập hoặc mật khẩu không chính xác.',
    notFound: () => 'API Endpoint not found on Netlify.',
  },
  console: { ...LOCAL.console },
};

export const HOST_PROFILES: Readonly<Record<HostName, HostProfile>> = { local: LOCAL, runner: RUNNER, serverless: SERVERLESS };

/**
 * The host's hash of a password received in a request: always hashed as plain
 * text (a stored hash sent as the password never passes through), with the
 * PASSWORD_SALT setting or the pages' own salt; the serverless host keeps the
 * pages' rule that an empty password gives the empty text.
 */
export function receivedPasswordHasher(profile: HostProfile, settingSalt?: string): (plain: string) => string {
  const salt = profile.passwordSalt === 'pages' ? BROWSER_DEFAULT_SALT : settingSalt;
  if (salt === undefined) throw new Error(`the ${profile.name} host needs the PASSWORD_SALT setting`);
  return (plain) => (plain === '' && profile.emptyPasswordGivesEmpty ? '' : hashTypedPassword(plain, salt));
}
