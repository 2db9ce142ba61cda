// One pre-lab question of a lesson page.
export interface CourseQuizEntry {
  title: string;
  category: 'physics' | 'chemistry' | 'biology';
  question: string;
  /** Four texts, "A. " to "D. " in display order. */
  options: [string, string, string, string];
  correctIndex: 0 | 1 | 2 | 3;
  /** May hold inline formulas between single dollar signs. */
  explanation: string;
  /** TeX without delimiters, one display formula each. */
  formulas: string[];
  sgkSummary: string;
}
