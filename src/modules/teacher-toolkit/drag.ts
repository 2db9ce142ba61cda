// Where the dragged toolbar may stand: always 10 px clear of the viewport's
// left and top edges, and of its right and bottom edges when it fits.
export const TOOLBAR_EDGE_GAP_PX = 10;

export interface Position { left: number; top: number }
export interface Size { width: number; height: number }

export function clampToolbarPosition(start: Position, dx: number, dy: number, viewport: Size, toolbar: Size): Position {
  const gap = TOOLBAR_EDGE_GAP_PX;
  const maxLeft = Math.max(gap, viewport.width - toolbar.width - gap);
  const maxTop = Math.max(gap, viewport.height - toolbar.height - gap);
  return {
    left: Math.min(maxLeft, Math.max(gap, start.left + dx)),
    top: Math.min(maxTop, Math.max(gap, start.top + dy)),
  };
}
