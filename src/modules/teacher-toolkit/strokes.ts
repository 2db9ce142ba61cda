// The ink of the annotation layer as a list of strokes, in viewport pixels.
// The canvas is only a picture of this list: a resize or an undo clears it and
// replays every stroke in order, eraser strokes in their place, so an eraser
// removes only ink begun before it, as it did on screen.

export type StrokeMode = 'pen' | 'highlighter' | 'eraser';

export interface InkPoint { x: number; y: number }

export interface AnnotationStroke {
  mode: StrokeMode;
  color: string;
  /** Line width; for the eraser the diameter of its disc. */
  size: number;
  /** Never empty: the first point is the pointer-down position. */
  points: InkPoint[];
}

export const PEN_SIZE_PX = 3.5;
export const HIGHLIGHTER_SIZE_PX = 18;
export const ERASER_SIZE_PX = 24;
export const HIGHLIGHTER_COLOR = 'rgba(250, 204, 21, 0.4)';
/** The eraser's colour is never painted. */
export const ERASER_COLOR = '#000000';

/** What the list needs of a drawing surface. */
export interface InkPainter {
  clearAll(): void;
  dot(at: InkPoint, color: string, size: number): void;
  segment(from: InkPoint, to: InkPoint, color: string, size: number): void;
  path(points: InkPoint[], color: string, size: number): void;
  erase(at: InkPoint, size: number): void;
}

export class StrokeList {
  readonly strokes: AnnotationStroke[] = [];
  /** The stroke being drawn; it is also the last entry of `strokes` until undone or cleared. */
  current: AnnotationStroke | null = null;

  constructor(private readonly painter: InkPainter) {}

  get isDrawing(): boolean {
    return this.current !== null;
  }

  begin(mode: StrokeMode, color: string, size: number, at: InkPoint): void {
    const stroke: AnnotationStroke = { mode, color, size, points: [at] };
    this.current = stroke;
    this.strokes.push(stroke);
    if (mode === 'eraser') this.painter.erase(at, size);
    else this.painter.dot(at, color, size);
  }

  /** Paints only the newest piece; the eraser leaves discs with no line between them. */
  extend(at: InkPoint): void {
    const stroke = this.current;
    if (!stroke) return;
    const previous = stroke.points[stroke.points.length - 1];
    stroke.points.push(at);
    if (stroke.mode === 'eraser') this.painter.erase(at, stroke.size);
    else this.painter.segment(previous, at, stroke.color, stroke.size);
  }

  end(): void {
    this.current = null;
  }

  /** Removes the last stroke of any tool. A stroke still being drawn keeps drawing until pointer up. */
  undo(): void {
    if (this.strokes.length === 0) return;
    this.strokes.pop();
    this.replay();
  }

  clear(): void {
    this.strokes.length = 0;
    this.painter.clearAll();
  }

  replay(): void {
    this.painter.clearAll();
    for (const stroke of this.strokes) {
      if (stroke.mode === 'eraser') {
        for (const point of stroke.points) this.painter.erase(point, stroke.size);
      } else if (stroke.points.length === 1) {
        this.painter.dot(stroke.points[0], stroke.color, stroke.size);
      } else {
        this.painter.path(stroke.points, stroke.color, stroke.size);
      }
    }
  }
}
