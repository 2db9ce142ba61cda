// What the pipeline script publishes as `TavikScannerPipeline`.
import {
  applyUnsharpMasking,
  createScannerPipeline,
  createToastFlasher,
  DETECTED_TOAST,
  detectImageCorners,
  flattenImage,
  readImagePixels,
  TOO_SMALL_TOAST,
} from './canvas';
import { applyBlackAndWhiteFilter, applyGrayscaleFilter, applyMagicWhiteFilter } from './filters';
import { flattenedSize } from './flatten';
import { insetRectangle } from './geometry';
import { createScannerState } from './state';

/**
 * Gathers functions and texts from five modules under one object. Once pipeline.entry.ts has put
 * it on window, each key here is the name a page or test reads there, so renaming a key breaks
 * those readers.
 */
export const scannerPipelineApi = {
  createScannerState,
  createScannerPipeline,
  createToastFlasher,
  applyUnsharpMasking,
  applyMagicWhiteFilter,
  applyBlackAndWhiteFilter,
  applyGrayscaleFilter,
  detectImageCorners,
  flattenImage,
  flattenedSize,
  insetRectangle,
  readImagePixels,
  DETECTED_TOAST,
  TOO_SMALL_TOAST,
};

/**
 * Derived from the object, so it follows any key added or removed above.
 */
export type TavikScannerPipelineApi = typeof scannerPipelineApi;
