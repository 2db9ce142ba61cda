// The artillery page's formula panels, by the id of the element that shows
// each. The build typesets them (scripts/build-formulas.ts), so the page never
// loads the library's script for its reading matter.
const AERO = 'm\\frac{d\\vec{v}}{dt} = m\\vec{g} - \\tfrac{1}{2} C_d \\rho A \\,\\lvert \\vec{v} - \\vec{w} \\rvert\\,(\\vec{v} - \\vec{w})';
const VACUUM = [
  'X = v_0 \\cos\\theta \\cdot t_{\\text{bay}}',
  'H_{\\max} = h_0 + \\dfrac{v_0^2 \\sin^2\\theta}{2g}',
  't_{\\text{bay}} = \\dfrac{v_0 \\sin\\theta + \\sqrt{(v_0 \\sin\\theta)^2 + 2 g h_0}}{g}',
];

export const ARTILLERY_FORMULAS: Readonly<Record<string, string>> = {
  differentialEquationBox: `$$${AERO}$$`,
  differentialExplanation:
    'Lực cản không khí $F_d \\propto v^2$ cùng với gió $\\vec{w}$ làm đường đạn thực tế ngắn lại ($X_{\\text{thực}} < X_{\\text{chân không}}$) và khiến đạn rơi xuống dốc hơn góc bắn ban đầu.',
  vacuumEquationBox: VACUUM.map((tex) => `$$${tex}$$`).join(''),
  vacuumExplanation:
    'Trong chân không ($C_d = 0$) quỹ đạo là một parabol đối xứng hoàn hảo, và khi bắn từ mặt đất góc $\\theta = 45^\\circ$ luôn cho tầm xa lớn nhất.',
};
