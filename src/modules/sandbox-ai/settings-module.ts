// The site-wide settings module is a plain script that the site owner edits;
// a page that has not loaded it gets it added, addressed relative to the page.
export const SETTINGS_MODULE_FILE = 'api-config.js';

/** Adds the settings module to the head; `onLoaded` runs once it has run. A failure is ignored. */
export function addSettingsModule(doc: Document, onLoaded: () => void): void {
  try {
    const script = doc.createElement('script');
    script.src = SETTINGS_MODULE_FILE;
    script.addEventListener('load', () => onLoaded(), { once: true });
    (doc.head ?? doc.documentElement).appendChild(script);
  } catch {
    // The settings then come from storage and the key file alone.
  }
}
