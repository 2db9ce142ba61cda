// The mitosis tab's stages (a species with 2n = 4) and the osmosis tab's six
// cases: the texts each one shows and the order the cycle plays them in.

export type MitosisStage = 'interphase' | 'prophase' | 'metaphase' | 'anaphase' | 'telophase';

/**
 * The array order is the playing order: nextStage steps through it by index and isMitosisStage
 * tests membership in it. A stage added to the type but not here would compile, yet count as
 * unknown at run time.
 */
export const CYCLE_ORDER: readonly MitosisStage[] = ['interphase', 'prophase', 'metaphase', 'anaphase', 'telophase'];

/** Time between two steps of the playing cycle, ms. */
export const CYCLE_STEP_MS = 2200;

/**
 * The field names double as element ids: setMitosisStage hands each key and its text to setText,
 * so renaming a field also means renaming the element on the page.
 */
export interface StageTexts {
  txtChrCount: string;
  txtChromatidCount: string;
  txtCentromereCount: string;
  txtDnaContent: string;
  txtMitosisTitle: string;
}

/**
 * The counts follow from 2n = 4. Four double chromosomes have two chromatids each, hence 8
 * chromatids on 4 centromeres; in anaphase the chromatids part into 8 single chromosomes, so the
 * chromatid count drops to 0 and the centromeres rise to 8.
 */
export const MITOSIS_STAGES: Readonly<Record<MitosisStage, StageTexts>> = {
  interphase: {
    txtChrCount: '2n đơn → 2n kép (4 NST kép)',
    txtChromatidCount: '8 chromatid',
    txtCentromereCount: '4 tâm động',
    txtDnaContent: '2c → 4c',
    txtMitosisTitle: 'Kỳ Trung Gian: ADN & NST nhân đôi, trung thể nhân đôi',
  },
  prophase: {
    txtChrCount: '2n kép (4 NST kép)',
    txtChromatidCount: '8 chromatid',
    txtCentromereCount: '4 tâm động',
    txtDnaContent: '4c',
    txtMitosisTitle: 'Kỳ Đầu: Màng nhân biến mất, thoi vô sắc xuất hiện, NST co xoắn',
  },
  metaphase: {
    txtChrCount: '2n kép (4 NST kép)',
    txtChromatidCount: '8 chromatid',
    txtCentromereCount: '4 tâm động',
    txtDnaContent: '4c',
    txtMitosisTitle: 'Kỳ Giữa: NST co xoắn cực đại, xếp 1 hàng trên mặt phẳng xích đạo',
  },
  anaphase: {
    txtChrCount: '4n đơn (8 NST đơn)',
    txtChromatidCount: '0 chromatid',
    txtCentromereCount: '8 tâm động',
    txtDnaContent: '4c',
    txtMitosisTitle: 'Kỳ Sau: Từng chromatid tách nhau tại tâm động phân ly về 2 cực',
  },
  telophase: {
    txtChrCount: '2n đơn / TB con (4 NST đơn)',
    txtChromatidCount: '0 chromatid',
    txtCentromereCount: '4 tâm động / TB',
    txtDnaContent: '2c',
    txtMitosisTitle: 'Kỳ Cuối: Màng nhân tái lập, tế bào chất phân chia tạo 2 TB con',
  },
};

/**
 * Matches exactly, case included, and gives false for anything that is not a string. A true result
 * lets the caller index MITOSIS_STAGES with the value.
 */
export function isMitosisStage(stage: unknown): stage is MitosisStage {
  return typeof stage === 'string' && (CYCLE_ORDER as readonly string[]).includes(stage);
}

/** The stage after `stage` in the cycle; a stage outside the cycle restarts it at interphase. */
export function nextStage(stage: string): MitosisStage {
  // An unlisted stage gives -1, and (-1 + 1) % 5 = 0 is interphase, so it needs no branch of its
  // own. The wrap uses the same sum: telophase is 4, and 5 % 5 = 0; metaphase is 2 and moves on to
  // 3, anaphase.
  const at = (CYCLE_ORDER as readonly string[]).indexOf(stage);
  return CYCLE_ORDER[(at + 1) % CYCLE_ORDER.length];
}

export type OsmosisSolution = 'hypertonic' | 'isotonic' | 'hypotonic';
export type OsmosisCell = 'plant' | 'animal';

export interface OsmosisTexts {
  badge: string;
  description: string;
}

/**
 * Keyed by cell first, then by solution. The tests rely on the wording: each description opens
 * with the solution and its strength in brackets and ends with the term in brackets.
 */
export const OSMOSIS_CASES: Readonly<Record<OsmosisCell, Readonly<Record<OsmosisSolution, OsmosisTexts>>>> = {
  plant: {
    hypertonic: {
      badge: 'Co Nguyên Sinh',
      description:
        'Dung dịch ưu trương (muối NaCl 10%): nồng độ chất tan bên ngoài cao hơn dịch bào nên nước thẩm thấu ra ngoài, không bào co lại và màng sinh chất tách dần khỏi thành xenlulôzơ. Đó là hiện tượng co nguyên sinh (Plasmolysis).',
    },
    isotonic: {
      badge: 'Cân Bằng Động',
      description:
        'Dung dịch đẳng trương (muối NaCl 0.9%): thế nước bên trong và bên ngoài tế bào bằng nhau nên nước đi vào và đi ra cân bằng, tế bào giữ trạng thái bình thường (Cân bằng động).',
    },
    hypotonic: {
      badge: 'Trương Nước Căng Mọng',
      description:
        'Dung dịch nhược trương (nước cất, 0% muối): nước thẩm thấu vào tế bào, không bào trương to ép màng sinh chất sát vào thành xenlulôzơ cứng nên tế bào căng mọng mà không bị vỡ. Đó là trạng thái trương nước (Turgor).',
    },
  },
  animal: {
    hypertonic: {
      badge: 'Teo Gai (Crenation)',
      description:
        'Tế bào động vật trong dung dịch ưu trương (muối NaCl 10%): hồng cầu không có thành xenlulôzơ nên nước thoát ra ồ ạt, tế bào teo lại và màng nhăn thành hình răng cưa. Đó là hiện tượng teo gai hồng cầu (Crenation).',
    },
    isotonic: {
      badge: 'Hình Đĩa Lõm Chuẩn',
      description:
        'Tế bào động vật trong dung dịch đẳng trương (nước muối sinh lý NaCl 0.9%): nước đi vào và đi ra cân bằng nên hồng cầu giữ nguyên hình đĩa lõm hai mặt (Cân bằng động).',
    },
    hypotonic: {
      badge: 'VỠ TUNG (Tan Máu)',
      description:
        'Tế bào động vật trong dung dịch nhược trương (nước cất, 0% muối): không có thành tế bào cứng nên nước tràn vào ồ ạt, hồng cầu trương phồng quá giới hạn đàn hồi của màng lipid và vỡ tung. Đó là hiện tượng tan máu (Hemolysis).',
    },
  },
};

/** The plant's texts for `plant`, the red cell's for any other type; empty texts for an unknown solution. */
export function osmosisTexts(cell: string, solution: string): OsmosisTexts {
  // The match is exact, so even 'Plant' with a capital reads the animal cases.
  const cases = OSMOSIS_CASES[cell === 'plant' ? 'plant' : 'animal'];
  // The own-property test keeps inherited names such as 'toString' from passing as solutions. A
  // known solution returns the table's own object, not a copy, so callers must not change it.
  return Object.prototype.hasOwnProperty.call(cases, solution) ? cases[solution as OsmosisSolution] : { badge: '', description: '' };
}
