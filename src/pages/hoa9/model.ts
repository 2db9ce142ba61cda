// Starch and iodine: drops of iodine land on starch paste or on a slice of
// potato or green banana and deepen the blue-violet complex; heating above
// 65 °C fades the colour shown, which returns on cooling. Positions are box
// units; every rate is per displayed frame.
import { advanceParticles } from '../../lib/frame-particles';

export type SampleKey = 'starch' | 'potato' | 'banana';

export interface SampleRow {
  button: string;
  sampleTitle: string;
  /** The dish label's name; null for the tube, whose label has its own rule. */
  dishName: string | null;
  /** The slice's colour on the dish. */
  sliceColor: string | null;
}

export const SAMPLES: Readonly<Record<SampleKey, SampleRow>> = {
  starch: { button: 'btnStarch', sampleTitle: 'Mẫu thử: Ống nghiệm Hồ Tinh Bột', dishName: null, sliceColor: null },
  potato: { button: 'btnPotato', sampleTitle: 'Mẫu thử: Lát Khoai Tây Tươi trên Đĩa Petri', dishName: 'Lát Khoai Tây Tươi', sliceColor: '#fef08a' },
  banana: { button: 'btnBanana', sampleTitle: 'Mẫu thử: Lát Chuối Xanh trên Đĩa Petri', dishName: 'Lát Chuối Xanh', sliceColor: '#dcfce7' },
};

export const NO_DROP_STATUS = 'Chưa nhỏ giọt I₂';
export const dropStatus = (count: number) => `Đã nhỏ: ${count} giọt I₂`;

export const DROP_SPEED = 4;
export const DROP_START_Y = 70;
export const ALPHA_PER_DROP = 0.35;
/** The colour starts to fade above this and is gone at FADE_END. */
export const FADE_START = 65;
export const FADE_END = 90;
/** Below this strength the tube is milky and the dish unstained. */
export const TINT_FROM = 0.05;
/** Above this strength the labels name the colour. */
export const NAMED_FROM = 0.2;

export interface Drop {
  x: number;
  y: number;
  vy: number;
}

export interface IodineState {
  currentSample: SampleKey;
  temp: number;
  dropsCount: number;
  fallingDrops: Drop[];
  blueAlpha: number;
}

export function createIodine(): IodineState {
  return { currentSample: 'starch', temp: 25, dropsCount: 0, fallingDrops: [], blueAlpha: 0 };
}

export const isSampleKey = (key: unknown): key is SampleKey => key === 'starch' || key === 'potato' || key === 'banana';

/** A fresh sample: no drop, no colour, nothing falling; the temperature stays. */
export function setSample(state: IodineState, sample: SampleKey): void {
  state.currentSample = sample;
  state.dropsCount = 0;
  state.blueAlpha = 0;
  state.fallingDrops = [];
}

/** Releases a drop above the sample at x; returns the status line. */
export function addDrop(state: IodineState, x: number): string {
  state.dropsCount += 1;
  state.fallingDrops.push({ x, y: DROP_START_Y, vy: DROP_SPEED });
  return dropStatus(state.dropsCount);
}

export interface IodineScene {
  cx: number;
  cy: number;
  /** The tube's top. */
  ty: number;
}

export function iodineScene(width: number, height: number): IodineScene {
  const cx = 0.5 * width;
  const cy = 0.55 * height;
  return { cx, cy, ty: cy - 115 };
}

/** One frame: drops fall and those past the landing line add to the complex. */
export function stepIodine(state: IodineState, { cy }: IodineScene): void {
  const landing = cy - 20;
  for (const drop of state.fallingDrops) drop.y += drop.vy;
  advanceParticles(state.fallingDrops, (drop) => {
    if (drop.y <= landing) return true;
    state.blueAlpha = Math.min(1, state.blueAlpha + ALPHA_PER_DROP);
    return false;
  });
}

// ---- What the scene shows -------------------------------------------------------

/** The strength shown: full up to 65 °C, falling linearly to none at 90 °C. */
export function shownStrength({ blueAlpha, temp }: Pick<IodineState, 'blueAlpha' | 'temp'>): number {
  if (temp <= FADE_START) return blueAlpha;
  return blueAlpha * Math.max(0, 1 - (temp - FADE_START) / (FADE_END - FADE_START));
}

/** The starch paste itself, milky, under any colour the iodine gives it. */
export const MILKY_PASTE = 'rgba(248, 250, 252, 0.25)';

export type Rgb = readonly [r: number, g: number, b: number];

/** The complex's shade at the first drop and once fully formed. */
const COMPLEX_LIGHT: Rgb = [132, 110, 240];
const COMPLEX_DEEP: Rgb = [49, 46, 129];

/**
 * The paint of the complex at shown strength e, or null below TINT_FROM. It is blue-violet
 * from the first drop, over a pale slice as over the paste (a thin deep indigo over yellow
 * would read khaki), and deepens towards indigo as drops build it up; weaker than one drop,
 * as heating fades it, it grows transparent.
 */
export function complexPaint(e: number): { rgb: Rgb; alpha: number } | null {
  if (e <= TINT_FROM) return null;
  const depth = Math.min(1, e);
  const rgb = COMPLEX_LIGHT.map((light, i) => Math.round(light + (COMPLEX_DEEP[i] - light) * depth)) as unknown as Rgb;
  return { rgb, alpha: (0.75 + 0.2 * depth) * Math.min(1, e / ALPHA_PER_DROP) };
}

export function tubeLabel(state: Pick<IodineState, 'blueAlpha' | 'temp'>): { text: string; color: string } {
  const e = shownStrength(state);
  const color = e > NAMED_FROM ? '#818cf8' : '#cbd5e1';
  if (state.temp > FADE_START && state.blueAlpha > NAMED_FROM) return { text: 'Đun nóng >65°C: Mất màu xanh tím!', color };
  return { text: e > NAMED_FROM ? 'Phức màu XANH TÍM' : 'Hồ tinh bột', color };
}

export function dishLabel(name: string, e: number): string {
  return e > NAMED_FROM ? `${name}: Hóa XANH TÍM!` : name;
}
