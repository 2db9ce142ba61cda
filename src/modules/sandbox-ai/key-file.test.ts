/*
 * Checks how key file text becomes settings, and that the two built-in templates yield no keys.
 * One table feeds raw text through `parseKeyFile` and compares the whole result, so an unexpected
 * extra setting fails a row too. The closing cases test the quote stripping on its own, then run
 * both templates through the same parser.
 */
import { describe, expect, it } from 'vitest';
import { RUVEX_DEFAULT_BASE_URL } from '../../lib/deployment-origins';
import { EXAMPLE_KEY_FILE, parseKeyFile, SHIPPED_KEY_FILE, stripQuotes } from './key-file';

describe('key file', () => {
  it.each([
    ['an empty file', '', {}],
    ['comments, blank lines and lines without "="', '# GOOGLE_API_KEY=abc\n\n   \nGOOGLE_API_KEY abc', {}],
    ['carriage returns and blanks around names and values', '  GOOGLE_API_KEY  =  g-1  \r\nRUVEX_API_KEY=r-1\r\n', { googleKey: 'g-1', ruvexKey: 'r-1' }],
    ['one quote stripped at each end, matching or not', `GOOGLE_API_KEY="g-2'\nRUVEX_API_KEY='"r-2"'`, { googleKey: 'g-2', ruvexKey: '"r-2"' }],
    ['a value that holds "="', 'GOOGLE_API_KEY=ab==cd=', { googleKey: 'ab==cd=' }],
    ['the alias GEMINI_API_KEY', 'GEMINI_API_KEY=gem', { googleKey: 'gem' }],
    ['the first passing key wins', 'GOOGLE_API_KEY=\nGOOGLE_API_KEY=YOUR_X\nGEMINI_API_KEY=first\nGOOGLE_API_KEY=second', { googleKey: 'first' }],
    ['template values are absent', 'GOOGLE_API_KEY=YOUR_GOOGLE\nRUVEX_API_KEY=MY_API_KEY_HERE', {}],
    ['a quoted empty value is absent', 'RUVEX_API_KEY=""', {}],
    ['the last non-empty base address wins', 'RUVEX_BASE_URL=https://a.example/v1\nRUVEX_BASE_URL=https://b.example/v1\nRUVEX_BASE_URL=', { ruvexBaseUrl: 'https://b.example/v1' }],
    ['other names are ignored', 'OPENAI_API_KEY=sk-x\ngoogle_api_key=lower', {}],
  ])('%s', (_, text, expected) => {
    // `toEqual` ignores undefined properties, which matters here: a refused value such as `YOUR_X`
    // leaves `googleKey` present but undefined, and that has to count as absent.
    expect(parseKeyFile(text)).toEqual(expected);
  });

  it('strips a quote pair and surrounding blanks', () => {
    // The first trim exposes the quotes; the second removes the blanks that stood inside them.
    expect(stripQuotes('  " key "  ')).toBe('key');
  });

  it('ships a key file with empty keys and an example whose keys are placeholders', () => {
    expect(parseKeyFile(SHIPPED_KEY_FILE)).toEqual({});
    expect(SHIPPED_KEY_FILE.split('\n').filter((line) => line.startsWith('#'))).toHaveLength(3);
    expect(SHIPPED_KEY_FILE).toContain('GOOGLE_API_KEY=\nRUVEX_API_KEY=\n');
    // Both example keys start with `YOUR_` and are dropped, so only the base address survives.
    expect(parseKeyFile(EXAMPLE_KEY_FILE)).toEqual({ ruvexBaseUrl: RUVEX_DEFAULT_BASE_URL });
    expect(EXAMPLE_KEY_FILE).toContain('GOOGLE_API_KEY=YOUR_GOOGLE_API_KEY_HERE\nRUVEX_API_KEY=YOUR_RUVEX_API_KEY_HERE\n');
  });
});
