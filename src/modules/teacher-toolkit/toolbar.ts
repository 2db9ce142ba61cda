// The floating toolbar: drawing tools, palette, panels, the page's speed and
// step, full screen. It starts hidden; Ctrl/Cmd+R, the teacher button (or a
// script clicking the invisible trigger) shows it. Its controls wrap onto
// more rows on a narrow screen, so every one stays reachable.
import type { AnnotationLayer } from './annotation-layer';
import { clampToolbarPosition } from './drag';
import type { Panels } from './panels';
import { NO_SPEED_REASON, NO_STEP_REASON, speedControlOf, type SpeedHooks } from './speed-control';

/**
 * Whether the bar is shown is held in its hidden-bar class alone, with no separate flag, so
 * toggling reads the class and cannot drift from what is on screen.
 */
export interface Toolbar {
  showToolbar(): void;
  hideToolbar(): void;
  toggleToolbar(): void;
}

/**
 * The colour becomes the dot's data-color, its background and its glow; the name is both tooltip
 * and label. The markup marks the first entry as selected, yet nothing here hands that colour to
 * the layer before a click, so the first entry has to agree with the layer's own starting colour.
 */
const PALETTE: Array<[color: string, name: string]> = [
  ['#ef4444', 'Đỏ'],
  ['#38bdf8', 'Xanh Cyan'],
  ['#eab308', 'Vàng'],
  ['#10b981', 'Xanh Lục'],
  ['#ffffff', 'Trắng'],
];

/**
 * The data string is compared in two ways: the markup looks for the exact text '1.0' to mark the
 * starting speed, while later clicks compare numbers. Writing '1' here would still set the speed
 * but lose the starting mark.
 */
const SPEEDS: Array<[data: string, label: string, tooltip: string]> = [
  ['0.25', '0.25x', 'Chuyển động siêu chậm 0.25x'],
  ['0.5', '0.5x', 'Làm chậm 0.5x'],
  ['1.0', '1x', 'Tốc độ chuẩn 1.0x'],
];

/**
 * Built once when the module loads, from constants that go in unescaped. The ids are what
 * initTeacherToolbar looks up, and a missing one leaves its button without a handler. On narrow
 * screens the style sheet hides a span inside a button, so an icon has to stay outside the span to
 * remain visible.
 */
const TOOLBAR_MARKUP = `
  <div id="tavikTeacherGrip" title="Kéo để di chuyển thanh công cụ"><span>🎓</span><span>TavikLab Pro</span></div>
  <span class="tavik-tb-divider"></span>
  <button type="button" class="tavik-tb-btn" id="btnTeacherPen" title="Bút vẽ tự do lên màn hình">✏️ <span>Bút</span></button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherHighlighter" title="Bút dạ quang đánh dấu văn bản">🖍️ <span>Dạ quang</span></button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherEraser" title="Tẩy nét vẽ">🧹</button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherLaser" title="Chấm Laser Đỏ chiếu điểm chú ý">🔴 <span>Laser</span></button>
  ${PALETTE.map(
    ([color, name], index) =>
      `<button type="button" class="tavik-color-dot${index === 0 ? ' selected' : ''}" data-color="${color}" title="${name}" aria-label="${name}" style="background:${color};--tavik-dot-color:${color}"></button>`,
  ).join('')}
  <button type="button" class="tavik-tb-btn" id="btnTeacherClear" title="Xóa toàn bộ nét vẽ (Phím tắt C)">🗑️</button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherTheory" title="Bảng tra cứu công thức SGK GDPT 2018">📖 <span>Lý thuyết SGK</span></button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherQuiz" title="Khảo sát dự đoán hiện tượng lớp học">❓ <span>Khảo sát</span></button>
  <span class="tavik-tb-divider"></span>
  ${SPEEDS.map(
    ([data, label, tooltip]) =>
      `<button type="button" class="tavik-tb-btn tavik-speed-btn${data === '1.0' ? ' active' : ''}" data-speed="${data}" title="${tooltip}">${label}</button>`,
  ).join('')}
  <button type="button" class="tavik-tb-btn" id="btnTeacherStep" title="Chạy từng bước (+1 frame)">⏭️</button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherFullscreen" title="Toàn màn hình máy chiếu / Smart TV">⛶</button>
  <button type="button" class="tavik-tb-btn" id="btnTeacherMinimize" title="Thu nhỏ thanh công cụ">✕</button>`;

/**
 * The prefixed members are optional because a browser may offer the standard names, the webkit
 * ones or neither.
 */
type FullscreenDocument = Document & { webkitFullscreenElement?: Element | null; webkitExitFullscreen?: () => void };
type FullscreenElement = HTMLElement & { webkitRequestFullscreen?: () => void };

/** A refused or failed full-screen request is ignored without a message. */
function quietly(run: () => unknown): void {
  // A request can fail in two ways: by throwing at once, which the catch block takes, or by a
  // rejected promise, which would otherwise surface as an unhandled rejection. The result may also
  // be undefined, from a prefixed call or where neither method exists, hence the test before using
  // catch.
  try {
    const result = run() as Promise<void> | undefined;
    if (result && typeof result.catch === 'function') result.catch(() => undefined);
  } catch {
    // refused: the display stays as it is
  }
}

/**
 * Full screen is asked for the root element, not the bar, because the canvas, the panels and the
 * toolbar are children of the body and have to stay visible in it. Browsers grant the request only
 * on a user's gesture, so it must run straight from the click.
 */
function toggleFullscreen(doc: FullscreenDocument): void {
  if (!(doc.fullscreenElement || doc.webkitFullscreenElement)) {
    const root = doc.documentElement as FullscreenElement;
    quietly(() => (root.requestFullscreen ? root.requestFullscreen() : root.webkitRequestFullscreen?.()));
  } else {
    quietly(() => (doc.exitFullscreen ? doc.exitFullscreen() : doc.webkitExitFullscreen?.()));
  }
}

/** Every button is named by its tooltip, also where it shows an emoji only. */
function nameButtons(bar: HTMLElement): void {
  for (const button of Array.from(bar.querySelectorAll<HTMLButtonElement>('button[title]'))) {
    // The colour dots bring their own label from the markup and are left alone.
    if (!button.hasAttribute('aria-label')) button.setAttribute('aria-label', button.title);
  }
}

/** Without a speed control on the page, the speed and step buttons are off and their tooltip says why. */
function disableSpeedButtons(buttons: readonly HTMLButtonElement[], step: HTMLButtonElement | null): void {
  const off = (button: HTMLButtonElement, reason: string) => {
    // The label is composed before the title is overwritten: it keeps the button's old name and
    // adds the reason, while the tooltip shows the reason alone.
    button.setAttribute('aria-label', `${button.title}: ${reason}`);
    button.title = reason;
    button.disabled = true;
  };
  for (const button of buttons) off(button, NO_SPEED_REASON);
  if (step) off(step, NO_STEP_REASON);
}

/**
 * Builds the hidden trigger and the bar, then wires the buttons to the layer, the panels and the
 * page's speed control. Each call adds new elements with the same ids and window handlers that are
 * not removed, so it is meant for one call per page.
 */
export function initTeacherToolbar(doc: Document, win: Window, layer: AnnotationLayer, panels: Panels): Toolbar {
  const page = win as unknown as SpeedHooks;

  const trigger = doc.createElement('button');
  trigger.type = 'button';
  trigger.id = 'tavikTeacherDockTrigger';
  // Hidden inline as well as by the style sheet. A script's click() still reaches an element that
  // is not displayed, which is how the trigger can work unseen.
  trigger.style.display = 'none';
  trigger.title = 'Bật/Tắt Bộ Công Cụ Trợ Giảng SGK & Bút Vẽ Bảng';
  trigger.textContent = '👨‍🏫 Trợ Giảng SGK';
  doc.body.appendChild(trigger);

  const bar = doc.createElement('div');
  bar.id = 'tavikTeacherBar';
  bar.className = 'hidden-bar';
  // The markup has to be in place before the lookups below, which search inside the bar.
  bar.innerHTML = TOOLBAR_MARKUP;
  doc.body.appendChild(bar);

  const toolbar: Toolbar = {
    showToolbar() {
      bar.classList.remove('hidden-bar');
      trigger.classList.add('active-dock');
    },
    hideToolbar() {
      bar.classList.add('hidden-bar');
      trigger.classList.remove('active-dock');
      // With the bar gone there is no button left to switch a tool off, and an active pen or
      // eraser would leave the canvas catching the page's clicks. Open panels are not touched.
      layer.switchAllOff();
    },
    toggleToolbar() {
      // The methods call each other through toolbar, not this, so they also work when passed on
      // alone as callbacks.
      if (bar.classList.contains('hidden-bar')) toolbar.showToolbar();
      else toolbar.hideToolbar();
    },
  };
  trigger.addEventListener('click', () => toolbar.toggleToolbar());

  // Page-level click handlers never see a click on the toolbar.
  const onClick = (element: Element | null, run: (target: HTMLElement) => void) =>
    element?.addEventListener('click', (event) => {
      event.stopPropagation();
      run(element as HTMLElement);
    });
  const barControl = (id: string) => bar.querySelector(`#${id}`);

  // A second click on a tool's button switches it off again, since the layer's present state is
  // negated at click time. Nothing here turns off the other tools or marks the tool buttons; that
  // is left to the layer.
  onClick(barControl('btnTeacherPen'), () => layer.setPenMode(!layer.isPenActive));
  onClick(barControl('btnTeacherHighlighter'), () => layer.setHighlighterMode(!layer.isHighlighterActive));
  onClick(barControl('btnTeacherEraser'), () => layer.setEraserMode(!layer.isEraserActive));
  onClick(barControl('btnTeacherLaser'), () => layer.setLaserMode(!layer.isLaserActive));
  onClick(barControl('btnTeacherClear'), () => layer.clearAnnotation());
  onClick(barControl('btnTeacherTheory'), () => panels.toggleTheoryDrawer());
  onClick(barControl('btnTeacherQuiz'), () => panels.toggleQuizModal());
  onClick(barControl('btnTeacherFullscreen'), () => toggleFullscreen(doc));
  onClick(barControl('btnTeacherMinimize'), () => toolbar.hideToolbar());

  const speedButtons = Array.from(bar.querySelectorAll<HTMLButtonElement>('.tavik-speed-btn'));
  const stepButton = bar.querySelector<HTMLButtonElement>('#btnTeacherStep');
  // The control is looked up at each call, so a hook the page has replaced since is the one used.
  // The mark moves after setSpeed returns, so a call that throws leaves the old mark. Comparing as
  // numbers lets data-speed '1.0' match 1.
  const setSimSpeed = (speed: number) => {
    const control = speedControlOf(page);
    if (!control) return;
    control.setSpeed(speed);
    for (const button of speedButtons) button.classList.toggle('active', Number(button.dataset.speed) === speed);
  };
  for (const button of speedButtons) onClick(button, () => setSimSpeed(Number(button.dataset.speed)));
  onClick(stepButton, () => speedControlOf(page)?.step());
  nameButtons(bar);
  // Decided once, at start: the page's hooks have to exist by now, or the buttons stay disabled.
  // The mark on 1x comes from the markup and is taken off, because no speed is being controlled.
  if (!speedControlOf(page)) {
    for (const button of speedButtons) button.classList.remove('active');
    disableSpeedButtons(speedButtons, stepButton);
  }

  const dots = Array.from(bar.querySelectorAll<HTMLElement>('.tavik-color-dot'));
  for (const dot of dots) {
    onClick(dot, () => {
      for (const other of dots) other.classList.toggle('selected', other === dot);
      layer.penColor = dot.dataset.color!;
      // Picking a colour shows the wish to draw: from the eraser, the laser or no tool it switches
      // the pen on, while a pen or highlighter in use stays as it is.
      if (!layer.isPenActive && !layer.isHighlighterActive) layer.setPenMode(true);
    });
  }

  installDrag(win, bar, bar.querySelector<HTMLElement>('#tavikTeacherGrip')!);
  return toolbar;
}

/** Where a dragged toolbar may stand now: a narrower window never leaves its grip outside. */
function clampInView(win: Window, bar: HTMLElement): void {
  // Without an inline left the bar has not been dragged, and the style sheet's centring already
  // follows the window. After a drag the position is fixed in pixels, so it is clamped again with
  // a movement of 0, 0.
  if (!bar.style.left) return;
  const position = clampToolbarPosition(
    { left: parseFloat(bar.style.left), top: parseFloat(bar.style.top) },
    0,
    0,
    { width: win.innerWidth, height: win.innerHeight },
    { width: bar.offsetWidth, height: bar.offsetHeight },
  );
  bar.style.left = `${position.left}px`;
  bar.style.top = `${position.top}px`;
}

/**
 * A drag starts on the grip, but moving and releasing are heard on the window, so it goes on when
 * the pointer leaves the grip.
 */
function installDrag(win: Window, bar: HTMLElement, grip: HTMLElement): void {
  // Pointer and bar position at the start of the drag; null means no drag is running, and the
  // window handlers then do nothing.
  let drag: { pointerId: number; x: number; y: number; left: number; top: number } | null = null;

  grip.addEventListener('pointerdown', (event) => {
    if ((event.target as Element).closest('button')) return;
    // Read before the transform is removed, because the rectangle includes it. In a 1000px window
    // a 600px bar has left 500 and a shift of -300, so rect.left is 200; writing 200px with no
    // transform keeps it in place. Keeping the transform would make it jump 300px to the left.
    const rect = bar.getBoundingClientRect();
    drag = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, left: rect.left, top: rect.top };
    try {
      grip.setPointerCapture(event.pointerId);
    } catch {
      // the drag goes on through the window's handlers
    }
    // The style sheet animates transform over 0.2s; without this the bar would slide as the
    // centring is dropped.
    bar.style.transition = 'none';
    bar.style.transform = 'none';
    bar.style.left = `${rect.left}px`;
    bar.style.top = `${rect.top}px`;
    grip.style.cursor = 'grabbing';
  });
  win.addEventListener('pointermove', (event) => {
    if (!drag) return;
    // The position is the start plus the whole movement, not a sum of small steps, so being held
    // at an edge builds up no error. With the bar at 200, the pointer down at 250 and now at 310,
    // the wanted left is 200 + 60 = 260.
    const position = clampToolbarPosition(
      { left: drag.left, top: drag.top },
      event.clientX - drag.x,
      event.clientY - drag.y,
      { width: win.innerWidth, height: win.innerHeight },
      { width: bar.offsetWidth, height: bar.offsetHeight },
    );
    bar.style.left = `${position.left}px`;
    bar.style.top = `${position.top}px`;
  });
  win.addEventListener('pointerup', () => {
    if (!drag) return;
    try {
      grip.releasePointerCapture(drag.pointerId);
    } catch {
      // already released
    }
    drag = null;
    grip.style.cursor = 'grab';
    // Only the fade comes back. The inline left, top and transform stay, so the bar keeps its
    // place after being hidden and shown again.
    bar.style.transition = 'opacity 0.2s ease';
  });
  win.addEventListener('resize', () => clampInView(win, bar));
}
