// Where the sign-in page goes after success. Only a page of this site is
// honoured: a relative path or one beginning with a single slash, of plain
// letters, digits, "_", "-" and "/", ending in the page suffix, with an
// optional plain query. Everything else opens the home page.

export const HOME_PAGE = 'index.html';

// Values that try to leave the site on purpose; they earn a console warning.
const LEAVES_SITE = /^(?:javascript:|data:|vbscript:|file:|\/\/|[a-z]+:\/\/)/i;
const SITE_PAGE = /^[A-Za-z0-9_\-/]+\.html(?:\?[A-Za-z0-9_=&%-]*)?$/;

export function safeRedirectTarget(search: string, warn: (message: string, value: string) => void = console.warn): string {
  try {
    const requested = new URLSearchParams(search).get('redirect');
    if (!requested) return HOME_PAGE;
    const value = requested.trim();
    if (LEAVES_SITE.test(value)) {
      warn('[SECURITY] Blocked potentially unsafe redirect target:', value);
      return HOME_PAGE;
    }
    return SITE_PAGE.test(value) ? value : HOME_PAGE;
  } catch {
    return HOME_PAGE;
  }
}
