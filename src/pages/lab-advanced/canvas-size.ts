// Sizes a canvas's backing store to its drawing units times the device pixel
// ratio and scales the context back to drawing units, so a scene draws sharp
// on a high-density screen with the same coordinates.
export function scaledContext(canvas: HTMLCanvasElement, widthUnits: number, heightUnits: number): CanvasRenderingContext2D | null {
  const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
  canvas.width = Math.round(widthUnits * ratio);
  canvas.height = Math.round(heightUnits * ratio);
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}
