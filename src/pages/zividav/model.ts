// The chemistry bench's state: one `workbench` record with its vessels, the
// view options with the speed factor, and the metal sample settings.
// Units: positions and sizes are pixels of the canvas box (layout pixels, not
// multiplied by the device pixel ratio; origin top left, y downward), because
// the bench's geometry is given in those; temperatures °C, masses g, times s.
// The model never sees the canvas: the page hands in the box size, the clock,
// the random source and the ports through which a change is shown or heard.
import type { ElementRecord, ReactionRecord } from '../../engines/periodic-table-118';

export type VesselType = 'test_tube' | 'beaker' | 'flask';
export type Waveform = 'sine' | 'square' | 'sawtooth' | 'triangle';

export interface ElementItem {
  element: ElementRecord;
  s: string;
  symbol: string;
  mass: number;
  moles: number;
  state: string;
  initialMass?: number;
}

export interface FallingItem {
  element: ElementRecord;
  mass: number;
  state: string;
  x: number;
  y: number;
  vx: number;
  vy: number;
  gravity: number;
  rotation: number;
  vRot: number;
  radius: number;
}

export interface TableSample {
  element: ElementRecord;
  mass: number;
  x: number;
  y: number;
}

export interface VesselRecord {
  id: string;
  /** "test_tube", "beaker", "flask"; any other text is drawn as a flask. */
  type: string;
  /** Centre of the mouth. */
  x: number;
  y: number;
  width: number;
  height: number;
  liquidLevel: number;
  liquidColor: string;
  temp: number;
  targetTemp: number;
  ph: number;
  metal: string | null;
  solid: string | null;
  solutions: string[];
  solution: string | null;
  /** The pH of each solution the vessel made itself (a base from a metal in water); a reagent's own comes from its concentration. */
  madeSolutionPh?: Record<string, number>;
  gas: string | null;
  organic: string | null;
  indicator: string | null;
  isReacting: boolean;
  gasProduct: string | null;
  gasIntensity: number;
  precipitateType: string | null;
  precipitateMass: number;
  precipitateName: string;
  phenomenon: string;
  equation: string;
  equationLatex: string;
  productDetails: string;
  silverMirrorProgress: number;
  starchBleached: boolean;
  gasVolume: number;
  rinseWave: number;
  isClamped: boolean;
  nearClamp: boolean;
  elements: ElementItem[];
  craftedItem?: string;
}

export interface ReactionRun {
  inProgress: boolean;
  progress: number;
  duration: number;
  elapsed: number;
  data: ReactionRecord | null;
  completed: boolean;
  initialLiquidColor?: string | null;
  /** The vessel the run started in; it reacts there whichever vessel is active. */
  vesselId?: string | null;
  /** Litres of gas the starting portions release, when the equation says (L). */
  gasVolumeL?: number | null;
  /** Grams of precipitate the starting portions make, when the equation says (g). */
  precipitateMassG?: number | null;
}

export interface BubbleParticle { x: number; y: number; r: number; vy: number }
export interface SmokeParticle { x: number; y: number; vx: number; vy: number; alpha: number; r: number }
export interface SparkParticle { x: number; y: number; vx: number; vy: number; alpha: number; color: string }

export interface RadiationRay {
  x: number;
  y: number;
  vx: number;
  vy: number;
  type: string;
  life: number;
  decayRate: number;
}

export interface TrappedGas { symbol: string; rawKey: string; name: string; color: string; amount: number }

export interface TelemetrySample { time: number; temp: number; ph: number }

export interface PausedSnapshot {
  time: number;
  vesselName: string;
  temp: number;
  ph: number;
  burnerOn: boolean;
  metal: string | null;
  metalMass: number;
  solutions: string[];
  solution: string | null;
  phenomenon: string;
  equation: string;
  equationLatex: string;
  productDetails: string;
  litmusColor: string | null;
}

export interface Workbench {
  isRunning: boolean;
  time: number;
  pausedSnapshot: PausedSnapshot | null;
  tableY: number;
  vessels: VesselRecord[];
  activeVesselIndex: number;
  stand: { x: number; y: number; clampedVesselId: string | null };
  burner: { x: number; y: number; isOn: boolean };
  match: { visible: boolean; x: number; y: number; isLit: boolean };
  litmus: { visible: boolean; x: number; y: number; color: string; dipped: boolean };
  phStrip: { visible: boolean; x: number; y: number; color: string; dipped: boolean; readingPh: number };
  thermometer: { visible: boolean; x: number; y: number };
  pipette: { visible: boolean; x: number; y: number; isDropping: boolean; dropY: number };
  /** The active vessel's element items; assigning replaces that list. */
  elements: ElementItem[];
  samples: TableSample[];
  geiger: {
    visible: boolean;
    x: number;
    y: number;
    width: number;
    height: number;
    probeX: number;
    probeY: number;
    doseRate: number;
    cpm: number;
    needleAngle: number;
    targetNeedleAngle: number;
    soundMuted: boolean;
  };
  gasChamber: {
    visible: boolean;
    x: number;
    y: number;
    width: number;
    height: number;
    valveOpen: boolean;
    pressure: number;
    trappedGases: TrappedGas[];
  };
  shield: { visible: boolean; type: string; x: number; y: number; width: number; height: number };
  reaction: ReactionRun;
  radiationRays: RadiationRay[];
  fallingItems: FallingItem[];
  bubbles: BubbleParticle[];
  smokeParticles: SmokeParticle[];
  sparks: SparkParticle[];
  /** The active vessel; an empty list or a stray index is repaired first. */
  readonly vessel: VesselRecord;
}

export interface ViewOptions {
  showThermometer: boolean;
  showBubbles: boolean;
  showMicroParticles: boolean;
  showLiveChart: boolean;
  simSpeed: number;
}

export interface MetalConfig {
  type: string;
  mass: number;
  form: string;
}

/** What the model needs of the world: time, chance, and how a change is shown or heard. */
export interface BenchPorts {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Uniform in [0, 1). */
  random(): number;
  tone(frequency: number, waveform: Waveform, duration: number, gain: number): void;
  rinseSound(): void;
  toast(message: string): void;
  /** The vessel list, the active vessel or its contents changed. */
  dockChanged(): void;
  /** The temperature and pH read-outs under the canvas. */
  readouts(temperature: string, ph: string): void;
  burnerLabel(isOn: boolean): void;
  /** The glassware card of this type is marked as chosen. */
  vesselCardMarked(type: string): void;
  /** Play button, state badge and frozen banner follow the run flag. */
  runStateShown(isRunning: boolean): void;
  /** The frozen banner alone (a clear drops the snapshot but leaves the bench paused). */
  frozenBannerShown(shown: boolean): void;
}

export interface Bench {
  workbench: Workbench;
  viewOptions: ViewOptions;
  metalConfig: MetalConfig;
  /** The last measured canvas box; null before the page has a canvas. */
  box: { width: number; height: number } | null;
  ports: BenchPorts;
}

export const EMPTY_LIQUID_COLOR = 'rgba(56, 189, 248, 0.35)';
export const NEW_VESSEL_PHENOMENON = 'Chưa nạp hóa chất.';
export const NEW_VESSEL_EQUATION = 'Chưa có phản ứng hóa học.';
export const NEW_VESSEL_EQUATION_TEX = '\\text{Chưa có phản ứng hóa học}';
export const LITMUS_PURPLE = '#a855f7';
export const PH_STRIP_DRY = '#22c55e';

/** Width the bench assumes before the page has a canvas. */
const DEFAULT_BOX_WIDTH = 800;
/** Vessels keep this far from the canvas's side edges when placed. */
const SIDE_MARGIN = 50;
/** A vessel placed within this distance of the free clamp is taken by it. */
const CLAMP_SNAP_DISTANCE = 55;
/** The clamp jaws: this far right of the stand's rod and above the table line. */
const CLAMP_OFFSET_X = 83;
const CLAMP_OFFSET_Y = 175;
/** An unclamped vessel whose top lies lower than this above its standing place is set down on resize. */
const RESIZE_LIFT_TOLERANCE = 20;
const TABLE_LINE_SHARE = 0.68;
/** The bench is laid out for a canvas this wide; a narrower one shows it scaled down whole. */
export const LOGICAL_WIDTH = 800;
/** Movable things kept inside the box on resize stay this far from its edges. */
const EDGE_MARGIN = 8;

/** The drawing box for a canvas of this size: the bench's own pixels and how many canvas pixels one of them takes. */
export function logicalBox(width: number, height: number): { width: number; height: number; scale: number } {
  const scale = width > 0 && width < LOGICAL_WIDTH ? width / LOGICAL_WIDTH : 1;
  return { width: width / scale, height: height / scale, scale };
}

const SIZES: Record<VesselType, { width: number; height: number }> = {
  test_tube: { width: 56, height: 180 },
  beaker: { width: 120, height: 150 },
  flask: { width: 130, height: 160 },
};

function sizeOf(type: string): { width: number; height: number } {
  return type === 'test_tube' || type === 'beaker' ? SIZES[type] : SIZES.flask;
}

/** The toast name of a vessel kind. */
export function vesselToastName(type: string): string {
  if (type === 'test_tube') return 'Ống nghiệm Pyrex';
  if (type === 'beaker') return 'Cốc Becher 250ml';
  return 'Bình tam giác';
}

/** The type label of the paused snapshot and the data card. */
export function vesselTypeLabel(type: string): string {
  if (type === 'test_tube') return 'Ống nghiệm Pyrex';
  if (type === 'beaker') return 'Cốc Becher 250ml';
  return 'Bình tam giác Erlenmeyer';
}

function vesselId(ports: Pick<BenchPorts, 'now' | 'random'>): string {
  let suffix = '';
  for (let i = 0; i < 4; i++) suffix += Math.min(35, Math.floor(ports.random() * 36)).toString(36);
  return `vessel_${ports.now()}_${suffix}`;
}

/** The contents of a freshly made (or freshly rinsed) vessel. */
function emptyContents() {
  return {
    liquidLevel: 0,
    liquidColor: EMPTY_LIQUID_COLOR,
    temp: 25.0,
    targetTemp: 25.0,
    ph: 7.0,
    metal: null,
    solid: null,
    solutions: [] as string[],
    solution: null,
    madeSolutionPh: {} as Record<string, number>,
    gas: null,
    organic: null,
    indicator: null,
    isReacting: false,
    gasProduct: null,
    gasIntensity: 0,
    precipitateType: null,
    precipitateMass: 0,
    precipitateName: '',
    phenomenon: NEW_VESSEL_PHENOMENON,
    equation: NEW_VESSEL_EQUATION,
    equationLatex: NEW_VESSEL_EQUATION_TEX,
    productDetails: '',
    silverMirrorProgress: 0,
    starchBleached: false,
    gasVolume: 0,
  };
}

export function createDefaultVessel(
  ports: Pick<BenchPorts, 'now' | 'random'>,
  type: string = 'test_tube',
  x = 315,
  y = 200,
  clamped = true,
): VesselRecord {
  const { width, height } = sizeOf(type);
  return {
    id: vesselId(ports),
    type,
    x,
    y,
    width,
    height,
    ...emptyContents(),
    rinseWave: 0,
    isClamped: clamped,
    nearClamp: false,
    elements: [],
  };
}

export function freshReactionRun(): ReactionRun {
  return { inProgress: false, progress: 0, duration: 0, elapsed: 0, data: null, completed: false };
}

export function createWorkbench(ports: Pick<BenchPorts, 'now' | 'random'>): Workbench {
  const initialVessel = createDefaultVessel(ports);
  const workbench = {
    isRunning: true,
    time: 0,
    pausedSnapshot: null,
    tableY: 390,
    vessels: [initialVessel],
    activeVesselIndex: 0,
    stand: { x: 240, y: 390, clampedVesselId: initialVessel.id as string | null },
    burner: { x: 460, y: 390, isOn: false },
    match: { visible: false, x: 600, y: 190, isLit: true },
    litmus: { visible: false, x: 320, y: 180, color: LITMUS_PURPLE, dipped: false },
    phStrip: { visible: false, x: 350, y: 180, color: PH_STRIP_DRY, dipped: false, readingPh: 7.0 },
    thermometer: { visible: false, x: 520, y: 170 },
    pipette: { visible: false, x: 400, y: 140, isDropping: false, dropY: 0 },
    get elements(): ElementItem[] {
      return this.vessel.elements;
    },
    set elements(list: ElementItem[]) {
      this.vessel.elements = list;
    },
    samples: [],
    geiger: {
      visible: true,
      x: 690,
      y: 110,
      width: 135,
      height: 195,
      probeX: 530,
      probeY: 250,
      doseRate: 0.12,
      cpm: 16,
      needleAngle: -0.85,
      targetNeedleAngle: -0.85,
      soundMuted: false,
    },
    gasChamber: { visible: false, x: 480, y: 195, width: 175, height: 195, valveOpen: false, pressure: 1.0, trappedGases: [] },
    shield: { visible: false, type: 'lead', x: 480, y: 220, width: 14, height: 140 },
    reaction: freshReactionRun(),
    radiationRays: [],
    fallingItems: [],
    bubbles: [],
    smokeParticles: [],
    sparks: [],
    get vessel(): VesselRecord {
      if (this.vessels.length === 0) {
        this.vessels.push(createDefaultVessel(ports));
        this.activeVesselIndex = 0;
      }
      if (!Number.isInteger(this.activeVesselIndex) || this.activeVesselIndex < 0 || this.activeVesselIndex >= this.vessels.length) {
        this.activeVesselIndex = 0;
      }
      return this.vessels[this.activeVesselIndex];
    },
  };
  return workbench as Workbench;
}

export function createViewOptions(): ViewOptions {
  return { showThermometer: true, showBubbles: true, showMicroParticles: false, showLiveChart: true, simSpeed: 1.0 };
}

export function createMetalConfig(): MetalConfig {
  return { type: 'Zn', mass: 1.0, form: 'pellet' };
}

export function createBench(ports: BenchPorts): Bench {
  return { workbench: createWorkbench(ports), viewOptions: createViewOptions(), metalConfig: createMetalConfig(), box: null, ports };
}

/** The centre of the clamp jaws, where a clamped vessel's mouth centre lies. */
export function clampPointOf(standX: number, tableY: number): { x: number; y: number } {
  return { x: standX + CLAMP_OFFSET_X, y: tableY - CLAMP_OFFSET_Y };
}

export function clampPoint(workbench: Workbench): { x: number; y: number } {
  return clampPointOf(workbench.stand.x, workbench.stand.y);
}

/** The clamp holds a vessel that is still on the bench. */
export function clampTaken(workbench: Workbench): boolean {
  const id = workbench.stand.clampedVesselId;
  return id !== null && workbench.vessels.some((v) => v.id === id);
}

/**
 * The sizing rules for a canvas box of this size: the table line at 0.68 of
 * the height, the stand and burner on it, clamped vessels at the clamp, vessels
 * that sank below the table set back on it.
 */
export function applyCanvasBox(bench: Bench, width: number, height: number): void {
  bench.box = { width, height };
  const wb = bench.workbench;
  wb.tableY = Math.round(TABLE_LINE_SHARE * height);
  wb.burner.y = wb.tableY;
  wb.stand.y = wb.tableY;
  wb.gasChamber.y = wb.tableY - wb.gasChamber.height;
  // The counter and the burner stay whole inside the box, where a finger can reach them
  // (the box is never narrower than the layout, so heights and the probe need no hold).
  const g = wb.geiger;
  g.x = Math.max(EDGE_MARGIN, Math.min(g.x, width - g.width - EDGE_MARGIN));
  wb.burner.x = Math.max(SIDE_MARGIN, Math.min(wb.burner.x, width - SIDE_MARGIN));
  const clamp = clampPoint(wb);
  for (const v of wb.vessels) {
    if (v.isClamped) {
      v.x = clamp.x;
      v.y = clamp.y;
    } else if (v.y > wb.tableY - v.height - RESIZE_LIFT_TOLERANCE) {
      v.y = wb.tableY - v.height;
    }
  }
}

export function spawnNewVessel(bench: Bench, type: string, dropX?: number, dropY?: number): VesselRecord {
  const wb = bench.workbench;
  const boxWidth = bench.box ? bench.box.width : DEFAULT_BOX_WIDTH;
  const x = dropX ?? wb.vessel.x + 95;
  const height = type === 'test_tube' ? 180 : type === 'beaker' ? 150 : 160;
  const topY = dropY ?? wb.tableY - height;
  const placedX = Math.min(boxWidth - SIDE_MARGIN, Math.max(SIDE_MARGIN, x));
  const v = createDefaultVessel(bench.ports, type, placedX, topY, false);
  const clamp = clampPoint(wb);
  if (Math.hypot(v.x - clamp.x, v.y - clamp.y) < CLAMP_SNAP_DISTANCE && !clampTaken(wb)) {
    v.x = clamp.x;
    v.y = clamp.y;
    v.isClamped = true;
    wb.stand.clampedVesselId = v.id;
  } else {
    v.y = wb.tableY - v.height;
  }
  wb.vessels.push(v);
  wb.activeVesselIndex = wb.vessels.length - 1;
  bench.ports.tone(520, 'sine', 0.1, 0.1);
  bench.ports.toast(`🧪 Đã đặt ${vesselToastName(type)} đứng vững trên bàn!`);
  bench.ports.dockChanged();
  return v;
}

export function removeActiveVessel(bench: Bench): void {
  const wb = bench.workbench;
  if (wb.vessels.length <= 1) {
    clearWorkbench(bench);
    bench.ports.toast('Đã rửa sạch ống nghiệm duy nhất!');
    return;
  }
  const removed = wb.vessel;
  if (wb.stand.clampedVesselId === removed.id) wb.stand.clampedVesselId = null;
  const index = wb.activeVesselIndex;
  wb.vessels.splice(index, 1);
  wb.activeVesselIndex = Math.max(0, index - 1);
  bench.ports.tone(320, 'sine', 0.1, 0.08);
  bench.ports.toast('Đã dọn dẹp bình thí nghiệm khỏi bàn!');
  bench.ports.dockChanged();
}

export function selectVessel(bench: Bench, type: string): void {
  const v = bench.workbench.vessel;
  v.type = type;
  bench.ports.vesselCardMarked(type);
  if (type === 'test_tube' || type === 'beaker' || type === 'flask') {
    const size = SIZES[type];
    v.width = size.width;
    v.height = size.height;
  }
  bench.ports.tone(480, 'sine', 0.1, 0.1);
  bench.ports.toast(`Đã chọn dụng cụ: ${vesselToastName(type)}`);
}

export function clearWorkbench(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  Object.assign(v, emptyContents());
  delete v.craftedItem;
  v.rinseWave = 1.0;
  wb.burner.isOn = false;
  bench.ports.burnerLabel(false);
  Object.assign(wb.match, { visible: false, isLit: true });
  Object.assign(wb.litmus, { visible: false, color: LITMUS_PURPLE, dipped: false });
  Object.assign(wb.phStrip, { visible: false, color: PH_STRIP_DRY, dipped: false, readingPh: 7.0 });
  wb.elements = [];
  wb.samples = [];
  wb.reaction = freshReactionRun();
  wb.radiationRays = [];
  wb.thermometer.visible = false;
  wb.pipette.visible = false;
  wb.bubbles = [];
  wb.smokeParticles = [];
  wb.sparks = [];
  wb.pausedSnapshot = null;
  // Only the banner: a paused bench stays paused and keeps its button and badge texts.
  bench.ports.frozenBannerShown(false);
  bench.ports.readouts('25°C', '7.0');
  bench.ports.dockChanged();
  bench.ports.rinseSound();
  bench.ports.toast('✨ ĐÃ RỬA SẠCH BÌNH & DỌN DẸP BÀN THÍ NGHIỆM!');
}

export function capturePausedSnapshot(bench: Bench): PausedSnapshot {
  const wb = bench.workbench;
  const v = wb.vessel;
  const solutions = Array.isArray(v.solutions) ? [...v.solutions] : v.solution ? [v.solution] : [];
  const snapshot: PausedSnapshot = {
    time: wb.time,
    vesselName: vesselTypeLabel(v.type),
    temp: v.temp,
    ph: v.ph,
    burnerOn: wb.burner.isOn,
    metal: v.metal,
    metalMass: bench.metalConfig.mass,
    solutions,
    solution: v.solution,
    phenomenon: v.phenomenon || NEW_VESSEL_PHENOMENON,
    equation: v.equation || NEW_VESSEL_EQUATION,
    equationLatex: v.equationLatex || NEW_VESSEL_EQUATION_TEX,
    productDetails: v.productDetails || '',
    litmusColor: wb.litmus.visible ? wb.litmus.color : null,
  };
  wb.pausedSnapshot = snapshot;
  return snapshot;
}

export function toggleSim(bench: Bench): void {
  const wb = bench.workbench;
  wb.isRunning = !wb.isRunning;
  if (wb.isRunning) {
    wb.pausedSnapshot = null;
    bench.ports.runStateShown(true);
    bench.ports.tone(600, 'sine', 0.08, 0.1);
  } else {
    capturePausedSnapshot(bench);
    bench.ports.runStateShown(false);
    bench.ports.tone(400, 'square', 0.1, 0.1);
  }
}

/** One simulation step of `dt` seconds of frame time; nothing at all while paused. */
export function updatePhysics(bench: Bench, dt: number): void {
  const wb = bench.workbench;
  if (!wb.isRunning) return;
  const speed = bench.viewOptions.simSpeed;
  wb.time += dt * speed;
}

/** The frame time the display loop hands to a step: never more than 0.04 s. */
export const MAX_FRAME_SECONDS = 0.04;
export function frameSeconds(time: number, lastTime: number): number {
  return Math.min(MAX_FRAME_SECONDS, (time - lastTime) / 1000);
}

/** The step button's fixed step, before the speed factor. */
export const STEP_SECONDS = 0.016;

/**
 * The single-frame step: pauses a running bench, then advances the paused
 * bench by one fixed step and draws it, so particles move one frame too. The
 * run flag is lifted for exactly that step and frame; the bench stays paused.
 * `step` is the page's whole step, the chemistry stages included.
 */
export function stepPausedBench(bench: Bench, drawFrame: () => void, step: (dt: number) => void = (dt) => updatePhysics(bench, dt)): void {
  const wb = bench.workbench;
  if (wb.isRunning) toggleSim(bench);
  wb.isRunning = true;
  try {
    step(STEP_SECONDS);
    drawFrame();
  } finally {
    wb.isRunning = false;
  }
}

export const SPEED_BUTTONS = ['spd025', 'spd05', 'spd10', 'spd20'] as const;

/** The speed button to highlight: the one of the value, "1.0x" for any other value. */
export function speedButtonFor(speed: number): (typeof SPEED_BUTTONS)[number] {
  if (speed === 0.25) return 'spd025';
  if (speed === 0.5) return 'spd05';
  if (speed === 2.0) return 'spd20';
  return 'spd10';
}
