/*
 * Exercises the settings read from the environment, the life of the salt file and the
 * administrator check. The salt tests work on real files below a root from tempRoot, writing a
 * store and a salt file in some state and then asking for the salt. What decides between a new
 * salt and a SaltLostError is whether the store may hold accounts besides the built-in
 * administrators.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ensureSaltFile, isAdministrator, readSettings, resolvePasswordSalt, SaltLostError, saltFilePath, storeFile } from './settings';
import { tempRoot } from '../../../test/support/api-hosts';

describe('settings', () => {
  // The mail domain is trimmed before the check for emptiness, so a lone space falls back to the
  // default, while a password keeps its outer spaces.
  it.each([
    [{}, { adminPassword: null, mailDomain: 'taviklab.local' }],
    [{ ADMIN_PASSWORD: '', TAVIK_MAIL_DOMAIN: ' ' }, { adminPassword: null, mailDomain: 'taviklab.local' }],
    [{ ADMIN_PASSWORD: ' a b ', TAVIK_MAIL_DOMAIN: 'thcs-hoa-binh.edu.vn' }, { adminPassword: ' a b ', mailDomain: 'thcs-hoa-binh.edu.vn' }],
  ])('reads %j', (env, expected) => {
    expect(readSettings(env)).toEqual(expected);
  });

  it('makes the salt file once, keeps it, and lets PASSWORD_SALT win', () => {
    const root = tempRoot();
    const salt = ensureSaltFile(root);
    // 18 random bytes make 144 bits, which at 6 bits a character give 24 characters with no
    // padding.
    expect(salt).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(ensureSaltFile(root)).toBe(salt);
    expect(resolvePasswordSalt({}, root)).toBe(salt);
    expect(resolvePasswordSalt({ PASSWORD_SALT: 'given' }, root)).toBe('given');
    expect(resolvePasswordSalt({ PASSWORD_SALT: 'given' }, tempRoot())).toBe('given');
  });

  it('reads a hand-written salt trimmed', () => {
    const root = tempRoot();
    ensureSaltFile(root);
    fs.writeFileSync(saltFilePath(root), '  my_school_salt\n');
    expect(ensureSaltFile(root)).toBe('my_school_salt');
  });

  const storeWith = (root: string, text: string) => {
    fs.mkdirSync(path.dirname(storeFile(root)), { recursive: true });
    fs.writeFileSync(storeFile(root), text);
  };
  // The id user_1 is not an administrator's, and that alone makes this store count as holding
  // accounts.
  const withUser = JSON.stringify({ users: [{ id: 'admin_tavik_01' }, { id: 'user_1', username: 'lan', password: 'qz_hash_1' }], reviews: [] });

  it.each([
    ['missing', (file: string) => fs.rmSync(file)],
    ['empty', (file: string) => fs.writeFileSync(file, '')],
    ['empty', (file: string) => fs.writeFileSync(file, ' \n')],
  ] as const)('refuses a new salt when the file is %s and the store holds accounts', (fault, spoil) => {
    const root = tempRoot();
    ensureSaltFile(root);
    storeWith(root, withUser);
    spoil(saltFilePath(root));
    // Null stands for an absent file, so the comparison after the refusal also proves that no salt
    // file was created.
    const before = fs.existsSync(saltFilePath(root)) ? fs.readFileSync(saltFilePath(root), 'utf8') : null;
    expect(() => resolvePasswordSalt({}, root)).toThrow(expect.objectContaining({ name: 'SaltLostError', file: saltFilePath(root), fault }));
    expect(fs.existsSync(saltFilePath(root)) ? fs.readFileSync(saltFilePath(root), 'utf8') : null).toBe(before);
    expect(fs.readFileSync(storeFile(root), 'utf8')).toBe(withUser);
    expect(resolvePasswordSalt({ PASSWORD_SALT: 'old_salt' }, root)).toBe('old_salt');
  });

  it.each([
    ['no store', null],
    ['a store of the administrators alone', JSON.stringify({ users: [{ id: 'admin_tavik_01' }, { id: 'admin_tavik_02' }], reviews: [{ id: 'r1' }] })],
    ['a store without users', '{"reviews": []}'],
  ])('makes a new salt for %s', (_, text) => {
    const root = tempRoot();
    if (text !== null) storeWith(root, text);
    fs.mkdirSync(path.join(root, 'data'), { recursive: true });
    // An empty file must be opened with the flag w, as wx would fail with EEXIST on a file that
    // exists.
    fs.writeFileSync(saltFilePath(root), '');
    expect(ensureSaltFile(root)).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(fs.readFileSync(saltFilePath(root), 'utf8')).toMatch(/^[A-Za-z0-9_-]{24}$/);
  });

  it('counts a store that does not parse as one that may hold accounts', () => {
    const root = tempRoot();
    storeWith(root, '{"users": [');
    // A parse error carries no ENOENT code, and only that code lets an unreadable store count as
    // having no accounts.
    expect(() => ensureSaltFile(root)).toThrow(SaltLostError);
    expect(fs.existsSync(saltFilePath(root))).toBe(false);
  });

  // Lengths are compared in bytes after padding: Pa55 is 4 bytes filled with zeros to 9, and
  // fails. Two empty passwords are equal but refused before any comparison.
  it.each([
    ['duzezuvazo', 'Pa55-word', 'Pa55-word', true],
    ['tavikadmin', 'Pa55-word', 'Pa55-word', true],
    ['lan', 'Pa55-word', 'Pa55-word', false],
    ['duzezuvazo', 'Pa55-wore', 'Pa55-word', false],
    ['duzezuvazo', 'Pa55-word ', 'Pa55-word', false],
    ['duzezuvazo', 'Pa55', 'Pa55-word', false],
    ['duzezuvazo', 'mật khẩu', 'mật khẩu', true],
    ['duzezuvazo', '', '', false],
    ['duzezuvazo', 'anything', null, false],
  ])('isAdministrator(%j, %j) with ADMIN_PASSWORD %j is %s', (name, typed, admin, expected) => {
    expect(isAdministrator(name, typed, admin)).toBe(expected);
  });
});
