// The rocket page's formula panels, by the id of the element that shows each.
// The build typesets them (scripts/build-formulas.ts), so the page never loads
// the library's script for four short panels. Each caption stands on its own
// line under its formula, so a narrow panel never draws it over the formula.
export const ROCKET_FORMULAS: Readonly<Record<string, string>> = {
  newtonFormulaBox:
    '$$\\begin{gathered} v_1 = \\sqrt{\\dfrac{GM}{R + h}} \\approx 7{,}8\\ \\text{km/s} \\\\ \\text{(Quỹ đạo LEO)} \\end{gathered}$$' +
    '$$\\begin{gathered} v_2 = \\sqrt{\\dfrac{2GM}{R + h}} = v_1\\sqrt{2} \\approx 11{,}2\\ \\text{km/s} \\\\ \\text{(Thoát ly)} \\end{gathered}$$',
  newtonExplanation:
    'Để không rơi trở lại, tên lửa nghiêng dần theo quỹ đạo quay trọng lực và tích lũy vận tốc theo phương ngang $v \\geq 7{,}8\\ \\text{km/s}$, khi đó hiệu ứng ly tâm cân bằng với lực hấp dẫn Newton.',
  tsiolkovskyFormulaBox:
    '$$\\Delta v = I_{sp}\\, g_0 \\ln\\dfrac{m_{\\text{đầu}}}{m_{\\text{cuối}}}, \\qquad \\vec{F} = \\dot{m}\\, \\vec{v}_{\\text{khí}}$$',
  tsiolkovskyExplanation:
    'Khối lượng giảm nhanh khi nhiên liệu cháy $m(t) = m_0 - \\dot{m}\\,t$, nên gia tốc tăng vọt về cuối mỗi lần đốt của từng tầng.',
};
