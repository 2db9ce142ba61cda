// Where the assistant's settings come from and where they go: the plain record
// in browser storage (provider and base address only), the protected store
// (the two keys), the site's settings module and the key file. Loading never
// saves, so site-wide keys stay off the device until the user switches or saves.
import type { ProtectedStore } from '../../lib/protected-store';
import type { AssistantConfig } from './assistant-types';
import { parseKeyFile, settingsModuleKey } from './key-file';

export const STORAGE_KEY = 'tavik_kuv_ai_config_v3';
/** Read when the current record is missing; never written, never removed. */
export const LEGACY_STORAGE_KEY = 'tavik_ai_config_v1';
/** Entry names of the two keys in the protected store. */
export const SECRET_NAMES = { google: 'kuv_ai_google_key', ruvex: 'kuv_ai_ruvex_key' } as const;

const CONFIG_FIELDS: ReadonlyArray<keyof AssistantConfig> = ['activeModel', 'provider', 'googleKey', 'ruvexKey', 'ruvexBaseUrl', 'geminiKey'];

export interface ConfigSources {
  /** The page's key-value storage; may throw where the browser has switched it off. */
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  secrets: ProtectedStore;
  /** `TAVIK_CONFIG` of the settings module, or undefined before it has loaded. */
  settingsModule(): unknown;
  /** The key file's text, or null when the request failed or answered an error status. */
  readKeyFile(): Promise<string | null>;
}

/** Whether the text is an http: or https: address with a host: the only kind a gateway may have. */
export function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const address = new URL(text.trim());
    return (address.protocol === 'http:' || address.protocol === 'https:') && address.hostname !== '';
  } catch {
    return false;
  }
}

export const setGoogleKey = (config: AssistantConfig, key: string): void => {
  config.googleKey = key;
  config.geminiKey = key;
};

export const selectProvider = (config: AssistantConfig, id: 'google' | 'ruvex'): void => {
  config.activeModel = id;
  config.provider = id;
};

/** Google counts as selected when either field says so; records of older releases may leave them apart. */
export const isGoogleActive = (config: AssistantConfig): boolean => config.activeModel === 'google' || config.provider === 'google';

function readPlainRecord(config: AssistantConfig, sources: ConfigSources): void {
  let text: string | null;
  try {
    const storage = sources.storage();
    text = storage.getItem(STORAGE_KEY);
    if (!text) text = storage.getItem(LEGACY_STORAGE_KEY);
  } catch {
    return;
  }
  if (!text) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return;
  }
  if (!record || typeof record !== 'object') return;
  for (const field of CONFIG_FIELDS) {
    const value = (record as Record<string, unknown>)[field];
    if (typeof value === 'string') config[field] = value;
  }
  if (config.geminiKey && !config.googleKey) config.googleKey = config.geminiKey;
  else if (config.googleKey && !config.geminiKey) config.geminiKey = config.googleKey;
  if (config.activeModel === 'kuv-ai-v3') config.activeModel = 'google';
  else if (config.activeModel === 'kuv-qop-v3') config.activeModel = 'ruvex';
  if (config.provider === 'gemini') config.provider = 'google';
}

async function readSecrets(config: AssistantConfig, sources: ConfigSources): Promise<void> {
  const [google, ruvex] = await Promise.all([sources.secrets.read(SECRET_NAMES.google), sources.secrets.read(SECRET_NAMES.ruvex)]);
  if (google) setGoogleKey(config, google);
  if (ruvex) config.ruvexKey = ruvex;
}

function readSettingsModule(config: AssistantConfig, sources: ConfigSources): void {
  try {
    const settings = sources.settingsModule() as Record<string, unknown> | undefined | null;
    if (!settings || typeof settings !== 'object') return;
    const google = settingsModuleKey(settings.GOOGLE_API_KEY);
    if (google && !config.googleKey) setGoogleKey(config, google);
    const ruvex = settingsModuleKey(settings.RUVEX_API_KEY);
    if (ruvex && !config.ruvexKey) config.ruvexKey = ruvex;
    const model = settings.DEFAULT_MODEL;
    if (typeof model === 'string' && model !== '') {
      const lowered = model.toLowerCase();
      selectProvider(config, lowered.includes('qop') || lowered.includes('ruvex') ? 'ruvex' : 'google');
    }
  } catch {
    // An owner's settings file that throws keeps what it had already set.
  }
}

async function readKeyFile(config: AssistantConfig, sources: ConfigSources): Promise<void> {
  let text: string | null;
  try {
    text = await sources.readKeyFile();
  } catch {
    return;
  }
  if (text === null) return;
  const found = parseKeyFile(text);
  if (found.googleKey && !config.googleKey) setGoogleKey(config, found.googleKey);
  if (found.ruvexKey && !config.ruvexKey) config.ruvexKey = found.ruvexKey;
  if (found.ruvexBaseUrl && isWebAddress(found.ruvexBaseUrl)) config.ruvexBaseUrl = found.ruvexBaseUrl;
}

function alignWithKeys(config: AssistantConfig): void {
  if (config.activeModel === 'ruvex' && config.ruvexKey) config.provider = 'ruvex';
  else if (config.googleKey && !config.ruvexKey) selectProvider(config, 'google');
  else if (config.ruvexKey && !config.googleKey) selectProvider(config, 'ruvex');
}

/** Fills `config` from every source in turn; completes once the key file has been read or has failed. */
export async function loadConfig(config: AssistantConfig, sources: ConfigSources): Promise<void> {
  readPlainRecord(config, sources);
  await readSecrets(config, sources);
  readSettingsModule(config, sources);
  await readKeyFile(config, sources);
  alignWithKeys(config);
}

/** The plain record gets no key; an empty key clears its protected entry. Failures leave the settings in force. */
export async function saveConfig(config: AssistantConfig, sources: ConfigSources): Promise<void> {
  try {
    const record = { activeModel: config.activeModel, provider: config.provider, ruvexBaseUrl: config.ruvexBaseUrl };
    sources.storage().setItem(STORAGE_KEY, JSON.stringify(record));
  } catch {
    // Storage full or switched off: the settings stay in force for the open page.
  }
  const keep = (name: string, key: string) => (key ? sources.secrets.write(name, key) : sources.secrets.remove(name));
  try {
    await Promise.all([keep(SECRET_NAMES.google, config.googleKey), keep(SECRET_NAMES.ruvex, config.ruvexKey)]);
  } catch {
    // The protected store reports its own failures on the console, without the secret.
  }
}
