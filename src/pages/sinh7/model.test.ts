/*
 * Checks the mutation model in two parts: the fixed codon and text tables of the four gene states,
 * and the flash and sparks of the mutagen. The table cases compare whole rows and also verify the
 * base pairing independently of the expected strings. The mutagen cases pass a constant in place
 * of the random source, so velocities and colours are predictable. They then advance the flash and
 * the sparks by hand, one call per frame.
 */
import { describe, expect, it } from 'vitest';
import { GENE_CODONS, GENE_TEXTS, createMutationState, fadeLaser, isMarkedCodon, shootLaser, stepSparks, type GeneState } from './model';

/**
 * Flattens each codon to one string, so a whole state can be compared as a short list.
 */
const codonText = (gene: GeneState) => GENE_CODONS[gene].map((c) => `${c.template} / ${c.mrna}`);

describe('the four gene states', () => {
  // The shifted rows follow from the normal template TAC CTC AAG CGT. Inserting a C after TAC
  // reads TAC CCT CAA GCG, with the final T left out; removing the T of CTC reads TAC CCA AGC GT.
  it.each<[GeneState, string[], string, string, string]>([
    ['normal', ['TAC / AUG (Met)', 'CTC / GAG (Glu)', 'AAG / UUC (Phe)', 'CGT / GCA (Ala)'], 'Met — Glu — Phe — Ala (Bình thường)', 'Chức năng vận chuyển O2 tối ưu', 'Bình thường (Đĩa lõm 2 mặt)'],
    ['sub', ['TAC / AUG (Met)', 'CAC / GUG (Val)', 'AAG / UUC (Phe)', 'CGT / GCA (Ala)'], 'Met — Val — Phe — Ala (HbS)', 'Đột biến sai nghĩa (Missense)', 'Hồng cầu hình liềm (Tắc mạch)'],
    ['ins', ['TAC / AUG (Met)', 'CCT / GGA (Gly)', 'CAA / GUU (Val)', 'GCG / CGC (Arg)'], 'Met — Gly — Val — Arg (Dịch khung)', 'Đột biến dịch khung (Frameshift)', 'Mất chức năng hoàn toàn'],
    ['del', ['TAC / AUG (Met)', 'CCA / GGU (Gly)', 'AGC / UCG (Ser)', 'GT / CA…'], 'Met — Gly — Ser — … (Cắt cụt protein)', 'Đột biến dịch khung (Frameshift)', 'Protein cụt không hoạt tính'],
  ])('%s draws %j', (gene, codons, aaSeq, protImpact, rbcStatus) => {
    expect(codonText(gene)).toEqual(codons);
    expect(GENE_TEXTS[gene]).toMatchObject({ aaSeq, protImpact, rbcStatus });
    // Index 1 is the only marked codon, even where the shift changes codons 2 and 3 as well.
    expect([0, 1, 2, 3].map((i) => isMarkedCodon(gene, i))).toEqual([false, gene !== 'normal', false, false]);
  });

  it('reads each mRNA codon as the complement of its template triplet', () => {
    const rna: Record<string, string> = { A: 'U', T: 'A', G: 'C', C: 'G' };
    for (const codons of Object.values(GENE_CODONS)) {
      // A prefix check is enough, because the mRNA text goes on with the amino acid's name or an
      // ellipsis; the two-base template GT must give CA.
      for (const { template, mrna } of codons) expect(mrna.startsWith([...template].map((b) => rna[b]).join(''))).toBe(true);
    }
  });

  it.each([
    ['sub', 'Dạng: Thay thế 1 cặp Nu (GAG → GUG)', 'Hậu quả: Glu → Val (Hồng cầu hình liềm HbS)'],
    ['ins', 'Dạng: Thêm 1 cặp Nu (Chèn Nu G)', 'Hậu quả: Dịch toàn bộ khung đọc mã từ sau điểm đột biến'],
    ['del', 'Dạng: Mất 1 cặp Nu (Mất Nu A)', 'Hậu quả: Dịch khung & xuất hiện mã kết thúc sớm'],
    ['normal', 'Dạng: Gene bình thường (HbA chuẩn)', 'Không có đột biến'],
  ] as const)('%s is titled %s', (gene, mutTitle, mutEffect) => {
    expect(GENE_TEXTS[gene]).toMatchObject({ mutTitle, mutEffect });
    // The page writes mutDesc as markup, so with the bold tags removed no angle bracket may
    // remain.
    expect(GENE_TEXTS[gene].mutDesc.replace(/<\/?b>/g, '')).not.toMatch(/[<>]/);
  });
});

describe('the mutagen', () => {
  it('shows the flash on 19 frames and drops it on the 20th, sparks on 24', () => {
    const state = createMutationState();
    // A constant 0.75 gives a velocity of (0.75 - 0.5) * 8 = 2 on both axes and, being at least
    // 0.5, the rose colour.
    shootLaser(state, { width: 800, height: 480 }, () => 0.75);
    expect(state.sparks).toHaveLength(30);
    expect(state.sparks[0]).toEqual({ x: 336, y: 168, vx: 2, vy: 2, life: 1, color: '#f43f5e' });
    const flashes: number[] = [];
    let drawnSparks = 0;
    // Sparks lose 0.04 a frame and reach 0 on the 25th, so the loop has to run that far to see
    // them go.
    for (let frame = 1; frame <= 25; frame++) {
      flashes.push(fadeLaser(state));
      stepSparks(state);
      // Counted after the step, the order the scene uses: sparks removed in a frame are not drawn
      // in it.
      if (state.sparks.length) drawnSparks = frame;
    }
    expect(flashes[0]).toBeCloseTo(0.95);
    expect(flashes[18]).toBeCloseTo(0.05);
    // Frames 20 to 25 must be exactly 0, which holds because the model rounds to whole hundredths.
    expect(flashes.slice(19)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(drawnSparks).toBe(24);
    expect(state.currentMut).toBe('sub');
  });

  it('restarts the flash and adds to the live sparks on a second shot', () => {
    const state = createMutationState();
    const random = () => 0.2;
    shootLaser(state, { width: 400, height: 400 }, random);
    // Five fades bring the flash down to 0.75, so the value 1 below shows a restart and not a sum.
    for (let i = 0; i < 5; i++) fadeLaser(state);
    shootLaser(state, { width: 400, height: 400 }, random);
    expect(state.laserProgress).toBe(1);
    // No spark step has run, so both bursts of 30 are still present.
    expect(state.sparks).toHaveLength(60);
    expect(state.sparks[0].color).toBe('#f59e0b');
  });
});
