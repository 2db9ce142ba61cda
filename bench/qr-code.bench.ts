// The network runner's QR code: the banner and every /qr page encode the
// home page's network address afresh (target: a 40-byte address under 1 ms).
import { generateQRCodeMatrix, renderSvgQR, renderTerminalQR } from '../src/server/qr-code';
import { heading, opsPerSecond } from './report';

const ADDRESS = 'http://192.168.100.200:8080/index.html?x';

export default async (): Promise<void> => {
  heading(`QR code of a ${new TextEncoder().encode(ADDRESS).length}-byte address (version 3)`);
  const matrix = generateQRCodeMatrix(ADDRESS);
  await opsPerSecond({
    'generateQRCodeMatrix (target < 1 ms)': () => generateQRCodeMatrix(ADDRESS),
    renderTerminalQR: () => renderTerminalQR(matrix),
    renderSvgQR: () => renderSvgQR(matrix),
  });
};
