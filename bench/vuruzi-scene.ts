// Page script shared by the physics bench benchmarks: pins the canvas box to
// 1280 × 800 at the top left, above everything else, and sizes the canvas to it.
export const PIN_CANVAS_BOX = `
  const box = document.getElementById('canvasBox');
  Object.assign(box.style, { border: '0', position: 'fixed', left: '0', top: '0', width: '1280px', height: '800px', minHeight: '0', aspectRatio: 'auto', zIndex: '30' });
  resizeCanvas();
`;
