// Ground-state electron configurations: subshells filled in aufbau order
// (ascending n + l, then ascending n), corrected for the atoms whose measured
// ground state differs, and written after the preceding noble-gas core.

const SUBSHELL_LETTERS = 'spdf';
const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const NOBLE_GAS_CORES: ReadonlyArray<readonly [z: number, symbol: string]> = [
  [86, 'Rn'],
  [54, 'Xe'],
  [36, 'Kr'],
  [18, 'Ar'],
  [10, 'Ne'],
  [2, 'He'],
];

interface Subshell {
  readonly n: number;
  readonly l: number;
  readonly name: string;
  readonly capacity: number;
}

// Every subshell that an atom up to Z = 118 occupies, in filling order.
const AUFBAU_ORDER: readonly Subshell[] = (() => {
  const subshells: Subshell[] = [];
  for (let n = 1; n <= 7; n++) {
    for (let l = 0; l < Math.min(n, SUBSHELL_LETTERS.length); l++) {
      subshells.push({ n, l, name: `${n}${SUBSHELL_LETTERS[l]}`, capacity: 2 * (2 * l + 1) });
    }
  }
  return subshells.sort((a, b) => a.n + a.l - (b.n + b.l) || a.n - b.n);
})();

// Measured ground states that break the aufbau order: new electron counts of the subshells concerned.
const EXCEPTIONS: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  24: { '3d': 5, '4s': 1 }, // Cr
  29: { '3d': 10, '4s': 1 }, // Cu
  41: { '4d': 4, '5s': 1 }, // Nb
  42: { '4d': 5, '5s': 1 }, // Mo
  44: { '4d': 7, '5s': 1 }, // Ru
  45: { '4d': 8, '5s': 1 }, // Rh
  46: { '4d': 10, '5s': 0 }, // Pd
  47: { '4d': 10, '5s': 1 }, // Ag
  57: { '4f': 0, '5d': 1 }, // La
  58: { '4f': 1, '5d': 1 }, // Ce
  64: { '4f': 7, '5d': 1 }, // Gd
  78: { '5d': 9, '6s': 1 }, // Pt
  79: { '5d': 10, '6s': 1 }, // Au
  89: { '5f': 0, '6d': 1 }, // Ac
  90: { '5f': 0, '6d': 2 }, // Th
  91: { '5f': 2, '6d': 1 }, // Pa
  92: { '5f': 3, '6d': 1 }, // U
  93: { '5f': 4, '6d': 1 }, // Np
  96: { '5f': 7, '6d': 1 }, // Cm
  103: { '6d': 0, '7p': 1 }, // Lr
  110: { '6d': 9, '7s': 1 }, // Ds
  111: { '6d': 10, '7s': 1 }, // Rg
};

function superscript(count: number): string {
  return String(count)
    .split('')
    .map((digit) => SUPERSCRIPT_DIGITS[Number(digit)])
    .join('');
}

function aufbauOccupancy(electrons: number): Map<Subshell, number> {
  const occupancy = new Map<Subshell, number>();
  let left = electrons;
  for (const subshell of AUFBAU_ORDER) {
    if (left === 0) break;
    const count = Math.min(subshell.capacity, left);
    occupancy.set(subshell, count);
    left -= count;
  }
  return occupancy;
}

/** Configuration of the neutral atom with atomic number `z`, e.g. "[Ar] 3d¹⁰ 4s² 4p¹" for 31. */
export function electronConfiguration(z: number): string {
  if (!Number.isInteger(z) || z < 1 || z > 118) throw new Error('Atomic number must be a whole number from 1 to 118.');
  const occupancy = aufbauOccupancy(z);
  for (const [name, count] of Object.entries(EXCEPTIONS[z] ?? {})) {
    const subshell = AUFBAU_ORDER.find((s) => s.name === name);
    if (subshell) occupancy.set(subshell, count);
  }
  const core = NOBLE_GAS_CORES.find(([coreZ]) => coreZ < z);
  // The core's subshells are all full and none of the corrections touches them.
  const coreSubshells = core ? aufbauOccupancy(core[0]) : new Map<Subshell, number>();
  const valence = [...occupancy]
    .filter(([subshell, count]) => count > 0 && !coreSubshells.has(subshell))
    .sort(([a], [b]) => a.n - b.n || a.l - b.l)
    .map(([subshell, count]) => `${subshell.name}${superscript(count)}`);
  return core ? [`[${core[1]}]`, ...valence].join(' ') : valence.join(' ');
}
