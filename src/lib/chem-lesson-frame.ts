// The frame the nine chemistry lessons share: what each page's header, stage
// and side panel say and which element ids its script writes. Each page's
// markup carries these texts (so they show before any script runs) and its
// script reads the ids from here; a unit test holds every lesson's markup to
// this table, so a new lesson only has to match its row.

export type ChemLessonPage = 'hoa1' | 'hoa2' | 'hoa3' | 'hoa4' | 'hoa5' | 'hoa6' | 'hoa7' | 'hoa8' | 'hoa9';

/** A text of the stage bar: an element the script rewrites (after a fixed lead-in), or a fixed text. */
export type StageText = { id: string; prefix?: string } | { text: string };

/** A button of the control bar: by its id, by its label, or an icon-only reset button. */
export type StageControl = { id: string } | { label: string } | { iconOnly: 'reset' };

export interface LessonSlider {
  id: string;
  min: number;
  max: number;
  step: number;
  start: number;
  /** The readout beside the slider. */
  readoutId: string;
}

export interface ChemLessonFrame {
  page: ChemLessonPage;
  /** 1 to 9: the lab badge's number. */
  number: number;
  /** Between "Phòng Thí Nghiệm Ảo: " and " | Voskard Sandbox" in the document title. */
  topic: string;
  /** Upper-case tag beside the lab badge. */
  tag: string;
  heading: string;
  pill: { icon: string; caption: string };
  stage: {
    canvasId: string;
    /** Height of the canvas box in box units, below and from the small breakpoint up. */
    boxPx: { base: number; small: number };
    title: StageText;
    status: StageText;
    /** The equation line (markup), or on the metals lesson its result line (plain text). */
    line: { id: string; kind: 'equation' | 'result' };
    controls: readonly StageControl[];
    slider?: LessonSlider;
    /** Readouts beyond the slider's own (a computed row, telemetry tiles). */
    readoutIds?: readonly string[];
  };
  panel: {
    heading: string;
    tag: string;
    explanationHeading: string;
    /** The explanation paragraph (markup of bulleted lines). */
    paragraphId: string;
  };
}

/** Every lesson's hint chip over the canvas. */
export const HINT_ID = 'hintText';
export const PORTAL_PAGE = 'hoa.html';
export const BACK_TOOLTIP = 'Về danh mục Hóa học';

const STANDARD_BOX = { base: 420, small: 460 } as const;

export const CHEM_LESSONS: Readonly<Record<ChemLessonPage, ChemLessonFrame>> = {
  hoa1: {
    page: 'hoa1',
    number: 1,
    topic: 'Tính Chất Vật Lí Của Kim Loại',
    tag: 'SANDBOX TƯƠNG TÁC CAO',
    heading: 'Tính Chất Vật Lí Của Kim Loại',
    pill: { icon: 'fa-toolbox', caption: 'HỘP DỤNG CỤ KÉO THẢ' },
    stage: {
      canvasId: 'chemCanvas',
      boxPx: { base: 430, small: 480 },
      title: { id: 'currentSampleName', prefix: 'Mẫu kim loại: ' },
      status: { id: 'currentTestMode', prefix: 'Chế độ khảo sát: ' },
      line: { id: 'testResultDesc', kind: 'result' },
      controls: [{ id: 'btnElectric' }, { id: 'btnHeat' }, { id: 'btnDuctile' }],
      slider: { id: 'paramSlider1', min: 1.5, max: 12, step: 0.5, start: 6, readoutId: 'sliderVal1' },
      readoutIds: ['sliderVal2'],
    },
    panel: { heading: 'Hộp Dụng Cụ Thí Nghiệm', tag: 'KÉO THẢ', explanationHeading: 'Hướng Dẫn Thí Nghiệm:', paragraphId: 'modeGuidance' },
  },
  hoa2: {
    page: 'hoa2',
    number: 2,
    topic: 'Kim Loại Tác Dụng Axit & Dung Dịch',
    tag: 'ĐỘNG HỌC & TIÊU HAO CHẤT',
    heading: 'Tính Chất Hóa Học Của Kim Loại Với Axit HCl',
    pill: { icon: 'fa-flask-vial', caption: 'SANDBOX HÓA CHẤT' },
    stage: {
      canvasId: 'chemCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'expTitle' },
      status: { id: 'expStatus' },
      line: { id: 'reactionEquation', kind: 'equation' },
      controls: [{ label: 'Rửa Ống Nghiệm' }],
      slider: { id: 'concSlider', min: 0.5, max: 4.0, step: 0.5, start: 2.0, readoutId: 'concVal' },
      readoutIds: ['teleHCl', 'teleMetal', 'teleStatus', 'teleGas'],
    },
    panel: { heading: 'Hộp Hóa Chất & Cục Kim Loại', tag: 'SANDBOX', explanationHeading: 'Quy Luật Hóa Học & Vật Lí:', paragraphId: 'ruleGuide' },
  },
  hoa3: {
    page: 'hoa3',
    number: 3,
    topic: 'Tách & Điều Chế Kim Loại',
    tag: 'SANDBOX NHIỆT LUYỆN & ĐIỆN PHÂN',
    heading: 'Tách & Điều Chế Kim Loại',
    pill: { icon: 'fa-fire-flame-curved', caption: 'NHIỆT LUYỆN & KHỬ OXIT' },
    stage: {
      canvasId: 'smeltCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'methodName' },
      status: { id: 'tempStatus' },
      line: { id: 'smeltEquation', kind: 'equation' },
      controls: [{ id: 'btnHeater' }, { id: 'btnGasValve' }, { label: 'Làm Mới' }],
      slider: { id: 'tempSlider', min: 100, max: 700, step: 25, start: 450, readoutId: 'tempVal' },
    },
    panel: { heading: 'Hộp Dụng Cụ Điều Chế', tag: 'SANDBOX', explanationHeading: 'Hiện Tượng Tuân Thủ Vật Lí & Hóa:', paragraphId: 'obsText' },
  },
  hoa4: {
    page: 'hoa4',
    number: 4,
    topic: 'Phản Ứng Cháy Alkane & Alkene',
    tag: 'SANDBOX HYDROCARBON',
    heading: 'Phản Ứng Cháy Của Alkane & Alkene',
    pill: { icon: 'fa-fire', caption: 'PHẢN ỨNG OXI HÓA HOÀN TOÀN' },
    stage: {
      canvasId: 'flameCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'gasName' },
      status: { id: 'flameType' },
      line: { id: 'burnEquation', kind: 'equation' },
      controls: [{ id: 'btnIgnite' }, { id: 'btnFunnel' }, { id: 'btnLime' }],
      slider: { id: 'flowSlider', min: 1, max: 5, step: 0.5, start: 3, readoutId: 'flowVal' },
    },
    panel: { heading: 'Bình Khí Đốt', tag: 'SANDBOX', explanationHeading: 'Hiện Tượng Tuân Thủ Vật Lí & Hóa:', paragraphId: 'obsText' },
  },
  hoa5: {
    page: 'hoa5',
    number: 5,
    topic: 'Phản Ứng Thế & Phản Ứng Cộng',
    tag: 'PHẢN ỨNG ĐẶC TRƯNG',
    heading: 'Phản Ứng Thế Halogen & Cộng Dung Dịch Brom',
    pill: { icon: 'fa-atom', caption: 'SANDBOX HÓA HỮU CƠ' },
    stage: {
      canvasId: 'polyCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'modeTitle' },
      status: { id: 'modeState' },
      line: { id: 'reactionFormula', kind: 'equation' },
      controls: [{ id: 'btnAction' }, { id: 'btnLitmus' }, { iconOnly: 'reset' }],
    },
    panel: { heading: 'Chọn Thí Nghiệm', tag: 'SANDBOX', explanationHeading: 'Cơ Chế Phản Ứng:', paragraphId: 'mechText' },
  },
  hoa6: {
    page: 'hoa6',
    number: 6,
    topic: 'Rượu Etylic (Ethylic Alcohol)',
    tag: 'DẪN XUẤT HYDROCARBON',
    heading: 'Rượu Etylic (Ethanol - C₂H₅OH)',
    pill: { icon: 'fa-wine-bottle', caption: 'SANDBOX RƯỢU ETYLIC' },
    stage: {
      canvasId: 'chemCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'expTitle' },
      status: { id: 'expStatus' },
      line: { id: 'reactionEquation', kind: 'equation' },
      controls: [{ id: 'btnAction' }, { label: 'Làm Lại' }],
    },
    panel: { heading: 'Chọn Thí Nghiệm', tag: 'SANDBOX', explanationHeading: 'Hiện Tượng Chuẩn SGK:', paragraphId: 'obsText' },
  },
  hoa7: {
    page: 'hoa7',
    number: 7,
    topic: 'Axit Axetic & Phản Ứng Ester Hóa',
    tag: 'AXIT HỮU CƠ & ESTER HÓA',
    heading: 'Axit Axetic & Phản Ứng Ester Hóa',
    pill: { icon: 'fa-vial', caption: 'SANDBOX ESTER HÓA' },
    stage: {
      canvasId: 'chemCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'expTitle' },
      status: { id: 'expStatus' },
      line: { id: 'reactionEquation', kind: 'equation' },
      controls: [{ id: 'btnHeat' }, { label: 'Làm Lại' }],
    },
    panel: { heading: 'Các Phản Ứng Của CH₃COOH', tag: 'SANDBOX', explanationHeading: 'Hiện Tượng Chuẩn SGK:', paragraphId: 'obsText' },
  },
  hoa8: {
    page: 'hoa8',
    number: 8,
    topic: 'Glucose & Phản Ứng Tráng Bạc',
    tag: 'CARBOHYDRATE & TRÁNG GƯƠNG',
    heading: 'Glucose & Phản Ứng Tráng Bạc (Tollens)',
    pill: { icon: 'fa-wand-magic-sparkles', caption: 'PHỦ GƯƠNG BẠC' },
    stage: {
      canvasId: 'chemCanvas',
      boxPx: STANDARD_BOX,
      title: { text: 'Thí nghiệm: C₆H₁₂O₆ + AgNO₃ trong NH₃' },
      status: { id: 'expStatus' },
      line: { id: 'reactionEquation', kind: 'equation' },
      controls: [{ label: 'Thêm Glucose' }, { label: 'Làm Sạch Ống' }],
      slider: { id: 'tempSlider', min: 20, max: 90, step: 1, start: 70, readoutId: 'tempVal' },
    },
    panel: { heading: 'Hóa Chất Phản Ứng Tollens', tag: 'SANDBOX', explanationHeading: 'Hiện Tượng Chuẩn SGK:', paragraphId: 'obsText' },
  },
  hoa9: {
    page: 'hoa9',
    number: 9,
    topic: 'Hồ Tinh Bột & Dung Dịch Iodine',
    tag: 'NHẬN BIẾT TINH BỘT',
    heading: 'Hồ Tinh Bột & Dung Dịch Iodine (I₂)',
    pill: { icon: 'fa-seedling', caption: 'PHỨC MÀU XANH TÍM' },
    stage: {
      canvasId: 'chemCanvas',
      boxPx: STANDARD_BOX,
      title: { id: 'sampleTitle' },
      status: { id: 'expStatus' },
      line: { id: 'reactionEquation', kind: 'equation' },
      controls: [{ label: 'Nhỏ 1 Giọt I₂' }, { label: 'Làm Mới' }],
      slider: { id: 'tempSlider', min: 20, max: 100, step: 1, start: 25, readoutId: 'tempVal' },
    },
    panel: { heading: 'Mẫu Thử Chứa Tinh Bột', tag: 'SANDBOX', explanationHeading: 'Cơ Chế Phân Tử Amylose:', paragraphId: 'obsText' },
  },
};

export function lessonTitle(frame: ChemLessonFrame): string {
  return `Phòng Thí Nghiệm Ảo: ${frame.topic} | Voskard Sandbox`;
}

export function labBadge(frame: ChemLessonFrame): string {
  return `HÓA HỌC 9 • LAB ${String(frame.number).padStart(2, '0')}`;
}

/** The lessons' two faces, as the page style block sets them and as canvas labels name them (a canvas does not resolve CSS variables). */
export const LESSON_FONTS = {
  sans: '"Plus Jakarta Sans", "Be Vietnam Pro", system-ui, sans-serif',
  mono: '"JetBrains Mono", "JetBrains Mono Variable", ui-monospace, monospace',
} as const;

/** A temperature slider's value as whole degrees, or null for anything outside its range. */
export function temperatureOf(value: unknown, min: number, max: number): number | null {
  const degrees = parseInt(String(value), 10);
  return Number.isFinite(degrees) && degrees >= min && degrees <= max ? degrees : null;
}

/** A temperature readout: whole degrees and the unit, "70°C". */
export const temperatureText = (degrees: number) => `${degrees}°C`;
