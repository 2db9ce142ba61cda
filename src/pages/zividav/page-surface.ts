// What the bench page's two scripts publish on `window`: the two scripts and
// the markup meet only through these names.
import type { ElementRecord } from '../../engines/periodic-table-118';
import type { VesselRecord, Waveform } from './model';

/** The sound script's part, which loads first. */
export interface SoundSurface {
  initAudio(): AudioContext | null;
  playTone(frequency: number, waveform?: Waveform, duration?: number, gain?: number): void;
  playPopSound(): void;
  playHissSound(): void;
  playGeigerClick(): void;
  playExplosionSound(): void;
  playRinseSound(): void;
  toggleAudio(): void;
  showToast(message: string): void;
  readonly isSoundOn: boolean;
  readonly audioCtx: AudioContext | null;
}

/** The bench script's operations that its parts built before them reach by name on `window`: a landing portion, a toolbox drag, a chip's remove button. */
export interface BenchSurface {
  addElementToVessel(element: ElementRecord, mass?: number, vessel?: VesselRecord): void;
  addElementSampleToTable(element: ElementRecord, x?: number, y?: number, mass?: number): void;
  injectGasIntoChamber(gasSymbol: string): void;
  removeElementFromVessel(index: number): void;
  handleDragStart(event: DragEvent, toolId: string): void;
}

export const LAB_TOAST_ID = 'labToast';
/** The toast hides this long after its latest message, fading and sliding 12 px down. */
export const LAB_TOAST_TIMING = { showMs: 2200, hiddenClasses: ['opacity-0', 'translate-y-3'] } as const;
