// Runtime data that lives beside the store in dist/data.
export function prepareRuntimeData(_dist: string): void {}
