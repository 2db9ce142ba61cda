// Start-up banner of the local server.
const EQUALS = '='.repeat(62);
/**
 * Same 62-character width as EQUALS, so the section rules line up with the frame.
 */
const DASHES = '-'.repeat(62);

/**
 * Returns the banner as separate lines and prints nothing itself. The port goes into each address
 * unchecked, so pass the one the server listens on.
 */
export function localServerBanner(port: number): string[] {
  const at = (page: string) => `http://localhost:${port}/${page}.html`;
  return [
    EQUALS,
    '🚀 TAVIKLAB VIRTUAL SCIENCE SUITE - LOCAL SERVER IS RUNNING',
    EQUALS,
    `  Cổng Chính (Home):         ${at('index')}`,
    `  Cổng Vật Lý (Physics):     ${at('ly')}`,
    `  Cổng Hóa Học (Chemistry):  ${at('hoa')}`,
    `  Cổng Sinh Học (Biology):   ${at('sinh')}`,
    DASHES,
    '🎮 PHÒNG THÍ NGHIỆM TỰ DO (TAVIKLAB SANDBOX):',
    `  Sandbox Vật Lý:            ${at('vuruzi')}`,
    `  Sandbox Hóa Học:           ${at('zividav')}`,
    `  Sandbox Sinh Học:          ${at('zarovizo')}`,
    DASHES,
    '👨‍🏫 CHẾ ĐỘ GIẢNG DẠY (TEACHER TOOLKIT):',
    '  Chạm nút tròn hình mũ tốt nghiệp ở góc dưới bên phải (hoặc nhấn Ctrl+R) để mở thanh công cụ giảng dạy:',
    '  có trên các cổng Trang chủ, Vật Lý, Hóa Học, Sinh Học, các bài Hóa – Sinh, Thư viện đề và hai Sandbox Lý – Hóa.',
    '  • Bút vẽ màn hình & Laser Pointer',
    '  • Thẻ tra cứu công thức SGK GDPT 2018',
    '  • Trắc nghiệm tương tác lớp học',
    '  • Điều khiển tốc độ thời gian 0.25x / 0.5x / Step',
    EQUALS,
  ];
}
