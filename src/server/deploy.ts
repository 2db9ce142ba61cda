// Console guide: how to put the site online under one's own domain for free.
// Reads and writes no file.
import { INSTALLER_FOLDER, INSTALLERS } from '../lib/installers';

/**
 * Both rules are 64 characters wide; deploy.test.ts builds its own copies at that width, so
 * changing it here breaks the frame test.
 */
const EQUALS = '='.repeat(64);
const DASHES = '-'.repeat(64);

/**
 * Builds the guide as an array of lines, without printing, so a caller can join or inspect them.
 * Most lines are fixed text; the installer section is generated from INSTALLER_FOLDER and
 * INSTALLERS, one line per entry in the form "  - folder/file (platform)". The test looks for "-
 * folder/file (" with the paths linked from the home page, so a file renamed on one side only
 * makes it fail.
 */
export function deploymentGuide(): string[] {
  // Order matters at both ends: the first three and last three entries are compared exactly, and
  // each method heading must keep a dashed rule directly above and below it. New text belongs
  // between those rules.
  return [
    EQUALS,
    '🚀 TAVIKLAB - CÔNG CỤ & HƯỚNG DẪN TRIỂN KHAI LÊN DOMAIN RIÊNG',
    EQUALS,
    'TavikLab gồm hơn 36 trang tĩnh hoàn chỉnh (HTML, JavaScript, CSS), chạy được ngay trên mọi dịch vụ lưu trữ tĩnh.',
    'Bạn có thể đưa lên Internet với tên miền riêng hoàn toàn MIỄN PHÍ theo các cách sau:',
    '',
    DASHES,
    '🌟 CÁCH 1: NETLIFY DROP (DỄ NHẤT & NHANH NHẤT - 1 PHÚT LÀ XONG)',
    DASHES,
    '  1. Mở trang https://app.netlify.com/drop',
    '  2. Đăng ký hoặc đăng nhập tài khoản Netlify (miễn phí).',
    '  3. Kéo thả toàn bộ thư mục dự án (thư mục dist, ví dụ: D:\\TavikLab\\dist) vào ô tải lên.',
    '  4. Trang web lên mạng ngay lập tức tại địa chỉ dạng https://ten-trang.netlify.app',
    '  5. Gắn tên miền riêng: vào "Site configuration" > "Domain management" > "Add a custom domain",',
    '     rồi tại nhà cung cấp tên miền tạo bản ghi A cho tên miền gốc trỏ về 75.2.60.5',
    '     và bản ghi CNAME cho www trỏ về ten-trang.netlify.app.',
    '     Netlify sẽ tự cấp chứng chỉ HTTPS miễn phí (Let\'s Encrypt) sau vài phút.',
    '',
    DASHES,
    '🌟 CÁCH 2: VERCEL (TỐC ĐỘ CAO, CHUYÊN NGHIỆP, TỰ ĐỘNG CDN)',
    DASHES,
    '  1. Mở trang https://vercel.com',
    '  2. Đăng nhập rồi chọn "Add New..." > "Project".',
    '  3. Tải dự án lên (hoặc dùng công cụ dòng lệnh: npm i -g vercel, rồi chạy lệnh vercel trong thư mục dist).',
    '  4. Gắn tên miền trong phần cài đặt của dự án, mục "Domains": tạo bản ghi A trỏ về 76.76.21.21',
    '     và bản ghi CNAME cho www trỏ về cname.vercel-dns.com.',
    '',
    DASHES,
    '🌟 CÁCH 3: CLOUDFLARE PAGES (BĂNG THÔNG VÔ HẠN, CDN VIỆT NAM)',
    DASHES,
    '  1. Mở trang https://pages.cloudflare.com',
    '  2. Chọn "Upload assets" rồi kéo thả thư mục dự án (thư mục dist) vào.',
    '  3. Thêm tên miền ở mục "Custom Domains": Cloudflare tự thiết lập DNS và chứng chỉ HTTPS.',
    '',
    DASHES,
    '📦 BẢN CÀI ĐẶT ỨNG DỤNG: DO BẠN TỰ THÊM',
    DASHES,
    `  Các nút tải ứng dụng ở trang chủ tìm ba tệp sau trong thư mục ${INSTALLER_FOLDER} của trang (dist/${INSTALLER_FOLDER}/).`,
    '  Bản dựng không tạo ra chúng: hãy chép các bản cài đặt của bạn vào đó trước khi đưa trang lên mạng.',
    ...INSTALLERS.map(({ file, platform }) => `  - ${INSTALLER_FOLDER}/${file} (${platform})`),
    '  Thiếu tệp nào thì nút của tệp đó chỉ báo rằng bản cài đặt chưa có trên máy chủ này.',
    '',
    EQUALS,
    'Tệp cấu hình vercel.json và netlify.toml đã được tạo sẵn trong thư mục!',
    EQUALS,
  ];
}

// True only when this module is the program Node was started with, so importing deploymentGuide,
// as the test does, prints nothing. The check depends on CommonJS, where require and module exist.
if (require.main === module) console.log(deploymentGuide().join('\n'));
