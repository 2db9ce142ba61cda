/*
 * Runs sandbox commands against a real bench and checks the answer, the resulting state and the
 * text of the data card. Each case builds its own bench and ports, so nothing carries over between
 * cases. Some ports only log their call or change a little local state, while others go through to
 * the model's setters, which is why some tests read the call log and others read the bench. The
 * card tests arrange bench fields directly or by command, then compare the card with its tags
 * stripped, with pausing and resuming deciding whether it shows stored or current values.
 */
import { describe, expect, it } from 'vitest';
import {
  capturePausedSnapshot,
  executeSandboxCommand,
  FROZEN_TITLE,
  getSandboxData,
  LIVE_TITLE,
  type CommandPorts,
} from './hooks';
import {
  createBench,
  setConvergingFocal,
  setDivergingFocal,
  setLaserAngle,
  setLaserMode,
  toggleSim,
  type Bench,
} from './model';

/** A bench on a 900 × 600 box (floor line at 468 px) with ports that act as the page does. */
function benchWithPorts() {
  // Only the clear, theme, spawn and remove ports write here. Laser, focal length and run/pause
  // ports leave no entry, so an empty log says nothing about them; check the bench state for
  // those.
  const calls: string[] = [];
  let dark = false;
  // The capture callback refers to the constant being initialised. That works as long as it is
  // called after createBench has returned; a call during construction would throw a
  // ReferenceError.
  const bench: Bench = createBench({
    box: () => ({ width: 900, height: 600 }),
    tone: () => {},
    capturePausedSnapshot: () => capturePausedSnapshot(bench),
  });
  const ports: CommandPorts = {
    clearWorkbench: () => {
      calls.push('clearWorkbench');
      // Clears each presence flag by its name prefix, so a new flag starting with "has" is covered
      // without a change here. Positions and settings keep their values. The cast is needed
      // because the key type also covers fields that are not boolean.
      for (const key of Object.keys(bench.workbench) as Array<keyof Bench['workbench']>) {
        if (key.startsWith('has')) (bench.workbench[key] as boolean) = false;
      }
      // The card is expected to read live after clearing in a pause, although isRunning stays
      // false, so the stored snapshot has to go along with the apparatus.
      bench.workbench.pausedSnapshot = null;
    },
    applyTheme: (theme) => {
      calls.push(`applyTheme ${theme}`);
      // Any theme text other than "dark" counts as light here.
      dark = theme === 'dark';
    },
    toggleTheme: () => {
      calls.push('toggleTheme');
      dark = !dark;
    },
    // Reads the variable at call time, so a question asked after toggleTheme gets the new look.
    isDark: () => dark,
    setLaserAngle: (degrees) => setLaserAngle(bench, degrees),
    setLaserMode: (mode) => setLaserMode(bench, mode),
    // Logs without setting the presence flag, so spawn tests can check the request and the answer
    // but not the bench.
    spawnApparatus: (type) => calls.push(`spawn ${type}`),
    removeApparatus: (type) => calls.push(`remove ${type}`),
    setConvergingFocal: (metres) => setConvergingFocal(bench, metres),
    setDivergingFocal: (metres) => setDivergingFocal(bench, metres),
    toggleSim: () => toggleSim(bench),
  };
  const run = (cmd: string, value?: unknown) => executeSandboxCommand(bench, ports, cmd, value);
  return { bench, ports, calls, run };
}

/** The card's text as a reader sees it: tags dropped, blanks collapsed. */
const cardText = (bench: Bench) =>
  getSandboxData(bench)
    .formattedHtml.replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

describe('bench commands', () => {
  type Row = [string, unknown, string | null, (bench: Bench) => unknown, unknown, ((bench: Bench) => void)?];
  // Columns are command, value, expected message (null for a refusal), a reader, what it must
  // return, and an optional step that first moves the state away from the expected result. Message
  // and state can differ: 6.25 is stored as such but announced as 6.3, and 7 rays are announced as
  // 7 while the mode becomes triple. Limits are pinned too: pillar height 0 becomes 1.0, laser
  // angle 120 becomes 90, and 12.7 is cut to 12. Focal lengths are kept in metres and in pixels at
  // 24 px per metre, so 2.5 gives 60 and a diverging 4 gives −96.
  it.each<Row>([
    ['setEnv', 'earth', 'Đã cập nhật gia tốc trọng trường g = 9.8 m/s².', (b) => b.workbench.g, 9.8, (b) => (b.workbench.g = 1.62)],
    ['setEnv', 'pillar', 'Đã cập nhật gia tốc trọng trường g = 9.8 m/s².', (b) => b.workbench.g, 9.8],
    ['setEnv', 'zero', 'Đã cập nhật gia tốc trọng trường g = 0 m/s².', (b) => b.workbench.g, 0],
    ['setEnv', 'jupiter', 'Đã cập nhật gia tốc trọng trường g = 24.79 m/s².', (b) => b.workbench.g, 24.79],
    ['adjustPillar', 'up', 'Đã điều chỉnh độ cao thanh nâng ở giữa thành: 8.5m.', (b) => b.trackParams.hCenter, 8.5, (b) => (b.trackParams.hCenter = 8.2)],
    ['adjustPillar', 'down', 'Đã điều chỉnh độ cao thanh nâng ở giữa thành: 1.0m.', (b) => b.trackParams.hCenter, 1.0, (b) => (b.trackParams.hCenter = 1.5)],
    ['adjustPillar', 6.25, 'Đã điều chỉnh độ cao thanh nâng ở giữa thành: 6.3m.', (b) => b.trackParams.hCenter, 6.25],
    ['adjustPillar', 0, 'Đã điều chỉnh độ cao thanh nâng ở giữa thành: 1.0m.', (b) => b.trackParams.hCenter, 1.0],
    ['adjustPillar', '5', null, (b) => b.trackParams.hCenter, 3.8],
    ['adjustPillar', Number.NaN, null, (b) => b.trackParams.hCenter, 3.8],
    ['adjustPillar', 'Up', null, (b) => b.trackParams.hCenter, 3.8],
    ['setLaserRays', 3, 'Đã đặt chùm tia laser: 3 tia song song.', (b) => [b.workbench.laser.mode, b.laserConfig.mode], ['triple', 'triple'], (b) => setLaserMode(b, 'single')],
    ['setLaserRays', 7, 'Đã đặt chùm tia laser: 7 tia song song.', (b) => b.workbench.laser.mode, 'triple', (b) => setLaserMode(b, 'penta')],
    ['setLaserRays', '5', 'Đã đặt chùm tia laser: 5 tia song song.', (b) => b.workbench.laser.mode, 'penta'],
    ['setLaserRays', 1, 'Đã đặt chùm tia laser: 1 tia song song.', (b) => b.workbench.laser.mode, 'single'],
    ['setLaserRays', 'nhiều', null, (b) => b.workbench.laser.mode, 'triple'],
    ['setLaserAngle', 12.7, 'Đã chỉnh góc chiếu đèn laser thành 12°.', (b) => [b.workbench.laser.angle, b.laserConfig.angle], [12, 12]],
    ['setLaserAngle', 120, 'Đã chỉnh góc chiếu đèn laser thành 90°.', (b) => b.workbench.laser.angle, 90],
    ['setLaserAngle', '-30', 'Đã chỉnh góc chiếu đèn laser thành -30°.', (b) => b.workbench.laser.angle, -30],
    ['setLaserAngle', undefined, null, (b) => b.workbench.laser.angle, 0],
    ['setFriction', 'abc', null, (b) => b.ballConfig.friction, 0.035],
    ['setFriction', '0.2', 'Đã đặt hệ số ma sát lăn μ = 0.2.', (b) => b.ballConfig.friction, 0.2],
    ['setFriction', 0, 'Đã đặt hệ số ma sát lăn μ = 0.', (b) => b.ballConfig.friction, 0],
    ['setConvergingFocal', 2.5, 'Đã đặt tiêu cự thấu kính hội tụ f = +2.5m.', (b) => [b.opticsConfig.convergingFocal, b.workbench.convergingLens.f], [2.5, 60]],
    ['setConvergingFocal', '', null, (b) => b.opticsConfig.convergingFocal, 5],
    ['setDivergingFocal', 4, 'Đã đặt tiêu cự thấu kính phân kỳ f = -4.0m.', (b) => [b.opticsConfig.divergingFocal, b.workbench.divergingLens.f], [-4, -96]],
    ['setVoltage', '24', 'Đã đặt điện áp nguồn U = 24V.', (b) => b.workbench.circuit.voltage, 24],
    ['setVoltage', Number.POSITIVE_INFINITY, null, (b) => b.workbench.circuit.voltage, 12],
    ['setSwitch', false, 'Khóa K mạch điện đã: NGẮT.', (b) => b.workbench.circuit.switchClosed, false],
    ['setSwitch', 'yes', 'Khóa K mạch điện đã: ĐÓNG.', (b) => b.workbench.circuit.switchClosed, true, (b) => (b.workbench.circuit.switchClosed = false)],
    ['setLaser', false, 'Đèn laser hiện đang: TẮT.', (b) => b.workbench.laser.isOn, false],
    ['setLaser', true, 'Đèn laser hiện đang: BẬT.', (b) => [b.workbench.laser.isOn, b.workbench.hasLaser], [true, false], (b) => (b.workbench.laser.isOn = false)],
    ['resetSim', undefined, 'Đã đưa quả cầu về vị trí xuất phát ban đầu.', (b) => [b.workbench.ball.x, b.workbench.ball.vt, b.workbench.ball.trail.length, b.workbench.heatDissipated, b.workbench.ball.isOnTrack], [-8.2, 0, 0, 0, false],
      (b) => Object.assign(b.workbench.ball, { x: 3, vt: 2, isOnTrack: false, trail: [{ x: 1, y: 1, v: 1 }] }, (b.workbench.heatDissipated = 40))],
    ['autoOptimize', undefined, 'Đã cấu hình máng lượn tối ưu bảo toàn cơ năng (hCenter = 3.8m).', (b) => [b.trackParams.hCenter, b.trackParams.hLeft, b.workbench.ball.x, b.workbench.ball.vt, b.ballConfig.friction, b.workbench.heatDissipated, b.workbench.ball.trail.length], [3.8, 6.8, -8.2, 0, 0.001, 12, 1],
      (b) => Object.assign(b.trackParams, { hCenter: 7, hLeft: 9 }, Object.assign(b.workbench.ball, { x: 2, vt: 1, trail: [{ x: 1, y: 1, v: 1 }] }), (b.workbench.heatDissipated = 12))],
  ])('%s %j answers %j', (cmd, value, message, read, expected, before) => {
    const { bench, run } = benchWithPorts();
    // Without this step, a row whose expected value equals the start value would pass even if the
    // command did nothing.
    before?.(bench);
    const result = run(cmd, value);
    expect(result).toEqual(message === null ? null : { success: true, message });
    // Also read after a refusal, where the expected value is the untouched start value, such as
    // friction 0.035 after "abc".
    expect(read(bench)).toEqual(expected);
  });

  // A type without a display name is quoted as sent, as with pendulum. The last row shows that
  // such text is escaped before it enters the message.
  it.each([
    ['pendulum', 'Đã đặt pendulum lên bàn thí nghiệm.'],
    ['laser', 'Đã đặt Đèn laser đa năng lên bàn thí nghiệm.'],
    ['converging_lens', 'Đã đặt Thấu kính hội tụ (f > 0) lên bàn thí nghiệm.'],
    ['circuit', 'Đã đặt Mạch điện pin & đèn lên bàn thí nghiệm.'],
    ['<img src=x>', 'Đã đặt &lt;img src=x&gt; lên bàn thí nghiệm.'],
  ])('spawnApparatus %j places it and names it', (type, message) => {
    const { calls, run } = benchWithPorts();
    expect(run('spawnApparatus', type)).toEqual({ success: true, message });
    // The port receives the raw type; escaping applies to the message alone.
    expect(calls).toEqual([`spawn ${type}`]);
  });

  it('removeApparatus quotes the type as sent, "rheostat" too', () => {
    const { calls, run } = benchWithPorts();
    expect(run('removeApparatus', 'rheostat')).toEqual({ success: true, message: 'Đã cất dụng cụ rheostat khỏi bàn thí nghiệm.' });
    expect(calls).toEqual(['remove rheostat']);
  });

  // A missing value or one that is not text must be refused before a port is reached, which the
  // empty log confirms.
  it.each([
    ['spawnApparatus', undefined],
    ['removeApparatus', 3],
    ['setTheme', true],
    ['setTheme', undefined],
  ])('%s with %j answers null and calls nothing', (cmd, value) => {
    const { calls, run } = benchWithPorts();
    expect(run(cmd, value)).toBeNull();
    expect(calls).toEqual([]);
  });

  // "toString", "__proto__" and "constructor" are names plain objects inherit, so a handler lookup
  // that ignored ownership would find something for them. "PAUSESIM" shows that command names are
  // case-sensitive.
  it.each(['setBurner', 'addReagent', 'setupReaction', 'PAUSESIM', 'toString', '__proto__', 'constructor', ''])('the unknown name %j answers null and changes nothing', (cmd) => {
    const { bench, calls, run } = benchWithPorts();
    // Serialising takes a copy of the values; keeping a reference would compare the workbench with
    // itself. The value true is sent so that a refusal comes from the name and not from a missing
    // value.
    const before = JSON.stringify(bench.workbench);
    expect(run(cmd, true)).toBeNull();
    expect(JSON.stringify(bench.workbench)).toBe(before);
    expect(calls).toEqual([]);
  });

  it('setTheme applies the text and quotes it in capitals, escaped; toggleTheme names the new look', () => {
    const { calls, run } = benchWithPorts();
    expect(run('setTheme', 'dark')?.message).toBe('Đã chuyển sang chế độ giao diện: DARK.');
    // The look was dark, so the toggle gives light, and the message must name the state after the
    // change, not before it.
    expect(run('toggleTheme')?.message).toBe('Đã đổi chế độ giao diện sang SÁNG.');
    expect(run('toggleTheme')?.message).toBe('Đã đổi chế độ giao diện sang TỐI.');
    // Capitals come before escaping: the tag letter is raised while the entities stay in lower
    // case. The reverse order would turn them into "&LT;" and "&GT;".
    expect(run('setTheme', '<i>blue')?.message).toBe('Đã chuyển sang chế độ giao diện: &lt;I&gt;BLUE.');
    expect(calls).toEqual(['applyTheme dark', 'toggleTheme', 'toggleTheme', 'applyTheme <i>blue']);
  });

  it('pauseSim twice keeps the first snapshot; startSim drops it; startSim while running changes nothing', () => {
    const { bench, run } = benchWithPorts();
    // A new bench is already running, so a command that merely flipped the state would pause it
    // here.
    expect(run('startSim')).toEqual({ success: true, message: 'Đã tiếp tục chạy mô phỏng.' });
    expect([bench.workbench.isRunning, bench.workbench.pausedSnapshot]).toEqual([true, null]);
    bench.workbench.time = 1.5;
    expect(run('pauseSim')).toEqual({ success: true, message: 'Đã tạm dừng mô phỏng và chốt số liệu đóng băng.' });
    // Holds the object itself, for the identity check after the second pause.
    const first = bench.workbench.pausedSnapshot;
    bench.workbench.time = 2;
    // The second pause has the same trap in reverse: a plain toggle would resume. The answer is
    // still a success, not null.
    expect(run('pauseSim')?.message).toBe('Đã tạm dừng mô phỏng và chốt số liệu đóng băng.');
    // Identity, not equality: a fresh capture at time 2 would be a different object and would lose
    // the moment the user first paused, 1.5.
    expect(bench.workbench.pausedSnapshot).toBe(first);
    expect(bench.workbench.isRunning).toBe(false);
    expect(run('startSim')?.message).toBe('Đã tiếp tục chạy mô phỏng.');
    expect([bench.workbench.isRunning, bench.workbench.pausedSnapshot]).toEqual([true, null]);
  });

  it('clearSim empties the bench, keeps it paused and answers', () => {
    const { bench, calls, run } = benchWithPorts();
    // Paused first, so that the check below shows clearing does not set the bench running again.
    run('pauseSim');
    expect(run('clearSim')).toEqual({ success: true, message: 'Đã dọn sạch toàn bộ vật dụng trên bàn thí nghiệm, đưa về môi trường tĩnh ĐKC.' });
    expect(calls).toEqual(['clearWorkbench']);
    expect([bench.workbench.isRunning, bench.workbench.hasBall, bench.workbench.pausedSnapshot]).toEqual([false, false, null]);
  });
});

describe('data card', () => {
  it('is live while running, frozen with the pause time while paused, live again after clearSim in the pause', () => {
    const { bench, run } = benchWithPorts();
    expect(getSandboxData(bench).title).toBe(LIVE_TITLE);
    expect(cardText(bench)).not.toContain('CHỐT');
    // Shown with two decimals, so 2.345 must appear as 2.35.
    bench.workbench.time = 2.345;
    run('pauseSim');
    expect(getSandboxData(bench).title).toBe(FROZEN_TITLE);
    expect(getSandboxData(bench).formattedHtml).toContain('⏸️ CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG (t = 2.35s)');
    run('clearSim');
    // Being paused is not enough to make the card frozen. With the snapshot gone it reads the
    // cleared bench and shows zeros for the missing ball.
    expect(bench.workbench.isRunning).toBe(false);
    expect(getSandboxData(bench).title).toBe(LIVE_TITLE);
    expect(cardText(bench)).toContain('Độ cao tức thời (h): 0.00 m Vận tốc tức thời (v): 0.00 m/s');
  });

  // The ball weighs 2 kg and g is 9.8. At 4 m, Wt = 2 × 9.8 × 4 = 78.40 J. At 3 m/s, sliding gives
  // ½ × 2 × 9 = 9.00 J and rolling ⅕ × 2 × 9 = 3.60 J, and the sign of vt drops out. In free
  // flight pixels are converted at 24 per metre: 48 px above the resting height is 2 m, and
  // velocity (72, −96) has length 120, hence 5 m/s, with no rolling share. Without a track the
  // free position counts, and without a ball a leftover vt of 4 must not show.
  it.each<[string, (bench: Bench) => void, string]>([
    ['a ball at rest at 4 m', (b) => Object.assign(b.trackParams, { hCenter: 4 }, Object.assign(b.workbench.ball, { x: 0, vt: 0 })),
      'Độ cao tức thời (h): 4.00 m Vận tốc tức thời (v): 0.00 m/s Khối lượng quả cầu: 2.0 kg Thanh giữa (hCenter): 4.00 m Wđ tịnh tiến (½mv²) 0.00 J Wđ quay (⅕mv²) 0.00 J Wđ (Động Năng) 0.00 J Wt (Thế Năng) 78.40 J W (Cơ Năng) 78.40 J W toàn phần (W + Q) 78.40 J'],
    ['the same ball at 3 m/s', (b) => Object.assign(b.trackParams, { hCenter: 4 }, Object.assign(b.workbench.ball, { x: 0, vt: -3 })),
      'Vận tốc tức thời (v): 3.00 m/s Khối lượng quả cầu: 2.0 kg Thanh giữa (hCenter): 4.00 m Wđ tịnh tiến (½mv²) 9.00 J Wđ quay (⅕mv²) 3.60 J Wđ (Động Năng) 12.60 J Wt (Thế Năng) 78.40 J W (Cơ Năng) 91.00 J'],
    ['a ball in free flight 2 m above the floor at 5 m/s', (b) => Object.assign(b.workbench.ball, { isOnTrack: false, freeY: 468 - 18 - 48, vx: 72, vy: -96 }),
      'Độ cao tức thời (h): 2.00 m Vận tốc tức thời (v): 5.00 m/s Khối lượng quả cầu: 2.0 kg Thanh giữa (hCenter): 3.80 m Wđ tịnh tiến (½mv²) 25.00 J Wđ quay (⅕mv²) 0.00 J Wđ (Động Năng) 25.00 J Wt (Thế Năng) 39.20 J W (Cơ Năng) 64.20 J'],
    ['a track ball with the track taken off, resting on the floor', (b) => Object.assign(b.workbench, { hasTrack: false }, Object.assign(b.workbench.ball, { freeY: 468 - 18, vx: 0, vy: 0 })),
      'Độ cao tức thời (h): 0.00 m Vận tốc tức thời (v): 0.00 m/s'],
    ['no ball', (b) => Object.assign(b.workbench, { hasBall: false }, Object.assign(b.workbench.ball, { vt: 4 })),
      'Độ cao tức thời (h): 0.00 m Vận tốc tức thời (v): 0.00 m/s Khối lượng quả cầu: 2.0 kg Thanh giữa (hCenter): 3.80 m Wđ tịnh tiến (½mv²) 0.00 J Wđ quay (⅕mv²) 0.00 J Wđ (Động Năng) 0.00 J Wt (Thế Năng) 0.00 J W (Cơ Năng) 0.00 J W toàn phần (W + Q) 0.00 J'],
  ])('reads %s', (_label, arrange, expected) => {
    const { bench } = benchWithPorts();
    arrange(bench);
    // Matches one unbroken stretch of the card, so the order of the readings is fixed as well,
    // while the text around it stays open.
    expect(cardText(bench)).toContain(expected);
  });

  // Flags are laid over a new bench, which starts with track and ball, so rows that want neither
  // must switch them off. A prism alone is enough to open the optics block, which then reports the
  // laser as absent instead of on or off. The rheostat belongs to the circuit and gets no entry of
  // its own.
  it.each<[string, Partial<Bench['workbench']>, string, string[]]>([
    ['a fresh bench', {}, 'Dụng cụ trên bàn: Máng Trượt Cơ Năng, Quả Cầu Lăn', ['Đèn Laser', 'QUANG HỌC']],
    ['an empty bench', { hasTrack: false, hasBall: false }, 'Dụng cụ trên bàn: Không có', ['Đèn Laser', 'QUANG HỌC']],
    ['the laser placed', { hasLaser: true }, 'Dụng cụ trên bàn: Máng Trượt Cơ Năng, Quả Cầu Lăn, Đèn Laser Đa Năng 🔦 QUANG HỌC & TIA SÁNG: Đèn Laser: BẬT (Góc θ = 0°, 3 tia song song)', []],
    ['the prism without the laser', { hasTrack: false, hasBall: false, hasPrism: true }, 'Dụng cụ trên bàn: Lăng Kính Tán Sắc Snell 🔦 QUANG HỌC & TIA SÁNG: Đèn Laser: Không có Lăng kính tán sắc: A = 60°', ['BẬT']],
    ['the circuit with its rheostat and the photogate', { hasTrack: false, hasBall: false, hasCircuit: true, hasPhotogate: true }, 'Dụng cụ trên bàn: Mạch Điện Pin & Đèn, Cổng Quang Điện Hiện Số', ['Biến Trở', 'QUANG HỌC']],
  ])('lists only what is on the bench: %s', (_label, flags, shown, absent) => {
    const { bench } = benchWithPorts();
    Object.assign(bench.workbench, flags);
    const text = cardText(bench);
    expect(text).toContain(shown);
    // The absent words matter as much as the shown text, since a substring match alone would not
    // notice an extra entry.
    for (const word of absent) expect(text).not.toContain(word);
  });

  it('writes the lenses, the prism and the laser settings into the optics block', () => {
    const { bench, run } = benchWithPorts();
    Object.assign(bench.workbench, { hasLaser: true, hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });
    // Switched off but still placed: the card must say off and go on listing angle and rays,
    // unlike the entry for a laser that is not on the bench.
    run('setLaser', false);
    run('setLaserAngle', -15);
    run('setLaserRays', 1);
    // Sent as a positive 3; the card shows −3.0 because the diverging lens stores its focal length
    // as negative.
    run('setDivergingFocal', 3);
    expect(cardText(bench)).toContain(
      "🔦 QUANG HỌC & TIA SÁNG: Đèn Laser: TẮT (Góc θ = -15°, 1 tia) Thấu kính hội tụ: f = +5.0m (Hội tụ tại F thật) Thấu kính phân kỳ: f = -3.0m (Loe rộng, kéo dài cắt tại F' ảo) Lăng kính tán sắc: A = 60° (7 màu cầu vồng Snell)",
    );
    // Lens lines must vanish without leaving a gap, so the prism line is expected straight after
    // the laser line.
    Object.assign(bench.workbench, { hasConvergingLens: false, hasDivergingLens: false });
    run('setLaserRays', 5);
    expect(cardText(bench)).toContain('Đèn Laser: TẮT (Góc θ = -15°, 5 tia) Lăng kính tán sắc');
  });

  it('while paused keeps the moment of pause, whatever changes; after resuming shows the new values', () => {
    const { bench, run } = benchWithPorts();
    Object.assign(bench.trackParams, { hCenter: 4 });
    Object.assign(bench.workbench.ball, { x: 0, vt: 3 });
    // Heat with three decimals exposes the rounding: 91.00 + 3.456 = 94.456 shows as 94.46, and
    // the heat itself as 3.46.
    Object.assign(bench.workbench, { time: 12.5, heatDissipated: 3.456, hasLaser: true });
    run('pauseSim');
    // Everything changed from here to the comparison, by command or by direct writes, reaches the
    // bench but must not reach the card.
    const frozen = getSandboxData(bench);
    run('adjustPillar', 'up');
    bench.trackParams.hCenter = 8.5;
    Object.assign(bench.workbench.ball, { vt: 0 });
    Object.assign(bench.workbench, { hasPrism: true, hasLaser: false, heatDissipated: 0 });
    run('setLaser', false);
    run('setEnv', 'moon');
    expect(getSandboxData(bench)).toEqual(frozen);
    // The whole text is compared this time, so the prism added during the pause cannot slip in and
    // the laser removed during it cannot drop out.
    expect(cardText(bench)).toBe(
      '⏸️ CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG (t = 12.50s) Độ cao (h): 4.00 m Vận tốc (v): 3.00 m/s Khối lượng (m): 2.0 kg Độ cao thanh giữa: 4.00 m ' +
        'Wđ TỊNH TIẾN (½mv²) 9.00 J Wđ QUAY (⅕mv²) 3.60 J ĐỘNG NĂNG Wđ 12.60 J THẾ NĂNG Wt 78.40 J CƠ NĂNG W 91.00 J TOÀN PHẦN W + Q 94.46 J Dụng cụ trên bàn: Máng Trượt Cơ Năng, Quả Cầu Lăn, Đèn Laser Đa Năng ' +
        '🔦 QUANG HỌC & TIA SÁNG: Đèn Laser: BẬT (Góc θ = 0°, 3 tia song song) Nhiệt lượng tỏa ra do ma sát Q: 3.46 J',
    );
    run('startSim');
    // Resuming discards the snapshot, and the values written during the pause appear: pillar 8.5
    // and heat 0.
    expect(cardText(bench)).toContain('Thanh giữa (hCenter): 8.50 m');
    expect(cardText(bench)).toContain('Nhiệt lượng tỏa ra do ma sát Q: 0.00 J');
  });

  it('takes a snapshot of one instant, replacing an earlier one', () => {
    const { bench } = benchWithPorts();
    Object.assign(bench.workbench, { time: 1, heatDissipated: 2 });
    // Called directly instead of through pauseSim, which keeps an existing snapshot. The capture
    // itself has no such guard and replaces what is stored.
    const first = capturePausedSnapshot(bench);
    bench.workbench.time = 4;
    const second = capturePausedSnapshot(bench);
    expect(bench.workbench.pausedSnapshot).toBe(second);
    // The first snapshot still reads time 1 after the bench has moved on to 4, so the time was
    // copied at capture. The focal lengths are the signed values in metres, 5 and −5, not the
    // pixel values of the lenses.
    expect([first.time, second.time, second.Q, second.mass, second.pillarH, second.laserMode, second.convFocal, second.divFocal]).toEqual([1, 4, 2, 2, 3.8, 'triple', 5, -5]);
  });
});
