// Compile-time constants of the browser bundles, from the build's environment.
// Every browser that loads the site holds these values, so the administrator
// password is passed only as its hash (with the browser's default salt), never
// as typed. A setting left unset is not defined, and the module's own default
// applies. esbuild takes each value as a JSON text.
import { BROWSER_DEFAULT_SALT, hashTypedPassword } from '../src/lib/hash-password';

export function browserDefines(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const defines: Record<string, string> = {};
  const set = (name: string, value: string | undefined) => {
    if (value) defines[name] = JSON.stringify(value);
  };
  set('TAVIK_ADMIN_PASSWORD_HASH', env.ADMIN_PASSWORD ? hashTypedPassword(env.ADMIN_PASSWORD, BROWSER_DEFAULT_SALT) : undefined);
  set('TAVIK_ADMIN_EMAILS', env.TAVIK_ADMIN_EMAILS);
  set('TAVIK_RETIRED_DEMO_EMAILS', env.TAVIK_RETIRED_DEMO_EMAILS);
  set('TAVIK_MAIL_DOMAIN', env.TAVIK_MAIL_DOMAIN);
  return defines;
}
