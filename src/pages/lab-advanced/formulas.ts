// The circuit station's formulas, by the id of the slot that shows them. The
// build typesets them (scripts/build-formulas.ts), so the page never loads the
// library's script for two symbols.
export const STATION_FORMULAS: Readonly<Record<string, string>> = {
  labAdvWireRes: '$\\rho \\frac{l}{S}$',
  labAdvAlpha: '$\\alpha$',
};
