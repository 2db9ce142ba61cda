/*
 * Runs each typed question through `getSmartOfflineFallback` and compares the answer with the
 * outcome listed beside it. The table feeds one parameterised test, which chooses its checks by
 * the key the expectation carries. Topic and default answers are compared as whole strings, footer
 * included. A calculator card is checked by its heading and by selected fragments, and must come
 * without the footer.
 */
import { describe, expect, it } from 'vitest';
import { getSmartOfflineFallback } from './offline-answer';
import { OFFLINE_DEFAULT_ANSWER, OFFLINE_FOOTER, OFFLINE_TOPICS } from './offline-topics';

// Grade-9 questions as pupils type them (accents or none, decimal commas,
// formulas in running text), each with what the offline answer must give:
// a topic, the default answer, or a calculator card with its results.
type Expected = { topic: number } | { help: true } | { card: string; shows: string[] };

/**
 * These headings are compared for equality with the text in the card's markup, so a change of
 * capitals, spacing or symbols there must be repeated here.
 */
const OHM = 'TÍNH DÒNG ĐIỆN THEO ĐỊNH LUẬT OHM';
const PENDULUM = 'TÍNH CHU KỲ CON LẮC ĐƠN';
const HOOKE = 'TÍNH ĐỘ BIẾN DẠNG LÒ XO (ĐỊNH LUẬT HOOKE)';
const FREE_FALL = 'BÀI TOÁN RƠI TỰ DO (v = √(2gh))';
const KINETIC = 'TÍNH ĐỘNG NĂNG CƠ HỌC (W_đ = 1/2 m v²)';
const POTENTIAL = 'TÍNH THẾ NĂNG TRỌNG TRƯỜNG (W_t = m g h)';
const WORK = 'TÍNH CÔNG CƠ HỌC (A = F · s)';
const FROM_MASS = 'TÍNH SỐ MOL TỪ KHỐI LƯỢNG (n = m / M)';
const GAS_VOLUME = 'TÍNH THỂ TÍCH KHÍ Ở ĐIỀU KIỆN CHUẨN (ĐKC - GDPT 2018)';
const GAS_AMOUNT = 'TÍNH SỐ MOL CHẤT KHÍ TỪ THỂ TÍCH (ĐKC - GDPT 2018)';
const CONCENTRATION = 'TÍNH NỒNG ĐỘ MOL CỦA DUNG DỊCH (C_M)';
const GENE = 'TÍNH THÔNG SỐ PHÂN TỬ ADN / GEN';
const ARITHMETIC = 'KẾT QUẢ PHÉP TÍNH NHANH';

/**
 * The closing brace is part of the fragment, so `b('3')` is not satisfied by a card that shows
 * only `\mathbf{36}`.
 */
const b = (value: string) => `\\mathbf{${value}}`;
/**
 * Takes the topic number counted from 1, as in `TopicTest`, not the array index.
 */
const topic = (n: number): Expected => ({ topic: n });
const help: Expected = { help: true };
/**
 * The heading must match exactly, while the remaining arguments are pieces of markup that must
 * occur somewhere in the answer.
 */
const card = (heading: string, ...shows: string[]): Expected => ({ card: heading, shows });

/**
 * Expected figures use a decimal point even where the question has a comma: 4,5 V over 1,5 Ω must
 * show 4.5 / 1.5 = 3, then 4.5 × 3 = 13.5. Quantities are converted before use: 1,2 km becomes
 * 1200 m, so 20 N gives 24000, and 500 ml becomes 0.5 L, so 0,2 mol gives 0.4. Powers of ten are
 * read too, with 2,4.10^3 giving 2400, whereas 1.000.000 with its grouping points must lead to the
 * default answer. Rows that differ only in accents guard the matching of unaccented typing.
 */
const QUESTIONS: Array<[string, Expected]> = [
  // Physics
  ['Phát biểu định luật Ôm', topic(30)],
  ['phat bieu dinh luat om', topic(30)],
  ['Cho U = 12 V, R = 4 Ω. Tính cường độ dòng điện', card(OHM, b('3'), b('36'))],
  ['Tính cường độ dòng điện khi U = 4,5 V và R = 1,5 Ω', card(OHM, '\\dfrac{4.5}{1.5}', b('3'), b('13.5'))],
  ['Một con lắc đơn có l = 0,8 m. Tính chu kì', card(PENDULUM, '$l = 0.8$ m', b('1.7952'), b('0.557'))],
  ['con lac don l = 1 m tinh chu ki', card(PENDULUM, b('2.0071'), b('0.4982'))],
  ['Lò xo có độ cứng k = 50 N/m, treo vật F = 2,5 N. Tính độ dãn', card(HOOKE, b('0.05'), b('5'))],
  ['Thả rơi tự do một vật từ h = 45 m, tính vận tốc chạm đất', card(FREE_FALL, b('29.698'), b('106.9'), b('3.03'))],
  ['Tính động năng của vật m = 0,5 kg, v = 4 m/s', card(KINETIC, '$m = 0.5$ kg', b('4'))],
  ['Tính thế năng của vật m = 2 kg ở độ cao h = 1,5 m', card(POTENTIAL, '$h = 1.5$ m', b('29.4'))],
  ['Tính công của lực F = 20 N kéo vật đi s = 1,2 km', card(WORK, '$s = 1200$ m', b('24000'))],
  ['Thấu kính hội tụ có tiêu cự 12 cm, ảnh thế nào?', topic(28)],
  ['Hiện tượng khúc xạ ánh sáng là gì?', topic(29)],
  ['Hiện tượng cảm ứng điện từ là gì', topic(32)],
  ['Biến trở dùng để làm gì?', topic(36)],
  ['Chu kì con lắc đơn phụ thuộc vào gì', topic(31)],
  ['Nam châm rơi qua cuộn dây', topic(32)],
  // Chemistry
  ['Tính số mol của 11,2 gam Fe', card(FROM_MASS, '<b>Sắt (Fe)</b>', '$m = 11.2$ g', b('0.2'))],
  ['tinh so mol cua 11,2 gam fe', card(FROM_MASS, b('0.2'))],
  ['Tính thể tích của 0,5 mol khí ở đktc', card(GAS_VOLUME, '0.5 \\times 24.79', b('12.395'))],
  ['0,5 mol khí ở đktc có thể tích bao nhiêu', card(GAS_VOLUME, b('12.395'))],
  ['Tính số mol của 4,958 lít khí', card(GAS_AMOUNT, b('0.2'))],
  ['Tính CM của dung dịch chứa 0,2 mol NaOH trong 500 ml', card(CONCENTRATION, '$V = 0.5$ L', b('0.4'))],
  ['Hòa tan 0,5 mol NaCl trong 2 lít nước', card(CONCENTRATION, b('0.25'))],
  ['Tính 1,5 + 2,5', card(ARITHMETIC, b('4'))],
  ['Cân bằng phương trình Fe + HCl -> FeCl2 + H2', topic(25)],
  ['Phản ứng của sắt với lưu huỳnh tạo ra gì?', help],
  ['Nhỏ dung dịch BaCl2 vào dung dịch H2SO4 có hiện tượng gì', topic(2)],
  ['Fe + CuSO₄ → FeSO₄ + Cu', topic(18)],
  ['Zn + 2HCl → ZnCl2 + H2 hiện tượng gì', topic(20)],
  ['Cu + AgNO3 có hiện tượng gì', topic(7)],
  ['Tại sao Cu không tan trong HCl?', topic(1)],
  ['tai sao dong khong tan trong axit HCl', topic(1)],
  ['Độ pH của nước chanh là bao nhiêu?', topic(24)],
  ['Quỳ tím đổi màu gì trong dung dịch NaOH', topic(24)],
  ['Cách dùng giấy pH vạn năng', topic(35)],
  ['Đốt cháy CH4 tạo ra CO2 và H2O', help],
  ['Vì sao nhôm tan được trong dung dịch kiềm NaOH?', topic(5)],
  ['Điều chế khí hiđro trong phòng thí nghiệm', topic(20)],
  ['Nhận biết glucozơ bằng phản ứng tráng gương', topic(21)],
  ['Nhỏ dung dịch iốt vào hồ tinh bột', topic(22)],
  ['Este hoá axit axetic với rượu etylic', topic(34)],
  ['Sục khí etilen C2H4 vào nước brom', topic(23)],
  ['Cho mẩu Na vào nước có phenolphtalein', topic(16)],
  ['Natri cacbonat tác dụng với HCl', topic(15)],
  // Biology
  ['Một gen có 3000 nu. Tính chiều dài của gen', card(GENE, b('5100'), b('510'), b('900000'), b('150'))],
  ['gen co 2400 nu tinh chieu dai', card(GENE, b('4080'), b('408'))],
  ['Gen có 2,4.10^3 nu, tính chiều dài', card(GENE, '$N = 2400$ nu', b('4080'), b('408'))],
  ['N = 1,5.10^3 nu, tính chiều dài gen', card(GENE, b('2550'), b('255'))],
  ['Nguyên phân là gì?', help],
  ['Phát biểu quy luật phân li của Menđen', help],
  ['Gen có 1.000.000 nu', help],
];

/**
 * `matchAll` throws without the global flag. The pattern accepts only a span without attributes,
 * which is how `renderAnswerCard` writes the heading; the unit spans carry a class and are passed
 * over.
 */
const HEADINGS = /<span>([^<]*)<\/span>/g;

describe('offline answers to pupils’ questions', () => {
  it.each(QUESTIONS)('«%s»', (question, expected) => {
    // Only the question is passed here, without the page path that `offlineReply` also hands over.
    const answer = getSmartOfflineFallback(question);
    if ('card' in expected) {
      // Comparing the whole list demands exactly one card: a second card adds an entry, and an
      // answer with no bare span gives an empty list.
      expect(Array.from(answer.matchAll(HEADINGS), (match) => match[1])).toEqual([expected.card]);
      // Each fragment is searched for on its own, so neither the order of the results nor how
      // often they appear is tested.
      for (const text of expected.shows) expect(answer).toContain(text);
      expect(answer).not.toContain(OFFLINE_FOOTER);
    } else if ('topic' in expected) {
      // Topic n sits at index n − 1, so topic 30 is read from index 29. Equality also rules out
      // extra text around the answer.
      expect(answer).toBe(OFFLINE_TOPICS.topics[expected.topic - 1] + OFFLINE_FOOTER);
    } else {
      // Only the `help` form reaches this branch, so a question listed with it must match no
      // calculator and no topic.
      expect(answer).toBe(OFFLINE_DEFAULT_ANSWER + OFFLINE_FOOTER);
    }
  });
});
