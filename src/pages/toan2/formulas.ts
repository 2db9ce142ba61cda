// The routing page's formula panel, by the id of the element that shows it.
// The build typesets it (scripts/build-formulas.ts), so the page never loads
// the library's script for one objective and one complexity.
export const ROUTING_FORMULAS: Readonly<Record<string, string>> = {
  logisticsFormulaBox: '$$\\min Z = \\sum_{(i,j) \\in E} c_{ij} \\cdot x_{ij}, \\qquad x_{ij} \\in \\{0, 1\\}$$',
  logisticsExplanationBox:
    'Thuật toán Dijkstra dùng hàng đợi ưu tiên min-heap đạt độ phức tạp $O((V + E)\\log V)$, đủ nhanh để tìm lại tuyến đường ngắn nhất ngay khi tắc nghẽn thay đổi, theo thời gian thực.',
};
