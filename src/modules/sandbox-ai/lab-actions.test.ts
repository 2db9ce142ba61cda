// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { executeLabAction } from './lab-actions';

// The pages' controls as the actions meet them; each press is written down.
const PAGES = {
  exercise: '<button id="btnRunCode"></button><button id="btnSubmitGrade"></button><textarea id="codeEditor"></textarea>',
  artillery:
    '<input type="range" id="sliderAngle" min="5" max="85" step="0.5" value="45">' +
    '<input type="range" id="sliderSpeed" min="20" max="150" step="1" value="65"><button id="btnFireSingle"></button><button id="btnReset"></button>',
  artilleryWithoutButton: '<input type="range" id="sliderAngle" min="5" max="85" step="0.5" value="45">',
  rocket: '<button id="btnLaunch"></button>',
  lesson: '<button id="btnReset"></button>',
  bench: '<canvas id="benchCanvas"></canvas>',
};

/**
 * DOM listeners and fake hooks write to this one list, so it shows the order of effects across
 * both.
 */
let log: string[];
let warn: ReturnType<typeof vi.fn<(message: string, error: unknown) => void>>;

/**
 * Builds the page and returns a runner for records against it. Each call replaces the body, so the
 * controls and listeners of an earlier row are gone. `view` stands for the page's globals, and the
 * default `{}` is a page that offers no hooks.
 */
function open(markup: string, view: object | null = {}) {
  document.body.innerHTML = markup;
  // `press` calls `click()` on the element, which dispatches an event, so these listeners hear it
  // as a page's own handler would.
  document.body.querySelectorAll('button').forEach((button) => button.addEventListener('click', () => log.push(`click ${button.id}`)));
  // The value is read back from the control after the range input has applied its bounds: angle
  // 100 on a slider with `max="85"` is logged as 85.
  document.body.querySelectorAll('input').forEach((input) => input.addEventListener('input', () => log.push(`input ${input.id}=${input.value}`)));
  return (record: unknown) => executeLabAction(record, { document, view, warn });
}

/** A bench hook that answers only the commands it knows, as each workbench does. */
function bench(known: string[]) {
  return {
    executeSandboxCommand: (cmd: string, value?: unknown) => {
      // Logged before the answer, so a refused command still leaves a trace: `addReagent` shows up
      // on the physics bench although the action gives null.
      log.push(`${cmd} ${JSON.stringify(value)}`);
      // `benchCommand` takes any truthy answer as done and null as not known. The text `bench`
      // must not surface, because each action returns its own message.
      return known.includes(cmd) ? { success: true, message: 'bench' } : null;
    },
  };
}
/**
 * The table below calls these factories while it is being built, before any `beforeEach` runs. The
 * hooks look up `log` only when they are called, so they still write to the current test's list.
 */
const chemistry = () => bench(['addReagent', 'setBurner']);
/**
 * Knows neither reagents nor the burner, so a record that succeeds on the chemistry bench gives
 * null here.
 */
const physics = () => bench(['setEnv']);

const exerciseView = () => ({
  // JSON keeps the number 1 apart from the text "1", which shows that a missing or empty id turns
  // into the number 1.
  selectProblemById: (id: unknown) => log.push(`select ${JSON.stringify(id)}`),
  // An empty or missing code leaves no entry, because `set_code` returns before it reaches this
  // hook.
  setCodeEditorValue: (code: unknown) => log.push(`code ${JSON.stringify(code)}`),
});

// Effects are compared as a whole list, so entries left over from an earlier row would fail the
// next one.
beforeEach(() => {
  log = [];
  warn = vi.fn<(message: string, error: unknown) => void>();
});

describe('action blocks', () => {
  // Each row gives a name, the markup, the page's globals, the record, the expected message and
  // the exact effects. A null message does not promise an untouched page: `fire_cannon` without
  // its button still moves the angle slider to 60 before the press fails. A param that is not
  // given leaves its slider alone, so `fire_cannon` with no params logs the click alone.
  it.each([
    ['a capitalised RUN_CODE', PAGES.exercise, {}, { action: 'RUN_CODE' }, 'Đã nhấn nút [Chạy Thử Code] trên Kuv Compiler!', ['click btnRunCode']],
    ['submit_grade', PAGES.exercise, {}, { action: 'Submit_Grade' }, 'Đã gửi bài và bắt đầu Chấm Điểm Thang 10!', ['click btnSubmitGrade']],
    ['run_code off the exercise page', PAGES.lesson, {}, { action: 'run_code' }, null, []],
    ['select_problem without params', PAGES.exercise, exerciseView(), { action: 'select_problem' }, 'Đã chuyển sang Bài tập 1!', ['select 1']],
    ['select_problem with an empty id', PAGES.exercise, exerciseView(), { action: 'select_problem', params: { id: '' } }, 'Đã chuyển sang Bài tập 1!', ['select 1']],
    ['select_problem 4', PAGES.exercise, exerciseView(), { action: 'select_problem', params: { id: 4 } }, 'Đã chuyển sang Bài tập 4!', ['select 4']],
    ['select_problem without the hook', PAGES.exercise, {}, { action: 'select_problem' }, null, []],
    ['set_code', PAGES.exercise, exerciseView(), { action: 'set_code', params: { code: 'int main(){}' } }, 'Đã tự động cập nhật mã nguồn C++ mới vào Editor!', ['code "int main(){}"']],
    ['an empty set_code', PAGES.exercise, exerciseView(), { action: 'set_code', params: { code: '' } }, null, []],
    ['set_code without code', PAGES.exercise, exerciseView(), { action: 'set_code' }, null, []],
    ['fire_cannon at 100°', PAGES.artillery, {}, { action: 'fire_cannon', params: { angle: 100 } }, 'Đã khai hỏa pháo binh!', ['input sliderAngle=85', 'click btnFireSingle']],
    [
      'fire_cannon with both',
      PAGES.artillery,
      {},
      { action: 'fire_cannon', params: { angle: 30, velocity: 120 } },
      'Đã khai hỏa pháo binh!',
      ['input sliderAngle=30', 'input sliderSpeed=120', 'click btnFireSingle'],
    ],
    ['fire_cannon with no params', PAGES.artillery, {}, { action: 'fire_cannon' }, 'Đã khai hỏa pháo binh!', ['click btnFireSingle']],
    ['fire_cannon without the fire button', PAGES.artilleryWithoutButton, {}, { action: 'fire_cannon', params: { angle: 60 } }, null, ['input sliderAngle=60']],
    ['launch_rocket', PAGES.rocket, {}, { action: 'launch_rocket' }, 'Đã kích hoạt bệ phóng tên lửa NASA 39A!', ['click btnLaunch']],
    ['add_reagent HCl on the chemistry bench', PAGES.bench, chemistry(), { action: 'add_reagent', params: { id: 'HCl' } }, 'Đã nhỏ hóa chất HCl vào ống nghiệm!', ['addReagent {"type":"solution","id":"HCl"}']],
    ['add_reagent Na on the chemistry bench', PAGES.bench, chemistry(), { action: 'add_reagent', params: { id: 'Na' } }, 'Đã nhỏ hóa chất Na vào ống nghiệm!', ['addReagent {"type":"metal","id":"Na"}']],
    ['add_reagent on the physics bench', PAGES.bench, physics(), { action: 'add_reagent', params: { id: 'HCl' } }, null, ['addReagent {"type":"solution","id":"HCl"}']],
    ['add_reagent of an unknown id', PAGES.bench, chemistry(), { action: 'add_reagent', params: { id: 'hcl' } }, null, []],
    ['add_reagent on a page without the hook', PAGES.lesson, {}, { action: 'add_reagent', params: { id: 'HCl' } }, null, []],
    ['set_burner true', PAGES.bench, chemistry(), { action: 'set_burner', params: { state: true } }, 'Đã chuyển trạng thái đèn cồn!', ['setBurner true']],
    ['set_burner without state', PAGES.bench, chemistry(), { action: 'set_burner' }, 'Đã chuyển trạng thái đèn cồn!', ['setBurner false']],
    ['set_burner with a text state', PAGES.bench, chemistry(), { action: 'set_burner', params: { state: 'on' } }, 'Đã chuyển trạng thái đèn cồn!', ['setBurner "on"']],
    ['set_burner on the physics bench', PAGES.bench, physics(), { action: 'set_burner', params: { state: true } }, null, ['setBurner true']],
    ['set_env moon on the physics bench', PAGES.bench, physics(), { action: 'set_env', params: { env: 'moon' } }, 'Đã đổi môi trường trọng lực sang: moon', ['setEnv "moon"']],
    ['set_env as text', PAGES.bench, physics(), { action: 'set_env', params: { env: 0 } }, 'Đã đổi môi trường trọng lực sang: 0', ['setEnv "0"']],
    ['set_env without env', PAGES.bench, physics(), { action: 'set_env' }, null, []],
    ['set_env on the chemistry bench', PAGES.bench, chemistry(), { action: 'set_env', params: { env: 'moon' } }, null, ['setEnv "moon"']],
    ['reset_lab on a lesson', PAGES.lesson, {}, { action: 'reset_lab' }, 'Đã làm mới lại phòng thí nghiệm!', ['click btnReset']],
    ['reset_lab on a bench', PAGES.bench, physics(), { action: 'reset_lab' }, null, []],
    ['a record without action', PAGES.lesson, {}, { params: { id: 1 } }, null, []],
    ['an action that is no text', PAGES.lesson, {}, { action: 7 }, null, []],
    ['an unknown action', PAGES.lesson, {}, { action: 'toString' }, null, []],
    ['no record', PAGES.lesson, {}, null, null, []],
    ['params that are no object', PAGES.exercise, exerciseView(), { action: 'select_problem', params: 'x' }, 'Đã chuyển sang Bài tập 1!', ['select 1']],
  ])('%s', (_case, page, view, record, message, effects) => {
    expect(open(page, view)(record)).toBe(message);
    // Order counts: with angle 30 and velocity 120, both sliders must report their values before
    // the click, or the shot would use the old settings.
    expect(log).toEqual(effects);
    // A swallowed exception would give null as well, so this line proves that the null rows end in
    // a planned early return and not in the catch.
    expect(warn).not.toHaveBeenCalled();
  });

  it('catches a failing page function, warns, and gives nothing', () => {
    const failure = new Error('editor gone');
    // The throw comes from inside the page's hook, after the action has accepted the code, so it
    // has to travel through `set_code` to the catch in `executeLabAction`.
    const run = open(PAGES.exercise, { setCodeEditorValue: () => { throw failure; } });
    expect(run({ action: 'set_code', params: { code: 'x' } })).toBeNull();
    // The very error object is passed on next to the fixed prefix, so its stack stays available to
    // whoever logs it.
    expect(warn).toHaveBeenCalledWith('Action execution error:', failure);
  });
});
