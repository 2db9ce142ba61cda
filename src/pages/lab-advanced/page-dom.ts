// What every station of the advanced lab does to the page besides finding and
// filling its elements: mark a refused field, ask for an engine.
import { byId } from '../../lib/dom';

export function setClasses(element: Element | null, on: readonly string[], off: readonly string[]): void {
  if (!element) return;
  element.classList.remove(...off);
  element.classList.add(...on);
}

export function renderIcons(root?: Element): void {
  window.lucide?.createIcons(root ? { root } : undefined);
}

export function tellUser(message: string): void {
  if (window.TavikAuth?.showToast) window.TavikAuth.showToast(message, 'error');
}

const ENGINE_NAMES = {
  TavikPhysicsEngine: 'bộ máy Vật lý',
  TavikChemistryEngine: 'bộ máy Hóa học',
  TavikMonteCarloEngine: 'bộ máy Monte Carlo',
  TavikUncertaintyEngine: 'bộ máy sai số',
  TavikFailureEngine: 'bộ máy tình huống lỗi',
  TavikHistoryEngine: 'bộ máy lịch sử khoa học',
  TavikAIBehaviorAnalyzer: 'bộ phân tích hành vi',
  TavikAssessmentEngine: 'bộ máy đánh giá năng lực',
} as const;

const warned = new Set<string>();

/** Engines are loaded before the page script; a missing one is reported once and its station stays as it is. */
export function engine<K extends keyof typeof ENGINE_NAMES>(key: K): NonNullable<(typeof window)[K]> | null {
  const value = window[key];
  if (value) return value as NonNullable<(typeof window)[K]>;
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(`[ENGINE] ${key} is missing: its station cannot compute`);
    tellUser(`Không tải được ${ENGINE_NAMES[key]}: trạm này tạm thời không tính toán được.`);
  }
  return null;
}

const FIELD_REFUSED = ['border-rose-500', 'ring-1', 'ring-rose-500/60'];
const FIELD_NORMAL = ['border-labBorder'];

/** Marks a typed field as accepted or refused. */
export function markField(id: string, refused: boolean): void {
  const input = byId<HTMLInputElement>(id);
  if (!input) return;
  setClasses(input, refused ? FIELD_REFUSED : FIELD_NORMAL, refused ? FIELD_NORMAL : FIELD_REFUSED);
  if (refused) input.setAttribute('aria-invalid', 'true');
  else input.removeAttribute('aria-invalid');
}

/** Says below a form why its fields were refused, or hides the box when none was. */
export function showFieldError(boxId: string, messages: readonly string[], note: string): void {
  const box = byId(boxId);
  if (!box) return;
  box.textContent = messages.length ? [...messages, note].join(' ') : '';
  box.classList.toggle('hidden', messages.length === 0);
}
