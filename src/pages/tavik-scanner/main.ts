// Scanner page: wiring only. The pixel work comes from js/tavik-scanner-pipeline.js
// (window.TavikScannerPipeline); the rules of views, pins, loupe and print are
// in page-flow.ts, the sample pages in samples.ts.
import { TonePlayer } from '../../lib/tone-player';
import { typesetWhenNeeded } from '../../lib/lazy-typeset';
import { PRINT_JPEG_QUALITY, printDocumentHtml, scanFileName } from './exports';
import type { ScannerFilter } from './filters';
import {
  loupePlace,
  nextView,
  pinHandleSize,
  pinToStage,
  pointerToPin,
  printLayout,
  rotatePins,
  SHUTTER_BY_VIEW,
  TOUCH_OFFSET_PX,
  type ScannerEvent,
  type ScannerView,
} from './page-flow';
import { drawSamplePage, SAMPLE_FONTS, SAMPLE_PAGE_SIZE, sampleCopyText, sampleNotebook } from './samples';
import { imageSize, type ScannerState } from './state';
import { copyToSurface, drawLoupe, newSurface, rotateQuarter } from './view';
import { byId } from '../../lib/dom';

/**
 * How long the laser bar stays visible after a pass starts; triggerLaserSweep hides it again after
 * this time.
 */
const SWEEP_MS = 1200;
/**
 * Pins are placed on the next frame and once more this much later, so a layout that settles late
 * still gets them right.
 */
const PREVIEW_REPEAT_MS = 40;
/**
 * Frame size used when the video reports 0 for its width or height.
 */
const CAPTURE_FALLBACK = { width: 1280, height: 720 };
/**
 * Names selectFilter accepts; each is also the tail of a button id, as in btnFilter_magic.
 */
const FILTERS: readonly ScannerFilter[] = ['magic', 'bw', 'gray', 'color'];
const COPIED_IMAGE = 'Đã sao chép ảnh tài liệu vào bộ nhớ đệm (Clipboard)!';
const COPIED_TEXT = 'Đã sao chép văn bản OCR!';
const NO_TORCH = 'Thiết bị hoặc trình duyệt không hỗ trợ điều khiển đèn Flash.';
/**
 * Same order as CornerPins, so an index into this list is also the index into state.cornerPins and
 * the value of activeDragPinIndex.
 */
const PIN_IDS = ['pinTL', 'pinTR', 'pinBR', 'pinBL'];
const TORCH_LIT = ['border-neonAmber', 'text-neonAmber', 'shadow-[0_0_18px_rgba(245,158,11,0.55)]'];

/**
 * Optional object a host app may put on window.TavikNative. The member is unknown, so
 * downloadImage has to check its type before calling it.
 */
interface NativeBridge {
  saveImageToGallery?: unknown;
}

/**
 * Works through the `hidden` class; a missing element is skipped, so callers need no check of
 * their own.
 */
const show = (el: Element | null, on: boolean) => el?.classList.toggle('hidden', !on);

/**
 * When this global is missing, state and pipeline are both null, the handlers return early or skip
 * the pipeline, and start() only warns.
 */
const scanner = window.TavikScannerPipeline;
const docCanvas = byId<HTMLCanvasElement>('docCanvas');
const video = byId<HTMLVideoElement>('cameraVideo');
const stage = byId('viewportStage');
const tones = new TonePlayer();

/**
 * Assigned only in moveTo, so the shutter is repainted with every change.
 */
let view: ScannerView = 'start';
// Each camera request has a ticket: an answer to one that is no longer the latest is stopped, never attached.
let cameraTicket = 0;
/**
 * True while one retry frame of updateSvgOverlay is queued; repeated calls on a hidden canvas then
 * add no further frames.
 */
let overlayRetry = false;

/**
 * One mutable object shared with the pipeline: both sides work on the same source picture, pins
 * and flags, so replace its fields and never the object.
 */
const state: ScannerState | null = scanner ? scanner.createScannerState() : null;
/**
 * The pipeline reaches the page through these callbacks. A missing toast element is replaced by a
 * detached div, so the flasher always has an element to work on.
 */
const pipeline =
  scanner && state && docCanvas
    ? scanner.createScannerPipeline(state, docCanvas, {
        playClickSound,
        triggerLaserSweep,
        hideCropAlignmentMode,
        updateSvgOverlay,
        showToast: scanner.createToastFlasher(byId('smartDetectToast') ?? document.createElement('div')),
      })
    : null;

/**
 * An event without an entry for the current view keeps that view; the shutter is painted again all
 * the same.
 */
function moveTo(event: ScannerEvent): void {
  view = nextView(view, event);
  paintShutter();
}

function paintShutter(): void {
  const look = SHUTTER_BY_VIEW[view];
  const label = byId('shutterLabelText');
  if (label) label.textContent = look.label;
  document.querySelectorAll<HTMLElement | SVGElement>('[data-shutter-icon]').forEach((icon) => {
    icon.classList.toggle('hidden', icon.getAttribute('data-shutter-icon') !== look.icon);
  });
}

// ---- Feedback ----

function playClickSound(): void {
  if (!state?.soundEnabled) return;
  // The pitch falls from 800 to 400 over 0.08 seconds, the full length of the tone, which makes it
  // a short click.
  tones.play({ frequency: 800, waveform: 'sine', duration: 0.08, gain: 0.15, endGain: 0.01, glideTo: { frequency: 400, seconds: 0.08 } });
}

function toggleSound(): void {
  if (!state) return;
  state.soundEnabled = !state.soundEnabled;
  const icon = byId('soundIcon');
  if (icon) icon.textContent = state.soundEnabled ? '🔊' : '🔇';
}

function triggerLaserSweep(): void {
  const bar = byId('laserSweepLine');
  if (!bar) return;
  bar.classList.remove('hidden', 'scan-sweep');
  // A fresh animation for every pass: re-adding the class after a layout restarts it.
  void bar.offsetWidth;
  bar.classList.add('scan-sweep');
  setTimeout(() => bar.classList.add('hidden'), SWEEP_MS);
}

// ---- Camera ----

function stopTracks(stream: MediaStream | null): void {
  // Stopping the tracks is what releases the camera; dropping the stream reference would not do so
  // at once.
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Paints state.isTorchOn and decides nothing itself, so change the flag first and call this after.
 */
function paintTorch(): void {
  const button = byId('btnTorch');
  TORCH_LIT.forEach((name) => button?.classList.toggle(name, !!state?.isTorchOn));
}

/**
 * Video and document canvas swap places. While the canvas is hidden its box on screen is 0 × 0,
 * the case updateSvgOverlay waits out.
 */
function showViewfinder(on: boolean): void {
  show(video, on);
  show(byId('cameraHudOverlay'), on);
  show(docCanvas, !on);
}

function showAlignmentControls(on: boolean): void {
  show(byId('cropControlBar'), on);
  show(byId('pinsContainer'), on);
  show(byId('cropSvgOverlay'), on);
}

/**
 * Runs from request to viewfinder, with a ticket check after both awaits. Say request 1 is pending
 * when the user switches cameras: request 2 raises cameraTicket to 2, and when stream 1 arrives, 1
 * !== 2 stops its tracks. Without a usable camera API, as on an insecure page, the sample is shown
 * instead.
 */
async function startLiveCamera(): Promise<void> {
  if (!state) return;
  // A new stream starts with its torch off.
  state.isTorchOn = false;
  paintTorch();
  const media = navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') {
    console.warn('WebRTC camera not supported directly.');
    loadSampleDocument('phy');
    return;
  }
  // The old stream is let go before the new request, so switching sides does not ask for a second
  // camera while the first is held.
  stopTracks(state.cameraStream);
  const ticket = ++cameraTicket;
  try {
    const stream = await media.getUserMedia({
      video: { facingMode: state.facingMode, width: { ideal: 1920 }, height: { ideal: 1080 } },
      audio: false,
    });
    if (ticket !== cameraTicket) {
      stopTracks(stream);
      return;
    }
    state.cameraStream = stream;
    // Thrown inside the try so that a missing element takes the same way out as a refused camera.
    if (!video) throw new Error('no video element');
    video.srcObject = stream;
    await video.play();
    // play() may have taken a while. Whoever raised the ticket meanwhile has already stopped this
    // stream through state.cameraStream, so returning is enough here.
    if (ticket !== cameraTicket) return;
    showViewfinder(true);
    showAlignmentControls(false);
    state.isCameraActive = true;
    moveTo('cameraStarted');
  } catch (err) {
    // A superseded request fails silently; for instance, play() rejects when closeLiveCamera
    // clears the source under it.
    if (ticket !== cameraTicket) return;
    console.warn('Could not launch live camera automatically:', err);
    // A source already held stays on the screen; the sample fills in only when there is nothing to
    // show.
    if (!state.rawImage) loadSampleDocument('phy');
  }
}

/**
 * Leaves the view alone: capture, file and sample code each send their own event after calling
 * this. Safe to call with no camera running, as every step accepts null.
 */
function closeLiveCamera(): void {
  if (!state) return;
  // Stopping also supersedes a request still pending.
  cameraTicket++;
  stopTracks(state.cameraStream);
  state.cameraStream = null;
  if (video) video.srcObject = null;
  showViewfinder(false);
  state.isCameraActive = false;
}

/**
 * The new request reads facingMode, and its higher ticket overtakes a request still pending for
 * the other side.
 */
function switchCameraFacing(): void {
  if (!state) return;
  state.facingMode = state.facingMode === 'environment' ? 'user' : 'environment';
  void startLiveCamera();
}

async function toggleTorch(): Promise<void> {
  const track = state?.cameraStream?.getVideoTracks()[0];
  if (!state || !track) return;
  // The DOM typings used here may lack `torch`, hence the added optional member and the cast
  // below.
  let capabilities: (MediaTrackCapabilities & { torch?: boolean }) | undefined;
  try {
    // Called optionally because not every browser has getCapabilities; a missing or throwing one
    // counts as no torch.
    capabilities = track.getCapabilities?.();
  } catch {
    capabilities = undefined;
  }
  if (!capabilities || !capabilities.torch) {
    alert(NO_TORCH);
    return;
  }
  state.isTorchOn = !state.isTorchOn;
  try {
    await track.applyConstraints({ advanced: [{ torch: state.isTorchOn } as MediaTrackConstraintSet] });
    paintTorch();
  } catch (err) {
    console.warn('Torch toggle failed:', err);
  }
}

/**
 * Order matters: the frame is copied while the video still plays, because closeLiveCamera clears
 * its source. The view moves on next, then the alignment preview is drawn, and corner detection
 * runs last on the new source.
 */
function captureFrameFromCamera(): void {
  if (!state || !state.isCameraActive || !video) return;
  triggerLaserSweep();
  playClickSound();
  const width = video.videoWidth || CAPTURE_FALLBACK.width;
  const height = video.videoHeight || CAPTURE_FALLBACK.height;
  state.rawImage = copyToSurface(video, width, height);
  // A flattened page belongs to the previous source; left in place, rotateDocument would prefer it
  // to the new frame.
  state.cleanWarpedImage = null;
  closeLiveCamera();
  moveTo('capture');
  showCropAlignmentMode();
  pipeline?.autoDetectNotebookCorners();
}

// ---- Input and shutter ----

function handlePrimaryShutterAction(): void {
  // The table in page-flow.ts decides what a press does; the start and document views both fall
  // through to starting the camera.
  const action = SHUTTER_BY_VIEW[view].action;
  if (action === 'capture') captureFrameFromCamera();
  else if (action === 'downloadCropped') downloadCroppedDocument('png');
  else void startLiveCamera();
}

/**
 * Two asynchronous steps, file to data URL and data URL to picture. State is touched only in
 * picture.onload, so until the picture has decoded, the current source, view and camera stay as
 * they are.
 */
function handleImageFileSelected(event: Event): void {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0];
  if (!file || !state) return;
  const reader = new FileReader();
  reader.onload = () => {
    const picture = new Image();
    picture.onload = () => {
      state.rawImage = picture;
      state.cleanWarpedImage = null;
      // Also cancels a camera request still pending, which would otherwise cover the chosen
      // picture with the viewfinder.
      closeLiveCamera();
      moveTo('pictureFile');
      showCropAlignmentMode();
      pipeline?.autoDetectNotebookCorners();
    };
    // A file that is no picture changes nothing.
    picture.onerror = () => console.warn('The chosen file is not a picture.');
    picture.src = String(reader.result);
  };
  reader.onerror = () => console.warn('The chosen file could not be read:', reader.error);
  reader.readAsDataURL(file);
  // The same file can be chosen again.
  if (input) input.value = '';
}

/**
 * Serves the sample buttons' calls and the fallback of startLiveCamera. The type is kept in
 * activeDocType, from which the text view and text copy later find the same row.
 */
function loadSampleDocument(type: string): void {
  if (!state) return;
  const row = sampleNotebook(type);
  state.activeDocType = type;
  const subtitle = byId('txtScannerSubtitle');
  if (subtitle) subtitle.textContent = row.title;
  // Brings the document canvas back into view and outdates any pending camera request before the
  // sample is drawn.
  closeLiveCamera();
  // Old pins would stand over a page they do not belong to.
  if (state.isCropMode) hideCropAlignmentMode();
  const page = newSurface(SAMPLE_PAGE_SIZE.width, SAMPLE_PAGE_SIZE.height);
  const ctx = page.getContext('2d');
  if (ctx) drawSamplePage(ctx, row);
  state.rawImage = page;
  state.cleanWarpedImage = null;
  moveTo('sample');
  pipeline?.renderDocument();
  playClickSound();
  redrawWithPageFonts(page, row);
}

/** A canvas draws with whatever font is in at the time: once the page's fonts are, the sample is drawn again if still shown. */
function redrawWithPageFonts(page: HTMLCanvasElement, row: ReturnType<typeof sampleNotebook>): void {
  const fonts = document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return;
  // Each font for the very letters it draws, so the Vietnamese subsets come too.
  const texts = [row.header, row.lines.join(' ')];
  // When every font is already in for its text, the first drawing was right and no second one is
  // needed. Index 0 pairs with the header, index 1 with the joined lines.
  if (SAMPLE_FONTS.every((font, i) => fonts.check(font, texts[i]))) return;
  Promise.all(SAMPLE_FONTS.map((font, i) => fonts.load(font, texts[i])))
    .then(() => {
      // The page may have moved on while fonts loaded. Another sample, a photo or a rotation puts
      // a different object in rawImage, and a flattened page no longer follows the source; in
      // these cases the late redraw is dropped.
      if (!state || state.rawImage !== page || state.cleanWarpedImage) return;
      const ctx = page.getContext('2d');
      if (!ctx) return;
      drawSamplePage(ctx, row);
      if (!state.isCropMode) pipeline?.renderDocument();
    })
    .catch(() => {});
}

// ---- Alignment view ----

function renderUnwarpedPreview(): void {
  // Gives the canvas exactly the source's pixel size, so a pin is the same number in source and
  // canvas pixels. The overlay, dragging and the loupe rely on this 1:1 scale. Setting the width
  // also clears the old drawing.
  if (!state?.rawImage || !docCanvas) return;
  const { width, height } = imageSize(state.rawImage);
  docCanvas.width = width;
  docCanvas.height = height;
  docCanvas.getContext('2d')?.drawImage(state.rawImage, 0, 0);
}

/**
 * Sends no view event, so callers that change the view call moveTo first. isCropMode has to be set
 * before the overlay update, which returns at once without it.
 */
function showCropAlignmentMode(): void {
  if (!state) return;
  state.isCropMode = true;
  show(docCanvas, true);
  showAlignmentControls(true);
  renderUnwarpedPreview();
  // The controls just shown can shift the canvas, so its box is measured on the next frame rather
  // than now.
  requestAnimationFrame(() => {
    updateSvgOverlay();
    setTimeout(updateSvgOverlay, PREVIEW_REPEAT_MS);
  });
}

/**
 * Called from this page and handed to the pipeline as a callback. 'flatten' leads somewhere only
 * from the alignment view; elsewhere it changes nothing.
 */
function hideCropAlignmentMode(): void {
  if (!state) return;
  state.isCropMode = false;
  showAlignmentControls(false);
  moveTo('flatten');
}

/**
 * Moves handles and outline to where the pins appear on screen. With a canvas 1000 wide shown 500
 * wide, its left edge at 120 and the stage's at 20, a pin at x = 600 lands at 120 − 20 + 600 × 500
 * / 1000 = 400. State is only read, so it can be called as often as needed.
 */
function updateSvgOverlay(): void {
  if (!state?.rawImage || !state.isCropMode || !docCanvas || !stage) return;
  const rect = docCanvas.getBoundingClientRect();
  if (!rect.width || !rect.height) {
    // Hidden for now (the viewfinder covers it): look again next frame, one retry at a time.
    if (!overlayRetry) {
      overlayRetry = true;
      requestAnimationFrame(() => {
        overlayRetry = false;
        updateSvgOverlay();
      });
    }
    return;
  }
  const origin = stage.getBoundingClientRect();
  const points = state.cornerPins.map((pin) => pinToStage(pin, rect, { x: origin.left, y: origin.top }, docCanvas));
  // Handles shrink as the pins come closer on screen; the size goes to the stylesheet as a custom
  // property on their container.
  byId('pinsContainer')?.style.setProperty('--pin-size', `${pinHandleSize(points)}px`);
  points.forEach((point, i) => {
    const handle = byId(PIN_IDS[i]);
    if (!handle) return;
    handle.style.left = `${point.x}px`;
    handle.style.top = `${point.y}px`;
  });
  byId('cropPolygon')?.setAttribute('points', points.map((p) => `${p.x},${p.y}`).join(' '));
}

function resetCornerPinsToDocument(): void {
  if (!state?.rawImage || !scanner) return;
  // Pins are source pixels, so the size comes from the picture and not from its box on screen.
  const { width, height } = imageSize(state.rawImage);
  state.cornerPins = scanner.insetRectangle(width, height);
  updateSvgOverlay();
  playClickSound();
}

function rotateDocument(degrees = 90): void {
  if (!state) return;
  playClickSound();
  triggerLaserSweep();
  // Only quarter turns clockwise are offered.
  if (degrees % 360 === 0) return;
  // While aligning, source and pins turn together, so each pin stays on the same spot of the page.
  if (state.isCropMode) {
    if (!state.rawImage) return;
    // Taken before the turn: rotatePins needs the old height to compute the new x.
    const size = imageSize(state.rawImage);
    state.rawImage = rotateQuarter(state.rawImage);
    state.cleanWarpedImage = null;
    state.cornerPins = rotatePins(state.cornerPins, size);
    renderUnwarpedPreview();
    // The turned canvas has another shape, so the handles wait for the layout of the next frame.
    requestAnimationFrame(updateSvgOverlay);
    return;
  }
  // A flattened page takes precedence over the source. After the turn both fields hold the same
  // surface.
  const base = state.cleanWarpedImage ?? state.rawImage;
  if (!base) return;
  const turned = rotateQuarter(base);
  state.cleanWarpedImage = turned;
  state.rawImage = turned;
  pipeline?.renderDocument();
}

// ---- Pins and loupe ----

function pointerOf(event: MouseEvent | TouchEvent): { x: number; y: number; touch: boolean } | null {
  if ('touches' in event) {
    const first = event.touches[0];
    return first ? { x: first.clientX, y: first.clientY, touch: true } : null;
  }
  return { x: event.clientX, y: event.clientY, touch: false };
}

/**
 * The move and end listeners go on window, so a drag goes on when the pointer leaves the small
 * handle. preventDefault also keeps a touch from being repeated as mouse events.
 */
function startDrag(event: MouseEvent | TouchEvent, index: number): void {
  event.preventDefault();
  if (!state) return;
  // Set before showMagnifier, which returns early without an active pin.
  state.activeDragPinIndex = index;
  byId(PIN_IDS[index])?.classList.add('is-pressed');
  showMagnifier(event);
  window.addEventListener('mousemove', onDragMove);
  // Not passive, since onDragMove calls preventDefault to keep the page from scrolling under the
  // finger.
  window.addEventListener('touchmove', onDragMove, { passive: false });
  window.addEventListener('mouseup', endDrag);
  window.addEventListener('touchend', endDrag);
}

/**
 * Call once: every call adds new closures, which the browser does not recognise as duplicates.
 */
function setupCornerPinInteractions(): void {
  PIN_IDS.forEach((id, index) => {
    const handle = byId(id);
    handle?.addEventListener('mousedown', (event) => startDrag(event, index));
    handle?.addEventListener('touchstart', (event) => startDrag(event, index), { passive: false });
  });
}

function onDragMove(event: MouseEvent | TouchEvent): void {
  if (!state || state.activeDragPinIndex < 0 || !state.rawImage || !docCanvas) return;
  event.preventDefault();
  const pointer = pointerOf(event);
  if (!pointer) return;
  const pin = pointerToPin(pointer, docCanvas.getBoundingClientRect(), docCanvas, pointer.touch);
  // Null means the canvas has no size on screen; the pin keeps its last place.
  if (!pin) return;
  state.cornerPins[state.activeDragPinIndex] = pin;
  updateSvgOverlay();
  // The loupe gets the same lift as the pin: for a finger at y = 400 it is placed from 365. The
  // pin stops at the canvas edge, while the loupe still follows the pointer.
  updateMagnifier(pointer.x, pointer.y - (pointer.touch ? TOUCH_OFFSET_PX : 0), pin.x, pin.y);
}

function endDrag(): void {
  // The pressed look goes first, because finding the handle needs the index that the next step
  // resets to -1.
  if (state && state.activeDragPinIndex >= 0) byId(PIN_IDS[state.activeDragPinIndex])?.classList.remove('is-pressed');
  if (state) state.activeDragPinIndex = -1;
  hideMagnifier();
  window.removeEventListener('mousemove', onDragMove);
  // Removal matches on type and function, so the passive option need not be repeated.
  window.removeEventListener('touchmove', onDragMove);
  window.removeEventListener('mouseup', endDrag);
  window.removeEventListener('touchend', endDrag);
}

/** Shown on the press, already over the pressed pin, so it never flashes at an old place. */
function showMagnifier(event?: MouseEvent | TouchEvent): void {
  show(byId('magnifierLoupe'), true);
  if (!state || state.activeDragPinIndex < 0 || !docCanvas) return;
  const pin = state.cornerPins[state.activeDragPinIndex];
  const rect = docCanvas.getBoundingClientRect();
  const pointer = event ? pointerOf(event) : null;
  // The mouse is already on the pin, but a finger is not lifted off it yet, so for touch the place
  // is worked out from the pin: canvas left 100, shown 500 of 1000 pixels wide, pin x = 400 gives
  // 100 + 200 = 300.
  const screen = pointer && !pointer.touch
    ? pointer
    : { x: rect.left + (pin.x * rect.width) / (docCanvas.width || 1), y: rect.top + (pin.y * rect.height) / (docCanvas.height || 1) };
  updateMagnifier(screen.x, screen.y, pin.x, pin.y);
}

function hideMagnifier(): void {
  show(byId('magnifierLoupe'), false);
}

/**
 * Takes two coordinate systems: the screen pair places the loupe, the source pair picks the canvas
 * pixels drawn in it.
 */
function updateMagnifier(screenX: number, screenY: number, sourceX: number, sourceY: number): void {
  const loupe = byId('magnifierLoupe');
  const lens = byId<HTMLCanvasElement>('magnifierCanvas');
  if (!loupe || !lens || !stage || !docCanvas) return;
  const origin = stage.getBoundingClientRect();
  const place = loupePlace({ x: screenX, y: screenY }, { x: origin.left, y: origin.top });
  loupe.style.left = `${place.x}px`;
  loupe.style.top = `${place.y}px`;
  const ctx = lens.getContext('2d');
  if (ctx) drawLoupe(ctx, docCanvas, { x: sourceX, y: sourceY });
}

// ---- Document view ----

function selectFilter(name: string): void {
  // The name arrives as a plain string, so it is checked against the list first; an unknown one
  // changes neither state nor buttons.
  if (!state || !FILTERS.includes(name as ScannerFilter)) return;
  state.currentFilter = name as ScannerFilter;
  FILTERS.forEach((filter) => byId(`btnFilter_${filter}`)?.classList.toggle('is-active', filter === name));
  pipeline?.renderDocument();
  playClickSound();
}

// ---- Exports ----

/** In the alignment view the pinned page is flattened first; false when the pins enclose nothing. */
function flattenForExport(): boolean {
  // Outside the alignment view there is nothing to flatten, so the export goes on with the canvas
  // as it stands.
  if (!state?.isCropMode || !pipeline) return true;
  if (!pipeline.applyPerspectiveWarp()) return false;
  // If the pipeline has already sent 'flatten' through its callback, the view is 'document' and
  // this event leaves it there.
  moveTo('export');
  return true;
}

function openExportMenu(): void {
  show(byId('modalExport'), true);
}

function closeExportMenu(): void {
  show(byId('modalExport'), false);
}

function exportPdf(): void {
  if (!docCanvas) return;
  closeExportMenu();
  triggerLaserSweep();
  playClickSound();
  // Has to come before the layout and the JPEG, as both read the canvas that flattening redraws.
  if (!flattenForExport()) return;
  const layout = printLayout(docCanvas);
  const picture = docCanvas.toDataURL('image/jpeg', PRINT_JPEG_QUALITY);
  let printWindow: Window | null;
  try {
    printWindow = window.open('', '_blank');
  } catch {
    printWindow = null;
  }
  // A blocked pop-up shows up as null or as an exception; both end in a PNG download.
  if (!printWindow) {
    downloadImage('png');
    return;
  }
  printWindow.document.open();
  printWindow.document.write(printDocumentHtml(picture, layout));
  // Ends the written document, so its load event can fire.
  printWindow.document.close();
}

/**
 * Writes a PNG whatever argument is passed. A host app with saveImageToGallery receives the data
 * URL and file name; otherwise a temporary link starts the download.
 */
function downloadImage(_format = 'png'): void {
  if (!docCanvas) return;
  closeExportMenu();
  triggerLaserSweep();
  playClickSound();
  if (!flattenForExport()) return;
  const fileName = scanFileName(Date.now());
  const picture = docCanvas.toDataURL('image/png');
  const native = (window as Window & { TavikNative?: NativeBridge }).TavikNative;
  if (native && typeof native.saveImageToGallery === 'function') {
    (native.saveImageToGallery as (dataUrl: string, name: string) => void)(picture, fileName);
    return;
  }
  const link = document.createElement('a');
  link.href = picture;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function downloadCroppedDocument(format = 'png'): void {
  downloadImage(format);
}

/**
 * Missing clipboard support and a failed write both fall back to the PNG download, so the user
 * still gets the picture.
 */
async function copyImageToClipboard(): Promise<void> {
  if (!docCanvas) return;
  closeExportMenu();
  if (!flattenForExport()) return;
  const clipboard = navigator.clipboard;
  if (!clipboard || typeof clipboard.write !== 'function' || typeof ClipboardItem === 'undefined') {
    downloadImage('png');
    return;
  }
  const canvas = docCanvas;
  try {
    // Handed over as a promise, so write() is called without first waiting for the encoding;
    // browsers that tie clipboard access to the user's click can refuse a later call. A null blob
    // rejects, which leads to the catch below.
    const png = new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'));
    await clipboard.write([new ClipboardItem({ 'image/png': png })]);
    alert(COPIED_IMAGE);
  } catch (err) {
    console.warn('Clipboard image write failed:', err);
    downloadImage('png');
  }
}

// ---- Text view ----

function openOcrModal(): void {
  const box = byId('ocrContentBox');
  if (!state || !box) return;
  const row = sampleNotebook(state.activeDocType);
  const header = document.createElement('div');
  header.className = 'mb-3 font-bold text-neonAmber';
  header.textContent = row.header;
  const lines = row.lines.map((text) => {
    const line = document.createElement('div');
    line.className = 'py-0.5';
    line.textContent = text;
    return line;
  });
  // Replaces what an earlier opening left, then the box is shown before formulas are typeset in
  // it.
  box.replaceChildren(header, ...lines);
  show(byId('modalOcr'), true);
  playClickSound();
  typesetWhenNeeded(box, 'SCANNER');
}

async function copyOcrText(): Promise<void> {
  if (!state) return;
  const text = sampleCopyText(sampleNotebook(state.activeDocType));
  try {
    // Without clipboard support the function ends with neither copy nor message.
    if (!navigator.clipboard || typeof navigator.clipboard.writeText !== 'function') return;
    await navigator.clipboard.writeText(text);
    alert(COPIED_TEXT);
  } catch (err) {
    console.warn('Text copy failed:', err);
  }
}

function closeOcrModal(): void {
  show(byId('modalOcr'), false);
}

// ---- Start-up ----

function start(): void {
  if (!state || !pipeline) {
    console.warn('[SCANNER] the image pipeline script is missing; the scanner cannot start.');
    return;
  }
  setupCornerPinInteractions();
  try {
    window.lucide?.createIcons();
  } catch (error) {
    console.warn('[SCANNER] the icons could not be drawn:', error);
  }
  paintShutter();
  void startLiveCamera();
  window.addEventListener('resize', () => {
    if (state.isCropMode) updateSvgOverlay();
  });
  // The picture's box changes without a window resize too: the alignment bar shows and hides beside it.
  if (docCanvas && typeof ResizeObserver === 'function') {
    // Moving the handles does not resize the canvas, so the observer does not set itself off.
    new ResizeObserver(() => {
      if (state.isCropMode) updateSvgOverlay();
    }).observe(docCanvas);
  }
}

// Functions of a module are not globals, so markup or scripts that call them by name need them on
// window. Renaming a key breaks such callers.
Object.assign(window, {
  startLiveCamera,
  closeLiveCamera,
  switchCameraFacing,
  toggleTorch,
  captureFrameFromCamera,
  handlePrimaryShutterAction,
  handleImageFileSelected,
  loadSampleDocument,
  showCropAlignmentMode,
  hideCropAlignmentMode,
  renderUnwarpedPreview,
  updateSvgOverlay,
  resetCornerPinsToDocument,
  rotateDocument,
  setupCornerPinInteractions,
  onDragMove,
  endDrag,
  showMagnifier,
  hideMagnifier,
  updateMagnifier,
  selectFilter,
  playClickSound,
  toggleSound,
  triggerLaserSweep,
  // Wrapped so that a call without a pipeline returns undefined instead of throwing.
  autoDetectNotebookCorners: () => pipeline?.autoDetectNotebookCorners(),
  applyPerspectiveWarp: () => pipeline?.applyPerspectiveWarp(),
  renderDocument: () => pipeline?.renderDocument(),
  openExportMenu,
  closeExportMenu,
  exportPdf,
  downloadImage,
  downloadCroppedDocument,
  copyImageToClipboard,
  openOcrModal,
  copyOcrText,
  closeOcrModal,
  tavikScannerState: state,
});

// Waits for the parsed document if it is still loading; otherwise the event may be past and start
// runs now.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
