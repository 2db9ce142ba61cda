// Action blocks of a model reply: each names one of ten actions that press a
// control or call a hook of the open page. An action acts only where its
// target exists and otherwise gives nothing; its message is plain text, which
// the renderer escapes into the badge.
import { reagentRecord } from './reagent-kinds';

export interface LabPage {
  document: Document;
  /** The page's globals (hooks such as `executeSandboxCommand`, `selectProblemById`). */
  view: object | null;
  warn(message: string, error: unknown): void;
}

type Params = Record<string, unknown>;
type Action = (params: Params, page: LabPage) => string | null;

const ERROR_PREFIX = 'Action execution error:';

/** A synthetic click, so the page's own handler runs as on a user's press. */
function press(page: LabPage, id: string): boolean {
  const element = page.document.getElementById(id);
  if (!element || typeof (element as HTMLElement).click !== 'function') return false;
  (element as HTMLElement).click();
  return true;
}

function pageFunction(page: LabPage, name: string): ((...args: unknown[]) => unknown) | null {
  const found = page.view ? Reflect.get(page.view, name) : undefined;
  return typeof found === 'function' ? (found as (...args: unknown[]) => unknown) : null;
}

/** Through the bench's command hook; false when there is none or the bench does not know the command. */
function benchCommand(page: LabPage, command: string, value: unknown): boolean {
  const hook = pageFunction(page, 'executeSandboxCommand');
  if (!hook) return false;
  return Boolean(hook(command, value));
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The range control keeps its own bounds and steps: a value outside lands on the nearest bound. */
function setSlider(page: LabPage, id: string, value: unknown): void {
  const slider = page.document.getElementById(id) as HTMLInputElement | null;
  if (!slider) return;
  slider.value = String(value);
  const EventType = page.document.defaultView?.Event ?? Event;
  slider.dispatchEvent(new EventType('input', { bubbles: true }));
}

const pressing = (id: string, message: string): Action => (_params, page) => (press(page, id) ? message : null);

const ACTIONS: Readonly<Record<string, Action>> = {
  run_code: pressing('btnRunCode', 'Đã nhấn nút [Chạy Thử Code] trên Kuv Compiler!'),
  submit_grade: pressing('btnSubmitGrade', 'Đã gửi bài và bắt đầu Chấm Điểm Thang 10!'),
  select_problem: (params, page) => {
    const select = pageFunction(page, 'selectProblemById');
    if (!select) return null;
    const id = isGiven(params.id) ? params.id : 1;
    select(id);
    return `Đã chuyển sang Bài tập ${String(id)}!`;
  },
  set_code: (params, page) => {
    const setCode = pageFunction(page, 'setCodeEditorValue');
    if (!setCode || typeof params.code !== 'string' || params.code === '') return null;
    setCode(params.code);
    return 'Đã tự động cập nhật mã nguồn C++ mới vào Editor!';
  },
  fire_cannon: (params, page) => {
    if (isGiven(params.angle)) setSlider(page, 'sliderAngle', params.angle);
    if (isGiven(params.velocity)) setSlider(page, 'sliderSpeed', params.velocity);
    return press(page, 'btnFireSingle') ? 'Đã khai hỏa pháo binh!' : null;
  },
  launch_rocket: pressing('btnLaunch', 'Đã kích hoạt bệ phóng tên lửa NASA 39A!'),
  add_reagent: (params, page) => {
    const record = reagentRecord(params.id);
    if (!record) return null;
    return benchCommand(page, 'addReagent', record) ? `Đã nhỏ hóa chất ${record.id} vào ống nghiệm!` : null;
  },
  // A missing state turns the burner off; a given one goes to the bench as it is.
  set_burner: (params, page) => (benchCommand(page, 'setBurner', params.state === undefined ? false : params.state) ? 'Đã chuyển trạng thái đèn cồn!' : null),
  set_env: (params, page) => {
    if (params.env === undefined || params.env === null) return null;
    const env = String(params.env);
    return benchCommand(page, 'setEnv', env) ? `Đã đổi môi trường trọng lực sang: ${env}` : null;
  },
  reset_lab: pressing('btnReset', 'Đã làm mới lại phòng thí nghiệm!'),
};

/** Runs one parsed action block; its message, or null when it did nothing. */
export function executeLabAction(record: unknown, page: LabPage): string | null {
  try {
    if (!record || typeof record !== 'object') return null;
    const { action, params } = record as { action?: unknown; params?: unknown };
    if (typeof action !== 'string') return null;
    const run = Object.prototype.hasOwnProperty.call(ACTIONS, action.toLowerCase()) ? ACTIONS[action.toLowerCase()] : undefined;
    if (!run) return null;
    const given = params && typeof params === 'object' && !Array.isArray(params) ? (params as Params) : {};
    return run(given, page);
  } catch (error) {
    page.warn(ERROR_PREFIX, error);
    return null;
  }
}
