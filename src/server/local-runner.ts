// The network runner: serves the whole site and the JSON API to the devices of
// the local network from the folder that holds this script, and shows a QR code
// of its address. Node's standard library only.
import { openBrowser, startRunner } from './runner/runtime';

export { generateQRCodeMatrix, renderSvgQR, renderTerminalQR } from './qr-code';
export { getLocalNetworkIPs, parseArgs } from './runner/options';
export { openBrowser, startRunner } from './runner/runtime';

if (require.main === module) {
  startRunner({
    root: __dirname,
    argv: process.argv.slice(2),
    env: process.env,
    stdin: process.stdin,
    log: (line) => console.log(line),
    error: (label, ...detail) => console.error(label, ...detail),
    openBrowser,
    exit: (code) => process.exit(code),
  }).catch((err) => {
    console.error('❌ Lỗi khởi chạy server:', err);
    process.exit(1);
  });
}
