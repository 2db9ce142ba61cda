// Cấu hình KUV AI cho cả trang web TavikLab.
// Chủ trang có thể điền khóa API dùng chung cho mọi người tại đây (mọi khách
// truy cập trang đều đọc được tệp này), hoặc để trống để mỗi người tự nhập
// khóa của mình trong phần Cài Đặt của KUV AI (Ctrl + L, biểu tượng bánh răng).
// DEFAULT_MODEL chứa "ruvex" (hoặc "qop") thì dùng KUV AI (Ruvex), giá trị khác thì dùng
// KUV AI (Google); để trống thì giữ lựa chọn đã lưu của người dùng.
var TAVIK_CONFIG = {
  GOOGLE_API_KEY: '',
  RUVEX_API_KEY: '',
  DEFAULT_MODEL: 'kuv-ai-v3'
};

console.log('[TavikLab] Đã tải api-config.js: cấu hình KUV AI đã sẵn sàng.');
