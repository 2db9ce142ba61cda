// A page's own speed control, offered to the teacher toolbar. The workbenches
// pace their benches themselves (no dock); they publish this hook on window
// as `__tavikPageSpeed` so the toolbar's 0.25x / 0.5x / 1x and step drive the
// same control as the page's own speed buttons.
export interface PageSpeedHook {
  /** The bench's speed factor (1 is real time); the page marks its own button. */
  setSpeed(speed: number): void;
  /** Pauses the bench if it runs, then advances it by one frame. */
  step(): void;
}
