// The runner's /qr page: the QR code of the home page's network address, with
// links for phones. The advertised address can come from the command line, so
// every address is escaped where it goes into the markup.
import { escapeHtml } from '../../lib/escape-html';
import { generateQRCodeMatrix, renderSvgQR } from '../qr-code';
import { QR_TOO_LONG } from './banner';
import { runnerAddresses } from './options';

/**
 * The "/qr" entry has to match the path that runnerAddresses puts into qrPage, which the banner
 * prints as a link.
 */
export const QR_PAGE_PATHS: ReadonlySet<string> = new Set(['/qr', '/mobile', '/ip']);

/**
 * Returns ready markup in both cases, since the page inserts the result without escaping it. An
 * exception from either QR call turns into the notice paragraph, so the rest of the page still
 * renders and the address remains readable as text.
 */
function qrImage(text: string): string {
  try {
    return renderSvgQR(generateQRCodeMatrix(text));
  } catch {
    return `<p class="too-long">${escapeHtml(QR_TOO_LONG)}</p>`;
  }
}

/**
 * The href is escaped here, but the label goes in as markup, so callers pass it already escaped;
 * the library row writes &amp; for this reason.
 */
function linkRow(href: string, label: string): string {
  return `<a class="link" href="${escapeHtml(href)}"><span>${label}</span><span aria-hidden="true">→</span></a>`;
}

export function qrPage(host: string, port: number): string {
  // Only addresses under the advertised host are used below; localhost opened on a phone would
  // mean the phone itself.
  const at = runnerAddresses(host, port);
  // The copy script takes the address from the ipText element instead of having it written into
  // the script, where HTML escaping would not fit; textContent gives back the unescaped text. The
  // id must therefore stay the same in style, markup and script. The script joins strings with
  // plus signs because backticks or a dollar-brace would be taken by this outer template.
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kết Nối IP Riêng — TavikLab Local Network Hub</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center; padding: 1.5rem;
         background: radial-gradient(circle at top, #1e293b, #020617 70%); color: #e2e8f0;
         font-family: system-ui, -apple-system, "Segoe UI", sans-serif; }
  .card { width: 100%; max-width: 26rem; background: rgba(15, 23, 42, 0.92); border: 1px solid #334155; border-radius: 1.5rem;
          padding: 1.75rem 1.5rem; text-align: center; box-shadow: 0 25px 50px rgba(0, 0, 0, 0.5); }
  .badge { display: inline-flex; align-items: center; gap: 0.5rem; font-size: 0.7rem; font-weight: 700; letter-spacing: 0.08em;
           color: #86efac; background: rgba(34, 197, 94, 0.12); border: 1px solid rgba(34, 197, 94, 0.35); border-radius: 9999px; padding: 0.35rem 0.85rem; }
  .dot { width: 0.5rem; height: 0.5rem; border-radius: 9999px; background: #22c55e; box-shadow: 0 0 8px #22c55e; }
  h1 { font-size: 1.25rem; margin: 1rem 0 0.5rem; color: #f8fafc; }
  .lead { font-size: 0.9rem; color: #94a3b8; margin: 0 0 1.25rem; line-height: 1.5; }
  .qr { display: flex; justify-content: center; margin-bottom: 1.25rem; }
  .qr svg { max-width: 100%; height: auto; }
  .too-long { color: #fbbf24; font-size: 0.95rem; line-height: 1.5; }
  .address { display: flex; gap: 0.5rem; align-items: center; background: #020617; border: 1px solid #334155; border-radius: 0.75rem; padding: 0.5rem; margin-bottom: 1.25rem; }
  #ipText { flex: 1; font-family: ui-monospace, monospace; font-size: 0.85rem; color: #7dd3fc; word-break: break-all; text-align: left; padding-left: 0.25rem; }
  button { border: 0; border-radius: 0.5rem; background: #0ea5e9; color: #020617; font-weight: 700; padding: 0.55rem 0.9rem; cursor: pointer; }
  button:hover { background: #38bdf8; }
  .links { display: flex; flex-direction: column; gap: 0.6rem; margin-bottom: 1.25rem; }
  .link { display: flex; justify-content: space-between; gap: 0.75rem; text-decoration: none; color: #e2e8f0; background: #1e293b;
          border: 1px solid #334155; border-radius: 0.75rem; padding: 0.75rem 1rem; font-size: 0.9rem; text-align: left; }
  .link:hover { border-color: #38bdf8; }
  .tip { font-size: 0.8rem; color: #fcd34d; margin: 0; line-height: 1.5; }
</style>
</head>
<body>
<main class="card">
<div class="badge"><span class="dot"></span>MÁY CHỦ IP RIÊNG ĐANG HOẠT ĐỘNG</div>
<h1>QUÉT QR TRUY CẬP ĐIỆN THOẠI</h1>
<p class="lead">Mở camera điện thoại (Android / iOS) quét mã bên dưới để truy cập TavikLab qua Wi-Fi nội bộ:</p>
<div class="qr">${qrImage(at.lanHome)}</div>
<div class="address"><span id="ipText">${escapeHtml(at.lanHome)}</span><button type="button" onclick="copyIp()">Sao Chép</button></div>
<nav class="links">
${linkRow(at.lanHome, '🏠 Trang Chủ TavikLab')}
${linkRow(at.scanner, '📱 Tavik Scanner (Quét bằng Camera điện thoại)')}
${linkRow(at.library, '📚 Thư Viện Đề Thi (80 Bộ Đề &amp; Lời Giải)')}
</nav>
<p class="tip">💡 Điều kiện: Điện thoại cần kết nối chung mạng Wi-Fi với máy tính này.</p>
</main>
<script>
function copyIp() {
  var text = document.getElementById('ipText').textContent;
  if (!navigator.clipboard || !navigator.clipboard.writeText) return;
  navigator.clipboard.writeText(text).then(function () {
    alert('Đã sao chép liên kết IP riêng: ' + text);
  }, function () {});
}
</script>
</body>
</html>
`;
}
