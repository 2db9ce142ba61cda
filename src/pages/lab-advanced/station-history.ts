// Station 5: historical experiments, each opened in a modal with its apparatus,
// questions and, for Mendel, the counts of 1865.
import { escapeHtml } from '../../lib/escape-html';
import { byId, setText } from '../../lib/dom';
import { engine, renderIcons } from './page-dom';

/**
 * Fills a shared modal with one historical experiment and opens or closes it. The record is looked
 * up by its id, its texts and bullet lists replace those of the record shown before, and the data
 * table appears only for records that carry such data. The modal is made visible after its content
 * is in place.
 */
function fillBullets(id: string, items: readonly string[]): void {
  const list = byId(id);
  if (!list) return;
  // Replaces the old bullets in one call, so an empty array leaves an empty list.
  list.replaceChildren(
    ...items.map((item) => {
      const entry = document.createElement('li');
      entry.textContent = item;
      return entry;
    }),
  );
}

export function openHistoricalModal(recordId: string): void {
  const record = engine('TavikHistoryEngine')?.getScenario(recordId);
  // Without an engine or a record the modal is left as it was.
  if (!record) return;
  setText('histScientist', record.scientist);
  setText('histTitle', record.title);
  setText('histContext', record.historicalContext);
  fillBullets('histApparatusList', record.apparatus);
  fillBullets('histInquiryList', record.inquiryQuestions);
  const section = byId('histDataSection');
  const box = byId('histDataBox');
  // The same modal serves all records, so the section has to be hidden again for one without data;
  // otherwise the previous table would stay visible. A ratio of 2.96 is shown as 2.96 : 1.
  if (record.authenticData1865 && box) {
    const rows = record.authenticData1865
      .map(
        (row) => `<tr class="border-b border-labBorder/60">
          <td class="py-1.5 pr-3">${escapeHtml(row.trait)}</td>
          <td class="py-1.5 pr-3">${escapeHtml(row.dominant)}</td>
          <td class="py-1.5 pr-3">${escapeHtml(row.recessive)}</td>
          <td class="py-1.5 font-bold text-emerald-400">${escapeHtml(String(row.ratio))} : 1</td>
        </tr>`,
      )
      .join('');
    box.innerHTML = `<table class="w-full text-left text-xs text-slate-300">
      <thead class="border-b border-labBorder text-slate-400"><tr><th class="py-1.5 pr-3">Tính trạng</th><th class="py-1.5 pr-3">Trội</th><th class="py-1.5 pr-3">Lặn</th><th class="py-1.5">Tỉ lệ F2</th></tr></thead>
      <tbody>${rows}</tbody></table>`;
    section?.classList.remove('hidden');
  } else {
    section?.classList.add('hidden');
  }
  const modal = byId('modalHistory');
  modal?.classList.remove('hidden');
  // hidden and flex both set the display property, so opening and closing swap the pair instead of
  // leaving both on the element.
  modal?.classList.add('flex');
  if (modal) renderIcons(modal);
}

export function closeHistoricalModal(): void {
  const modal = byId('modalHistory');
  modal?.classList.add('hidden');
  modal?.classList.remove('flex');
}
