/*
 * Holds the administrator rows built for a device against those seeded on a server, both from one
 * hash and one mail domain. Values and key order are checked apart, because toEqual ignores the
 * order of keys.
 */
import { describe, expect, it } from 'vitest';
import { builtInAccounts } from '../../modules/auth/accounts';
import { resolveAuthSettings } from '../../modules/auth/settings';
import { defaultAccounts } from './seed';

describe('the built-in administrator rows', () => {
  const device = builtInAccounts(resolveAuthSettings({ adminPasswordHash: 'qz_hash_5eed', mailDomain: 'truong.edu.vn' }));
  const served = defaultAccounts('qz_hash_5eed', 'truong.edu.vn');
  // Setting the member to undefined is enough to leave it out, since toEqual treats an undefined
  // member as absent.
  const withoutLabs = (rows: ReadonlyArray<object>) => rows.map((row) => ({ ...row, completedLabs: undefined }));

  it('are the same on a device and on a server, but for the labs each counts as completed', () => {
    expect(withoutLabs(device)).toEqual(withoutLabs(served));
    expect(served.map((row) => row.email)).toEqual(['duzezuvazo@truong.edu.vn', 'tavikadmin@truong.edu.vn']);
  });

  it('are stored with the e-mail address before the user name on a device, after it on a server', () => {
    expect(Object.keys(device[0]).slice(0, 3)).toEqual(['id', 'email', 'username']);
    expect(Object.keys(served[1]).slice(0, 3)).toEqual(['id', 'username', 'email']);
  });

  it('are fresh records on every call', () => {
    const [first] = defaultAccounts('qz_hash_5eed', 'truong.edu.vn');
    // An array shared between calls would carry this entry into the next call's row.
    (first.badges as string[]).push('changed');
    expect(defaultAccounts('qz_hash_5eed', 'truong.edu.vn')[0].badges).not.toContain('changed');
  });
});
