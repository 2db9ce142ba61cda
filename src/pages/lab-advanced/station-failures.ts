// Station 4: failure scenarios, their consequence and causes, and three levels
// of hints that open in any order.
import type { FailureRuleId } from '../../engines/failure-engine';
import { createFailureState } from './model';
import { byId, setText } from '../../lib/dom';
import { engine, setClasses } from './page-dom';

/**
 * Shows one failure scenario at a time: its severity, effect and causes, with three hints that can
 * be opened separately. The chosen rule is kept in the failure object, which the hint buttons
 * read. Triggering a scenario stores its rule and opens the first hint, and resetting clears the
 * rule, so hint requests are ignored until another scenario is chosen.
 */
const failure = createFailureState();
const HINT_ACTIVE = ['bg-cyan-600', 'border-cyan-500', 'text-white'];
const HINT_NEUTRAL = ['bg-labDark', 'border-labBorder', 'text-slate-300'];
const BADGE_ROSE = ['border-rose-500/40', 'bg-rose-500/15', 'text-rose-300'];
const BADGE_GREY = ['border-slate-600', 'bg-slate-700/40', 'text-slate-300'];

/**
 * Highlights the button of the given level and returns the others to neutral; null matches none,
 * so all three become neutral.
 */
export function showHintButtons(level: number | null): void {
  for (const n of [1, 2, 3]) {
    const button = byId(`btnHint${n}`);
    if (n === level) setClasses(button, HINT_ACTIVE, HINT_NEUTRAL);
    else setClasses(button, HINT_NEUTRAL, HINT_ACTIVE);
  }
}

export function triggerFailureScenario(ruleId: string): void {
  const rules = engine('TavikFailureEngine')?.FAILURE_RULES;
  // The own-property test keeps inherited names such as toString from passing as a rule.
  if (!rules || !Object.prototype.hasOwnProperty.call(rules, ruleId)) return;
  const rule = rules[ruleId as FailureRuleId];
  // Must be stored before the hint is opened at the end, because unlockFailureHint reads the rule
  // from here.
  failure.rule = rule;
  setText('failScenarioTitle', rule.title);
  const badge = byId('failSeverityBadge');
  if (badge) {
    badge.textContent = `Mức độ: ${rule.consequence.severity}`;
    setClasses(badge, BADGE_ROSE, BADGE_GREY);
  }
  setText('failVisualEffect', rule.consequence.visualEffect);
  setText('failDirectCause', rule.directCause);
  setText('failContribFactor', rule.contributingFactors.join(' '));
  unlockFailureHint(1);
}

export function unlockFailureHint(level: number): void {
  // Besides rejecting other levels, the comparisons narrow the number to 1, 2 or 3, so the key
  // built below is one of level1 to level3.
  if (!failure.rule || (level !== 1 && level !== 2 && level !== 3)) return;
  const hint = failure.rule.hints[`level${level}`];
  setText('failHintDisplayBox', `[Gợi ý Cấp ${level}]: ${hint}`);
  showHintButtons(level);
}

export function resetFailureScenario(): void {
  failure.rule = null;
  setText('failScenarioTitle', 'CHƯA KÍCH HOẠT SỰ CỐ');
  const badge = byId('failSeverityBadge');
  if (badge) {
    badge.textContent = 'Chờ thao tác';
    setClasses(badge, BADGE_GREY, BADGE_ROSE);
  }
  setText('failVisualEffect', 'Đã đặt lại trạng thái ban đầu. Hãy chọn tình huống để quan sát lỗi.');
  setText('failDirectCause', '--');
  setText('failContribFactor', '--');
  setText('failHintDisplayBox', 'Nhấn Cấp 1, Cấp 2 hoặc Cấp 3 để mở gợi ý.');
  showHintButtons(null);
}
