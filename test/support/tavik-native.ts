// Stands in for the native app shell's bridge: it records what the page hands
// to the gallery, under `__nativeSaves`, instead of saving anything.
export const TAVIK_NATIVE_STUB = `
  window.__nativeSaves = [];
  window.TavikNative = {
    saveImageToGallery: function (dataUrl, fileName) { window.__nativeSaves.push({ dataUrl: String(dataUrl), fileName: String(fileName) }); },
  };
`;
