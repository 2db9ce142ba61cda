// The exam kinds as the records name them: category, its label and, where a
// kind has one, its source group.

export const VAT_LY = 'Vật Lý';
export const HOA_HOC = 'Hóa Học';
export const SINH_HOC = 'Sinh Học';
export const KHTN = 'KHTN Tổng Hợp';

export const NAM_2526 = '2025-2026';
export const NAM_2425 = '2024-2025';

export const CHUYEN = { category: 'Chuyen', categoryLabel: '🎯 Tuyển Sinh Chuyên', sourceGroup: 'Chuyen' } as const;
export const HSG = { category: 'HSG', categoryLabel: '🏆 Học Sinh Giỏi' } as const;
export const HSG_TINH = { category: 'HSG', categoryLabel: '🏆 Học Sinh Giỏi Tỉnh/TP' } as const;
export const TUYEN_SINH_10 = { category: 'TotNghiep', categoryLabel: '🎓 Tuyển Sinh 10 / Tốt Nghiệp' } as const;
export const VAO_10 = { category: 'TotNghiep', categoryLabel: '🎓 Tuyển Sinh Vào 10' } as const;
export const CUOI_HOC_KY = { category: 'CuoiKy', categoryLabel: '📝 Cuối Học Kỳ' } as const;
export const CUOI_KY = { category: 'CuoiKy', categoryLabel: '🎓 Cuối Kỳ' } as const;
export const GIUA_KY = { category: 'GiuaKy', categoryLabel: '📚 Giữa Kỳ' } as const;
// The stopwatch takes the emoji variation selector.
export const GIUA_HOC_KY = { category: 'GiuaKy', categoryLabel: '\u23F1\uFE0F Giữa Học Kỳ' } as const;
