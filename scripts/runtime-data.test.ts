/*
 * Runs the build's data step on fresh temporary folders and reads back the files it leaves. The
 * settings are passed in as plain objects in place of process.env. The first tests look at a
 * single run; the later ones run the step again after changing files as an owner or a running
 * server would, and compare the texts exactly. The folders are gathered in one list and removed
 * after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { hashTypedPassword } from '../src/lib/hash-password';
import { EXAMPLE_KEY_FILE, SHIPPED_KEY_FILE } from '../src/modules/sandbox-ai/key-file';
import { prepareRuntimeData } from './runtime-data';

const made: string[] = [];
/**
 * Each call makes a new folder with a random suffix, so no test sees another's store or salt. It
 * is listed at once, so it is removed even when the test fails.
 */
function dist(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-dist-'));
  made.push(root);
  return root;
}
afterAll(() => {
  for (const root of made) fs.rmSync(root, { recursive: true, force: true });
});
const storeOf = (root: string) => path.join(root, 'data', 'database.json');
const saltOf = (root: string) => path.join(root, 'data', '.password-salt');

describe('runtime data', () => {
  it('writes the delivered seed store from the settings in force', () => {
    const root = dist();
    prepareRuntimeData(root, { ADMIN_PASSWORD: 'Build#Pass', PASSWORD_SALT: 'build_salt', TAVIK_MAIL_DOMAIN: 'truong.edu.vn' });
    const text = fs.readFileSync(storeOf(root), 'utf8');
    const store = JSON.parse(text);
    // Equal only if the store is written with two-space indents and no newline at the end.
    expect(text).toBe(JSON.stringify(store, null, 2));
    // Both accounts carry the same hash, as it depends on the password and salt alone. The
    // expected value comes from the hasher in src/lib, while the build uses the server's, so this
    // also holds the two together.
    expect(store.users.map((u: Record<string, unknown>) => [u.email, u.password, u.canDeleteComments, (u.completedLabs as string[]).length])).toEqual([
      ['duzezuvazo@truong.edu.vn', hashTypedPassword('Build#Pass', 'build_salt'), true, 29],
      ['tavikadmin@truong.edu.vn', hashTypedPassword('Build#Pass', 'build_salt'), true, 29],
    ]);
    expect(store.reviews.map((r: Record<string, unknown>) => r.userIdentifier)).toEqual(['quocbao', 'giahuy', 'ngochan']);
    expect(fs.existsSync(saltOf(root))).toBe(false);
  });

  it('makes the salt file while PASSWORD_SALT is unset and hashes with it', () => {
    const root = dist();
    prepareRuntimeData(root, { ADMIN_PASSWORD: 'Build#Pass' });
    // The file's text is used as the salt untrimmed: a newline written to the file but left out of
    // the hashing would fail the comparison.
    const salt = fs.readFileSync(saltOf(root), 'utf8');
    const store = JSON.parse(fs.readFileSync(storeOf(root), 'utf8'));
    expect(store.users[0].password).toBe(hashTypedPassword('Build#Pass', salt));
  });

  it('stores the unusable administrator value while ADMIN_PASSWORD is unset', () => {
    const root = dist();
    prepareRuntimeData(root, { PASSWORD_SALT: 's' });
    // The value is spelled out rather than imported, so a change to the server's constant shows up
    // here.
    expect(JSON.parse(fs.readFileSync(storeOf(root), 'utf8')).users.map((u: { password: string }) => u.password)).toEqual(['qz_hash_unset', 'qz_hash_unset']);
  });

  it('never replaces a live store or its salt', () => {
    const root = dist();
    prepareRuntimeData(root, {});
    const salt = fs.readFileSync(saltOf(root), 'utf8');
    // Written on one line, unlike the build's indented form, so even a rewrite with the same
    // content would be noticed. The different password in the second run would likewise show in a
    // newly seeded store.
    fs.writeFileSync(storeOf(root), '{"users": [], "reviews": [{"id": "live"}]}');
    prepareRuntimeData(root, { ADMIN_PASSWORD: 'other' });
    expect(fs.readFileSync(storeOf(root), 'utf8')).toBe('{"users": [], "reviews": [{"id": "live"}]}');
    expect(fs.readFileSync(saltOf(root), 'utf8')).toBe(salt);
  });

  it('ships the key file once, keeps a filled one on every later build and rewrites the example', () => {
    const root = dist();
    prepareRuntimeData(root, {});
    expect(fs.readFileSync(path.join(root, 'api.txt'), 'utf8')).toBe(SHIPPED_KEY_FILE);
    const filled = 'GOOGLE_API_KEY=teacher-key\n';
    fs.writeFileSync(path.join(root, 'api.txt'), filled);
    fs.writeFileSync(path.join(root, 'api.example.txt'), 'stale');
    prepareRuntimeData(root, {});
    expect(fs.readFileSync(path.join(root, 'api.txt'), 'utf8')).toBe(filled);
    expect(fs.readFileSync(path.join(root, 'api.example.txt'), 'utf8')).toBe(EXAMPLE_KEY_FILE);
  });

  it('ships the assistant settings module once and keeps the owner’s edit on every later build', () => {
    const root = dist();
    prepareRuntimeData(root, {});
    const shipped = fs.readFileSync(path.join(root, 'api-config.js'), 'utf8');
    const logged: string[] = [];
    // Runs the browser script as a function body. The parameter named console hides the global
    // one, so its output lands in the list, and the added return hands out the config the script
    // declares.
    const config = new Function('console', `${shipped}; return TAVIK_CONFIG;`)({ log: (line: string) => logged.push(line) });
    expect(config).toEqual({ GOOGLE_API_KEY: '', RUVEX_API_KEY: '', DEFAULT_MODEL: 'kuv-ai-v3' });
    expect(logged).toEqual([expect.stringMatching(/^\[TavikLab\] /)]);
    const edited = shipped.replace("DEFAULT_MODEL: 'kuv-ai-v3'", "DEFAULT_MODEL: 'ruvex'");
    fs.writeFileSync(path.join(root, 'api-config.js'), edited);
    prepareRuntimeData(root, {});
    expect(fs.readFileSync(path.join(root, 'api-config.js'), 'utf8')).toBe(edited);
  });

  // The salt can be missing in two ways, a file with nothing in it or no file, and both must end
  // in the same refusal.
  it.each([
    ['emptied', (file: string) => fs.writeFileSync(file, '')],
    ['lost', (file: string) => fs.rmSync(file)],
  ])('never makes a new salt when it was %s and the store holds accounts: it says so and changes nothing', (_, spoil) => {
    const root = dist();
    prepareRuntimeData(root, {});
    // The account is what makes the lost salt matter: its stored hash could not be matched under a
    // new one.
    const live = '{"users": [{"id": "user_1", "username": "lan", "password": "qz_hash_1"}], "reviews": []}';
    fs.writeFileSync(storeOf(root), live);
    spoil(saltOf(root));
    // null stands for no file, so one comparison serves both cases: an emptied file must still be
    // empty afterwards, and a lost one must still be absent.
    const before = fs.existsSync(saltOf(root)) ? fs.readFileSync(saltOf(root), 'utf8') : null;
    const lines: string[] = [];
    // The third argument takes the place of console.warn. The step returns after this warning
    // instead of throwing, so the build itself goes on.
    prepareRuntimeData(root, {}, (line) => lines.push(line));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(saltOf(root));
    expect(lines[0]).toContain('PASSWORD_SALT');
    expect(fs.existsSync(saltOf(root)) ? fs.readFileSync(saltOf(root), 'utf8') : null).toBe(before);
    expect(fs.readFileSync(storeOf(root), 'utf8')).toBe(live);
  });
});
