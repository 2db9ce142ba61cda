/*
 * Checks both ends of the path from build environment to account settings. browserDefines turns
 * environment values into constants written as source text, and resolveAuthSettings turns such raw
 * texts into usable values with defaults. The two meet at the administrator password, of which
 * only the hash may reach the bundle.
 */
import { describe, expect, it } from 'vitest';
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../../lib/hash-password';
import { browserDefines } from '../../../scripts/browser-defines';
import { buildAuthSettings, resolveAuthSettings, UNSET_ADMIN_PASSWORD_HASH } from './settings';

describe('resolveAuthSettings', () => {
  it('defaults to the unusable hash and the administrators at the default mail domain', () => {
    expect(resolveAuthSettings()).toEqual({
      adminPasswordHash: UNSET_ADMIN_PASSWORD_HASH,
      adminEmails: ['duzezuvazo@taviklab.local', 'tavikadmin@taviklab.local'],
      retiredDemoEmails: [],
      mailDomain: 'taviklab.local',
    });
    // No build constants exist under test, so each raw setting is undefined and both calls give
    // the defaults.
    expect(buildAuthSettings()).toEqual(resolveAuthSettings());
  });

  it('takes the administrators’ addresses from the mail domain unless they are set', () => {
    expect(resolveAuthSettings({ mailDomain: ' Truong.EDU.vn ' }).adminEmails).toEqual(['duzezuvazo@truong.edu.vn', 'tavikadmin@truong.edu.vn']);
    // The blank item after the comma is dropped, so the second address still falls back to the
    // mail domain.
    expect(resolveAuthSettings({ mailDomain: 'a.vn', adminEmails: ' Boss@School.vn ,' }).adminEmails).toEqual(['boss@school.vn', 'tavikadmin@a.vn']);
  });

  it('reads the retired demonstration addresses as a comma-separated list', () => {
    expect(resolveAuthSettings({ retiredDemoEmails: 'HS@demo.vn, ,gv@demo.vn' }).retiredDemoEmails).toEqual(['hs@demo.vn', 'gv@demo.vn']);
  });
});

describe('browserDefines', () => {
  it('gives the bundles only the hash of the administrator password, as JSON texts', () => {
    const defines = browserDefines({ ADMIN_PASSWORD: 'mật khẩu quản trị', TAVIK_MAIL_DOMAIN: 'truong.vn', TAVIK_ADMIN_EMAILS: 'a@b.vn,c@d.vn' });
    // The values are quoted JSON because they stand in the code as literals; unquoted, they would
    // be read as expressions.
    expect(defines).toEqual({
      TAVIK_ADMIN_PASSWORD_HASH: JSON.stringify(hashTypedPassword('mật khẩu quản trị', BROWSER_DEFAULT_SALT)),
      TAVIK_ADMIN_EMAILS: '"a@b.vn,c@d.vn"',
      TAVIK_MAIL_DOMAIN: '"truong.vn"',
    });
    expect(JSON.stringify(defines)).not.toContain('mật khẩu quản trị');
  });

  it('hashes a password that looks like a hash as typed, so the typed text signs in', () => {
    const defines = browserDefines({ ADMIN_PASSWORD: 'qz_hash_1234' });
    expect(JSON.parse(defines.TAVIK_ADMIN_PASSWORD_HASH)).toBe(hashTypedPassword('qz_hash_1234', BROWSER_DEFAULT_SALT));
  });

  it('defines nothing that is not set, leaving the module’s defaults', () => {
    // An empty password counts as unset. Hashing it would define a constant and displace the
    // unusable default hash.
    expect(browserDefines({ ADMIN_PASSWORD: '' })).toEqual({});
  });
});
