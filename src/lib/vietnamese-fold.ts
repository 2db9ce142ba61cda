// Accent folding for search boxes: "Định luật Ohm" and "dinh luat ohm" find
// the same card. Only precomposed letters fold; combining marks stay.

const FOLDS: Array<[RegExp, string]> = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
  [/Đ/g, 'D'],
];

export function removeVietnameseTones(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  let folded = text;
  for (const [letters, base] of FOLDS) folded = folded.replace(letters, base);
  return folded.toLowerCase().trim();
}

// On decomposed text: every combining mark, and the five tone marks alone.
const ALL_MARKS = /[\u0300-\u036f]/g;
const TONE_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;

/** The letters without any mark ("đồng" → "dong"), case and everything else kept. */
export function foldVietnameseMarks(text: string): string {
  return text.normalize('NFD').replace(ALL_MARKS, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').normalize('NFC');
}

/** The letters without their tone ("hòa" and "hoà" → "hoa", "đồng" → "đông"), in composed form. */
export function removeToneMarks(text: string): string {
  return text.normalize('NFD').replace(TONE_MARKS, '').normalize('NFC');
}

/** The tone marks of the text in order, in decomposed form (empty for none). */
export function toneMarksOf(text: string): string {
  return (text.normalize('NFD').match(TONE_MARKS) ?? []).join('');
}
