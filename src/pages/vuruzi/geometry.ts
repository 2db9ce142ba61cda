// Where the apparatus's buttons and grab zones sit, in canvas box pixels.
// The drawing and the pointer handling both read these, so a button is hit
// where it is drawn. A close button's press circle is larger than its drawn
// disc (a fingertip is wider than 12 px), and on the Faraday coil and the
// dynamometer it sits a few pixels above the disc: both places are kept.
import type { Frame, Workbench } from './model';

/** A circle about an anchor point: centre offset and radius, px. */
export interface CircleZone {
  dx: number;
  dy: number;
  r: number;
}

/** A box about an anchor point: centre offset and half sizes, px. */
export interface BoxZone {
  dx: number;
  dy: number;
  halfWidth: number;
  halfHeight: number;
}

/** A rectangle measured from a record's top-left corner, px. */
export interface RectZone {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The apparatus that carry a close button, by the tool type that removes them. */
export type ClosableType =
  | 'converging_lens'
  | 'diverging_lens'
  | 'prism'
  | 'circuit'
  | 'faraday'
  | 'pendulum'
  | 'ruler'
  | 'dynamometer'
  | 'stopwatch'
  | 'protractor'
  | 'spring_oscillator'
  | 'thermal_sensor'
  | 'photogate';

/**
 * What a close button's offset is measured from:
 * - `bench`: the scene frame's (cx, cy);
 * - `record`: the record's x, y (pivot, centre, top-left or housing top);
 * - `recordTopRight`: the record's top-right corner (x + width, y);
 * - `lensTop`: the lens's top end (x, y − height / 2);
 * - `turned`: the protractor's own frame, centred on x, y and turned by `angleOffset`.
 */
export type CloseAnchor = 'bench' | 'record' | 'recordTopRight' | 'lensTop' | 'turned';

export interface CloseButtonPlace {
  anchor: CloseAnchor;
  /** The red disc that is drawn. */
  drawn: CircleZone;
  /** Where a press removes the apparatus. */
  press: CircleZone;
}

export const CLOSE_BUTTONS: Readonly<Record<ClosableType, CloseButtonPlace>> = {
  converging_lens: { anchor: 'lensTop', drawn: { dx: 56, dy: -21, r: 6.5 }, press: { dx: 56, dy: -21, r: 14 } },
  diverging_lens: { anchor: 'lensTop', drawn: { dx: 56, dy: -21, r: 6.5 }, press: { dx: 56, dy: -21, r: 14 } },
  // At the right end of the prism's 140 px tag, clear of its text.
  prism: { anchor: 'record', drawn: { dx: 56, dy: -55, r: 6.5 }, press: { dx: 56, dy: -55, r: 14 } },
  // 4 px right of and 12 px above the wire loop's top-right corner.
  circuit: { anchor: 'bench', drawn: { dx: 34, dy: -147, r: 7 }, press: { dx: 34, dy: -147, r: 14 } },
  faraday: { anchor: 'bench', drawn: { dx: 115, dy: -148, r: 7 }, press: { dx: 115, dy: -155, r: 14 } },
  pendulum: { anchor: 'record', drawn: { dx: 36, dy: -6, r: 6 }, press: { dx: 36, dy: -6, r: 14 } },
  ruler: { anchor: 'recordTopRight', drawn: { dx: -10, dy: 7, r: 5 }, press: { dx: -10, dy: 7, r: 14 } },
  dynamometer: { anchor: 'record', drawn: { dx: 28, dy: -14, r: 6 }, press: { dx: 28, dy: -16, r: 14 } },
  stopwatch: { anchor: 'recordTopRight', drawn: { dx: -12, dy: 12, r: 6.5 }, press: { dx: -12, dy: 12, r: 12 } },
  // dx is 12 − radius, filled in by `closeButtonAt` from the record's radius.
  protractor: { anchor: 'turned', drawn: { dx: 12, dy: -10, r: 6 }, press: { dx: 12, dy: -10, r: 14 } },
  spring_oscillator: { anchor: 'record', drawn: { dx: 200, dy: -20, r: 9 }, press: { dx: 200, dy: -20, r: 14 } },
  thermal_sensor: { anchor: 'record', drawn: { dx: 28, dy: -18, r: 8 }, press: { dx: 28, dy: -18, r: 14 } },
  photogate: { anchor: 'record', drawn: { dx: 28, dy: -62, r: 7 }, press: { dx: 28, dy: -62, r: 14 } },
};

/** A point of the protractor's own frame (u, v) on the canvas. */
export function protractorPoint(protractor: Workbench['protractor'], u: number, v: number): { x: number; y: number } {
  const phi = protractor.angleOffset || 0;
  const c = Math.cos(phi);
  const s = Math.sin(phi);
  return { x: protractor.x + u * c - v * s, y: protractor.y + u * s + v * c };
}

/** The canvas centre and radius of a close button, as drawn or as pressed. */
export function closeButtonAt(type: ClosableType, workbench: Workbench, frame: Frame, use: 'drawn' | 'press'): { x: number; y: number; r: number } {
  const place = CLOSE_BUTTONS[type];
  const zone = place[use];
  switch (place.anchor) {
    case 'bench':
      return { x: frame.cx + zone.dx, y: frame.cy + zone.dy, r: zone.r };
    case 'lensTop': {
      const lens = type === 'converging_lens' ? workbench.convergingLens : workbench.divergingLens;
      return { x: lens.x + zone.dx, y: lens.y - lens.height / 2 + zone.dy, r: zone.r };
    }
    case 'recordTopRight': {
      const record = type === 'ruler' ? workbench.ruler : workbench.stopwatch;
      return { x: record.x + record.width + zone.dx, y: record.y + zone.dy, r: zone.r };
    }
    case 'turned': {
      const { protractor } = workbench;
      return { ...protractorPoint(protractor, zone.dx - protractor.radius, zone.dy), r: zone.r };
    }
    case 'record': {
      const record = recordOf(type, workbench);
      return { x: record.x + zone.dx, y: record.y + zone.dy, r: zone.r };
    }
  }
}

function recordOf(type: ClosableType, workbench: Workbench): { x: number; y: number } {
  switch (type) {
    case 'prism':
      return workbench.prism;
    case 'pendulum':
      return workbench.pendulum;
    case 'dynamometer':
      return workbench.dynamometer;
    case 'spring_oscillator':
      return workbench.springOscillator;
    case 'thermal_sensor':
      return workbench.thermalSensor;
    case 'photogate':
      return workbench.photogate;
    default:
      throw new Error(`close button of ${type} is not anchored on its record`);
  }
}

// ---- Circuit, fixed to the bench frame ----------------------------------------

/** The wire loop: top-left corner from (cx, cy), and its size, px. */
export const CIRCUIT_LOOP = { dx: -230, dy: -135, width: 260, height: 105 } as const;
/** Switch K on the top wire, from the loop corner; its press circle. */
export const CIRCUIT_SWITCH: CircleZone = { dx: 65, dy: 0, r: 22 };
/** The rheostat's centre on the top wire, from the loop corner, and its body. */
export const RHEOSTAT = { dx: 180, dy: 0, bodyWidth: 75, bodyHeight: 18 } as const;
/** Press box of the rheostat slider, about the rheostat's centre. */
export const RHEOSTAT_PRESS: BoxZone = { dx: 180, dy: 0, halfWidth: 46, halfHeight: 26 };
/** Dragging: 64 px of travel from 148 px right of the loop corner map 0..50 Ω. */
export const RHEOSTAT_TRAVEL = { startDx: 148, lengthPx: 64, maxOhm: 50 } as const;
/** Drawing: the slider's centre runs 65 px from 147.5 px right of the loop corner. */
export const RHEOSTAT_SLIDER = { startDx: 147.5, spanPx: 65, width: 10, height: 26 } as const;

// ---- Faraday coil, fixed to the bench frame -----------------------------------

/** Coil centre from (cx, cy). */
export const FARADAY_COIL = { dx: -40, dy: -90, width: 110, height: 52 } as const;
/** The magnet's grab box about its centre. */
export const FARADAY_MAGNET_PRESS: BoxZone = { dx: 0, dy: 0, halfWidth: 60, halfHeight: 35 };

// ---- Apparatus with their own positions --------------------------------------

/** Stopwatch keys from the case's top-left corner: drawn 48 × 22, pressed over 48 × 24. */
export const STOPWATCH_KEYS = {
  startStop: { left: 10, right: 58, top: 72, bottom: 96 },
  lap: { left: 63, right: 111, top: 72, bottom: 96 },
  reset: { left: 116, right: 164, top: 72, bottom: 96 },
} as const satisfies Record<string, RectZone>;
export const STOPWATCH_KEY_DRAWN = { width: 48, height: 22 } as const;

export const PENDULUM_ZONES = {
  /** The mass badge, about the bob's centre. */
  massBadge: { dx: 0, dy: 45, halfWidth: 65, halfHeight: 18 } as BoxZone,
  bob: { dx: 0, dy: 0, r: 28 } as CircleZone,
  bobHover: { dx: 0, dy: 0, r: 24 } as CircleZone,
  anchor: { dx: 0, dy: 0, r: 22 } as CircleZone,
} as const;

export const PROTRACTOR_ZONES = {
  /** The rotation grip at (0, −radius) of the turned frame; drawn r 7. */
  grip: { r: 18, drawnR: 7 },
} as const;

export const DYNAMOMETER_ZONES = {
  body: { dx: 0, dy: 0, r: 35 } as CircleZone,
  bodyHover: { dx: 0, dy: 0, r: 32 } as CircleZone,
} as const;

export const LASER_ZONES = {
  /** The aim handle stands this far along the beam direction from the pivot. */
  aimReach: 55,
  aim: { r: 18 },
  casing: { r: 34 },
  casingHover: { r: 32 },
  /** Within this radius a press also switches the laser on or off. */
  powerSwitch: { r: 18 },
} as const;

export const LENS_BODY_PRESS: BoxZone = { dx: 0, dy: 0, halfWidth: 26, halfHeight: 95 };
export const PRISM_BODY_PRESS: CircleZone = { dx: 0, dy: 0, r: 42 };

export const SPRING_ZONES = {
  /** The mass, centred (100 + xDisplacement) px right of the wall. */
  massDx: 100,
  mass: { r: 26 },
} as const;

export const THERMAL_SENSOR_PRESS: BoxZone = { dx: 0, dy: 0, halfWidth: 30, halfHeight: 25 };
export const PHOTOGATE_PRESS: BoxZone = { dx: 0, dy: -20, halfWidth: 25, halfHeight: 45 };

/** The track's pillar keys and body about the pillar top (cx, Yp), and the hill handles about (cx ∓ 216, cy − h × 24). */
export const TRACK_ZONES = {
  pillarPlus: { dx: 46, dy: 0, halfWidth: 16, halfHeight: 14 } as BoxZone,
  pillarMinus: { dx: -46, dy: 0, halfWidth: 16, halfHeight: 14 } as BoxZone,
  pillar: { dx: 0, dy: 0, halfWidth: 42, halfHeight: 24 } as BoxZone,
  hillDx: 216,
  hill: { r: 24 },
} as const;

/** The ball's grab and hover radii beyond its own radius. */
export const BALL_ZONES = { pressExtra: 22, hoverExtra: 15 } as const;
