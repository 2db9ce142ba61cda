// Build settings of the account module. The build defines these constants
// (see scripts/browser-defines.ts); without them (unit tests, a build with
// nothing set) the defaults below apply.
declare const TAVIK_ADMIN_PASSWORD_HASH: string;
declare const TAVIK_ADMIN_EMAILS: string;
declare const TAVIK_RETIRED_DEMO_EMAILS: string;
declare const TAVIK_MAIL_DOMAIN: string;

import { UNSET_ADMIN_HASH } from '../../lib/built-in-accounts';

/** Held by the administrator rows while no administrator password was set at build time. */
export const UNSET_ADMIN_PASSWORD_HASH = UNSET_ADMIN_HASH;
export const DEFAULT_MAIL_DOMAIN = 'taviklab.local';

export interface AuthSettings {
  /** Hash of the administrator password with the browser's default salt. */
  adminPasswordHash: string;
  /** E-mail addresses of the first and the second built-in administrator. */
  adminEmails: readonly [string, string];
  /** Addresses of the retired demonstration accounts, whose records are dropped from the list. */
  retiredDemoEmails: readonly string[];
  mailDomain: string;
}

/** The settings as texts, the way the build passes them (lists comma-separated). */
export interface RawAuthSettings {
  adminPasswordHash?: string;
  adminEmails?: string;
  retiredDemoEmails?: string;
  mailDomain?: string;
}

function addressList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((address) => address.trim().toLowerCase())
    .filter((address) => address !== '');
}

export function resolveAuthSettings(raw: RawAuthSettings = {}): AuthSettings {
  const mailDomain = raw.mailDomain?.trim().toLowerCase() || DEFAULT_MAIL_DOMAIN;
  const [first, second] = addressList(raw.adminEmails);
  return {
    adminPasswordHash: raw.adminPasswordHash || UNSET_ADMIN_PASSWORD_HASH,
    adminEmails: [first ?? `duzezuvazo@${mailDomain}`, second ?? `tavikadmin@${mailDomain}`],
    retiredDemoEmails: addressList(raw.retiredDemoEmails),
    mailDomain,
  };
}

/** The settings this bundle was built with. */
export function buildAuthSettings(): AuthSettings {
  return resolveAuthSettings({
    adminPasswordHash: typeof TAVIK_ADMIN_PASSWORD_HASH !== 'undefined' ? TAVIK_ADMIN_PASSWORD_HASH : undefined,
    adminEmails: typeof TAVIK_ADMIN_EMAILS !== 'undefined' ? TAVIK_ADMIN_EMAILS : undefined,
    retiredDemoEmails: typeof TAVIK_RETIRED_DEMO_EMAILS !== 'undefined' ? TAVIK_RETIRED_DEMO_EMAILS : undefined,
    mailDomain: typeof TAVIK_MAIL_DOMAIN !== 'undefined' ? TAVIK_MAIL_DOMAIN : undefined,
  });
}
