// The bench's two assistant hooks: the data card (live, or frozen at the
// pause) and the command table. Pure: the page operations a command calls
// come in through `CommandPorts`, so a test runs every command without a page.
// Energies in J, heights in m, speeds in m/s, from the bench's one energy
// account: the rolling ball's kinetic energy is its ½ m v² plus its spin.
import { escapeHtml } from '../../lib/escape-html';
import type { SandboxCommandResult, SandboxDataCard } from '../../lib/sandbox-hooks';
import { BALL_START_X, ballEnergy, ballMotion, fixed, frameOf, readFinite, type BeamMode, type Bench, type Workbench } from './model';
import { getToolDisplayName, PRESENCE_FLAGS, TOOL_TYPES } from './placement';

export interface Readings {
  /** Height, m. */
  h: number;
  /** Speed, m/s. */
  v: number;
  /** Ball mass, kg. */
  m: number;
  /** Gravity, m/s². */
  g: number;
  /** Translational ½ m v². */
  Wtt: number;
  /** The spin of a ball rolling on the track, else 0. */
  Wq: number;
  /** Kinetic: the two above. */
  Wd: number;
  Wt: number;
  /** Mechanical: Wd + Wt. */
  W: number;
  Q: number;
  /** W + Q, the total the bench conserves. */
  Wtp: number;
}

/** The readings at the moment of pause, kept while the bench stays paused. */
export interface PausedSnapshot {
  time: number;
  h: number;
  v: number;
  Wtt: number;
  Wq: number;
  Wd: number;
  Wt: number;
  W: number;
  Q: number;
  Wtp: number;
  mass: number;
  pillarH: number;
  /** Names of the apparatus on the bench, in the toolbox's order. */
  apparatus: string[];
  hasLaser: boolean;
  laserOn: boolean;
  laserAngle: number;
  laserMode: string;
  hasConvergingLens: boolean;
  hasDivergingLens: boolean;
  hasPrism: boolean;
  convFocal: number;
  /** Stored negative, m. */
  divFocal: number;
}

/** The toolbox names of what stands on the bench, in the toolbox's order; the rheostat is part of the circuit. */
export function apparatusOnBench(workbench: Workbench): string[] {
  return TOOL_TYPES.filter((type) => type !== 'rheostat' && workbench[PRESENCE_FLAGS[type]]).map(getToolDisplayName);
}

export function readings(bench: Bench): Readings {
  const { workbench, ballConfig } = bench;
  const frame = frameOf(bench.ports.box());
  const { v, h } = workbench.hasBall ? ballMotion(bench, frame) : { v: 0, h: 0 };
  const energy = ballEnergy(bench, frame);
  return {
    h,
    v,
    m: ballConfig.mass,
    g: workbench.g,
    Wtt: energy.translational,
    Wq: energy.rotational,
    Wd: energy.kinetic,
    Wt: energy.potential,
    W: energy.mechanical,
    Q: energy.heat,
    Wtp: energy.total,
  };
}

/** Replaces the bench's snapshot with the readings of this instant. */
export function capturePausedSnapshot(bench: Bench): PausedSnapshot {
  const { workbench, trackParams, opticsConfig } = bench;
  const { h, v, m, Wtt, Wq, Wd, Wt, W, Q, Wtp } = readings(bench);
  const snapshot: PausedSnapshot = {
    time: workbench.time,
    h,
    v,
    Wtt,
    Wq,
    Wd,
    Wt,
    W,
    Q,
    Wtp,
    mass: m,
    pillarH: trackParams.hCenter,
    apparatus: apparatusOnBench(workbench),
    hasLaser: workbench.hasLaser,
    laserOn: workbench.laser.isOn,
    laserAngle: workbench.laser.angle,
    laserMode: workbench.laser.mode,
    hasConvergingLens: workbench.hasConvergingLens,
    hasDivergingLens: workbench.hasDivergingLens,
    hasPrism: workbench.hasPrism,
    convFocal: opticsConfig.convergingFocal,
    divFocal: opticsConfig.divergingFocal,
  };
  workbench.pausedSnapshot = snapshot;
  return snapshot;
}

// ---- Card ------------------------------------------------------------------

export const LIVE_TITLE = 'Dữ Liệu Thí Nghiệm Vật Lý (Live)';
export const FROZEN_TITLE = 'Dữ Liệu Đóng Băng Tại Thời Điểm Tạm Dừng';

type OpticsView = Pick<PausedSnapshot, 'hasLaser' | 'laserOn' | 'laserAngle' | 'laserMode' | 'hasConvergingLens' | 'convFocal' | 'hasDivergingLens' | 'divFocal' | 'hasPrism'>;

// The card sits inside the assistant's panels, which carry none of the page's
// classes, so it is styled inline; colours read on both the light and the dark panel.
const CARD = 'font-size:13px;line-height:1.55';
const GRID = 'display:grid;grid-template-columns:1fr 1fr;gap:4px 14px';
const RULE = 'border:0;border-top:1px solid rgba(148,163,184,0.45);margin:8px 0';
const TILES = 'display:grid;grid-template-columns:repeat(3,1fr);gap:6px;text-align:center';
const TILE = 'border-radius:8px;padding:5px 4px;background:rgba(148,163,184,0.14)';
const CAPTION = 'font-size:10px;font-weight:700;opacity:0.8';
const OPTICS = 'margin-top:8px;padding:6px 8px;border-radius:8px;border:1px solid rgba(168,85,247,0.45);background:rgba(168,85,247,0.08)';
const BANNER = 'margin-bottom:8px;padding:6px 8px;border-radius:8px;background:#f59e0b;color:#1c1917;font-weight:800';
const HEAT = 'margin-top:8px;text-align:right';
const INVENTORY = 'margin-top:8px';

/** The laser's angle as whole degrees; any other value reads as 0. */
const degrees = (angle: number) => (Number.isFinite(angle) ? String(Math.trunc(angle) + 0) : '0');

function beamText(mode: string): string {
  if (mode === 'single') return '1 tia';
  if (mode === 'penta') return '5 tia';
  return '3 tia song song';
}

function field(label: string, value: string): string {
  return `<div><b>${label}</b> ${value}</div>`;
}

const TILE_COLOURS = ['#10b981', '#10b981', '#10b981', '#0ea5e9', '#f59e0b', '#a855f7'];

function tiles(captions: readonly string[], values: readonly number[]): string {
  const cells = captions.map(
    (caption, i) => `<div style="${TILE}"><div style="${CAPTION}">${caption}</div><b style="color:${TILE_COLOURS[i]}">${fixed(values[i], 2)} J</b></div>`,
  );
  return `<hr style="${RULE}"><div style="${TILES}">${cells.join('')}</div>`;
}

type EnergyView = Pick<Readings, 'Wtt' | 'Wq' | 'Wd' | 'Wt' | 'W' | 'Wtp'>;

const energyValues = (e: EnergyView) => [e.Wtt, e.Wq, e.Wd, e.Wt, e.W, e.Wtp];
const LIVE_CAPTIONS = ['Wđ tịnh tiến (½mv²)', 'Wđ quay (⅕mv²)', 'Wđ (Động Năng)', 'Wt (Thế Năng)', 'W (Cơ Năng)', 'W toàn phần (W + Q)'];
const FROZEN_CAPTIONS = ['Wđ TỊNH TIẾN (½mv²)', 'Wđ QUAY (⅕mv²)', 'ĐỘNG NĂNG Wđ', 'THẾ NĂNG Wt', 'CƠ NĂNG W', 'TOÀN PHẦN W + Q'];
const heatLine = (q: number) => `<div style="${HEAT}">Nhiệt lượng tỏa ra do ma sát Q: <b>${fixed(q, 2)} J</b></div>`;

const ABSENT = 'Không có';

function inventoryLine(apparatus: readonly string[]): string {
  return `<div style="${INVENTORY}"><b>Dụng cụ trên bàn:</b> ${apparatus.length > 0 ? apparatus.map(escapeHtml).join(', ') : ABSENT}</div>`;
}

/** Only what stands on the bench: a laser left switched on in the drawer is no laser on the bench. */
function opticsBlock(optics: OpticsView): string {
  if (!optics.hasLaser && !optics.hasConvergingLens && !optics.hasDivergingLens && !optics.hasPrism) return '';
  const lines = [
    '<div style="font-weight:800">🔦 QUANG HỌC &amp; TIA SÁNG:</div>',
    optics.hasLaser
      ? `<div>Đèn Laser: <b>${optics.laserOn ? 'BẬT' : 'TẮT'}</b> (Góc θ = ${degrees(optics.laserAngle)}°, ${beamText(optics.laserMode)})</div>`
      : `<div>Đèn Laser: <b>${ABSENT}</b></div>`,
  ];
  if (optics.hasConvergingLens) lines.push(`<div>Thấu kính hội tụ: <b>f = +${fixed(optics.convFocal, 1)}m</b> (Hội tụ tại F thật)</div>`);
  if (optics.hasDivergingLens) lines.push(`<div>Thấu kính phân kỳ: <b>f = -${fixed(Math.abs(optics.divFocal), 1)}m</b> (Loe rộng, kéo dài cắt tại F' ảo)</div>`);
  if (optics.hasPrism) lines.push('<div>Lăng kính tán sắc: <b>A = 60°</b> (7 màu cầu vồng Snell)</div>');
  return `<div style="${OPTICS}">${lines.join('')}</div>`;
}

function liveCard(bench: Bench): SandboxDataCard {
  const { workbench, trackParams, opticsConfig } = bench;
  const reading = readings(bench);
  const { h, v, m } = reading;
  const { laser } = workbench;
  const grid = [
    field('Độ cao tức thời (h):', `${fixed(h, 2)} m`),
    field('Vận tốc tức thời (v):', `${fixed(v, 2)} m/s`),
    field('Khối lượng quả cầu:', `${fixed(m, 1)} kg`),
    field('Thanh giữa (hCenter):', `${fixed(trackParams.hCenter, 2)} m`),
  ];
  const optics = opticsBlock({
    hasLaser: workbench.hasLaser,
    laserOn: laser.isOn,
    laserAngle: laser.angle,
    laserMode: laser.mode,
    hasConvergingLens: workbench.hasConvergingLens,
    convFocal: opticsConfig.convergingFocal,
    hasDivergingLens: workbench.hasDivergingLens,
    divFocal: opticsConfig.divergingFocal,
    hasPrism: workbench.hasPrism,
  });
  return {
    title: LIVE_TITLE,
    formattedHtml: `<div style="${CARD}"><div style="${GRID}">${grid.join('')}</div>${tiles(LIVE_CAPTIONS, energyValues(reading))}${heatLine(reading.Q)}${inventoryLine(apparatusOnBench(workbench))}${optics}</div>`,
  };
}

function frozenCard(snapshot: PausedSnapshot): SandboxDataCard {
  const grid = [
    field('Độ cao (h):', `${fixed(snapshot.h, 2)} m`),
    field('Vận tốc (v):', `${fixed(snapshot.v, 2)} m/s`),
    field('Khối lượng (m):', `${fixed(snapshot.mass, 1)} kg`),
    field('Độ cao thanh giữa:', `${fixed(snapshot.pillarH, 2)} m`),
  ];
  const banner = `<div style="${BANNER}">⏸️ CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG (t = ${fixed(snapshot.time, 2)}s)</div>`;
  return {
    title: FROZEN_TITLE,
    formattedHtml: `<div style="${CARD}">${banner}<div style="${GRID}">${grid.join('')}</div>${tiles(FROZEN_CAPTIONS, energyValues(snapshot))}${inventoryLine(snapshot.apparatus)}${opticsBlock(snapshot)}${heatLine(snapshot.Q)}</div>`,
  };
}

/** The frozen card while paused with a snapshot, else the live one. Reads only. */
export function getSandboxData(bench: Bench): SandboxDataCard {
  const { workbench } = bench;
  const snapshot = workbench.pausedSnapshot as PausedSnapshot | null;
  return !workbench.isRunning && snapshot ? frozenCard(snapshot) : liveCard(bench);
}

// ---- Commands --------------------------------------------------------------

/** The page operations the commands call. */
export interface CommandPorts {
  clearWorkbench(): void;
  applyTheme(theme: string): void;
  toggleTheme(): void;
  isDark(): boolean;
  /** The page's setter, which also moves the sidebar's angle text and slider. */
  setLaserAngle(degrees: number): void;
  setLaserMode(mode: BeamMode): void;
  spawnApparatus(type: string): void;
  removeApparatus(type: string): void;
  setConvergingFocal(metres: number): void;
  setDivergingFocal(metres: number): void;
  toggleSim(): void;
}

/** Names the assistant's replies give the placed apparatus; any other type is named by its own text. */
const SPAWN_REPLY_NAMES: Readonly<Record<string, string>> = {
  track: 'Máng trượt cơ năng',
  ball: 'Quả cầu lăn',
  laser: 'Đèn laser đa năng',
  converging_lens: 'Thấu kính hội tụ (f > 0)',
  diverging_lens: 'Thấu kính phân kỳ (f < 0)',
  prism: 'Lăng kính tán sắc Snell',
  circuit: 'Mạch điện pin & đèn',
  faraday: 'Cảm ứng điện từ Faraday',
};

const GRAVITY_BY_ENV: Readonly<Record<string, number>> = { moon: 1.62, mars: 3.72, zero: 0, jupiter: 24.79 };
const EARTH_GRAVITY = 9.8;

const PILLAR_MIN = 1.0;
const PILLAR_MAX = 8.5;
/** How far one "up" or "down" of the assistant moves the pillar, m. */
const PILLAR_COMMAND_STEP = 0.8;
const OPTIMAL_FRICTION = 0.001;
const OPTIMAL_PILLAR = 3.8;
const OPTIMAL_LEFT_HILL = 6.8;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const holdPillar = (h: number) => Math.max(PILLAR_MIN, Math.min(PILLAR_MAX, h));

// The assistant shows a reply as markup, so a value quoted from the caller is escaped there.
const quoted = (value: unknown) => escapeHtml(String(value));

const done = (message: string): SandboxCommandResult => ({ success: true, message });

type Command = (bench: Bench, ports: CommandPorts, value: unknown) => SandboxCommandResult | null;

// A value of another form than its command takes answers null and changes nothing,
// as an unknown name does; number-valued commands take a numeric text as its number.
const COMMANDS: Readonly<Record<string, Command>> = {
  clearSim: (_bench, ports) => {
    ports.clearWorkbench();
    return done('Đã dọn sạch toàn bộ vật dụng trên bàn thí nghiệm, đưa về môi trường tĩnh ĐKC.');
  },
  setTheme: (_bench, ports, value) => {
    if (typeof value !== 'string') return null;
    ports.applyTheme(value);
    return done(`Đã chuyển sang chế độ giao diện: ${quoted(value.toUpperCase())}.`);
  },
  toggleTheme: (_bench, ports) => {
    ports.toggleTheme();
    return done(`Đã đổi chế độ giao diện sang ${ports.isDark() ? 'TỐI' : 'SÁNG'}.`);
  },
  setLaser: (bench, _ports, value) => {
    bench.workbench.laser.isOn = Boolean(value);
    return done(`Đèn laser hiện đang: ${bench.workbench.laser.isOn ? 'BẬT' : 'TẮT'}.`);
  },
  setLaserAngle: (bench, ports, value) => {
    const angle = readFinite(value);
    if (angle === null) return null;
    ports.setLaserAngle(angle);
    return done(`Đã chỉnh góc chiếu đèn laser thành ${degrees(bench.workbench.laser.angle)}°.`);
  },
  setLaserRays: (_bench, ports, value) => {
    const count = readFinite(value);
    if (count === null) return null;
    ports.setLaserMode(count === 1 ? 'single' : count === 5 ? 'penta' : 'triple');
    return done(`Đã đặt chùm tia laser: ${quoted(value)} tia song song.`);
  },
  spawnApparatus: (_bench, ports, value) => {
    if (typeof value !== 'string') return null;
    ports.spawnApparatus(value);
    return done(`Đã đặt ${own(SPAWN_REPLY_NAMES, value) ? SPAWN_REPLY_NAMES[value] : quoted(value)} lên bàn thí nghiệm.`);
  },
  removeApparatus: (_bench, ports, value) => {
    if (typeof value !== 'string') return null;
    ports.removeApparatus(value);
    return done(`Đã cất dụng cụ ${quoted(value)} khỏi bàn thí nghiệm.`);
  },
  setConvergingFocal: (bench, ports, value) => {
    const focal = readFinite(value);
    if (focal === null) return null;
    ports.setConvergingFocal(focal);
    return done(`Đã đặt tiêu cự thấu kính hội tụ f = +${fixed(bench.opticsConfig.convergingFocal, 1)}m.`);
  },
  setDivergingFocal: (bench, ports, value) => {
    const magnitude = readFinite(value);
    if (magnitude === null) return null;
    ports.setDivergingFocal(magnitude);
    return done(`Đã đặt tiêu cự thấu kính phân kỳ f = -${fixed(-bench.opticsConfig.divergingFocal, 1)}m.`);
  },
  adjustPillar: (bench, _ports, value) => {
    const track = bench.trackParams;
    if (value === 'up') track.hCenter = holdPillar(track.hCenter + PILLAR_COMMAND_STEP);
    else if (value === 'down') track.hCenter = holdPillar(track.hCenter - PILLAR_COMMAND_STEP);
    else if (typeof value === 'number' && Number.isFinite(value)) track.hCenter = holdPillar(value);
    else return null;
    return done(`Đã điều chỉnh độ cao thanh nâng ở giữa thành: ${fixed(track.hCenter, 1)}m.`);
  },
  setFriction: (bench, _ports, value) => {
    const friction = readFinite(value);
    if (friction === null) return null;
    bench.ballConfig.friction = friction;
    return done(`Đã đặt hệ số ma sát lăn μ = ${quoted(value)}.`);
  },
  setEnv: (bench, _ports, value) => {
    const g = typeof value === 'string' && own(GRAVITY_BY_ENV, value) ? GRAVITY_BY_ENV[value] : EARTH_GRAVITY;
    bench.workbench.g = g;
    return done(`Đã cập nhật gia tốc trọng trường g = ${g} m/s².`);
  },
  setVoltage: (bench, _ports, value) => {
    const voltage = readFinite(value);
    if (voltage === null) return null;
    bench.workbench.circuit.voltage = voltage;
    return done(`Đã đặt điện áp nguồn U = ${quoted(value)}V.`);
  },
  setSwitch: (bench, _ports, value) => {
    bench.workbench.circuit.switchClosed = Boolean(value);
    return done(`Khóa K mạch điện đã: ${bench.workbench.circuit.switchClosed ? 'ĐÓNG' : 'NGẮT'}.`);
  },
  pauseSim: (bench, ports) => {
    if (bench.workbench.isRunning) ports.toggleSim();
    return done('Đã tạm dừng mô phỏng và chốt số liệu đóng băng.');
  },
  startSim: (bench, ports) => {
    if (!bench.workbench.isRunning) ports.toggleSim();
    return done('Đã tiếp tục chạy mô phỏng.');
  },
  resetSim: (bench) => {
    const { ball } = bench.workbench;
    ball.x = BALL_START_X;
    ball.vt = 0;
    ball.trail.length = 0;
    bench.workbench.heatDissipated = 0;
    return done('Đã đưa quả cầu về vị trí xuất phát ban đầu.');
  },
  autoOptimize: (bench) => {
    const { ball } = bench.workbench;
    bench.trackParams.hCenter = OPTIMAL_PILLAR;
    bench.trackParams.hLeft = OPTIMAL_LEFT_HILL;
    ball.x = BALL_START_X;
    ball.vt = 0;
    bench.ballConfig.friction = OPTIMAL_FRICTION;
    return done(`Đã cấu hình máng lượn tối ưu bảo toàn cơ năng (hCenter = ${OPTIMAL_PILLAR}m).`);
  },
};

/** Runs the named command (names compared exactly); null for a name it does not know or a value of the wrong form. */
export function executeSandboxCommand(bench: Bench, ports: CommandPorts, cmd: unknown, value?: unknown): SandboxCommandResult | null {
  if (typeof cmd !== 'string' || !own(COMMANDS, cmd)) return null;
  return COMMANDS[cmd](bench, ports, value);
}
