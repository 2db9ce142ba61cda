// Physical properties of metals: three tests of one chosen metal (electric
// conduction, heat conduction, ductility), each with its own scene state.
// Voltages in V, currents in A; the metal's qualities are fractions of the
// best metal (1.00); positions in box units of the canvas. Only the test on
// screen advances, by fixed amounts per frame.
import { type Particle, type Random, advanceParticles, randomIn } from '../../lib/frame-particles';

export type MetalKey = 'Cu' | 'Al' | 'Fe' | 'Ag' | 'Au';
export type TestMode = 'electric' | 'heat' | 'ductile';

export interface MetalData {
  name: string;
  color: string;
  conduct: number;
  heatSpeed: number;
  ductility: number;
}

export const metalData: Readonly<Record<MetalKey, MetalData>> = {
  Cu: { name: 'Đồng (Cu)', color: '#ea580c', conduct: 0.95, heatSpeed: 0.9, ductility: 0.85 },
  Al: { name: 'Nhôm (Al)', color: '#cbd5e1', conduct: 0.8, heatSpeed: 0.8, ductility: 0.9 },
  Fe: { name: 'Sắt (Fe)', color: '#64748b', conduct: 0.55, heatSpeed: 0.5, ductility: 0.65 },
  Ag: { name: 'Bạc (Ag)', color: '#f8fafc', conduct: 1.0, heatSpeed: 1.0, ductility: 0.95 },
  Au: { name: 'Vàng (Au)', color: '#facc15', conduct: 0.9, heatSpeed: 0.85, ductility: 1.0 },
};

export interface TestTexts {
  currentTestMode: string;
  hintText: string;
  testResultDesc: string;
}

export const TESTS: Readonly<Record<TestMode, TestTexts>> = {
  electric: {
    currentTestMode: 'Tính Dẫn Điện',
    hintText: 'Khóa K luôn bật • Đèn sáng theo độ dẫn điện',
    testResultDesc: 'Mạch kín • Electron chuyển động có hướng sinh ra dòng điện',
  },
  heat: {
    currentTestMode: 'Tính Dẫn Nhiệt',
    hintText: 'Đèn cồn đun nóng kim loại làm sáp nến chảy giọt',
    testResultDesc: 'Nhiệt lượng truyền từ đầu nóng sang đầu lạnh làm chảy sáp',
  },
  ductile: {
    currentTestMode: 'Tính Dẻo & Xô Lava',
    hintText: 'Nhúng xô lava rồi bấm đe để đập dát mỏng kim loại',
    testResultDesc: 'Kim loại nung đỏ trong lava trở nên mềm dẻo và dát mỏng vượt trội',
  },
};

export const TOOL_LABELS = {
  batteryIn: 'Đã Gắn Pin Vào',
  batteryOut: 'Chưa Gắn Pin (Lấy ra)',
  burnerLit: 'Tắt Đèn Cồn',
  burnerOut: 'Bật Đèn Cồn',
  lavaReady: 'Nhúng Vào Lava',
  lavaDipped: 'Đã Nung Đỏ Rực!',
} as const;

export const WAX_REPLACED = 'Đã gắn sáp nến mới lên thanh kim loại!';

// The circuit: a 360 × 190 rectangle round the scene's centre; electrons run its 1100-unit perimeter.
export const CIRCUIT = { halfWidth: 180, halfHeight: 95, perimeter: 1100 } as const;
const ELECTRON_COUNT = 24;
const ELECTRON_SPACING = 36;
// The rod: 320 long from cx − 160; the front reaches its end after 500 frames for the best conductor.
export const ROD = { left: -160, length: 320 } as const;
const HEAT_PER_FRAME = 0.002;
const WAX_POSITIONS = [0.35, 0.55, 0.75, 0.92];
const DRIP_PER_FRAME = 0.05;
/** A drop has fallen out of sight once its progress reaches this. */
export const DRIP_GONE = 8;
const FLATTEN_PER_STRIKE = 0.12;
const DIPPED_BOOST = 4.0;
export const FLATTEN_CAP = 3.2;
export const HAMMER_DROP = 55;
const HAMMER_RISE_PER_FRAME = 3.5;
/** The canvas region, in box units from the bottom-left, that dips the metal in the lava. */
export const DIP_REGION = { maxX: 140, fromBottom: 160 } as const;

export interface WaxPeg {
  xFrac: number;
  melted: boolean;
  dripProgress: number;
}

export interface Electron {
  dist: number;
}

/** A spark's position follows its velocity, so it only needs the velocity and its life. */
export interface Spark {
  vx: number;
  vy: number;
  life: number;
  color: string;
}

export interface MetalsLab {
  currentMetal: MetalKey;
  currentMode: TestMode;
  hasBattery: boolean;
  voltage: number;
  hasBurner: boolean;
  /** The heat front along the rod: 0 at the burner end, 1 at the far end. */
  heatProgress: number;
  waxList: WaxPeg[];
  isDippedLava: boolean;
  /** 1.0 for the fresh block, up to 3.2. */
  metalFlatten: number;
  /** The hammer head's drop below its rest, in box units. */
  hammerY: number;
  electrons: Electron[];
  fireParticles: Particle[];
  lavaBubbles: Particle[];
  sparkParticles: Spark[];
}

function freshWax(): WaxPeg[] {
  return WAX_POSITIONS.map((xFrac) => ({ xFrac, melted: false, dripProgress: 0 }));
}

export function createLab(): MetalsLab {
  return {
    currentMetal: 'Cu',
    currentMode: 'electric',
    hasBattery: true,
    voltage: 6.0,
    hasBurner: true,
    heatProgress: 0,
    waxList: freshWax(),
    isDippedLava: false,
    metalFlatten: 1.0,
    hammerY: 0,
    electrons: Array.from({ length: ELECTRON_COUNT }, (_, i) => ({ dist: i * ELECTRON_SPACING })),
    fireParticles: [],
    lavaBubbles: [],
    sparkParticles: [],
  };
}

export function isMetalKey(key: unknown): key is MetalKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(metalData, key);
}

export function isTestMode(key: unknown): key is TestMode {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TESTS, key);
}

// ---- Quantities -----------------------------------------------------------------

export function metalOf(lab: MetalsLab): MetalData {
  return metalData[lab.currentMetal];
}

/** I = (U / 10) × conduct with the battery fitted, 0 without it. */
export function current(lab: MetalsLab): number {
  return lab.hasBattery ? (lab.voltage / 10) * metalOf(lab).conduct : 0;
}

/** The bulb's brightness from 0 to 1. */
export function bulbBrightness(lab: MetalsLab): number {
  return lab.hasBattery ? (lab.voltage / 12) * metalOf(lab).conduct : 0;
}

const percent = (fraction: number) => `${(fraction * 100).toFixed(0)}`;

export interface SliderTexts {
  sliderLabel1: string;
  sliderVal1: string;
  sliderLabel2: string;
  sliderVal2: string;
}

export function sliderTexts(lab: MetalsLab): SliderTexts {
  const metal = metalOf(lab);
  switch (lab.currentMode) {
    case 'electric':
      return {
        sliderLabel1: 'Điện áp pin:',
        sliderVal1: lab.hasBattery ? `${lab.voltage.toFixed(1)}V` : '0.0V (Hết pin)',
        sliderLabel2: 'Dòng điện I:',
        sliderVal2: `${current(lab).toFixed(2)} A`,
      };
    case 'heat':
      return {
        sliderLabel1: 'Nhiệt đèn cồn:',
        sliderVal1: lab.hasBurner ? '450°C' : '25°C (Tắt)',
        sliderLabel2: 'Tốc độ truyền:',
        sliderVal2: `${percent(metal.heatSpeed)} %`,
      };
    case 'ductile':
      return {
        sliderLabel1: 'Độ dẻo kim loại:',
        sliderVal1: `${percent(metal.ductility)} %`,
        sliderLabel2: 'Độ dát mỏng:',
        sliderVal2: `${percent(lab.metalFlatten)} %`,
      };
  }
}

export function flattenPercent(lab: MetalsLab): string {
  return percent(lab.metalFlatten);
}

// ---- Actions ---------------------------------------------------------------------

export function replaceWax(lab: MetalsLab): string {
  lab.heatProgress = 0;
  lab.waxList = freshWax();
  return WAX_REPLACED;
}

/** The metal stays red-hot until the page is reloaded. Returns the result line. */
export function dipInLava(lab: MetalsLab): string {
  lab.isDippedLava = true;
  return `Đã nhúng ${metalOf(lab).name} vào xô lava (900°C) đỏ rực! Đập búa dát mỏng ngay!`;
}

/** One blow of the hammer on the anvil; a dipped metal flattens four times as fast. Returns the result line. */
export function hammerStrike(lab: MetalsLab, random: Random): string {
  const dipped = lab.isDippedLava;
  const boost = dipped ? DIPPED_BOOST : 1.0;
  lab.metalFlatten = Math.min(FLATTEN_CAP, lab.metalFlatten + FLATTEN_PER_STRIKE * metalOf(lab).ductility * boost);
  const count = dipped ? 25 : 10;
  const color = dipped ? '#ff3b30' : '#facc15';
  for (let i = 0; i < count; i++) {
    lab.sparkParticles.push({ vx: randomIn(random, -4, 4), vy: -2 - 6 * random(), life: 1.0, color });
  }
  lab.hammerY = HAMMER_DROP;
  const shown = `${flattenPercent(lab)}%`;
  return dipped ? `Kim loại nung đỏ dát mỏng cực nhanh! Hệ số dẹt: ${shown}` : `Kim loại nguội dát mỏng chậm hơn! Hệ số dẹt: ${shown}`;
}

export type CanvasClick = 'dip' | 'strike' | 'none';

/** What a click at (x, y) of a box `height` tall does; only the ductility test takes clicks. */
export function canvasClick(lab: MetalsLab, x: number, y: number, height: number): CanvasClick {
  if (lab.currentMode !== 'ductile') return 'none';
  return x < DIP_REGION.maxX && y > height - DIP_REGION.fromBottom ? 'dip' : 'strike';
}

// ---- Frames ------------------------------------------------------------------------

export interface LabScene {
  cx: number;
  cy: number;
}

export function labScene(width: number, height: number): LabScene {
  return { cx: 0.5 * width, cy: 0.5 * height };
}

/** Advances the test on screen by one frame; the other tests wait as they are. */
export function stepLab(lab: MetalsLab, scene: LabScene, random: Random): void {
  if (lab.currentMode === 'electric') stepElectric(lab);
  else if (lab.currentMode === 'heat') stepHeat(lab, scene, random);
  else stepDuctile(lab, scene, random);
}

function stepElectric(lab: MetalsLab): void {
  if (!lab.hasBattery) return;
  const speed = (lab.voltage / 4) * metalOf(lab).conduct;
  for (const electron of lab.electrons) electron.dist = (electron.dist + speed) % CIRCUIT.perimeter;
}

function stepHeat(lab: MetalsLab, { cx, cy }: LabScene, random: Random): void {
  if (lab.hasBurner) {
    lab.heatProgress = Math.min(1.0, lab.heatProgress + HEAT_PER_FRAME * metalOf(lab).heatSpeed);
    for (let i = 0; i < 4; i++) {
      lab.fireParticles.push({
        x: cx - 125 + randomIn(random, -4, 4),
        y: cy + 28,
        vx: randomIn(random, -0.75, 0.75),
        vy: -3 - 4 * random(),
        size: randomIn(random, 6, 14),
        life: 1.0,
        color: random() < 0.6 ? '#f97316' : '#facc15',
      });
    }
  }
  advanceParticles(lab.fireParticles, (flame) => {
    flame.x += flame.vx;
    flame.y += flame.vy;
    flame.life -= 0.04;
    flame.size *= 0.95;
    return flame.life > 0;
  });
  for (const peg of lab.waxList) {
    if (!peg.melted && lab.heatProgress >= peg.xFrac) peg.melted = true;
    if (peg.melted && peg.dripProgress < DRIP_GONE) peg.dripProgress += DRIP_PER_FRAME;
  }
}

function stepDuctile(lab: MetalsLab, { cy }: LabScene, random: Random): void {
  if (random() < 0.25) {
    lab.lavaBubbles.push({ x: randomIn(random, 50, 120), y: randomIn(random, cy + 35, cy + 55), vx: 0, vy: -0.6, size: randomIn(random, 3, 8), life: 1.0, color: '#fde68a' });
  }
  advanceParticles(lab.lavaBubbles, (bubble) => {
    bubble.y += bubble.vy;
    bubble.life -= 0.05;
    return bubble.life > 0;
  });
  if (lab.hammerY > 0) lab.hammerY = Math.max(0, lab.hammerY - HAMMER_RISE_PER_FRAME);
  advanceParticles(lab.sparkParticles, (spark) => {
    spark.life -= 0.04;
    spark.vy += 0.25;
    return spark.life > 0;
  });
}

/** Where electron `dist` stands on the circuit: clockwise from the top-left corner. */
export function electronPoint(dist: number, { cx, cy }: LabScene): { x: number; y: number } {
  const width = 2 * CIRCUIT.halfWidth;
  const height = 2 * CIRCUIT.halfHeight;
  const left = cx - CIRCUIT.halfWidth;
  const top = cy - CIRCUIT.halfHeight;
  if (dist < width) return { x: left + dist, y: top };
  if (dist < width + height) return { x: left + width, y: top + dist - width };
  if (dist < 2 * width + height) return { x: left + width - (dist - width - height), y: top + height };
  return { x: left, y: top + height - (dist - 2 * width - height) };
}
