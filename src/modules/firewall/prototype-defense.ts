// Hardening against prototype pollution: no new key can be added to
// Object.prototype, so an `obj["__proto__"][key] = value` from parsed input
// cannot give every object of the page a property such as `isAdmin`. Existing
// members stay writable, so code that shadows `toString` on its own objects,
// and the libraries the pages load (KaTeX, Chart.js), keep working.
export function installPrototypeDefense(): void {
  try {
    Object.preventExtensions(Object.prototype);
  } catch {
    // Start-up goes on unhardened.
  }
}
