// A 2-D context for drawing checks: it writes down the texts it draws (with
// their fill) and the colours it strokes with, measures a text at 5 px a
// character, hands out gradients that take any stop, and accepts everything else.
export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  texts: Array<{ text: string; fill: unknown }>;
  strokes: unknown[];
}

export function recordingContext(): RecordingContext {
  const texts: RecordingContext['texts'] = [];
  const strokes: unknown[] = [];
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy(state, {
    get(target, key) {
      if (key === 'fillText') return (text: string) => texts.push({ text, fill: target.fillStyle });
      if (key === 'stroke') return () => strokes.push(target.strokeStyle);
      if (key === 'measureText') return (text: string) => ({ width: text.length * 5 });
      if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => gradient;
      if (key in target) return target[key];
      return () => {};
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, strokes };
}
