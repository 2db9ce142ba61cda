// The key file `api.txt` beside the site's pages: one `NAME=value` per line,
// "#" comments. Also the shipped key file and its example, which the build
// writes, and the placeholder tests that keep template values out of use.
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';

export const KEY_FILE_NAME = 'api.txt';
export const EXAMPLE_KEY_FILE_NAME = 'api.example.txt';

/** Trims, drops one leading and one trailing quote (double or single, not necessarily a pair), trims again. */
export function stripQuotes(value: string): string {
  return value.trim().replace(/^["']/, '').replace(/["']$/, '').trim();
}

const isTemplate = (value: string) => value.startsWith('YOUR_') || value.includes('API_KEY_HERE');

/** A key of the settings module: a text, no template value, more than 5 characters once trimmed. */
export function settingsModuleKey(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return !isTemplate(trimmed) && trimmed.length > 5 ? trimmed : null;
}

/** A key of the key file: not empty and no template value; any length. */
export function keyFileKey(value: string): string | null {
  return value !== '' && !isTemplate(value) ? value : null;
}

export interface KeyFileSettings {
  googleKey?: string;
  ruvexKey?: string;
  ruvexBaseUrl?: string;
}

/** The first passing value of each key wins, the last non-empty base address wins. */
export function parseKeyFile(text: string): KeyFileSettings {
  const found: KeyFileSettings = {};
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals < 0) continue;
    const name = line.slice(0, equals).trim();
    const value = stripQuotes(line.slice(equals + 1));
    if (name === 'GOOGLE_API_KEY' || name === 'GEMINI_API_KEY') {
      found.googleKey ??= keyFileKey(value) ?? undefined;
    } else if (name === 'RUVEX_API_KEY') {
      found.ruvexKey ??= keyFileKey(value) ?? undefined;
    } else if (name === 'RUVEX_BASE_URL' && value !== '') {
      found.ruvexBaseUrl = value;
    }
  }
  return found;
}

/** The key file as shipped: empty keys, which the build writes only where none is. */
export const SHIPPED_KEY_FILE = [
  '# Tệp khóa API của KUV AI (TavikLab)',
  '# Có thể nhập khóa trong phần Cài Đặt của cửa sổ KUV AI (Ctrl + L, biểu tượng bánh răng),',
  '# hoặc ghi vào tệp này, hoặc vào tệp cấu hình api-config.js.',
  'GOOGLE_API_KEY=',
  'RUVEX_API_KEY=',
  '',
].join('\n');

/** The example beside it, rewritten by every build. */
export const EXAMPLE_KEY_FILE = [
  '# Mẫu tệp khóa API của KUV AI (TavikLab)',
  '# Sao chép tệp này thành api.txt rồi điền khóa của bạn,',
  '# hoặc nhập khóa ngay trong trang: bấm Ctrl + L rồi biểu tượng bánh răng.',
  'GOOGLE_API_KEY=YOUR_GOOGLE_API_KEY_HERE',
  'RUVEX_API_KEY=YOUR_RUVEX_API_KEY_HERE',
  `RUVEX_BASE_URL=${RUVEX_DEFAULT_BASE_URL}`,
  '',
].join('\n');
