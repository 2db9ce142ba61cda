// The built-in sample pages: a grade-9 practical each, in plain text with
// Unicode subscripts and arrows, drawn as a lined notebook page.

export interface SampleNotebook {
  /** Subject, grade and topic: the header subtitle while the page is shown. */
  title: string;
  /** The practical's heading, in capitals. */
  header: string;
  lines: string[];
}

export const SAMPLE_NOTEBOOKS: Record<string, SampleNotebook> = {
  phy: {
    title: 'Vật lí 9 · Định luật Ôm',
    header: 'THỰC HÀNH: KIỂM NGHIỆM ĐỊNH LUẬT ÔM',
    lines: [
      'Bảng kết quả đo với điện trở R = 10,0 Ω:',
      '• Lần 1: U = 2,0 V  →  I = 0,20 A',
      '• Lần 2: U = 4,0 V  →  I = 0,40 A',
      '• Lần 3: U = 6,0 V  →  I = 0,60 A',
      '• Lần 4: U = 8,0 V  →  I = 0,80 A',
      'Công thức định luật Ôm: I = U / R  ⇒  R = U / I',
      'Kết luận: I tỉ lệ thuận với U; R = 10,0 Ω không đổi.',
    ],
  },
  chm: {
    title: 'Hóa học 9 · Chuẩn độ axit – bazơ',
    header: 'CHUẨN ĐỘ AXIT CLOHIĐRIC BẰNG NATRI HIĐROXIT',
    lines: [
      '• Thể tích dung dịch HCl cần xác định: V₁ = 10,0 mL',
      '• Thể tích NaOH đã dùng: V₂ = 12,5 mL',
      '• Nồng độ NaOH: C₂ = 0,10 M',
      '• Chất chỉ thị: phenolphtalein (không màu → hồng nhạt)',
      'Phương trình ion: H⁺ + OH⁻ → H₂O',
      'C₁ = C₂·V₂ / V₁ = 0,10 × 12,5 / 10,0 = 0,125 M',
    ],
  },
  bio: {
    title: 'Sinh học 9 · Lai hai cặp tính trạng',
    header: 'THÍ NGHIỆM CỦA MENĐEN: PHÂN LI ĐỘC LẬP',
    lines: [
      'P: AABB (vàng, trơn) × aabb (xanh, nhăn)',
      'F₁: 100% AaBb (vàng, trơn)',
      'F₁ × F₁: AaBb × AaBb',
      'F₂: 9 vàng, trơn : 3 vàng, nhăn : 3 xanh, trơn : 1 xanh, nhăn',
      'Giao tử F₁: AB, Ab, aB, ab (mỗi loại ¼)',
      'Khung Punnett 4 × 4 = 16 tổ hợp → tỉ lệ 9 : 3 : 3 : 1',
    ],
  },
};

/** The row of a key; an unknown key falls back to the physics page. */
export function sampleNotebook(key: string): SampleNotebook {
  return Object.prototype.hasOwnProperty.call(SAMPLE_NOTEBOOKS, key) ? SAMPLE_NOTEBOOKS[key] : SAMPLE_NOTEBOOKS.phy;
}

/** What the text view copies: the header, an empty line, then the lines. */
export function sampleCopyText(row: SampleNotebook): string {
  return [row.header, '', ...row.lines].join('\n');
}

export const SAMPLE_PAGE_SIZE = { width: 800, height: 1130 } as const;
/** The header's and the lines' fonts. */
export const SAMPLE_FONTS = ["bold 19px 'Plus Jakarta Sans', 'Be Vietnam Pro', sans-serif", "14px 'JetBrains Mono', 'Be Vietnam Pro', monospace"] as const;

/** A lined notebook page with the sample's header and lines. */
export function drawSamplePage(ctx: CanvasRenderingContext2D, row: SampleNotebook): void {
  const { width, height } = SAMPLE_PAGE_SIZE;
  ctx.fillStyle = '#fafaf9';
  ctx.fillRect(0, 0, width, height);
  ctx.strokeStyle = '#fca5a5';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(90, 0);
  ctx.lineTo(90, height);
  ctx.stroke();
  ctx.strokeStyle = '#e2e8f0';
  ctx.lineWidth = 1;
  for (let y = 100; y < 1100; y += 32) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
    ctx.stroke();
  }
  ctx.fillStyle = '#1e293b';
  ctx.font = SAMPLE_FONTS[0];
  ctx.fillText(row.header, 110, 85);
  ctx.fillStyle = '#0f172a';
  ctx.font = SAMPLE_FONTS[1];
  row.lines.forEach((line, i) => ctx.fillText(line, 110, 145 + 45 * i));
}
