// One scene scale for every canvas page. A page lays its scene out in design
// units (the CSS pixels of the desktop canvas it was drawn for); on a canvas
// narrower (or shorter) than that design, the whole scene is drawn scaled
// down to fit, so every apparatus, label and moving body stays inside, and
// pointer positions are turned back into design units with the same numbers.
// A canvas at least as large as the design draws at scale 1: the desktop look
// is unchanged, and the page gets the extra room as a wider scene.
//
// Usage, after `sizeCanvas`:
//   const scene = fitScene(size, { width: 800, height: 450 });
//   applySceneTransform(size.context, size.ratio, scene);   // then draw in scene units,
//   layout from scene.width × scene.height                   // (or both: fitSizedCanvas(size, design))
//   const p = scenePoint(canvas, scene, event);              // pointer in scene units

export interface SceneDesign {
  /** The narrowest scene width the page lays out for, in design units. */
  width: number;
  /** The lowest scene height the page lays out for; absent when only the width must fit. */
  height?: number;
  /** The largest scale (default 1: a scene is scaled down to fit, never up). */
  maxScale?: number;
}

export interface SceneFit {
  /** Canvas pixels (CSS) per scene unit. */
  scale: number;
  /** The canvas box in scene units: at least the design's size, more where the canvas has room. */
  width: number;
  height: number;
}

/** The scale that fits `design` into a canvas box of `box` CSS pixels. */
export function fitScene(box: { width: number; height: number }, design: SceneDesign): SceneFit {
  const maxScale = design.maxScale ?? 1;
  let scale = maxScale;
  if (design.width > 0 && box.width > 0) scale = Math.min(scale, box.width / design.width);
  if (design.height && design.height > 0 && box.height > 0) scale = Math.min(scale, box.height / design.height);
  if (!(scale > 0) || !Number.isFinite(scale)) scale = 1;
  return { scale, width: box.width / scale, height: box.height / scale };
}

/**
 * Sets the context's transform to the backing store's pixel ratio times the
 * scene scale, so drawing happens in scene units. Replaces any transform.
 */
export function applySceneTransform(
  context: CanvasRenderingContext2D | null,
  ratio: number,
  scene: SceneFit,
): void {
  if (!context) return;
  const k = ratio * scene.scale;
  context.setTransform(k, 0, 0, k, 0, 0);
}

/**
 * The scene fit of a canvas just sized by `sizeCanvas` (whose box and ratio it
 * takes), with the context's transform set to it: the two calls above in one.
 */
export function fitSizedCanvas(
  size: { width: number; height: number; ratio: number; context: CanvasRenderingContext2D | null },
  design: SceneDesign,
): SceneFit {
  const scene = fitScene(size, design);
  applySceneTransform(size.context, size.ratio, scene);
  return scene;
}

/** A point of the canvas box (CSS pixels from its top left) in scene units. */
export function toScene(scene: SceneFit, x: number, y: number): { x: number; y: number } {
  return { x: x / scene.scale, y: y / scene.scale };
}

/** A pointer or touch position on `canvas`, in scene units. */
export function scenePoint(
  canvas: Element,
  scene: SceneFit,
  event: { clientX: number; clientY: number },
): { x: number; y: number } {
  const rect = canvas.getBoundingClientRect();
  return toScene(scene, event.clientX - rect.left, event.clientY - rect.top);
}

/** A rectangle relative to a canvas box, in CSS pixels. */
export interface BoxRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** An element laid over `canvas`, in CSS px of the canvas's box; null when it is not shown. */
export function boxOver(canvas: Element, element: Element | null): BoxRect | null {
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  if (!(rect.width > 0 && rect.height > 0)) return null;
  const origin = canvas.getBoundingClientRect();
  return { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
}

export interface FreeBand {
  top: number;
  bottom: number;
}

/**
 * The band of a canvas box that overlays (chips over its top, a button bar
 * over its bottom) leave free over a column of it. An overlay whose middle
 * lies in the box's upper half pushes the band's top down to its bottom edge;
 * one in the lower half pushes the band's bottom up to its top edge. Overlays
 * beside the column, or with no size (hidden), are ignored.
 */
export function freeBand(
  box: { width: number; height: number },
  overlays: readonly BoxRect[],
  column: { left: number; right: number } = { left: 0, right: box.width },
): FreeBand {
  let top = 0;
  let bottom = box.height;
  for (const rect of overlays) {
    if (!(rect.width > 0 && rect.height > 0)) continue;
    if (rect.left >= column.right || rect.left + rect.width <= column.left) continue;
    if (rect.top + rect.height / 2 < box.height / 2) top = Math.max(top, rect.top + rect.height);
    else bottom = Math.min(bottom, rect.top);
  }
  return { top: Math.max(0, top), bottom: Math.min(box.height, Math.max(top, bottom)) };
}

/** A scene fitted into an area of the box and centred there: `offsetX`, `offsetY` place its origin (CSS px). */
export interface PlacedScene extends SceneFit {
  offsetX: number;
  offsetY: number;
}

/** Fits `design` into `area` (CSS px of the box) and centres it there. */
export function placeScene(area: BoxRect, design: SceneDesign): PlacedScene {
  const fit = fitScene({ width: area.width, height: area.height }, design);
  const usedWidth = design.width * fit.scale;
  const usedHeight = (design.height ?? fit.height) * fit.scale;
  return { ...fit, offsetX: area.left + (area.width - usedWidth) / 2, offsetY: area.top + (area.height - usedHeight) / 2 };
}

/** A scene point of a placed scene in box pixels (CSS px from the box's top left). */
export function fromScene(placed: PlacedScene, x: number, y: number): { x: number; y: number } {
  return { x: placed.offsetX + x * placed.scale, y: placed.offsetY + y * placed.scale };
}

/**
 * The centre at which a label of `width` × `height` (centred on it, CSS px)
 * lies wholly inside the box, `margin` from its edges: the wanted centre,
 * moved in as little as it must. A label wider than the box is centred on it.
 */
export function labelInside(
  box: { width: number; height: number },
  x: number,
  y: number,
  width: number,
  height: number,
  margin = 2,
): { x: number; y: number } {
  const inside = (at: number, size: number, span: number) => {
    const low = margin + size / 2;
    const high = span - margin - size / 2;
    return low > high ? span / 2 : Math.min(high, Math.max(low, at));
  };
  return { x: inside(x, width, box.width), y: inside(y, height, box.height) };
}
