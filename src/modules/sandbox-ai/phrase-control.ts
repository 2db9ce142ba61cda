// Typed instructions that operate a workbench: the message is matched against
// a table of Vietnamese phrases on whole words and formulas (the offline
// answers' matcher: "na" is not in "nay", "xoá" is "xóa", "NaOH" is "naoh"),
// and the row of the longest phrase found sends one command through the
// page's `executeSandboxCommand`; among phrases of one length the earlier row
// wins. Questions never count, and a phrase after "đừng" / "không" sends
// nothing but says so.
//
// Formulas are written as chemistry writes them ("Cu", "NaOH"), so "củ" is no
// copper. A phrase of several words also matches typed without any accent
// ("tam dung"), unless another row's phrase folds to the same words; a single
// word needs its marks ("dung" in "dung dịch" is no "dừng").
import { escapeHtml } from '../../lib/escape-html';
import type { SandboxCommandResult } from '../../lib/sandbox-hooks';
import { foldVietnameseMarks } from '../../lib/vietnamese-fold';
import { reagentRecord } from './reagent-kinds';
import { QuestionWords, compileKey, type CompiledKey } from './word-match';

export interface ControlCommand {
  command: string;
  value?: unknown;
}

/** Whether the message holds a phrase, by the table's own rules. */
export type HasPhrase = (phrase: string) => boolean;

export interface PhraseRow {
  /** Any one standing in the text as whole words. */
  phrases: readonly string[];
  /** Or the whole text is one of these. */
  whole?: readonly string[];
  /** Or the text holds one of the first list together with one of the second. */
  together?: ReadonlyArray<readonly [readonly string[], readonly string[]]>;
  /** Or the text shows this sign pattern (a phrase that is no words, "u ="). */
  signs?: RegExp;
  send(text: string, has: HasPhrase): ControlCommand;
}

const QUESTION_PHRASES = ['vì sao', 'tại sao', 'giải thích', 'sao cu', 'như thế nào', 'có phản ứng không'];
const NEGATIONS = ['đừng', 'không'];
/** How many words before a phrase a negation still reaches ("đừng cho natri", "không được chạy"). */
const NEGATION_REACH = 3;

const fixed = (command: string, ...value: [unknown?]): (() => ControlCommand) => () =>
  value.length ? { command, value: value[0] } : { command };
const preset = (id: string) => fixed('setupReaction', id);
const apparatus = (type: string) => fixed('spawnApparatus', type);
const reagent = (id: string) => {
  const record = reagentRecord(id);
  if (!record) throw new Error(`no reagent kind for ${id}`);
  return fixed('addReagent', record);
};

function theme(_text: string, has: HasPhrase): ControlCommand {
  const light = has('sáng');
  const dark = has('tối');
  if (light && !dark) return { command: 'setTheme', value: 'light' };
  if (dark && !light) return { command: 'setTheme', value: 'dark' };
  return { command: 'toggleTheme' };
}

function laserAngle(text: string, has: HasPhrase): ControlCommand {
  const number = /-?\d+(?:\.\d+)?/.exec(text);
  const value = number ? Number(number[0]) : has('lên') ? -25 : has('xuống') ? 25 : 0;
  return { command: 'setLaserAngle', value };
}

function laserRays(text: string): ControlCommand {
  return { command: 'setLaserRays', value: text.includes('5') ? 5 : text.includes('1') ? 1 : 3 };
}

function voltage(text: string): ControlCommand {
  const number = /\d+(?:\.\d+)?/.exec(text);
  return { command: 'setVoltage', value: number ? Number(number[0]) : 24 };
}

function environment(_text: string, has: HasPhrase): ControlCommand {
  let value = 'earth';
  if (has('mặt trăng')) value = 'moon';
  else if (has('thanh') || has('động năng')) value = 'pillar';
  else if (has('sao hỏa')) value = 'mars';
  else if (has('không trọng lực')) value = 'zero';
  return { command: 'setEnv', value };
}

export const PHRASE_ROWS: readonly PhraseRow[] = [
  { phrases: ['xóa thí nghiệm', 'dọn bàn', 'xóa vật dụng', 'xóa hết', 'clear', 'xoa', 'rửa', 'reset', 'làm lại', 'dọn'], whole: ['xóa'], send: fixed('clearSim') },
  { phrases: ['chế độ sáng', 'chế độ tối', 'sáng tối', 'chỉnh sáng', 'chỉnh tối'], whole: ['sáng', 'tối'], send: theme },
  { phrases: ['phenol_naoh'], together: [[['phenol'], ['NaOH', 'kiềm']]], send: preset('Phenol_NaOH') },
  { phrases: ['na_h2o_phenol'], together: [[['Na', 'natri'], ['phenol', 'phenolphthalein', 'hồng']]], send: preset('Na_H2O_Phenol') },
  { phrases: ['cho natri vào nước', 'Na + H2O', 'natri và nước', 'thả natri'], send: preset('Na_H2O') },
  { phrases: ['điều chế hidro', 'điều chế H2', 'Zn + HCl', 'kẽm và HCl', 'kẽm + axit'], send: preset('Zn_HCl') },
  { phrases: ['Cu + H2SO4', 'đồng và H2SO4', 'đồng + H2SO4', 'H2SO4 đặc', 'cu_h2so4'], together: [[['đồng'], ['đặc']]], send: preset('Cu_H2SO4_dac') },
  { phrases: ['Cu + HCl', 'đồng và HCl', 'đồng + HCl', 'cu_hcl'], send: preset('Cu_HCl') },
  { phrases: ['BaCl2', 'BaSO4', 'kết tủa bari', 'bari và sunfat', 'nhận biết sunfat'], send: preset('BaCl2_H2SO4') },
  { phrases: ['CuSO4 + NaOH', 'đồng hidroxit', 'Cu(OH)2', 'kết tủa xanh'], send: preset('CuSO4_NaOH') },
  { phrases: ['FeCl3', 'sắt 3', 'sắt iii', 'Fe(OH)3', 'kết tủa nâu đỏ'], send: preset('FeCl3_NaOH') },
  { phrases: ['Al + NaOH', 'nhôm và NaOH', 'nhôm tan trong kiềm', 'nhôm và kiềm', 'nhôm tác dụng dung dịch kiềm'], send: preset('Al_NaOH') },
  { phrases: ['CaCO3', 'đá vôi', 'canxi cacbonat'], send: preset('CaCO3_HCl') },
  { phrases: ['AgNO3 + HCl', 'bạc nitrat và HCl', 'kết tủa AgCl', 'nhận biết Cl'], send: preset('AgNO3_HCl') },
  { phrases: ['Cu + AgNO3', 'đồng và AgNO3', 'đồng đẩy bạc'], send: preset('Cu_AgNO3') },
  { phrases: ['con lắc lò xo'], send: apparatus('spring_oscillator') },
  { phrases: ['con lắc đơn', 'con lắc', 'treo con lắc'], send: apparatus('pendulum') },
  { phrases: ['thước đo góc', 'đo góc', 'thước đo độ', 'protractor'], send: apparatus('protractor') },
  { phrases: ['thước đo', 'thước milimet', 'thước'], send: apparatus('ruler') },
  { phrases: ['lực kế', 'lò xo', 'lực kế lò xo'], send: apparatus('dynamometer') },
  { phrases: ['nhiệt phân thuốc tím', 'kmno4_heat'], together: [[['KMnO4'], ['nhiệt']]], send: preset('KMnO4_Heat') },
  { phrases: ['so2_kmno4'], together: [[['SO2'], ['KMnO4', 'thuốc tím']]], send: preset('SO2_KMnO4') },
  { phrases: ['h2o2_o2', 'oxi già'], together: [[['H2O2'], ['nhiệt', 'phân hủy']]], send: preset('H2O2_O2') },
  { phrases: ['phức đồng', 'cuso4_nh3'], together: [[['CuSO4'], ['NH3']]], send: preset('CuSO4_NH3') },
  { phrases: ['khói trắng', 'nh3_hcl'], together: [[['NH3'], ['HCl']]], send: preset('NH3_HCl') },
  { phrases: ['baoh2_h2so4'], together: [[['Ba(OH)2'], ['H2SO4']]], send: preset('BaOH2_H2SO4') },
  { phrases: ['feso4_naoh'], together: [[['FeSO4'], ['NaOH']]], send: preset('FeSO4_NaOH') },
  { phrases: ['na2co3_hcl'], together: [[['Na2CO3'], ['HCl']]], send: preset('Na2CO3_HCl') },
  { phrases: ['trung hòa', 'phenolphthalein'], send: preset('Neutralization') },
  { phrases: ['tráng gương', 'tráng bạc', 'glucose', 'glucozo'], send: preset('Glucose') },
  { phrases: ['tinh bột và iot', 'tinh bột + iod', 'tinh bột'], send: preset('Starch_Iodine') },
  { phrases: ['sắt và CuSO4', 'Fe + CuSO4', 'mạ đồng'], send: preset('Fe_CuSO4') },
  { phrases: ['etilen và brom', 'mất màu brom', 'C2H4 + Br2'], send: preset('C2H4_Br2') },
  { phrases: ['este hóa', 'este hoa', 'CH3COOH + C2H5OH', 'axit axetic và rượu', 'etyl axetat', 'chuối chín'], send: preset('Esterification') },
  { phrases: ['đo pH', 'giấy pH', 'thang pH', 'thử pH'], send: fixed('testPH') },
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
  { phrases: ['tăng điện áp', 'tăng u', 'volt'], signs: /(?:^|[^\p{L}\p{N}])u\s*=/u, send: voltage },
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
  { phrases: ['FeSO4'], send: reagent('FeSO4') },
  { phrases: ['Na2CO3'], send: reagent('Na2CO3') },
  { phrases: ['CuSO4', 'đồng sunfat'], send: reagent('CuSO4') },
  { phrases: ['NaOH', 'kiềm', 'natri hidroxit'], send: reagent('NaOH') },
  { phrases: ['natri', 'Na'], send: reagent('Na') },
  { phrases: ['magie', 'Mg'], send: reagent('Mg') },
  { phrases: ['nhôm', 'Al'], send: reagent('Al') },
  { phrases: ['sắt', 'Fe'], send: reagent('Fe') },
  { phrases: ['kẽm', 'Zn'], send: reagent('Zn') },
  { phrases: ['đồng', 'Cu'], send: reagent('Cu') },
  { phrases: ['KMnO4', 'thuốc tím'], send: reagent('KMnO4') },
  { phrases: ['H2O2'], send: reagent('H2O2') },
  { phrases: ['NH3', 'amoniac'], send: reagent('NH3') },
  { phrases: ['Ba(OH)2', 'bari hidroxit'], send: reagent('Ba(OH)2') },
  { phrases: ['H2SO4 dac'], send: reagent('H2SO4_dac') },
  { phrases: ['H2SO4', 'sunfuric'], send: reagent('H2SO4') },
  { phrases: ['HCl', 'axit clohidric'], send: reagent('HCl') },
  { phrases: ['nước vôi', 'Ca(OH)2'], send: reagent('CaOH2') },
  { phrases: ['nước cất', 'nước', 'H2O'], send: reagent('H2O') },
  { phrases: ['bari clorua'], send: reagent('BaCl2') },
  { phrases: ['AgNO3', 'bạc nitrat'], send: reagent('AgNO3') },
  { phrases: ['phenol'], send: reagent('Phenol') },
  { phrases: ['brom', 'Br2'], send: reagent('Br2') },
  { phrases: ['etilen', 'C2H4'], send: reagent('C2H4') },
  { phrases: ['SO2'], send: reagent('SO2') },
  { phrases: ['tinh bot', 'iod', 'iot'], send: reagent('Starch_Iodine') },
  { phrases: ['quỳ tím'], send: fixed('testLitmus') },
  { phrases: ['que diêm'], send: fixed('testMatch') },
  { phrases: ['điều khiển', 'tối ưu'], send: fixed('autoOptimize') },
];

/** The words of a phrase without any mark, as a pupil without Vietnamese input types them. */
const foldedWords = (phrase: string): string => foldVietnameseMarks(phrase.toLowerCase()).split(/\s+/).join(' ');

interface Key {
  compiled: CompiledKey;
  words: number;
  /** Marks must be typed: a single word, or a phrase whose folded words are another row's too. */
  marksAsTyped: boolean;
}

const wordCount = (compiled: CompiledKey): number => compiled.tokens.filter((token) => token.kind !== 'plus').length;

/** Folded words claimed by phrases of more than one row: typed without accents they are no one's. */
const sharedFolds: ReadonlySet<string> = (() => {
  const rowsOf = new Map<string, Set<number>>();
  PHRASE_ROWS.forEach((row, index) => {
    for (const phrase of row.phrases) {
      const fold = foldedWords(phrase);
      rowsOf.set(fold, (rowsOf.get(fold) ?? new Set()).add(index));
    }
  });
  return new Set([...rowsOf].filter(([, rows]) => rows.size > 1).map(([fold]) => fold));
})();

const keys = new Map<string, Key>();

function keyOf(phrase: string): Key {
  let key = keys.get(phrase);
  if (!key) {
    const compiled = compileKey(phrase);
    const words = wordCount(compiled);
    key = { compiled, words, marksAsTyped: words < 2 || sharedFolds.has(foldedWords(phrase)) };
    keys.set(phrase, key);
  }
  return key;
}

/** The message read once: where each phrase stands. */
class Message {
  readonly words: QuestionWords;

  constructor(readonly text: string) {
    this.words = new QuestionWords(text);
  }

  startsOf(phrase: string): number[] {
    const key = keyOf(phrase);
    return this.words.startsOf(key.compiled, key.marksAsTyped);
  }

  readonly has: HasPhrase = (phrase) => this.startsOf(phrase).length > 0;

  /** Within a row already chosen, a word typed without accents is the row's own ("che do sang"). */
  readonly hasLoosely: HasPhrase = (phrase) => this.words.has(keyOf(phrase).compiled);

  isWhole(phrase: string): boolean {
    return this.words.tokenCount === keyOf(phrase).compiled.tokens.length && this.has(phrase);
  }

  /** The negation standing within reach before a position, or null. */
  negationBefore(start: number): string | null {
    for (let position = start - 1; position >= Math.max(0, start - NEGATION_REACH); position -= 1) {
      const word = this.words.wordAt(position);
      const negation = NEGATIONS.find((candidate) => new Message(word).isWhole(candidate));
      if (negation) return negation;
    }
    return null;
  }
}

interface Found {
  row: PhraseRow;
  /** Words of the phrase (both parts of a pair): the longest phrase wins. */
  words: number;
  /** Where the phrase starts, for the negation before it. */
  start: number;
  /** The phrase as the table writes it, for the reply. */
  phrase: string;
}

function foundIn(row: PhraseRow, message: Message): Found | null {
  let best: Found | null = null;
  const offer = (found: Found) => {
    if (!best || found.words > best.words) best = found;
  };
  for (const phrase of row.phrases) {
    const [start] = message.startsOf(phrase);
    if (start !== undefined) offer({ row, words: keyOf(phrase).words, start, phrase });
  }
  for (const phrase of row.whole ?? []) {
    if (message.isWhole(phrase)) offer({ row, words: keyOf(phrase).words, start: 0, phrase });
  }
  for (const [firsts, seconds] of row.together ?? []) {
    for (const first of firsts) {
      const [start] = message.startsOf(first);
      if (start === undefined) continue;
      const second = seconds.find((candidate) => message.has(candidate));
      if (second) offer({ row, words: keyOf(first).words + keyOf(second).words, start, phrase: `${first} … ${second}` });
    }
  }
  const sign = row.signs?.exec(message.text);
  if (sign) offer({ row, words: 2, start: message.words.tokenCount, phrase: sign[0].trim() });
  return best;
}

/** A decision of the table: a command to send, or a negated phrase to leave alone. */
export type ControlMatch = { kind: 'send'; sent: ControlCommand } | { kind: 'negated'; negation: string; phrase: string };

function isQuestion(text: string, message: Message): boolean {
  return text.includes('?') || QUESTION_PHRASES.some((phrase) => message.has(phrase));
}

/** What the message asks of the bench, or null for a question or no match. */
export function matchControl(input: string): ControlMatch | null {
  const text = typeof input === 'string' ? input.normalize('NFC').toLowerCase().trim() : '';
  if (text === '') return null;
  const message = new Message(text);
  if (isQuestion(text, message)) return null;
  let best: Found | null = null;
  for (const row of PHRASE_ROWS) {
    const found = foundIn(row, message);
    if (found && (!best || found.words > best.words)) best = found;
  }
  if (!best) return null;
  const negation = message.negationBefore(best.start);
  if (negation) return { kind: 'negated', negation, phrase: best.phrase };
  return { kind: 'send', sent: best.row.send(text, message.hasLoosely) };
}

export function negatedReply(negation: string, phrase: string): SandboxCommandResult {
  return {
    success: false,
    message: `Bạn dặn “${escapeHtml(negation)} … ${escapeHtml(phrase)}” nên mình không làm gì: bàn thí nghiệm giữ nguyên.`,
  };
}

type CommandHook = (cmd: string, value?: unknown) => unknown;

/**
 * Sends the matching command once through the page's hook and gives back its
 * answer; for a negated phrase sends nothing and answers so; nothing on a
 * page without the hook, for a question, for no match, or when the bench does
 * not know the command.
 */
export function tryExecuteAIControlCommand(message: string, hook: unknown): SandboxCommandResult | null {
  if (typeof hook !== 'function') return null;
  const match = matchControl(message);
  if (!match) return null;
  if (match.kind === 'negated') return negatedReply(match.negation, match.phrase);
  const { sent } = match;
  const run = hook as CommandHook;
  const answer = 'value' in sent ? run(sent.command, sent.value) : run(sent.command);
  return answer && typeof answer === 'object' ? (answer as SandboxCommandResult) : null;
}
