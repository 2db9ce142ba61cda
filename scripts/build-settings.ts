// What the build takes from the environment: the browser bundles receive only
// what a browser may know, and runtime data beside the store is prepared once.
export { browserDefines } from './browser-defines';
export { prepareRuntimeData } from './runtime-data';
