// Typed instructions that operate a workbench: the message is matched against
// an ordered table of Vietnamese phrases (plain substrings of the lowered,
// trimmed text, no accent folding) and the first matching row sends one
// command through the page's `executeSandboxCommand`. Questions never count.
// The order carries the tie-breaks: a phrase that holds a shorter phrase of
// another row stands in the earlier row, so every phrase reaches its own row.
import type { SandboxCommandResult } from '../../lib/sandbox-hooks';
import { reagentRecord } from './reagent-kinds';

/** A phrase, or one that counts only where `notBefore` does not follow it. */
export type Phrase = string | { text: string; notBefore: string };

export interface ControlCommand {
  command: string;
  value?: unknown;
}

export interface PhraseRow {
  /** Any one contained in the text. */
  phrases: readonly Phrase[];
  /** Or the whole text is one of these. */
  whole?: readonly string[];
  /** Or the text holds one of the first list together with one of the second. */
  together?: ReadonlyArray<readonly [readonly string[], readonly string[]]>;
  send(text: string): ControlCommand;
}

const QUESTION_MARKS = ['vì sao', 'tại sao', 'giải thích', 'sao cu', 'như thế nào', 'có phản ứng không', '?'];

const fixed = (command: string, ...value: [unknown?]): (() => ControlCommand) => () =>
  value.length ? { command, value: value[0] } : { command };
const preset = (id: string) => fixed('setupReaction', id);
const apparatus = (type: string) => fixed('spawnApparatus', type);
const reagent = (id: string) => {
  const record = reagentRecord(id);
  if (!record) throw new Error(`no reagent kind for ${id}`);
  return fixed('addReagent', record);
};

function theme(text: string): ControlCommand {
  const light = text.includes('sáng');
  const dark = text.includes('tối');
  if (light && !dark) return { command: 'setTheme', value: 'light' };
  if (dark && !light) return { command: 'setTheme', value: 'dark' };
  return { command: 'toggleTheme' };
}

function laserAngle(text: string): ControlCommand {
  const number = /-?\d+(?:\.\d+)?/.exec(text);
  const value = number ? Number(number[0]) : text.includes('lên') ? -25 : text.includes('xuống') ? 25 : 0;
  return { command: 'setLaserAngle', value };
}

function laserRays(text: string): ControlCommand {
  return { command: 'setLaserRays', value: text.includes('5') ? 5 : text.includes('1') ? 1 : 3 };
}

function voltage(text: string): ControlCommand {
  const number = /\d+(?:\.\d+)?/.exec(text);
  return { command: 'setVoltage', value: number ? Number(number[0]) : 24 };
}

function environment(text: string): ControlCommand {
  let value = 'earth';
  if (text.includes('mặt trăng')) value = 'moon';
  else if (text.includes('thanh') || text.includes('động năng')) value = 'pillar';
  else if (text.includes('sao hỏa')) value = 'mars';
  else if (text.includes('không trọng lực')) value = 'zero';
  return { command: 'setEnv', value };
}

export const PHRASE_ROWS: readonly PhraseRow[] = [
  // "xoa" unaccented counts only where no "y" follows, so "xoay laser" is no order to clear the bench.
  { phrases: ['xóa thí nghiệm', 'dọn bàn', 'xóa vật dụng', 'xóa hết', 'clear', { text: 'xoa', notBefore: 'y' }, 'rửa', 'reset', 'làm lại', 'dọn'], whole: ['xóa'], send: fixed('clearSim') },
  { phrases: ['chế độ sáng', 'chế độ tối', 'sáng tối', 'chỉnh sáng', 'chỉnh tối'], whole: ['sáng', 'tối'], send: theme },
  { phrases: ['phenol_naoh'], together: [[['phenol'], ['naoh', 'kiềm']]], send: preset('Phenol_NaOH') },
  { phrases: ['na_h2o_phenol'], together: [[['na', 'natri'], ['phenol', 'hồng']]], send: preset('Na_H2O_Phenol') },
  { phrases: ['cho natri vào nước', 'na + h2o', 'natri và nước', 'thả natri'], send: preset('Na_H2O') },
  { phrases: ['điều chế hidro', 'điều chế h2', 'zn + hcl', 'kẽm và hcl', 'kẽm + axit'], send: preset('Zn_HCl') },
  { phrases: ['cu + h2so4', 'đồng và h2so4', 'đồng + h2so4', 'h2so4 đặc', 'cu_h2so4'], together: [[['đồng'], ['đặc']]], send: preset('Cu_H2SO4_dac') },
  { phrases: ['cu + hcl', 'đồng và hcl', 'đồng + hcl', 'cu_hcl'], send: preset('Cu_HCl') },
  { phrases: ['bacl2', 'baso4', 'kết tủa bari', 'bari và sunfat', 'nhận biết sunfat'], send: preset('BaCl2_H2SO4') },
  { phrases: ['cuso4 + naoh', 'đồng hidroxit', 'cu(oh)2', 'kết tủa xanh'], send: preset('CuSO4_NaOH') },
  { phrases: ['fecl3', 'sắt 3', 'sắt iii', 'fe(oh)3', 'kết tủa nâu đỏ'], send: preset('FeCl3_NaOH') },
  { phrases: ['al + naoh', 'nhôm và naoh', 'nhôm tan trong kiềm', 'nhôm và kiềm', 'nhôm tác dụng dung dịch kiềm'], send: preset('Al_NaOH') },
  { phrases: ['caco3', 'đá vôi', 'canxi cacbonat'], send: preset('CaCO3_HCl') },
  { phrases: ['agno3 + hcl', 'bạc nitrat và hcl', 'kết tủa agcl', 'nhận biết cl'], send: preset('AgNO3_HCl') },
  { phrases: ['cu + agno3', 'đồng và agno3', 'đồng đẩy bạc'], send: preset('Cu_AgNO3') },
  { phrases: ['con lắc đơn', 'con lắc', 'treo con lắc'], send: apparatus('pendulum') },
  { phrases: ['thước đo góc', 'đo góc', 'thước đo độ', 'protractor'], send: apparatus('protractor') },
  { phrases: ['thước đo', 'thước milimet', 'thước'], send: apparatus('ruler') },
  { phrases: ['lực kế', 'lò xo', 'lực kế lò xo'], send: apparatus('dynamometer') },
  { phrases: ['nhiệt phân thuốc tím', 'kmno4_heat'], together: [[['kmno4'], ['nhiệt']]], send: preset('KMnO4_Heat') },
  { phrases: ['so2_kmno4'], together: [[['so2'], ['kmno4', 'thuốc tím']]], send: preset('SO2_KMnO4') },
  { phrases: ['h2o2_o2', 'oxi già'], together: [[['h2o2'], ['nhiệt', 'phân hủy']]], send: preset('H2O2_O2') },
  { phrases: ['phức đồng', 'cuso4_nh3'], together: [[['cuso4'], ['nh3']]], send: preset('CuSO4_NH3') },
  { phrases: ['khói trắng', 'nh3_hcl'], together: [[['nh3'], ['hcl']]], send: preset('NH3_HCl') },
  { phrases: ['baoh2_h2so4'], together: [[['ba(oh)2'], ['h2so4']]], send: preset('BaOH2_H2SO4') },
  { phrases: ['feso4_naoh'], together: [[['feso4'], ['naoh']]], send: preset('FeSO4_NaOH') },
  { phrases: ['na2co3_hcl'], together: [[['na2co3'], ['hcl']]], send: preset('Na2CO3_HCl') },
  { phrases: ['trung hòa', 'phenolphthalein'], send: preset('Neutralization') },
  { phrases: ['tráng gương', 'tráng bạc', 'glucose', 'glucozo'], send: preset('Glucose') },
  { phrases: ['tinh bột và iot', 'tinh bột + iod', 'tinh bột'], send: preset('Starch_Iodine') },
  { phrases: ['sắt và cuso4', 'fe + cuso4', 'mạ đồng'], send: preset('Fe_CuSO4') },
  { phrases: ['etilen và brom', 'mất màu brom', 'c2h4 + br2'], send: preset('C2H4_Br2') },
  { phrases: ['este hóa', 'este hoa', 'ch3cooh + c2h5oh', 'axit axetic và rượu', 'etyl axetat', 'chuối chín'], send: preset('Esterification') },
  { phrases: ['đo ph', 'giấy ph', 'thang ph', 'thử ph'], send: fixed('testPH') },
  { phrases: ['đo nhiệt độ', 'đo nhiệt', 'nhiệt kế', 'cắm nhiệt kế'], send: fixed('measureTemp') },
  { phrases: ['nhỏ giọt', 'pipette', 'ống hút nhỏ giọt'], send: fixed('dropPipette') },
  { phrases: ['đồng hồ bấm giờ', 'bấm giờ', 'stopwatch'], send: apparatus('stopwatch') },
  { phrases: ['biến trở', 'rheostat', 'chỉnh điện trở'], send: apparatus('circuit') },
  { phrases: ['bật laser', 'bật đèn laser'], send: fixed('setLaser', true) },
  { phrases: ['tắt laser', 'tắt đèn laser'], send: fixed('setLaser', false) },
  { phrases: ['góc laser', 'chỉnh góc', 'quay laser'], send: laserAngle },
  { phrases: ['chùm tia', '3 tia', '5 tia', '1 tia'], send: laserRays },
  { phrases: ['thấu kính hội tụ', 'kính hội tụ', 'lăng kính hội tụ'], send: apparatus('converging_lens') },
  { phrases: ['thấu kính phân kỳ', 'kính phân kỳ', 'lăng kính phân kỳ'], send: apparatus('diverging_lens') },
  { phrases: ['lăng kính', 'lăng kính tán sắc'], send: apparatus('prism') },
  { phrases: ['tăng điện áp', 'tăng u', 'u =', 'volt'], send: voltage },
  { phrases: ['giảm điện áp'], send: fixed('setVoltage', 6) },
  { phrases: ['đổi môi trường', 'môi trường', 'trọng lực'], send: environment },
  { phrases: ['nâng thanh', 'lên thanh', 'tăng độ cao'], send: fixed('adjustPillar', 'up') },
  { phrases: ['hạ thanh', 'xuống thanh', 'giảm độ cao'], send: fixed('adjustPillar', 'down') },
  { phrases: ['tắt ma sát', 'ma sát bằng 0', 'không ma sát'], send: fixed('setFriction', 0) },
  { phrases: ['tăng ma sát'], send: fixed('setFriction', 0.08) },
  { phrases: ['đóng khóa k', 'bật công tắc'], send: fixed('setSwitch', true) },
  { phrases: ['ngắt khóa k', 'tắt công tắc'], send: fixed('setSwitch', false) },
  { phrases: ['thả bóng', 'chạy', 'bắt đầu'], send: fixed('startSim') },
  { phrases: ['tạm dừng', 'dừng'], send: fixed('pauseSim') },
  { phrases: ['đặt lại', 'làm mới'], send: fixed('resetSim') },
  { phrases: ['bật đèn cồn', 'đun nóng', 'bật lửa'], send: fixed('setBurner', true) },
  { phrases: ['tắt đèn cồn', 'dập lửa'], send: fixed('setBurner', false) },
  { phrases: ['feso4'], send: reagent('FeSO4') },
  { phrases: ['na2co3'], send: reagent('Na2CO3') },
  { phrases: ['cuso4', 'đồng sunfat'], send: reagent('CuSO4') },
  { phrases: ['naoh', 'kiềm', 'natri hidroxit'], send: reagent('NaOH') },
  { phrases: ['natri', 'na'], send: reagent('Na') },
  { phrases: ['magie', 'mg'], send: reagent('Mg') },
  { phrases: ['nhôm', 'al'], send: reagent('Al') },
  { phrases: ['sắt', 'fe'], send: reagent('Fe') },
  { phrases: ['kẽm', 'zn'], send: reagent('Zn') },
  { phrases: ['đồng', 'cu'], send: reagent('Cu') },
  { phrases: ['kmno4', 'thuốc tím'], send: reagent('KMnO4') },
  { phrases: ['h2o2'], send: reagent('H2O2') },
  { phrases: ['nh3', 'amoniac'], send: reagent('NH3') },
  { phrases: ['ba(oh)2', 'bari hidroxit'], send: reagent('Ba(OH)2') },
  { phrases: ['h2so4 dac'], send: reagent('H2SO4_dac') },
  { phrases: ['h2so4', 'sunfuric'], send: reagent('H2SO4') },
  { phrases: ['hcl', 'axit clohidric'], send: reagent('HCl') },
  { phrases: ['nước vôi', 'ca(oh)2'], send: reagent('CaOH2') },
  { phrases: ['nước cất', 'nước', 'h2o'], send: reagent('H2O') },
  { phrases: ['bari clorua'], send: reagent('BaCl2') },
  { phrases: ['agno3', 'bạc nitrat'], send: reagent('AgNO3') },
  { phrases: ['phenol'], send: reagent('Phenol') },
  { phrases: ['brom', 'br2'], send: reagent('Br2') },
  { phrases: ['etilen', 'c2h4'], send: reagent('C2H4') },
  { phrases: ['so2'], send: reagent('SO2') },
  { phrases: ['tinh bot', 'iod', 'iot'], send: reagent('Starch_Iodine') },
  { phrases: ['quỳ tím'], send: fixed('testLitmus') },
  { phrases: ['que diêm'], send: fixed('testMatch') },
  { phrases: ['điều khiển', 'tối ưu'], send: fixed('autoOptimize') },
];

export const phraseText = (phrase: Phrase): string => (typeof phrase === 'string' ? phrase : phrase.text);

function containsPhrase(text: string, phrase: Phrase): boolean {
  if (typeof phrase === 'string') return text.includes(phrase);
  for (let at = text.indexOf(phrase.text); at !== -1; at = text.indexOf(phrase.text, at + 1)) {
    if (!text.startsWith(phrase.notBefore, at + phrase.text.length)) return true;
  }
  return false;
}

function rowMatches(row: PhraseRow, text: string): boolean {
  if (row.phrases.some((phrase) => containsPhrase(text, phrase))) return true;
  if (row.whole?.includes(text)) return true;
  return (row.together ?? []).some(([first, second]) => first.some((a) => text.includes(a)) && second.some((b) => text.includes(b)));
}

/** The command of the first matching row, or null for a question or no match. */
export function matchControlCommand(message: string): ControlCommand | null {
  const text = typeof message === 'string' ? message.toLowerCase().trim() : '';
  if (text === '' || QUESTION_MARKS.some((mark) => text.includes(mark))) return null;
  const row = PHRASE_ROWS.find((candidate) => rowMatches(candidate, text));
  return row ? row.send(text) : null;
}

type CommandHook = (cmd: string, value?: unknown) => unknown;

/**
 * Sends the matching command once through the page's hook and gives back its
 * answer; nothing on a page without the hook, for a question, for no match,
 * or when the bench does not know the command.
 */
export function tryExecuteAIControlCommand(message: string, hook: unknown): SandboxCommandResult | null {
  if (typeof hook !== 'function') return null;
  const sent = matchControlCommand(message);
  if (!sent) return null;
  const run = hook as CommandHook;
  const answer = 'value' in sent ? run(sent.command, sent.value) : run(sent.command);
  return answer && typeof answer === 'object' ? (answer as SandboxCommandResult) : null;
}
