// The scanner's pixel pipeline as a page script of its own, so the scanner
// page and its tests load it once instead of bundling it twice.
import { scannerPipelineApi } from './pipeline';

Object.assign(window, { TavikScannerPipeline: scannerPipelineApi });
