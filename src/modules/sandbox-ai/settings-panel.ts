// Showing the settings panel fills its three fields from the settings in
// force; a panel already shown keeps whatever the user has typed into it.
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import type { AssistantConfig } from './assistant-types';
import { BASE_URL_ERROR_ID, SETTINGS_PANEL_ID } from './chat-markup';

function setField(doc: Document, id: string, value: string): void {
  const field = doc.getElementById(id) as HTMLInputElement | null;
  if (field) field.value = value;
}

/** Shows a hidden panel filled from `config`; does nothing to a shown or absent one. */
export function showSettingsPanel(doc: Document, config: AssistantConfig): void {
  const panel = doc.getElementById(SETTINGS_PANEL_ID);
  if (!panel || !panel.classList.contains('hidden')) return;
  panel.classList.remove('hidden');
  setField(doc, 'inputGoogleKey', config.googleKey || config.geminiKey || '');
  setField(doc, 'inputRuvexKey', config.ruvexKey || '');
  setField(doc, 'inputRuvexBaseUrl', config.ruvexBaseUrl || RUVEX_DEFAULT_BASE_URL);
  showBaseUrlError(doc, null);
}

/** Says under the base address field why it was refused, or clears that line (null). */
export function showBaseUrlError(doc: Document, message: string | null): void {
  const field = doc.getElementById('inputRuvexBaseUrl');
  if (field) {
    if (message === null) field.removeAttribute('aria-invalid');
    else field.setAttribute('aria-invalid', 'true');
  }
  const line = doc.getElementById(BASE_URL_ERROR_ID);
  if (!line) return;
  line.textContent = message ?? '';
  line.classList.toggle('hidden', message === null);
}
