/*
 * Checks the content table against the conventions its types cannot express, then the two ways of
 * reading it. The table tests cover key order, text forms and the figures derived from Mendel's
 * raw counts. The lookup tests require the table's own record for a known id and null for other
 * text, and the list tests require short summaries in table order.
 */
import { describe, expect, it } from 'vitest';
import { getScenario, HISTORICAL_SCENARIOS, listScenarios } from './scenarios';

// Full name, then the years of birth and death joined by an en dash between blanks.
const SCIENTIST_FORM = /^\p{Lu}\p{L}+( \p{Lu}\p{L}+)+ \(\d{4} – \d{4}\)$/u;

describe('HISTORICAL_SCENARIOS', () => {
  it.each(Object.values(HISTORICAL_SCENARIOS))('$id has the record shape', (scenario) => {
    // The expected keys are compared in order, so an optional field has to stand between apparatus
    // and recreationProtocol. A key set to undefined would still be listed by Object.keys and
    // fail, so records without the field must leave it out.
    const optional = scenario.id === 'MENDEL_1865' ? ['authenticData1865'] : scenario.id === 'OHM_1827' ? ['authenticFormula1827'] : [];
    expect(Object.keys(scenario)).toEqual([
      'id',
      'scientist',
      'title',
      'historicalContext',
      'apparatus',
      ...optional,
      'recreationProtocol',
      'inquiryQuestions',
    ]);
    expect(scenario.scientist).toMatch(SCIENTIST_FORM);
    // Step numbers are part of the text and start at 1, so inserting a step means renumbering
    // those after it.
    for (const [i, step] of scenario.recreationProtocol.steps.entries()) expect(step.startsWith(`Bước ${i + 1}: `)).toBe(true);
    for (const question of scenario.inquiryQuestions) expect(question.endsWith('?')).toBe(true);
  });

  it('keys every scenario by its own id', () => {
    expect(Object.keys(HISTORICAL_SCENARIOS)).toEqual(['MENDEL_1865', 'OHM_1827', 'NEWTON_1687']);
    // The types let a record carry another record's id; this loop is what ties each id to its key.
    for (const [key, scenario] of Object.entries(HISTORICAL_SCENARIOS)) expect(scenario.id).toBe(key);
  });

  it("holds Mendel's counts of the seven pea traits", () => {
    // Totals and ratios are derived, e.g. 5474 + 1850 = 7324 and 5474 / 1850 = 2.9589, rounded to
    // 2.96.
    expect(HISTORICAL_SCENARIOS.MENDEL_1865.authenticData1865).toEqual([
      { trait: 'Hình dạng hạt', dominant: 'Trơn (5.474)', recessive: 'Nhăn (1.850)', total: 7324, ratio: 2.96 },
      { trait: 'Màu sắc hạt', dominant: 'Vàng (6.022)', recessive: 'Xanh (2.001)', total: 8023, ratio: 3.01 },
      { trait: 'Màu vỏ hạt / hoa', dominant: 'Tím / Xám (705)', recessive: 'Trắng (224)', total: 929, ratio: 3.15 },
      { trait: 'Hình dạng quả', dominant: 'Trương phồng (882)', recessive: 'Ngấn lõm (299)', total: 1181, ratio: 2.95 },
      { trait: 'Màu quả chưa chín', dominant: 'Xanh lục (428)', recessive: 'Vàng (152)', total: 580, ratio: 2.82 },
      { trait: 'Vị trí hoa', dominant: 'Nách thân (651)', recessive: 'Đỉnh ngọn (207)', total: 858, ratio: 3.14 },
      { trait: 'Chiều cao thân', dominant: 'Thân cao (787)', recessive: 'Thân thấp (277)', total: 1064, ratio: 2.84 },
    ]);
  });

  it("states Ohm's formula before what its letters stand for", () => {
    expect(HISTORICAL_SCENARIOS.OHM_1827.authenticFormula1827?.startsWith('X = a / (b + x)')).toBe(true);
  });
});

describe('getScenario', () => {
  it('opens a record by id', () => {
    // toBe compares identity: the lookup hands out the table's record itself, not a copy.
    expect(getScenario('MENDEL_1865')).toBe(HISTORICAL_SCENARIOS.MENDEL_1865);
    const ohm = getScenario('OHM_1827');
    expect(ohm?.scientist).toBe('Georg Simon Ohm (1789 – 1854)');
    expect(ohm?.authenticData1865).toBeUndefined();
  });

  it('gives the Newton record neither counts nor a formula', () => {
    const newton = getScenario('NEWTON_1687');
    expect(newton?.authenticData1865).toBeUndefined();
    expect(newton?.authenticFormula1827).toBeUndefined();
  });

  // Ids are case-sensitive, and names inherited from Object.prototype must not count as records.
  it.each(['', 'mendel_1865', 'GALILEO_1638', 'toString', '__proto__'])('gives nothing for %j', (id) => {
    expect(getScenario(id)).toBeNull();
  });
});

describe('listScenarios', () => {
  it('summarises the three records in table order', () => {
    const summaries = listScenarios();
    expect(summaries.map((s) => s.id)).toEqual(['MENDEL_1865', 'OHM_1827', 'NEWTON_1687']);
    const { id, title, scientist, historicalContext } = HISTORICAL_SCENARIOS.OHM_1827;
    // toEqual also fails on surplus fields, so a summary that carried the apparatus or steps along
    // would be caught here.
    expect(summaries[1]).toEqual({ id, title, scientist, historicalContext });
  });
});
