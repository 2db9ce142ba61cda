// Builds complete reaction rows from their requirements, for tests and benchmarks
// that match over small catalogues of their own.
import type { ReactionRecord } from '../../src/engines/periodic-table-118/reactions';

/**
 * Only the id and the required elements must be given; a caller adds just the fields its test
 * depends on.
 */
export type ReactionRequirements = Pick<ReactionRecord, 'id' | 'requiredElements'> & Partial<ReactionRecord>;

export function makeReaction(requirements: ReactionRequirements): ReactionRecord {
  const { id, requiredElements, ...chosen } = requirements;
  // The chosen fields are spread last, so they replace the defaults, even when a key is present
  // with the value undefined. Derived texts use only id and requiredElements: ['H2', 'O2'] gives
  // "H2 + O2 -> ?", and overriding equation leaves equationLatex as built here.
  return {
    id,
    title: `Phản ứng ${id}`,
    requiredElements,
    requiredSolutions: [],
    needsHeat: false,
    minTemp: 25,
    equation: `${requiredElements.join(' + ')} -> ?`,
    equationLatex: `\\text{${requiredElements.join(' + ')}} \\longrightarrow \\text{?}`,
    duration: 3,
    deltaH: -100,
    activationEnergy: 10,
    targetTemp: 60,
    gasProduct: null,
    gasIntensity: 0,
    isExplosion: false,
    flameColor: null,
    precipitate: null,
    precipitateName: null,
    precipitateMass: 0,
    finalColor: 'rgba(168, 85, 247, 0.35)',
    targetPh: 7,
    phenomenon: `Hiện tượng của phản ứng ${id}.`,
    productDetails: `Ứng dụng của sản phẩm ${id}.`,
    itemCrafted: `Sản phẩm ${id}`,
    ...chosen,
  };
}
