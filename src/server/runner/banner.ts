// The network runner's console banner, with the QR code of its network address.
import { generateQRCodeMatrix, renderTerminalQR } from '../qr-code';
import { runnerAddresses } from './options';

export const QR_TOO_LONG = 'Địa chỉ quá dài để tạo mã QR, hãy gõ địa chỉ này vào trình duyệt điện thoại.';

const RESET = '\x1b[0m';
const BOLD = '\x1b[1m';
const DIM = '\x1b[2m';
const GREEN = '\x1b[32m';
const YELLOW = '\x1b[33m';
const BLUE = '\x1b[34m';
const MAGENTA = '\x1b[35m';
const CYAN = '\x1b[36m';
const WHITE = '\x1b[37m';

const paint = (style: string, text: string) => `${style}${text}${RESET}`;

const EQUALS = paint(CYAN, '='.repeat(88));
const DASHES = paint(CYAN, ` ${'-'.repeat(88)}`);

/** The console QR code of a text, or the text itself with the reason when it is too long to encode. */
export function terminalQrOrNotice(text: string, indent: string): string[] {
  try {
    return renderTerminalQR(generateQRCodeMatrix(text)).replace(/\n$/, '').split('\n');
  } catch {
    return [`${indent}${paint(BOLD, text)}`, `${indent}${QR_TOO_LONG}`];
  }
}

/** The banner's lines for the bound port, the first one empty. */
export function runnerBanner(host: string, port: number): string[] {
  const at = runnerAddresses(host, port);
  const rows: Array<[string, string, string, string]> = [
    ['💻', 'MÁY TÍNH HIỆN TẠI (Localhost):', at.localHome, YELLOW],
    ['📱', 'IP RIÊNG MẠNG WI-FI (Điện Thoại/Tablet):', at.lanHome, GREEN],
    ['📸', 'TAVIK SCANNER CAMERA TRÊN ĐIỆN THOẠI:', at.scanner, MAGENTA],
    ['📚', 'THƯ VIỆN 80 ĐỀ THI & LỜI GIẢI:', at.library, BLUE],
    ['📊', 'TRANG MÃ QR CHIA SẺ:', at.qrPage, YELLOW],
  ];
  const labelWidth = Math.max(...rows.map(([, label]) => label.length)) + 1;
  const addressLines = rows.map(([icon, label, address, colour], i) => {
    // The local address stands out in cyan beside its yellow label.
    const addressColour = i === 0 ? CYAN : colour;
    return `   ${icon} ${paint(BOLD + colour, label.padEnd(labelWidth))}${paint(addressColour, address)}`;
  });
  const key = (name: string) => `${RESET}${BOLD}${name}${RESET}${DIM}`;
  return [
    '',
    `  ${EQUALS}`,
    `  ${paint(BOLD + GREEN, '🚀 TAVIKLAB SCIENCE SUITE — MÁY CHỦ IP RIÊNG & MẠNG CỤC BỘ (DEDICATED IP RUNNER)')}`,
    `  ${EQUALS}`,
    '',
    ...addressLines,
    '',
    `  ${DASHES}`,
    `   ${paint(BOLD + WHITE, '📲 QUÉT MÃ QR DƯỚI ĐÂY BẰNG CAMERA ĐIỆN THOẠI ĐỂ TRUY CẬP NGAY LẬP TỨC:')}`,
    '',
    ...terminalQrOrNotice(at.lan, '   '),
    '',
    `   ${DIM}(Địa chỉ IP riêng: ${key(host)} • Cổng kết nối: ${key(String(port))} • Mạng Wi-Fi nội bộ)${RESET}`,
    `  ${DASHES}`,
    `   ${paint(BOLD, '💡 Tính Năng Hoạt Động Trên Mạng Nội Bộ:')}`,
    '      ✓ Mọi điện thoại kết nối cùng Wi-Fi có thể truy cập trực tiếp qua IP riêng',
    '      ✓ Tavik Scanner Camera chạy trực tiếp trên điện thoại không cần qua Netlify',
    `      ✓ Toàn bộ bình luận, đánh giá lưu trữ bền vững tại ${paint(YELLOW, 'data/database.json')}`,
    '      ✓ Tuyệt đối không can thiệp hay thay đổi mã nguồn các file đưa lên Web',
    '',
    `   ${DIM}⌨️  Phím tắt: Gõ '${key('ip')}' in lại mã QR | Gõ '${key('o')}' mở lại web | Gõ '${key('q')}' tắt server.${RESET}`,
    `  ${EQUALS}`,
  ];
}

/** The banner without its colour sequences, as a reader of a plain log sees it. */
export function stripColours(text: string): string {
  return text.replace(/\x1b\[[0-9;]*m/g, '');
}
