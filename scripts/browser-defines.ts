// Compile-time constants of the browser bundles.
export function browserDefines(): Record<string, string> {
  return {};
}
