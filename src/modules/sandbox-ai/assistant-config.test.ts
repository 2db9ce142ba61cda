/*
 * Drives loadConfig and saveConfig through a full ConfigSources built over two in-memory maps, so
 * no browser storage, network or key file is touched. A World describes what the sources hold,
 * sourcesOf turns it into sources plus the maps behind them, and loaded runs one load over a
 * default config. The loading table checks which source wins for a field and how alignWithKeys
 * settles the selection at the end. The saving tests load or build a config first, then look into
 * the maps to see what went to plain storage and what went to the protected store.
 */
import { describe, expect, it } from 'vitest';
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import type { ProtectedStore } from '../../lib/protected-store';
import { defaultAssistantConfig, type AssistantConfig } from './assistant-types';
import {
  LEGACY_STORAGE_KEY,
  loadConfig,
  saveConfig,
  SECRET_NAMES,
  STORAGE_KEY,
  type ConfigSources,
} from './assistant-config';

/**
 * An omitted field means that source has nothing to give: no records, no keys, an undefined
 * settings module and a key file that reads as null. A row therefore names just the sources its
 * case is about.
 */
interface World {
  stored?: Record<string, string>;
  secrets?: Record<string, string>;
  module?: unknown;
  file?: string | null;
  /**
   * Checked when storage() is called, so a world may hold stored records and still refuse access
   * to them.
   */
  storageFails?: boolean;
}

/**
 * stored and secrets are copied into new maps, so a save changes the maps and leaves the world as
 * it was. module, file and storageFails are read from the world at each call instead, so a later
 * change to them reaches sources already built.
 */
function sourcesOf(world: World) {
  const storage = new Map(Object.entries(world.stored ?? {}));
  const secrets = new Map(Object.entries(world.secrets ?? {}));
  const store: ProtectedStore = {
    // Gives null for an absent entry, the case in which readSecrets keeps the key that came from
    // the plain record.
    read: async (name) => secrets.get(name) ?? null,
    write: async (name, secret) => void secrets.set(name, secret),
    remove: async (name) => void secrets.delete(name),
  };
  const sources: ConfigSources = {
    storage: () => {
      // The throw comes from storage() itself, before any getItem or setItem, so both loadConfig
      // and saveConfig must make this call inside their try blocks.
      if (world.storageFails) throw new Error('storage switched off');
      // The ?? keeps a stored empty string as it is and turns just an absent key into null. With
      // || the case of an empty current record could not be told from a missing one.
      return { getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) };
    },
    secrets: store,
    settingsModule: () => world.module,
    readKeyFile: async () => world.file ?? null,
  };
  return { sources, storage, secrets };
}

/**
 * loadConfig fills the object it is given and returns nothing, so the config is created here and
 * handed back after the wait.
 */
async function loaded(world: World): Promise<AssistantConfig> {
  const config = defaultAssistantConfig();
  await loadConfig(config, sourcesOf(world).sources);
  return config;
}

const record = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * "kuv-ai-v3" contains neither "qop" nor "ruvex", so readSettingsModule selects Google and
 * overrides the stored choice. alignWithKeys runs later and can still move the selection to the
 * gateway when the Ruvex key is the only one.
 */
const SHIPPED_MODULE = { GOOGLE_API_KEY: '', RUVEX_API_KEY: '', DEFAULT_MODEL: 'kuv-ai-v3' };

describe('loading the settings', () => {
  // Each row is a title, a world and the fields to check. Partial lets a row list just the fields
  // its rule decides.
  it.each<[string, World, Partial<AssistantConfig>]>([
    ['defaults when nothing is stored', {}, defaultAssistantConfig()],
    ['"kuv-qop-v3" as the gateway', { stored: { [STORAGE_KEY]: record({ activeModel: 'kuv-qop-v3', provider: 'ruvex' }) } }, { activeModel: 'ruvex', provider: 'ruvex' }],
    ['"kuv-ai-v3" as Google', { stored: { [STORAGE_KEY]: record({ activeModel: 'kuv-ai-v3', provider: 'ruvex' }) } }, { activeModel: 'google', provider: 'ruvex' }],
    ['provider "gemini" as Google', { stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'gemini' }) } }, { activeModel: 'ruvex', provider: 'google' }],
    ['a record with only geminiKey gives the Google key', { stored: { [STORAGE_KEY]: record({ geminiKey: 'AIza-old-key' }) } }, { googleKey: 'AIza-old-key', geminiKey: 'AIza-old-key' }],
    ['the older record when the current one is absent', { stored: { [LEGACY_STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-legacy' }) } }, { activeModel: 'ruvex', ruvexKey: 'gw-legacy' }],
    ['the older record when the current one is empty', { stored: { [STORAGE_KEY]: '', [LEGACY_STORAGE_KEY]: record({ ruvexBaseUrl: 'https://gw.example/v1' }) } }, { ruvexBaseUrl: 'https://gw.example/v1' }],
    ['a record that does not parse', { stored: { [STORAGE_KEY]: '{"activeModel": ' } }, defaultAssistantConfig()],
    ['a record that is no object', { stored: { [STORAGE_KEY]: 'null' } }, defaultAssistantConfig()],
    ['storage that cannot be read', { storageFails: true, stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex' }) } }, defaultAssistantConfig()],
    [
      'protected keys over a record’s keys; a record’s key stays where the store has none',
      { stored: { [STORAGE_KEY]: record({ googleKey: 'old-google', ruvexKey: 'old-ruvex' }) }, secrets: { [SECRET_NAMES.google]: 'sealed-google' } },
      { googleKey: 'sealed-google', geminiKey: 'sealed-google', ruvexKey: 'old-ruvex' },
    ],
    ['a settings-module key of 5 characters is ignored', { module: { GOOGLE_API_KEY: ' abcde ' } }, { googleKey: '' }],
    ['a settings-module key of 6 characters is taken, trimmed', { module: { GOOGLE_API_KEY: ' abcdef ' } }, { googleKey: 'abcdef', geminiKey: 'abcdef', activeModel: 'google' }],
    ['settings-module template keys are ignored', { module: { GOOGLE_API_KEY: 'YOUR_GOOGLE_KEY', RUVEX_API_KEY: 'PUT_API_KEY_HERE_NOW' } }, { googleKey: '', ruvexKey: '' }],
    ['a settings-module key that is no text is ignored', { module: { GOOGLE_API_KEY: 1234567 } }, { googleKey: '' }],
    ['a settings-module key never replaces a key in force', { secrets: { [SECRET_NAMES.ruvex]: 'mine-gw' }, module: { RUVEX_API_KEY: 'site-gateway-key' } }, { ruvexKey: 'mine-gw' }],
    [
      'the shipped default model starts on Google with both keys, even after choosing the gateway',
      { stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'ruvex' }) }, secrets: { [SECRET_NAMES.google]: 'g-key', [SECRET_NAMES.ruvex]: 'r-key' }, module: SHIPPED_MODULE },
      { activeModel: 'google', provider: 'google' },
    ],
    [
      'the shipped default model with only a gateway key starts on the gateway',
      { secrets: { [SECRET_NAMES.ruvex]: 'r-key' }, module: SHIPPED_MODULE },
      { activeModel: 'ruvex', provider: 'ruvex' },
    ],
    ['a default model holding "QOP" in capitals selects the gateway', { module: { DEFAULT_MODEL: 'KUV-QOP-V3' } }, { activeModel: 'ruvex', provider: 'ruvex' }],
    [
      'a settings module that throws keeps what it had set',
      {
        module: {
          GOOGLE_API_KEY: 'site-google-key',
          // A getter throws at the moment readSettingsModule reads the property, which is after
          // the Google key was set and before DEFAULT_MODEL is looked at. The "ruvex" below is
          // therefore never applied, and activeModel stays "google".
          get RUVEX_API_KEY(): string {
            throw new Error('owner typo');
          },
          DEFAULT_MODEL: 'ruvex',
        },
      },
      { googleKey: 'site-google-key', activeModel: 'google' },
    ],
    ['a key-file key of 5 characters is taken', { file: 'GOOGLE_API_KEY=abcde' }, { googleKey: 'abcde', geminiKey: 'abcde' }],
    ['a key-file key in quotes is taken without them', { file: 'RUVEX_API_KEY = "gw-quoted" ' }, { ruvexKey: 'gw-quoted', activeModel: 'ruvex', provider: 'ruvex' }],
    ['a GEMINI_API_KEY line fills the Google key', { file: 'GEMINI_API_KEY=gem-key' }, { googleKey: 'gem-key' }],
    ['a key-file value beginning "YOUR_" is ignored', { file: 'GOOGLE_API_KEY=YOUR_KEY' }, { googleKey: '' }],
    [
      'the key file’s base address replaces a saved one',
      { stored: { [STORAGE_KEY]: record({ ruvexBaseUrl: 'https://saved.example/v1' }) }, file: 'RUVEX_BASE_URL=https://file.example/v1/' },
      { ruvexBaseUrl: 'https://file.example/v1/' },
    ],
    [
      'a key-file base address that is not http(s) is ignored',
      { stored: { [STORAGE_KEY]: record({ ruvexBaseUrl: 'https://saved.example/v1' }) }, file: 'RUVEX_BASE_URL=javascript:alert(1)' },
      { ruvexBaseUrl: 'https://saved.example/v1' },
    ],
    ['a key file never replaces a key in force', { secrets: { [SECRET_NAMES.google]: 'mine' }, file: 'GOOGLE_API_KEY=from-file' }, { googleKey: 'mine' }],
    ['a refused key file is skipped', { stored: { [STORAGE_KEY]: record({ ruvexBaseUrl: 'https://saved.example/v1' }) }, file: null }, { ruvexBaseUrl: 'https://saved.example/v1' }],
    [
      'a saved gateway choice with both keys keeps the gateway and aligns the provider',
      { stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'google' }) }, secrets: { [SECRET_NAMES.google]: 'g', [SECRET_NAMES.ruvex]: 'r' } },
      { activeModel: 'ruvex', provider: 'ruvex' },
    ],
    [
      'only a Google key selects Google',
      { stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'ruvex' }) }, secrets: { [SECRET_NAMES.google]: 'g' } },
      { activeModel: 'google', provider: 'google' },
    ],
  ])('%s', async (_, world, expected) => {
    // toMatchObject ignores fields the row leaves out, so a row that expects only googleKey says
    // nothing about the provider.
    expect(await loaded(world)).toMatchObject(expected);
  });

  // Both runs fill the same config object. The first ends on the gateway; with no keys present
  // alignWithKeys changes nothing. The second reads "ruvex" from the record again, then the
  // settings module turns both fields to "google".
  it('a run that ends last decides; each run starts from the stored record again', async () => {
    const world: World = { stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'ruvex' }) } };
    const { sources } = sourcesOf(world);
    const config = defaultAssistantConfig();
    await loadConfig(config, sources);
    // Set after the sources were built. It takes effect because settingsModule looks at the world
    // when called.
    world.module = SHIPPED_MODULE;
    await loadConfig(config, sources);
    expect(config).toMatchObject({ activeModel: 'google', provider: 'google' });
  });
});

describe('saving the settings', () => {
  // With no current record, the load takes both keys from the older one, which names no model,
  // provider or address, so those three keep their defaults.
  it('keeps every key out of the plain record, seals both keys and leaves the older record alone', async () => {
    const legacy = record({ googleKey: 'legacy-google', ruvexKey: 'legacy-ruvex' });
    const { sources, storage, secrets } = sourcesOf({ stored: { [LEGACY_STORAGE_KEY]: legacy } });
    const config = defaultAssistantConfig();
    await loadConfig(config, sources);
    await saveConfig(config, sources);
    // toEqual rather than toMatchObject: an extra field, such as a key left in the record, must
    // fail here.
    expect(JSON.parse(storage.get(STORAGE_KEY)!)).toEqual({ activeModel: 'google', provider: 'google', ruvexBaseUrl: RUVEX_DEFAULT_BASE_URL });
    expect(storage.get(LEGACY_STORAGE_KEY)).toBe(legacy);
    expect(Object.fromEntries(secrets)).toEqual({ [SECRET_NAMES.google]: 'legacy-google', [SECRET_NAMES.ruvex]: 'legacy-ruvex' });
    // The second load gets just what the save wrote, without the older record. Full equality also
    // covers geminiKey, which is not saved and comes back because setGoogleKey fills both names.
    const again = defaultAssistantConfig();
    await loadConfig(again, sourcesOf({ stored: { [STORAGE_KEY]: storage.get(STORAGE_KEY)! }, secrets: Object.fromEntries(secrets) }).sources);
    expect(again).toEqual(config);
  });

  // The store has no Ruvex entry, so the load takes "in-clear" from the plain record and the save
  // moves it into the store.
  it('replaces a current record that held keys and clears an emptied key', async () => {
    const { sources, storage, secrets } = sourcesOf({
      stored: { [STORAGE_KEY]: record({ activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'in-clear' }) },
      secrets: { [SECRET_NAMES.google]: 'sealed' },
    });
    const config = defaultAssistantConfig();
    await loadConfig(config, sources);
    // saveConfig looks at googleKey alone; geminiKey is emptied with it to keep the two names
    // equal.
    config.googleKey = '';
    config.geminiKey = '';
    await saveConfig(config, sources);
    expect(storage.get(STORAGE_KEY)).not.toContain('in-clear');
    // The exact comparison shows the Google entry is removed, not kept with an empty value.
    expect(Object.fromEntries(secrets)).toEqual({ [SECRET_NAMES.ruvex]: 'in-clear' });
  });

  it('still seals the keys when the plain record cannot be written', async () => {
    const { sources, secrets } = sourcesOf({ storageFails: true });
    // Built without a load. The empty ruvexKey makes saveConfig remove an entry that does not
    // exist, which must not fail either.
    const config = { ...defaultAssistantConfig(), googleKey: 'g-key' };
    // The storage error has to end inside saveConfig; a rejection would fail here, before the
    // protected store is checked.
    await expect(saveConfig(config, sources)).resolves.toBeUndefined();
    expect(secrets.get(SECRET_NAMES.google)).toBe('g-key');
  });
});
