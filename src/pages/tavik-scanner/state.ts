// The scanner page's state, as it stands when the page opens. Nothing of it is stored.
import type { ScannerFilter } from './filters';
import type { CornerPins } from './geometry';

/** A picture the scanner holds: a decoded picture file or a drawing surface. */
export type ScannerImage = HTMLImageElement | HTMLCanvasElement;

export interface ScannerState {
  soundEnabled: boolean;
  currentFilter: ScannerFilter;
  isTorchOn: boolean;
  facingMode: 'environment' | 'user';
  /** Camera frame, picture file or sample page; after a flattening, the flattened page. */
  rawImage: ScannerImage | null;
  /** Unfiltered base of the document view once a page is flattened or rotated there. */
  cleanWarpedImage: ScannerImage | null;
  activeDocType: string;
  isCropMode: boolean;
  /** TL, TR, BR, BL in pixels of `rawImage`, whole numbers. */
  cornerPins: CornerPins;
  activeDragPinIndex: number;
  cameraStream: MediaStream | null;
  isCameraActive: boolean;
}

export function createScannerState(): ScannerState {
  return {
    soundEnabled: true,
    currentFilter: 'magic',
    isTorchOn: false,
    facingMode: 'environment',
    rawImage: null,
    cleanWarpedImage: null,
    activeDocType: 'phy',
    isCropMode: false,
    cornerPins: [
      { x: 40, y: 50 },
      { x: 760, y: 50 },
      { x: 760, y: 1080 },
      { x: 40, y: 1080 },
    ],
    activeDragPinIndex: -1,
    cameraStream: null,
    isCameraActive: false,
  };
}

/** Size of a held picture: its natural size when decoded, else the surface's pixel size. */
export function imageSize(image: ScannerImage): { width: number; height: number } {
  if ('naturalWidth' in image) return { width: image.naturalWidth, height: image.naturalHeight };
  return { width: image.width, height: image.height };
}
