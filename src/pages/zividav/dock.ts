// The contents dock under the canvas: what the active vessel holds, as chips.
// Entries are plain text; the page sets them with textContent, so ids that
// came from commands or dropped text show as the characters they are.
import type { MetalConfig, VesselRecord } from './model';

export type ChipLook = 'gold' | 'radioactive' | 'element' | 'reagent';

export interface DockEntry {
  text: string;
  look: ChipLook;
  /** Index in the vessel's element list, for the chip's remove button. */
  elementIndex?: number;
}

const SOLUTION_NAMES: Readonly<Record<string, string>> = {
  H2SO4_dac: 'H₂SO₄ đặc nóng',
  'Ca(OH)2': 'Ca(OH)₂',
  'Ba(OH)2': 'Ba(OH)₂',
  KMnO4: 'KMnO₄',
  H2O2: 'H₂O₂',
  NH3: 'NH₃',
  FeSO4: 'FeSO₄',
  Na2CO3: 'Na₂CO₃',
};

export const EMPTY_DOCK_TEXT = 'Chưa nạp hóa chất';

export function solutionDisplayName(id: string): string {
  return Object.prototype.hasOwnProperty.call(SOLUTION_NAMES, id) ? SOLUTION_NAMES[id] : id;
}

function organicName(id: string): string {
  if (id === 'Starch_Iodine') return 'Tinh bột + I₂';
  if (id === 'Phenol') return 'Phenol (C₆H₅OH)';
  return id;
}

export function dockEntries(vessel: VesselRecord, metal: MetalConfig): DockEntry[] {
  const entries: DockEntry[] = [];
  if (vessel.craftedItem) entries.push({ text: `✨ Đã chế tạo: ${vessel.craftedItem}`, look: 'gold' });
  vessel.elements.forEach((item, index) => {
    const radioactive = Boolean(item.element.rad);
    entries.push({
      text: `${radioactive ? '☢' : '⚛'} ${item.element.nVi} (${item.element.s}): ${item.mass.toFixed(1)}g`,
      look: radioactive ? 'radioactive' : 'element',
      elementIndex: index,
    });
  });
  if (vessel.metal) entries.push({ text: `Kim loại: ${vessel.metal} (${metal.mass.toFixed(1)}g)`, look: 'reagent' });
  if (vessel.solid) entries.push({ text: `Chất rắn: ${vessel.solid}`, look: 'reagent' });
  for (const id of vessel.solutions) entries.push({ text: `Dung dịch: ${solutionDisplayName(id)}`, look: 'reagent' });
  if (vessel.indicator) entries.push({ text: 'Chỉ thị: Phenolphthalein', look: 'reagent' });
  if (vessel.gas) entries.push({ text: `Khí: ${vessel.gas === 'C2H4' ? 'C₂H₄ (Etilen)' : vessel.gas}`, look: 'reagent' });
  if (vessel.organic) entries.push({ text: `Hợp chất: ${organicName(vessel.organic)}`, look: 'reagent' });
  return entries;
}
