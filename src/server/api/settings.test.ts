import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ensureSaltFile, isAdministrator, readSettings, resolvePasswordSalt, saltFilePath } from './settings';
import { tempRoot } from '../../../test/support/api-hosts';

describe('settings', () => {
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
    expect(salt).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(ensureSaltFile(root)).toBe(salt);
    expect(resolvePasswordSalt({}, root)).toBe(salt);
    expect(resolvePasswordSalt({ PASSWORD_SALT: 'given' }, root)).toBe('given');
    expect(resolvePasswordSalt({ PASSWORD_SALT: 'given' }, tempRoot())).toBe('given');
  });

  it('reads a hand-written salt trimmed and replaces an empty one', () => {
    const root = tempRoot();
    ensureSaltFile(root);
    fs.writeFileSync(saltFilePath(root), '  my_school_salt\n');
    expect(ensureSaltFile(root)).toBe('my_school_salt');
    fs.writeFileSync(saltFilePath(root), '');
    expect(ensureSaltFile(root)).toMatch(/^[A-Za-z0-9_-]{24}$/);
  });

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
