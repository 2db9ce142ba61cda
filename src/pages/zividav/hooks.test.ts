/*
 * Drives the command hook and the data card from outside, the way a page script would: commands go
 * in as strings, and the answer, the bench state and the calls made on the ports are read back.
 * testBench wires the bench operations to a bench whose ports write into a Heard record, so
 * toasts, tones and label changes can be compared as plain arrays. Delayed work is queued there
 * too and runs when a test calls runTimers. The three groups cover the answers to commands, the
 * contents each preset leaves behind, and the card built from the bench, live or paused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ELEMENTS_BY_SYMBOL } from '../../engines/periodic-table-118/elements';
import type { ExecuteSandboxCommand } from '../../lib/sandbox-hooks';
import { addReagent, evaluateReaction, type ReactionContext } from './evaluator';
import { buildDataCard, createCommandHook, createDataHook, FROZEN_TITLE, LIVE_TITLE, type BenchOperations } from './hooks';
import { PRESETS } from './presets';
import { pageRules, registerPageRules, type PageRules } from './rules-chunk';
import { spawnBurner, spawnMatch, spawnThermometer, testWithLitmus, testWithMatch, testWithPHStrip, triggerPipetteDrop } from './instruments';
import { applyCanvasBox, clearWorkbench, createBench, selectVessel, toggleSim, type Bench, type BenchPorts, type ElementItem } from './model';

/**
 * Record of what one bench told the outside world, each list in call order. Tests empty a list by
 * setting its length to 0 when the set-up has already written to it and only the next command is
 * to be judged.
 */
interface Heard {
  toasts: string[];
  /**
   * Frequencies alone; wave form, length and volume are dropped.
   */
  tones: number[];
  burnerLabels: boolean[];
  runState: boolean[];
  themes: string[];
  /**
   * Filled by the sink's pop alone. Hisses and explosions go to the quiet function, so an empty
   * list does not mean that the sink was not called.
   */
  sounds: string[];
  /**
   * Delayed callbacks with the delay asked for. Nothing here waits for real time.
   */
  timers: Array<{ ms: number; run: () => void }>;
}

/**
 * Builds a bench, its record, clock and theme flag anew on each call, so tests do not see each
 * other's contents. The chemistry rules are the exception: they sit on globalThis, and the test
 * that removes them has to put them back.
 */
function testBench(): { bench: Bench; heard: Heard; ops: BenchOperations; execute: ExecuteSandboxCommand } {
  const heard: Heard = { toasts: [], tones: [], burnerLabels: [], runState: [], themes: [], sounds: [], timers: [] };
  // Each reading is one higher than the last (1001, 1002, …), so two events never carry the same
  // time and results do not depend on the machine's speed.
  let clock = 1_000;
  const quiet = () => undefined;
  const ports: BenchPorts = {
    now: () => ++clock,
    // A constant draw keeps everything that uses this port repeatable.
    random: () => 0.5,
    tone: (frequency) => heard.tones.push(frequency),
    rinseSound: quiet,
    toast: (message) => heard.toasts.push(message),
    dockChanged: quiet,
    readouts: quiet,
    burnerLabel: (isOn) => heard.burnerLabels.push(isOn),
    vesselCardMarked: quiet,
    runStateShown: (running) => heard.runState.push(running),
    frozenBannerShown: quiet,
  };
  const bench = createBench(ports);
  applyCanvasBox(bench, 800, 500);
  // With evaluate set to null no catalogue matcher takes part: evaluateChamberReaction, for one,
  // returns before looking for a vessel. The pH values, gases and texts expected below therefore
  // come from the reagent path alone.
  const ctx: ReactionContext = {
    bench,
    sink: { pop: () => heard.sounds.push('pop'), hiss: quiet, explosion: quiet, phShown: quiet, tempShown: quiet },
    evaluate: null,
  };
  // Shared by the three theme operations below. It starts light, which is why the first
  // toggleTheme is expected to answer with the dark look.
  let dark = false;
  // Queues instead of starting a timer, which lets a test look at the bench before the delayed
  // step, check the delay itself, and then run it.
  const later = (ms: number, run: () => void) => heard.timers.push({ ms, run });
  // Apart from the theme, the timers and the published hook, each operation calls the bench's own
  // function, so a command is tested through to its effect on the workbench and not just for
  // having been passed on.
  const ops: BenchOperations = {
    clearWorkbench: () => clearWorkbench(bench),
    selectVessel: (type) => selectVessel(bench, type),
    addReagent: (type, id) => addReagent(ctx, type, id),
    evaluateReaction: () => evaluateReaction(ctx),
    applyTheme: (theme) => {
      dark = theme === 'dark';
      heard.themes.push(theme);
    },
    // Leaves heard.themes alone, so that list counts the calls of applyTheme only.
    toggleTheme: () => {
      dark = !dark;
    },
    isDark: () => dark,
    spawnBurner: () => spawnBurner(bench),
    spawnMatch: () => spawnMatch(bench),
    testWithMatch: () => testWithMatch(ctx),
    testWithLitmus: () => testWithLitmus(bench),
    testWithPHStrip: () => testWithPHStrip(bench),
    spawnThermometer: () => spawnThermometer(bench),
    triggerPipetteDrop: () => triggerPipetteDrop(bench, later),
    toggleSim: () => toggleSim(bench),
    later,
    // A getter for the page's hook, not the hook itself. Null makes autoOptimize run its preset on
    // this bench.
    published: () => null,
  };
  return { bench, heard, ops, execute: createCommandHook(bench, ops) };
}

/**
 * splice(0) takes the queue out before the first callback runs. A callback that queues another one
 * leaves it for the next call, and calling this twice does not repeat a step.
 */
function runTimers(heard: Heard): void {
  for (const timer of heard.timers.splice(0)) timer.run();
}

/**
 * Shapes a vessel entry as the card reads it, with the symbol under both s and symbol. Moles are
 * mass divided by the element's m. The symbol must be in the table, or reading element.m throws.
 */
function item(symbol: string, mass: number): ElementItem {
  const element = ELEMENTS_BY_SYMBOL[symbol];
  return { element, s: symbol, symbol, mass, moles: mass / element.m, state: element.state };
}

// Puts console.warn back after each test, also when an expectation failed halfway.
afterEach(() => vi.restoreAllMocks());

describe('executeSandboxCommand', () => {
  // Names are matched exactly: a different case, an empty string or a number is no command. Some
  // rows carry a plausible value, to show that the value does not make up for an unknown name.
  it.each([
    ['foo', undefined],
    ['spawnApparatus', 'pendulum'],
    ['setLaser', true],
    ['setVoltage', 12],
    ['', undefined],
    [42, undefined],
    ['CLEARSIM', undefined],
  ])('%j answers null and changes nothing', (cmd, value) => {
    const { bench, heard, execute } = testBench();
    // Pushed straight into the array rather than sent as a command, so the set-up makes no port
    // call and the empty toast list speaks for the refused command alone.
    bench.workbench.vessel.solutions.push('HCl');
    expect(execute(cmd as string, value)).toBeNull();
    expect(bench.workbench.vessel.solutions).toEqual(['HCl']);
    expect(heard.toasts).toEqual([]);
  });

  // Values are checked by type and not coerced: 'true' and 1 are not booleans, 7 is not an id, and
  // addReagent needs both type and id as strings.
  it.each([
    ['setBurner', undefined],
    ['setBurner', 'true'],
    ['setBurner', 1],
    ['setTheme', undefined],
    ['setTheme', 1],
    ['addReagent', undefined],
    ['addReagent', 'HCl'],
    ['addReagent', { type: 'solution' }],
    ['addReagent', { id: 'HCl' }],
    ['addReagent', { type: 'solution', id: 7 }],
    ['addReagent', null],
  ])('%s with the value %j changes nothing and answers null', (cmd, value) => {
    const { bench, heard, execute } = testBench();
    // Lit beforehand, so that reading a missing value as "off" would show up as a changed state.
    bench.workbench.burner.isOn = true;
    expect(execute(cmd, value)).toBeNull();
    expect(bench.workbench.burner.isOn).toBe(true);
    expect(bench.workbench.vessel.solutions).toEqual([]);
    expect([heard.toasts, heard.themes, heard.burnerLabels]).toEqual([[], [], []]);
  });

  // The clear comes before the id is looked up, so even a bad id costs the bench its contents.
  // 'toString' and '__proto__' exist on every plain object and must not pass for presets, and
  // 'zn_hcl' shows that case counts.
  it.each(['xyz', 'toString', '__proto__', 'zn_hcl', undefined, 5])('setupReaction %j clears the bench, then answers null', (id) => {
    const { bench, execute } = testBench();
    execute('addReagent', { type: 'solution', id: 'HCl' });
    bench.workbench.burner.isOn = true;
    expect(execute('setupReaction', id)).toBeNull();
    const v = bench.workbench.vessel;
    // The state a clear leaves: no solutions, no mixture, neutral pH 7 and the burner off.
    expect([v.solutions, v.solution, v.ph, bench.workbench.burner.isOn]).toEqual([[], null, 7, false]);
  });

  // The opposite order to the unknown id above: when the rules are not there, the command gives up
  // before clearing, so the HCl already in the vessel survives and the user can simply try again.
  it('answers that the ready-made experiments are still loading, and keeps the bench, before the chemistry script is in', () => {
    const scope = globalThis as { __tavikZividavRules?: PageRules };
    // Needs the rules to be registered before this test starts; the same object goes back in at
    // the end.
    const registered = pageRules()!;
    delete scope.__tavikZividavRules;
    try {
      const { bench, execute } = testBench();
      execute('addReagent', { type: 'solution', id: 'HCl' });
      expect(execute('setupReaction', 'Zn_HCl')).toEqual({ success: false, message: 'Bộ thí nghiệm mẫu còn đang tải, bạn thử lại sau giây lát nhé.' });
      expect(bench.workbench.vessel.solutions).toHaveLength(1);
    } finally {
      // In finally, because the slot is global: a failed expectation would otherwise leave the
      // later tests without rules.
      registerPageRules(registered);
    }
  });

  it('clears the bench for both clearing commands', () => {
    // A new bench for each command, or the second would be clearing a vessel the first had already
    // emptied.
    for (const cmd of ['clearSim', 'resetSim']) {
      const { bench, execute } = testBench();
      execute('addReagent', { type: 'metal', id: 'Zn' });
      expect(execute(cmd)).toEqual({ success: true, message: 'Đã dọn sạch toàn bộ bàn thí nghiệm, rửa sạch bình phản ứng về môi trường tĩnh ĐKC.' });
      expect(bench.workbench.vessel.metal).toBeNull();
    }
  });

  it('stores limewater as Ca(OH)2 and quotes the id as sent', () => {
    const { bench, execute } = testBench();
    expect(execute('addReagent', { type: 'solution', id: 'CaOH2' })).toEqual({
      success: true,
      message: 'Đã nạp hóa chất: CaOH2 vào bình phản ứng.',
    });
    expect(bench.workbench.vessel.solutions).toEqual(['Ca(OH)2']);
  });

  it('answers a reagent of an unknown kind, adding nothing', () => {
    const { bench, execute } = testBench();
    expect(execute('addReagent', { type: 'powder', id: 'S' })?.message).toBe('Đã nạp hóa chất: S vào bình phản ứng.');
    const v = bench.workbench.vessel;
    expect([v.metal, v.solid, v.solutions, v.gas, v.organic, v.indicator]).toEqual([null, null, [], null, null, null]);
  });

  // Columns: the state asked for, the burner's distance from the vessel before, the answer, the
  // distance after, and the target temperature. Lighting it at 120 px moves it to 0 and gives 85;
  // lighting it at 10 px leaves it at 10, also with 85. Turning it off does not move it, even from
  // 120 px, and the target is room temperature, 25.
  it.each([
    // Within reach the burner stays where it stands; out of reach, lighting it brings it under the vessel.
    [true, 10, 'Đèn cồn hiện đang: BẬT (Đun nóng).', 10, 85],
    [true, 120, 'Đèn cồn hiện đang: BẬT (Đun nóng).', 0, 85],
    [false, 10, 'Đèn cồn hiện đang: TẮT (Nhiệt độ phòng).', 10, 25],
    [false, 120, 'Đèn cồn hiện đang: TẮT (Nhiệt độ phòng).', 120, 25],
  ])('setBurner %s with the burner %i px aside answers, heats the vessel it says and re-evaluates', (isOn, aside, message, finalAside, target) => {
    const { bench, heard, execute } = testBench();
    const wb = bench.workbench;
    wb.burner.x = wb.vessel.x + aside;
    // Starts in the opposite state, so the command has a real switch to make. The HCl goes in
    // before that switch, and the 85 of the lit rows can only come from evaluating again
    // afterwards.
    wb.burner.isOn = !isOn;
    execute('addReagent', { type: 'solution', id: 'HCl' });
    // Drops what adding the reagent recorded. The two empty lists expected below then show that
    // setBurner itself makes no tone and no toast.
    heard.tones.length = 0;
    heard.toasts.length = 0;
    expect(execute('setBurner', isOn)?.message).toBe(message);
    expect([wb.burner.isOn, wb.burner.x - wb.vessel.x, heard.burnerLabels.at(-1), wb.vessel.targetTemp]).toEqual([isOn, finalAside, isOn, target]);
    expect([heard.tones, heard.toasts]).toEqual([[], []]);
  });

  // A string that is not a known look is still accepted: 'blue' is applied as light, while the
  // answer quotes the value as sent, in capitals.
  it.each([
    ['dark', 'dark', 'Đã chuyển sang chế độ giao diện: DARK.'],
    ['light', 'light', 'Đã chuyển sang chế độ giao diện: LIGHT.'],
    ['blue', 'light', 'Đã chuyển sang chế độ giao diện: BLUE.'],
  ])('setTheme %s applies %s', (value, applied, message) => {
    const { heard, execute } = testBench();
    expect(execute('setTheme', value)?.message).toBe(message);
    expect(heard.themes).toEqual([applied]);
  });

  // The answer has to read isDark after the switch. Reading it before would swap the two texts.
  it('toggleTheme names the look after the switch', () => {
    const { execute } = testBench();
    expect(execute('toggleTheme')?.message).toBe('Đã đổi chế độ giao diện sang TỐI.');
    expect(execute('toggleTheme')?.message).toBe('Đã đổi chế độ giao diện sang SÁNG.');
  });

  // Each row gives the command, its answer, what to read from the bench and the values expected
  // there. The strip keeps the full reading, 1.44, while its answer rounds to one decimal, 1.4;
  // the thermometer's answer rounds 37.5 to a whole 38.
  it.each([
    ['testLitmus', 'Đã nhúng giấy quỳ tím vào dung dịch để kiểm tra pH.', (b: Bench) => [b.workbench.litmus.dipped, b.workbench.litmus.color], [true, '#ef4444']],
    ['testPH', 'Đã dùng giấy đo pH vạn năng: pH đo được = 1.4.', (b: Bench) => [b.workbench.phStrip.dipped, b.workbench.phStrip.readingPh], [true, 1.44]],
    ['measureTemp', 'Đã cắm nhiệt kế vào bình: Nhiệt độ hiện tại = 38°C.', (b: Bench) => [b.workbench.thermometer.visible], [true]],
    ['dropPipette', 'Đã dùng ống hút nhỏ giọt (Pipette) nhỏ thêm một giọt hóa chất vào bình.', (b: Bench) => [b.workbench.pipette.visible, b.workbench.pipette.isDropping], [true, true]],
    ['testMatch', 'Đã đưa que diêm thử khí sinh ra tại miệng bình.', (b: Bench) => [b.workbench.match.visible, b.workbench.match.isLit], [true, true]],
  ])('%s uses its instrument on the active vessel and reads it', (cmd, message, seen, expected) => {
    const { bench, execute } = testBench();
    // Set directly, without adding a chemical, so the instruments have known numbers to read.
    Object.assign(bench.workbench.vessel, { ph: 1.44, temp: 37.5 });
    expect(execute(cmd)).toEqual({ success: true, message });
    expect(seen(bench)).toEqual(expected);
  });

  it('Zn_HCl then testMatch: hydrogen from the zinc, and its pop at the mouth', () => {
    const { bench, heard, execute } = testBench();
    execute('setupReaction', 'Zn_HCl');
    const v = bench.workbench.vessel;
    expect([v.ph, v.gasProduct, v.gasIntensity]).toEqual([1.4, 'H2', 0.55]);
    // Within 0.0005 of 0.381, the three decimals that the card prints.
    expect(v.gasVolume).toBeCloseTo(0.381, 3);
    expect(buildDataCard(bench).formattedHtml).toContain('Thể tích khí V(H₂) ở ĐKC: 0.381 Lít');
    // Forgets the sounds of the set-up, so the single pop must come from the match.
    heard.sounds.length = 0;
    execute('testMatch');
    expect(heard.toasts.at(-1)).toBe('💥 TIẾNG NỔ "BỐP!" ĐẶC TRƯNG CỦA KHÍ HIDRO (H₂)! (2H₂ + O₂ → 2H₂O)');
    expect(heard.sounds).toEqual(['pop']);
    // The match is held 85 px right of the vessel's x and 45 px above its y, as canvas y grows
    // downwards.
    expect(bench.workbench.match).toMatchObject({ visible: true, isLit: true, x: v.x + 85, y: v.y - 45 });
  });

  // The gas from the marble puts the match out, and isLit stays false on the bench. After the
  // clear a second testMatch has to bring a burning one, or the later test would be made with a
  // dead match.
  it('testMatch lights a fresh match after carbon dioxide put the last one out', () => {
    const { bench, heard, execute } = testBench();
    execute('setupReaction', 'CaCO3_HCl');
    execute('testMatch');
    expect(bench.workbench.match.isLit).toBe(false);
    execute('clearSim');
    execute('testMatch');
    expect(bench.workbench.match).toMatchObject({ visible: true, isLit: true });
    // The test's own toast replaces that of the placement.
    expect(heard.toasts.slice(-2)).toEqual([
      'Đã lấy que diêm đang cháy. Kéo lại gần miệng ống nghiệm để thử khí!',
      'ℹ️ Que diêm cháy bình thường (chưa có nồng độ khí H₂, O₂ hay CO₂/SO₂)',
    ]);
  });

  // Both commands compare with the current state first. Starting a running bench or pausing a
  // paused one gives the usual answer but makes no runStateShown call.
  it('pauseSim and startSim switch only when needed and always answer', () => {
    const { bench, heard, execute } = testBench();
    const wb = bench.workbench;
    expect(execute('startSim')?.message).toBe('Đã tiếp tục chạy mô phỏng hóa học.');
    expect([wb.isRunning, heard.runState]).toEqual([true, []]);
    expect(execute('pauseSim')?.message).toBe('Đã tạm dừng và đóng băng toàn bộ số liệu thí nghiệm.');
    const snapshot = wb.pausedSnapshot;
    expect([wb.isRunning, heard.runState, snapshot]).toEqual([false, [false], expect.any(Object)]);
    expect(execute('pauseSim')?.message).toBe('Đã tạm dừng và đóng băng toàn bộ số liệu thí nghiệm.');
    // The second pause must leave the snapshot as it was, since the card takes its frozen texts
    // from it. Resuming drops it.
    expect([heard.runState, wb.pausedSnapshot]).toEqual([[false], snapshot]);
    execute('startSim');
    expect([wb.isRunning, heard.runState, wb.pausedSnapshot]).toEqual([true, [false, true], null]);
  });

  // Two separate benches, one for each route, so that neither route can profit from what the other
  // left behind.
  it('autoOptimize answers exactly as the Zn_HCl preset and leaves the same bench', () => {
    const optimized = testBench();
    const preset = testBench();
    const answer = optimized.execute('autoOptimize');
    expect(answer).toEqual(preset.execute('setupReaction', 'Zn_HCl'));
    // Picks the fields that make up the result of the experiment; differences in other vessel
    // fields would not be noticed here.
    const contents = (b: Bench) => {
      const { metal, solutions, ph, gasProduct, type } = b.workbench.vessel;
      return { metal, solutions, ph, gasProduct, type };
    };
    expect(contents(optimized.bench)).toEqual(contents(preset.bench));
    expect(optimized.bench.workbench.match.visible).toBe(true);
  });

  it('autoOptimize goes through the published hook when the page has one', () => {
    const { ops, bench } = testBench();
    const published = vi.fn(() => ({ success: true, message: 'từ trang' }));
    // Needs a hook of its own, because the one from testBench was built with a getter that answers
    // null. The published function's answer must come back unchanged.
    const execute = createCommandHook(bench, { ...ops, published: () => published });
    expect(execute('autoOptimize')).toEqual({ success: true, message: 'từ trang' });
    expect(published).toHaveBeenCalledWith('setupReaction', 'Zn_HCl');
  });

  it('never throws: a failing operation answers null with a developer warning', () => {
    const { ops, bench } = testBench();
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const execute = createCommandHook(bench, {
      ...ops,
      testWithLitmus: () => {
        throw new Error('no strip');
      },
    });
    // Null is also the answer to an unknown command, so the warning is what tells a failure apart.
    expect(execute('testLitmus')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[zividav] command failed:', 'testLitmus', expect.any(Error));
  });
});

/**
 * The vessel's single-value slots. One left out of a row is expected to be null, not ignored.
 */
type Slots = Partial<{ metal: string; solid: string; indicator: string; gas: string; organic: string }>;

// The rows are written out rather than taken from PRESETS, so a change to a preset has to be made
// here as well. Solutions are compared in order. For the burner, 'none' means left where it stood,
// 'placed' means brought under the vessel unlit, and 'lit' means brought there and burning.
describe('setupReaction presets', () => {
  // preset, vessel, solutions, other slots, burner, match, later addition [ms, solution]
  const table: Array<[string, string, string[], Slots, 'none' | 'placed' | 'lit', boolean, [number, string] | null, string]> = [
    ['Cu_H2SO4_dac', 'test_tube', ['H2SO4_dac'], { metal: 'Cu' }, 'lit', false, null, 'AI đã thiết lập phản ứng Đồng tác dụng với H₂SO₄ đặc nóng: Đồng tan dần tạo dung dịch CuSO₄ màu xanh lam và sủi bọt khí SO₂ mùi hắc đặc trưng!'],
    ['Cu_HCl', 'test_tube', ['HCl'], { metal: 'Cu' }, 'none', false, null, 'AI đã cho lá Đồng (Cu) vào axit HCl: KHÔNG có hiện tượng phản ứng vì Đồng đứng sau H trong dãy hoạt động hóa học!'],
    ['BaCl2_H2SO4', 'test_tube', ['H2SO4', 'BaCl2'], {}, 'none', false, null, 'AI đã thực hiện phản ứng BaCl₂ + H₂SO₄: Xuất hiện kết tủa trắng sữa BaSO₄ dày đặc không tan trong axit!'],
    ['CuSO4_NaOH', 'test_tube', ['CuSO4', 'NaOH'], {}, 'placed', false, null, 'AI đã tạo kết tủa màu xanh lam nhầy Cu(OH)₂ từ CuSO₄ và NaOH! Bạn có thể bật đèn cồn để đun nóng chuyển thành CuO màu đen.'],
    ['FeCl3_NaOH', 'test_tube', ['FeCl3', 'NaOH'], {}, 'none', false, null, 'AI đã thực hiện phản ứng FeCl₃ + 3NaOH: Tạo kết tủa màu nâu đỏ của Sắt(III) hidroxit Fe(OH)₃!'],
    ['Al_NaOH', 'test_tube', ['NaOH'], { metal: 'Al' }, 'none', true, null, 'AI đã cho Nhôm (Al) vào dung dịch kiềm NaOH: Nhôm tan sủi bọt khí H₂ mãnh liệt!'],
    ['CaCO3_HCl', 'test_tube', ['HCl'], { solid: 'CaCO3' }, 'none', true, null, 'AI đã cho đá vôi CaCO₃ vào axit HCl: Sủi bọt khí CO₂ mạnh mẽ! Đưa que diêm lại gần sẽ bị dập tắt ngay.'],
    ['AgNO3_HCl', 'test_tube', ['HCl', 'AgNO3'], {}, 'none', false, null, 'AI đã thực hiện phản ứng nhận biết ion Cl⁻: Xuất hiện kết tủa trắng vón AgCl không tan trong axit!'],
    ['Cu_AgNO3', 'beaker', ['AgNO3'], { metal: 'Cu' }, 'none', false, null, 'AI đã nhúng lá Đồng (Cu) vào dung dịch AgNO₃: Tinh thể Bạc (Ag) màu xám lấp lánh bám vào miếng đồng, dung dịch hóa xanh lam!'],
    ['Neutralization', 'test_tube', ['NaOH'], { indicator: 'Phenol' }, 'none', false, [800, 'HCl'], 'AI đã thực hiện phản ứng trung hòa: Nhỏ Phenolphthalein vào NaOH hóa hồng cánh sen, sau đó nhỏ HCl vào trung hòa (pH = 7) dung dịch mất màu trở lại trong suốt!'],
    ['Na_H2O_Phenol', 'beaker', ['H2O', 'NaOH'], { indicator: 'Phenol', metal: 'Na' }, 'none', true, null, 'AI đã thiết lập thí nghiệm Na + Nước có phenolphtalein: Natri tan sủi bọt khí H₂, dung dịch chuyển ngay sang màu hồng cánh sen rực rỡ do tạo kiềm NaOH (pH ~ 13.5)!'],
    ['Na_H2O', 'test_tube', ['H2O', 'NaOH'], { metal: 'Na' }, 'none', false, null, 'AI đã thiết lập thí nghiệm Natri tác dụng với Nước: Mẩu Na nóng chảy vo tròn chạy quanh mặt nước sủi bọt khí H₂ và tạo dung dịch bazơ NaOH kiềm!'],
    ['Zn_HCl', 'test_tube', ['HCl'], { metal: 'Zn' }, 'none', true, null, 'AI đã thiết lập thí nghiệm điều chế khí Hidro: Cho Kẽm (Zn) vào axit HCl loãng! Đã chuẩn bị que diêm để bạn thử tiếng nổ "BỐP".'],
    ['Glucose', 'test_tube', [], { organic: 'Glucose' }, 'lit', false, null, 'AI đã thiết lập phản ứng tráng bạc: Cho Glucose vào ống nghiệm và bật đèn cồn đun nóng. Lớp bạc Ag sáng bóng như gương đang hình thành quanh thành ống!'],
    ['Starch_Iodine', 'test_tube', [], { organic: 'Starch_Iodine' }, 'placed', false, null, 'AI đã chuẩn bị phức màu xanh tím Tinh bột + Iod. Bạn có thể bật đèn cồn để đun nóng quan sát hiện tượng mất màu!'],
    ['Fe_CuSO4', 'beaker', ['CuSO4'], { metal: 'Fe' }, 'none', false, null, 'AI đã thiết lập phản ứng kim loại Sắt (Fe) đẩy Đồng (Cu) ra khỏi dung dịch CuSO₄! Lớp đồng đỏ bám ngoài thanh sắt.'],
    ['C2H4_Br2', 'test_tube', ['Br2'], { gas: 'C2H4' }, 'none', false, null, 'AI đã sục khí Etilen (C₂H₄) vào nước Brom (Br₂): Liên kết đôi C=C phản ứng cộng làm mất màu da cam!'],
    ['Phenol_NaOH', 'test_tube', ['H2O'], { organic: 'Phenol' }, 'none', false, [600, 'NaOH'], 'AI đã thiết lập thí nghiệm Phenol + NaOH: Phenol ít tan tạo nhũ tương đục trong nước, khi thêm NaOH phản ứng tạo muối C₆H₅ONa tan tốt làm dung dịch chuyển sang TRONG SUỐT!'],
    ['KMnO4_Heat', 'test_tube', ['KMnO4'], {}, 'lit', true, null, 'AI đã nạp dung dịch thuốc tím KMnO₄ và bật đèn cồn nhiệt phân sinh khí Oxi (O₂)! Que diêm thử khí đã sẵn sàng để quan sát bùng cháy rực rỡ.'],
    ['SO2_KMnO4', 'test_tube', ['KMnO4'], { gas: 'SO2' }, 'none', false, null, 'AI đã sục khí SO₂ vào dung dịch thuốc tím KMnO₄: Tính khử của SO₂ làm mất màu tím đặc trưng của KMnO₄!'],
    ['H2O2_O2', 'test_tube', ['H2O2'], {}, 'lit', true, null, 'AI đã nạp H₂O₂ (nước oxi già) và đun nóng: Khí O₂ sủi bọt cuồn cuộn làm bùng cháy tàn đóm!'],
    ['CuSO4_NH3', 'test_tube', ['CuSO4', 'NH3'], {}, 'none', false, null, 'AI đã nhỏ dung dịch NH₃ vào CuSO₄: Tạo phức chất đồng-amoniac [Cu(NH₃)₄]²⁺ có màu XANH LAM THẪM đặc trưng!'],
    ['NH3_HCl', 'test_tube', ['HCl', 'NH3'], {}, 'none', false, null, 'AI đã cho khí NH₃ gặp hơi HCl: Phản ứng tạo các hạt muối amoni clorua NH₄Cl bốc lên như làn khói trắng dày đặc!'],
    ['BaOH2_H2SO4', 'test_tube', ['H2SO4', 'Ba(OH)2'], {}, 'none', false, null, 'AI đã thực hiện phản ứng Ba(OH)₂ + H₂SO₄: Xuất hiện kết tủa trắng tinh khiết BaSO₄ không tan trong axit!'],
    ['FeSO4_NaOH', 'test_tube', ['FeSO4', 'NaOH'], {}, 'none', false, null, 'AI đã thực hiện phản ứng FeSO₄ + 2NaOH: Xuất hiện kết tủa trắng xanh Fe(OH)₂ (để ngoài không khí sẽ hóa nâu đỏ Fe(OH)₃)!'],
    ['Na2CO3_HCl', 'test_tube', ['Na2CO3', 'HCl'], {}, 'none', true, null, 'AI đã cho Na₂CO₃ tác dụng với HCl: Sủi bọt khí CO₂ mãnh liệt! Que diêm đưa lại gần sẽ bị dập tắt ngay.'],
    ['Esterification', 'test_tube', ['CH3COOH', 'C2H5OH', 'H2SO4_dac'], {}, 'lit', false, null, 'AI đã thiết lập phản ứng Este Hóa: CH₃COOH + C₂H₅OH (xúc tác H₂SO₄ đặc) và bật đèn cồn đun nóng. Lớp este etyl axetat óng ánh thơm mùi chuối chín tách lớp nổi lên trên!'],
  ];

  // A preset without a row fails here, and so does a row entered twice, since object keys are
  // unique.
  it('covers every preset id', () => {
    expect(table.map((row) => row[0]).sort()).toEqual(Object.keys(PRESETS).sort());
  });

  it.each(table)('%s: %s with %j and %j, burner %s, match %s, later %j', (id, vessel, solutions, slots, burner, match, later, message) => {
    const { bench, heard, execute } = testBench();
    const wb = bench.workbench;
    // Left over from an earlier experiment: the preset starts from a clear bench.
    Object.assign(wb.vessel, { metal: 'Mg', gas: 'CO2' });
    wb.samples.push({ element: ELEMENTS_BY_SYMBOL.U, mass: 1, x: 100, y: wb.tableY });
    // Far from the vessel, so the test can tell a burner that was fetched (x equal to the
    // vessel's) from one left alone (still 700). The clear does not move it.
    wb.burner.x = 700;
    heard.burnerLabels.length = 0;
    expect(execute('setupReaction', id)).toEqual({ success: true, message });
    const v = wb.vessel;
    expect(v.type).toBe(vessel);
    expect(v.solutions).toEqual(solutions);
    const filled = { metal: v.metal, solid: v.solid, indicator: v.indicator, gas: v.gas, organic: v.organic };
    // The row's slots are laid over nulls. This also proves that the Mg and CO2 put in beforehand
    // are gone wherever the row does not name that slot.
    expect(filled).toEqual({ metal: null, solid: null, indicator: null, gas: null, organic: null, ...slots });
    expect(wb.samples).toEqual([]);
    expect(wb.reaction.inProgress).toBe(false);
    expect(wb.burner.isOn).toBe(burner === 'lit');
    expect(wb.burner.x).toBe(burner === 'none' ? 700 : v.x);
    // The label reads "TẮT" from the clear, and "BẬT" once a preset lights the burner.
    expect(heard.burnerLabels.at(-1)).toBe(burner === 'lit');
    expect(heard.toasts.includes('Đã đặt đèn cồn dưới đáy bình. Bấm vào thân đèn để Bật/Tắt lửa!')).toBe(burner !== 'none');
    expect(wb.match.visible).toBe(match);
    // One queued delay or none. Neutralization gives [800], and at that moment the vessel holds
    // NaOH alone, as checked above.
    expect(heard.timers.map((t) => t.ms)).toEqual(later ? [later[0]] : []);
    // Once the queue runs, the late solution must be the last in the list: NaOH, then HCl for
    // Neutralization.
    if (later) {
      runTimers(heard);
      expect(v.solutions.at(-1)).toBe(later[1]);
    }
  });

  // The target of 85 can only be set by an evaluation made while the burner is burning under the
  // vessel, so lighting it has to be followed by another one.
  it('evaluates a lit preset once more with heating', () => {
    const { bench, execute } = testBench();
    execute('setupReaction', 'Esterification');
    expect(bench.workbench.vessel.targetTemp).toBe(85);
  });

  // A clear empties the vessel but does not cancel the queued step. The NaOH is gone and the HCl
  // still arrives, alone, in whatever vessel is active by then.
  it('a later addition lands in the vessel active when it fires, even after a clear', () => {
    const { bench, heard, execute } = testBench();
    execute('setupReaction', 'Neutralization');
    execute('clearSim');
    runTimers(heard);
    expect(bench.workbench.vessel.solutions).toEqual(['HCl']);
  });
});

describe('getSandboxData', () => {
  it('reads an empty bench', () => {
    const { bench } = testBench();
    const card = buildDataCard(bench);
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(card)).toEqual(['title', 'radiation', 'elementsInVessel', 'reactionKinetics', 'formattedHtml']);
    expect(card.title).toBe(LIVE_TITLE);
    expect(card.radiation).toEqual({ doseRate: 0.12, cpm: 16, isSafe: true, shieldType: 'none' });
    const html = card.formattedHtml;
    expect(html).toContain('<b>Nguyên tố trong bình:</b> Không có');
    expect(html).toContain('<b>Mẫu trên bàn:</b> Không có');
    expect(html).toContain('<b>Trạng thái động học:</b> Chưa diễn ra');
    expect(html).toContain('Ống nghiệm Pyrex');
    // The "<" right after the unit shows that no heating mark follows the temperature.
    expect(html).toContain('25.0°C<');
    expect(html).toContain('1 bar (ĐKC)');
    expect(html).toContain('0.12 µSv/h');
    expect(html).toContain('16 CPM');
    expect(html).toContain('<b>Hiện tượng:</b> Chưa nạp hóa chất.');
    expect(html).toContain('Chưa có phản ứng hóa học.');
    expect(html).not.toContain('Tấm chắn bức xạ');
    expect(html).not.toContain('CHỐT DỮ LIỆU');
  });

  // toBe checks identity: the card holds the live objects, not copies. Someone who keeps a card
  // sees later changes of the bench, and writing to these two fields would change the bench.
  it('hands out the bench\'s own element list and run record', () => {
    const { bench } = testBench();
    const card = buildDataCard(bench);
    expect(card.elementsInVessel).toBe(bench.workbench.vessel.elements);
    expect(card.reactionKinetics).toBe(bench.workbench.reaction);
  });

  it('writes masses in their shortest exact form', () => {
    const { bench } = testBench();
    const wb = bench.workbench;
    // 0.1 + 0.2 is 0.30000000000000004 in floating point and must be printed that way, unrounded,
    // while 1 must appear as "1g" and not "1.0g".
    wb.vessel.elements = [item('Na', 1), item('Cl', 2.5), item('S', 0.1 + 0.2)];
    wb.samples.push({ element: ELEMENTS_BY_SYMBOL.U, mass: 25, x: 100, y: wb.tableY });
    const html = buildDataCard(bench).formattedHtml;
    expect(html).toContain(`Na (${ELEMENTS_BY_SYMBOL.Na.nVi}, 1g), Cl (${ELEMENTS_BY_SYMBOL.Cl.nVi}, 2.5g), S (${ELEMENTS_BY_SYMBOL.S.nVi}, 0.30000000000000004g)`);
    expect(html).toContain(`<b>Mẫu trên bàn:</b> U (${ELEMENTS_BY_SYMBOL.U.nVi}, 25g)`);
  });

  // Progress is shown as a whole percentage and times with one decimal: 0.404 becomes 40%, and
  // 2.04 becomes 2.0s. The last row tells a run that has not started from one that has finished,
  // as both have inProgress false.
  it.each([
    [{ inProgress: true, progress: 0.404, elapsed: 2.04, duration: 5 }, 'Đang phản ứng (40% - 2.0s/5.0s)'],
    [{ inProgress: false, completed: true, progress: 1, elapsed: 5, duration: 5 }, 'Đã hoàn tất 100%'],
    [{ inProgress: false, completed: false }, 'Chưa diễn ra'],
  ])('kinetics %j reads %s', (run, text) => {
    const { bench } = testBench();
    Object.assign(bench.workbench.reaction, run);
    expect(buildDataCard(bench).formattedHtml).toContain(`<b>Trạng thái động học:</b> ${text}`);
  });

  // Two separate limits. Red starts above 2.5, so exactly 2.5 is still yellow; safe means below
  // 0.5, so exactly 0.5 is not. The colour does not follow isSafe: 0.49 is safe and has the same
  // yellow as 0.5.
  it.each([
    [2.6, '#ef4444', false],
    [2.5, '#eab308', false],
    [0.5, '#eab308', false],
    [0.49, '#eab308', true],
  ])('a dose rate of %d µSv/h is shown in %s; safe: %s', (doseRate, colour, isSafe) => {
    const { bench } = testBench();
    bench.workbench.geiger.doseRate = doseRate;
    bench.workbench.geiger.cpm = 1234.6;
    const card = buildDataCard(bench);
    expect(card.radiation.isSafe).toBe(isSafe);
    // The data field keeps the raw count, 1234.6; only the text rounds it, to 1235.
    expect(card.radiation.cpm).toBe(1234.6);
    expect(card.formattedHtml).toContain(`color:${colour};">${doseRate.toFixed(2)} µSv/h</span>`);
    expect(card.formattedHtml).toContain('1235 CPM');
  });

  it.each([
    ['lead', 'lead', 'LEAD'],
    ['aluminum', 'aluminum', 'ALUMINUM'],
    ['paper', 'paper', 'PAPER'],
  ])('a standing %s shield is named', (type, shieldType, shown) => {
    const { bench } = testBench();
    // Visible has to be set too: the field gives the type in lower case, the text in capitals.
    Object.assign(bench.workbench.shield, { visible: true, type });
    const card = buildDataCard(bench);
    expect(card.radiation.shieldType).toBe(shieldType);
    expect(card.formattedHtml).toContain(`Tấm chắn bức xạ: ${shown} đang hoạt động.`);
  });

  it('marks the heating burner and shows the product text', () => {
    const { bench } = testBench();
    bench.workbench.burner.isOn = true;
    bench.workbench.vessel.productDetails = 'Thể tích khí V(H₂) ở ĐKC: 0.381 Lít';
    const html = buildDataCard(bench).formattedHtml;
    // The mark follows the burner at once, while the temperature still reads 25.0 because nothing
    // has advanced the simulation.
    expect(html).toContain('25.0°C (Đun)');
    expect(html).toContain('Thể tích khí V(H₂) ở ĐKC: 0.381 Lít');
  });

  it('keeps the texts of the moment of pause while the readings stay live', () => {
    const { bench, execute } = testBench();
    // Set before the pause, so that the snapshot takes it; the banner shows it with one decimal,
    // 12.3.
    bench.workbench.time = 12.34;
    execute('pauseSim');
    // Reagents can still be added while paused. That changes the vessel's texts and pH underneath,
    // which is what separates frozen from live parts of the card.
    execute('addReagent', { type: 'solution', id: 'HCl' });
    const v = bench.workbench.vessel;
    expect(v.phenomenon).not.toBe('Chưa nạp hóa chất.');
    const card = buildDataCard(bench);
    expect(card.title).toBe(FROZEN_TITLE);
    expect(card.formattedHtml).toContain('⏸️ CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG (t = 12.3s)');
    expect(card.formattedHtml).toContain('<b>Hiện tượng:</b> Chưa nạp hóa chất.');
    expect(card.formattedHtml).toContain('Chưa có phản ứng hóa học.');
    // The pH comes from the vessel as it is now, below 7 after the acid, although the texts beside
    // it are those of the pause.
    expect(card.formattedHtml).toContain(`>${v.ph.toFixed(1)}<`);
    expect(v.ph).toBeLessThan(7);
    expect(card.formattedHtml).not.toContain(v.phenomenon);
  });

  // The frozen look depends on the snapshot, not on isRunning. Clearing drops the snapshot but
  // does not resume the bench, so the two can differ.
  it('a clear during the pause gives the live card while the bench stays paused', () => {
    const { bench, execute } = testBench();
    execute('pauseSim');
    execute('clearSim');
    const card = buildDataCard(bench);
    expect([bench.workbench.isRunning, card.title]).toEqual([false, LIVE_TITLE]);
    expect(card.formattedHtml).not.toContain('CHỐT DỮ LIỆU');
  });

  it('escapes the texts it shows', () => {
    const { bench } = testBench();
    const markup = '<img src=x onerror=alert(1)>';
    // Put into all four texts at once, the vessel type included, so one field written out raw is
    // enough to fail the test.
    Object.assign(bench.workbench.vessel, { phenomenon: markup, equation: markup, productDetails: markup, type: markup });
    const html = buildDataCard(bench).formattedHtml;
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('never throws: an unreadable bench gives a card saying so', () => {
    const { bench } = testBench();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets round the type, which does not allow null. Building the card then throws on
    // its first read of the dose rate.
    (bench.workbench as unknown as { geiger: unknown }).geiger = null;
    // Goes through createDataHook rather than buildDataCard, since the hook is what must turn the
    // error into a short card with only a title and a text, plus a warning.
    const card = createDataHook(bench)();
    expect(card).toEqual({ title: LIVE_TITLE, formattedHtml: expect.stringContaining('Không đọc được số liệu của bàn thí nghiệm lúc này.') });
    expect(warn).toHaveBeenCalled();
  });
});
