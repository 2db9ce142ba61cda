// What the exports hand over, built without the DOM: the PNG's file name and
// the one-page document of the print window.
import type { PrintLayout } from './page-flow';

export const PRINT_CLOSE_DELAY_MS = 800;
export const PRINT_JPEG_QUALITY = 0.95;

export function scanFileName(nowMs: number): string {
  return `TavikScan_${Math.floor(nowMs)}.png`;
}

/**
 * The print window's document: one A4 page in the layout's orientation with the
 * picture fitted into its box (never enlarged), printed once it has loaded and
 * closed 800 ms after the print dialog returns.
 */
export function printDocumentHtml(pictureUrl: string, layout: PrintLayout): string {
  const { orientation, pageWidthMm: w, pageHeightMm: h, boxWidthMm: bw, boxHeightMm: bh } = layout;
  return `<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><title>Tavik Scanner — Xuất PDF</title>
<style>
@page { size: A4 ${orientation}; margin: 0; }
html, body { margin: 0; padding: 0; background: #ffffff; }
.sheet { width: ${w}mm; height: ${h}mm; display: flex; align-items: center; justify-content: center; overflow: hidden; page-break-after: always; break-after: page; }
.sheet img { max-width: ${bw}mm; max-height: ${bh}mm; width: auto; height: auto; object-fit: contain; }
</style></head>
<body><section class="sheet"><img src="${pictureUrl}" alt="Tavik Scanner Document"></section>
<script>window.addEventListener('load', function () { window.print(); setTimeout(function () { window.close(); }, ${PRINT_CLOSE_DELAY_MS}); });</script>
</body></html>`;
}
