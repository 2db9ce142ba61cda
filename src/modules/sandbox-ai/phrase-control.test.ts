/*
 * Feeds typed messages to tryExecuteAIControlCommand with a recording hook and compares the calls
 * it received with the expected ones. The two large tables go through `sent`, where an empty list
 * means only that nothing reached the hook, whether for a question, a negation or no match. The
 * smaller tests look at the returned value instead: the refusal after a negation, the hook's own
 * answer, null, or a thrown error. The closing tests walk PHRASE_ROWS itself, so a new row is
 * checked as soon as it is in the table.
 */
import { describe, expect, it, vi } from 'vitest';
import { PHRASE_ROWS, tryExecuteAIControlCommand } from './phrase-control';

/** A bench that knows every command and records what it was sent. */
function recordingBench() {
  const calls: unknown[][] = [];
  const hook = (...args: unknown[]) => {
    // The rest arguments keep the length of the call: a command without a value is logged as
    // ['clearSim'], one with a value as ['setTheme', 'light'], so the tables also notice a
    // needless second argument.
    calls.push(args);
    return { success: true, message: `ok ${String(args[0])}` };
  };
  return { calls, hook };
}

/**
 * Each message gets a fresh bench, so no call carries over from one case to the next. The answer
 * is dropped here; tests that need it call the function themselves.
 */
const sent = (message: string) => {
  const bench = recordingBench();
  tryExecuteAIControlCommand(message, bench.hook);
  return bench.calls;
};

describe('the phrase table', () => {
  // Where several rows match, the word count decides: 'nhiệt phân kmno4' holds KMnO4 (one word, a
  // reagent), but the pair KMnO4 with 'nhiệt' counts two and sets up the reaction. Rows that
  // compute their value have fallbacks: 'volt' has no number and gives 24, 'góc laser' gives 0,
  // 'chùm tia' gives 3. 'chế độ sáng tối' names both themes, so it toggles.
  it.each([
    ['vì sao natri cháy?', []],
    ['tại sao đồng không tan', []],
    ['thêm naoh có phản ứng không', []],
    ['xóa', [['clearSim']]],
    ['  XÓA  ', [['clearSim']]],
    ['dọn bàn', [['clearSim']]],
    ['reset', [['clearSim']]],
    ['xoa het', [['clearSim']]],
    ['xoay laser 30 độ', []],
    ['đặt lại', [['resetSim']]],
    ['sáng', [['setTheme', 'light']]],
    ['tối', [['setTheme', 'dark']]],
    ['chỉnh tối', [['setTheme', 'dark']]],
    ['chế độ sáng tối', [['toggleTheme']]],
    ['phenol + naoh', [['setupReaction', 'Phenol_NaOH']]],
    ['na + phenolphthalein', [['setupReaction', 'Na_H2O_Phenol']]],
    ['thả natri', [['setupReaction', 'Na_H2O']]],
    ['điều chế hidro', [['setupReaction', 'Zn_HCl']]],
    ['đồng và axit đặc', [['setupReaction', 'Cu_H2SO4_dac']]],
    ['fecl3', [['setupReaction', 'FeCl3_NaOH']]],
    ['caco3', [['setupReaction', 'CaCO3_HCl']]],
    ['đồng đẩy bạc', [['setupReaction', 'Cu_AgNO3']]],
    ['nhiệt phân kmno4', [['setupReaction', 'KMnO4_Heat']]],
    ['so2 và thuốc tím', [['setupReaction', 'SO2_KMnO4']]],
    ['phân hủy h2o2', [['setupReaction', 'H2O2_O2']]],
    ['cuso4 với nh3', [['setupReaction', 'CuSO4_NH3']]],
    ['nh3 gặp hcl', [['setupReaction', 'NH3_HCl']]],
    ['trung hòa', [['setupReaction', 'Neutralization']]],
    ['tinh bột', [['setupReaction', 'Starch_Iodine']]],
    ['chuối chín', [['setupReaction', 'Esterification']]],
    ['thêm naoh', [['addReagent', { type: 'solution', id: 'NaOH' }]]],
    ['NaOH', [['addReagent', { type: 'solution', id: 'NaOH' }]]],
    ['thêm natri', [['addReagent', { type: 'metal', id: 'Na' }]]],
    ['thêm cuso4', [['addReagent', { type: 'solution', id: 'CuSO4' }]]],
    ['thêm đồng', [['addReagent', { type: 'metal', id: 'Cu' }]]],
    ['nước vôi', [['addReagent', { type: 'solution', id: 'CaOH2' }]]],
    ['nước cất', [['addReagent', { type: 'solution', id: 'H2O' }]]],
    ['h2so4 dac', [['addReagent', { type: 'solution', id: 'H2SO4_dac' }]]],
    ['thêm etilen', [['addReagent', { type: 'gas', id: 'C2H4' }]]],
    ['tinh bot', [['addReagent', { type: 'organic', id: 'Starch_Iodine' }]]],
    ['thước đo góc', [['spawnApparatus', 'protractor']]],
    ['thước', [['spawnApparatus', 'ruler']]],
    ['treo con lắc', [['spawnApparatus', 'pendulum']]],
    ['lăng kính', [['spawnApparatus', 'prism']]],
    ['thấu kính phân kỳ', [['spawnApparatus', 'diverging_lens']]],
    ['bật laser', [['setLaser', true]]],
    ['tắt đèn laser', [['setLaser', false]]],
    ['chỉnh góc laser -30', [['setLaserAngle', -30]]],
    ['góc laser 12.5 độ', [['setLaserAngle', 12.5]]],
    ['quay laser lên', [['setLaserAngle', -25]]],
    ['quay laser xuống', [['setLaserAngle', 25]]],
    ['góc laser', [['setLaserAngle', 0]]],
    ['chùm 5 tia', [['setLaserRays', 5]]],
    ['1 tia', [['setLaserRays', 1]]],
    ['chùm tia', [['setLaserRays', 3]]],
    ['tăng u lên 12.5', [['setVoltage', 12.5]]],
    ['volt', [['setVoltage', 24]]],
    ['giảm điện áp', [['setVoltage', 6]]],
    ['đổi môi trường mặt trăng', [['setEnv', 'moon']]],
    ['môi trường không trọng lực', [['setEnv', 'zero']]],
    ['đổi môi trường thanh', [['setEnv', 'pillar']]],
    ['trọng lực sao hỏa', [['setEnv', 'mars']]],
    ['đổi môi trường', [['setEnv', 'earth']]],
    ['nâng thanh', [['adjustPillar', 'up']]],
    ['giảm độ cao', [['adjustPillar', 'down']]],
    ['tắt ma sát', [['setFriction', 0]]],
    ['tăng ma sát', [['setFriction', 0.08]]],
    ['đóng khóa k', [['setSwitch', true]]],
    ['tắt công tắc', [['setSwitch', false]]],
    ['thả bóng', [['startSim']]],
    ['tạm dừng', [['pauseSim']]],
    ['bật đèn cồn', [['setBurner', true]]],
    ['dập lửa', [['setBurner', false]]],
    ['đun nóng', [['setBurner', true]]],
    ['đo ph', [['testPH']]],
    ['quỳ tím', [['testLitmus']]],
    ['que diêm', [['testMatch']]],
    ['tối ưu', [['autoOptimize']]],
    ['xin chào bạn', []],
  ])('‘%s’ sends %j', (message, calls) => {
    expect(sent(message)).toEqual(calls);
  });

  // In 'thêm con lắc lò xo' the four-word phrase beats 'con lắc' and 'lò xo' with two each. A
  // negation counts only in the three words before the phrase: 'natri' in 'không được thêm natri'
  // is word 3 counted from 0, so 'không' at 0 is just within reach. In 'chạy không ma sát' the
  // 'không' belongs to the winning phrase itself and blocks nothing.
  it.each([
    // Whole words only: a symbol inside a word is no reagent.
    ['hôm nay học gì', []],
    ['cuối cùng thì sao', []],
    ['thêm củ khoai', []],
    ['thêm Na vào', [['addReagent', { type: 'metal', id: 'Na' }]]],
    ['cho CU vào', [['addReagent', { type: 'metal', id: 'Cu' }]]],
    // The longest phrase wins, wherever its row stands.
    ['thêm con lắc lò xo', [['spawnApparatus', 'spring_oscillator']]],
    ['lò xo', [['spawnApparatus', 'dynamometer']]],
    ['chạy không ma sát', [['setFriction', 0]]],
    ['thêm nước vôi', [['addReagent', { type: 'solution', id: 'CaOH2' }]]],
    ['u = 12 vôn', [['setVoltage', 12]]],
    ['u=9', [['setVoltage', 9]]],
    ['thu nhỏ', []],
    // Old and new tone placement, decomposed input.
    ['xoá hết', [['clearSim']]],
    ['trung hoà axit', [['setupReaction', 'Neutralization']]],
    ['phân huỷ h2o2', [['setupReaction', 'H2O2_O2']]],
    ['\u0111un no\u0301ng'.normalize('NFD'), [['setBurner', true]]],
    // Without accents: a phrase of several words whose folded words are its row's alone.
    ['tam dung', [['pauseSim']]],
    ['dat lai', [['resetSim']]],
    ['dun nong', [['setBurner', true]]],
    ['do ph', [['testPH']]],
    ['cho natri vao nuoc', [['setupReaction', 'Na_H2O']]],
    ['che do sang', [['setTheme', 'light']]],
    ['quay laser xuong', [['setLaserAngle', 25]]],
    ['tinh bot', [['addReagent', { type: 'organic', id: 'Starch_Iodine' }]]],
    ['h2so4 dac', [['addReagent', { type: 'solution', id: 'H2SO4_dac' }]]],
    // A single word needs its marks: "dung dịch" is no "dừng".
    ['thêm dung dịch NaOH', [['addReagent', { type: 'solution', id: 'NaOH' }]]],
    ['chay', []],
    // A negation sends nothing.
    ['đừng chạy', []],
    ['không được thêm natri', []],
    ['đừng cho natri vào nước', []],
  ])('‘%s’ sends %j', (message, calls) => {
    expect(sent(message)).toEqual(calls);
  });

  // An empty call list cannot tell a negation from a message that matched nothing, so these cases
  // read the reply.
  it.each([
    ['đừng chạy', 'đừng', 'chạy'],
    ['không bật laser', 'không', 'bật laser'],
  ])('‘%s’ answers that nothing was done', (message, negation, phrase) => {
    // The hook must be a function even though it is not called here: without one the result is
    // null before the message is read, and `success` would be undefined instead of false.
    const answer = tryExecuteAIControlCommand(message, recordingBench().hook);
    expect(answer?.success).toBe(false);
    expect(answer?.message).toContain(`${negation} … ${phrase}`);
  });

  it('gives back the bench’s answer', () => {
    const answer = { success: true, message: 'Đèn laser hiện đang: BẬT.' };
    // toBe compares identity, so the hook's object has to come back as it is, not as a copy or a
    // rewrapped answer.
    expect(tryExecuteAIControlCommand('bật laser', () => answer)).toBe(answer);
  });

  it('gives nothing when the open bench does not know the command, and sends it only once', () => {
    // Null plays the bench that does not know the command; only an object counts as an answer.
    const physicsBench = vi.fn(() => null);
    expect(tryExecuteAIControlCommand('bật đèn cồn', physicsBench)).toBeNull();
    // The single entry shows that a refused command is neither repeated nor replaced by the next
    // best row.
    expect(physicsBench.mock.calls).toEqual([['setBurner', true]]);
  });

  it('gives nothing at once on a page without the hook', () => {
    expect(tryExecuteAIControlCommand('bật laser', undefined)).toBeNull();
  });

  it('lets a throwing hook’s error through to the pipeline', () => {
    // The call is wrapped in a function so that toThrow can catch the error; a catch around the
    // hook in the tested code would make this fail.
    expect(() => tryExecuteAIControlCommand('bật laser', () => { throw new Error('bench broke'); })).toThrow('bench broke');
  });

  it('names only the chemistry bench’s 27 presets and the physics bench’s apparatus types', () => {
    // Runs each row with its first phrase and a `has` that finds nothing, then keeps the values of
    // one command. That is enough for presets and apparatus, whose values are fixed and do not
    // depend on the text.
    const values = (command: string) =>
      new Set(PHRASE_ROWS.map((row) => row.send(row.phrases[0], () => false)).filter((sent) => sent.command === command).map((sent) => sent.value));
    const presets = 'Cu_H2SO4_dac Cu_HCl BaCl2_H2SO4 CuSO4_NaOH FeCl3_NaOH Al_NaOH CaCO3_HCl AgNO3_HCl Cu_AgNO3 Neutralization Na_H2O_Phenol Na_H2O Zn_HCl Glucose Starch_Iodine Fe_CuSO4 C2H4_Br2 Phenol_NaOH KMnO4_Heat SO2_KMnO4 H2O2_O2 CuSO4_NH3 NH3_HCl BaOH2_H2SO4 FeSO4_NaOH Na2CO3_HCl Esterification';
    // Equality works both ways: a preset that no row sends fails just as a misspelt one does.
    expect(values('setupReaction')).toEqual(new Set(presets.split(' ')));
    const tools = 'track ball laser converging_lens diverging_lens prism circuit faraday pendulum ruler dynamometer stopwatch protractor rheostat spring_oscillator thermal_sensor photogate'.split(' ');
    // Only one direction is checked here, since some types, such as 'track' and 'faraday', have no
    // phrase of their own.
    for (const type of values('spawnApparatus')) expect(tools).toContain(type);
  });

  // Guards against a phrase being captured by another row, through a longer phrase or an earlier
  // row of equal length. Only `phrases` are walked, not `whole` or `together`.
  it('sends every listed phrase to its own row', () => {
    const misses: string[] = [];
    PHRASE_ROWS.forEach((row, index) => {
      for (const phrase of row.phrases) {
        const [viaTable] = sent(phrase);
        // Asks the row directly, skipping the search, and brings its command into the shape the
        // bench records, so ['testPH'] stays without a value. Here `has` is a plain substring test
        // rather than the whole-word matcher.
        const [viaRow] = [row.send(phrase.toLowerCase(), (part) => phrase.toLowerCase().includes(part))].map((command) => ('value' in command ? [command.command, command.value] : [command.command]));
        // Compared as JSON because the two arrays are different objects. If the table sent
        // nothing, `viaTable` is undefined and counts as a miss. Two rows that send the same
        // command look alike here. Misses are gathered so that one run names them all, with rows
        // counted from 1.
        if (JSON.stringify(viaTable) !== JSON.stringify(viaRow)) misses.push(`row ${index + 1} "${phrase}"`);
      }
    });
    expect(misses).toEqual([]);
  });
});
