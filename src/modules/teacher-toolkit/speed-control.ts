// Which control the toolbar's speed and step buttons drive: the page's own
// speed hook (the workbenches), else the lab dock, else none, and then the
// buttons are disabled and say why rather than light up for nothing.
import type { PageSpeedHook } from '../../lib/page-speed';

/** What the toolbar may find on the page, each only when the page offers it. */
export interface SpeedHooks {
  __tavikPageSpeed?: unknown;
  setLabSpeed?: unknown;
  __tavikLabStepFrame?: unknown;
  renderWorkbench?: unknown;
}

export type SpeedControl = PageSpeedHook;

export const NO_SPEED_REASON = 'Trang này không có mô phỏng chạy theo thời gian nên không có tốc độ để đổi.';
export const NO_STEP_REASON = 'Trang này không có mô phỏng chạy theo thời gian nên không có khung hình để chạy từng bước.';

const isFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function';

function pageHookOf(page: SpeedHooks): PageSpeedHook | null {
  const hook = page.__tavikPageSpeed as Partial<PageSpeedHook> | undefined;
  return hook && typeof hook === 'object' && isFunction(hook.setSpeed) && isFunction(hook.step) ? (hook as PageSpeedHook) : null;
}

/** The control in force on the page, read afresh on each press; null when the page has none. */
export function speedControlOf(page: SpeedHooks): SpeedControl | null {
  const own = pageHookOf(page);
  if (own) return own;
  const { setLabSpeed, __tavikLabStepFrame: stepFrame, renderWorkbench } = page;
  if (!isFunction(setLabSpeed)) return null;
  return {
    setSpeed: (speed) => setLabSpeed(speed),
    step: () => {
      if (isFunction(stepFrame)) stepFrame();
      else if (isFunction(renderWorkbench)) renderWorkbench();
    },
  };
}
