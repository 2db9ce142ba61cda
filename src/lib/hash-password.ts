// Account password hash shared by the pages and the servers: 53-bit cyrb53
// (seed 0) over the UTF-16 code units of "<password>:<salt>", written as
// "qz_hash_" + lower-case hex. Browser accounts and stored files depend on
// this exact form.

export const HASH_PREFIX = 'qz_hash_';

/** The pages' salt; the serverless handler uses it too. It is not a secret. */
export const BROWSER_DEFAULT_SALT = 'lumen_pear_w7_1839';

export function cyrb53(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

export function isPasswordHash(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(HASH_PREFIX);
}

/** Hashes a typed password as plain text, even when it looks like a hash, so a stored hash never serves as a password. */
export function hashTypedPassword(plain: unknown, salt: string): string {
  return HASH_PREFIX + cyrb53(`${String(plain ?? '')}:${salt}`).toString(16);
}

/** The pages' hash: an empty password gives the empty text, a stored hash passes through unchanged. */
export function hashPassword(plain: unknown, salt: string = BROWSER_DEFAULT_SALT): string {
  if (plain === undefined || plain === null || plain === '') return '';
  if (isPasswordHash(plain)) return plain;
  return hashTypedPassword(plain, salt);
}
