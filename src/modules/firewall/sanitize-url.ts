// The URL filter: relative addresses and addresses of the page's own origin
// pass unchanged; anything else gives the home page.
export const HOME_PAGE_FILE = 'index.html';

const REFUSED_PREFIXES = ['javascript:', 'vbscript:', 'data:', 'file:', '//'];

export function sanitizeUrl(url: unknown, pageAddress: string): string {
  if (typeof url !== 'string') return HOME_PAGE_FILE;
  const trimmed = url.trim();
  if (!trimmed) return HOME_PAGE_FILE;
  // Judge the text as the browser's address parser reads it: it drops tabs and
  // line breaks anywhere and control characters at the ends ("java\tscript:").
  const parsed = trimmed.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const lower = parsed.toLowerCase();
  if (REFUSED_PREFIXES.some((prefix) => lower.startsWith(prefix))) return HOME_PAGE_FILE;
  try {
    const page = new URL(pageAddress);
    const target = new URL(parsed, page);
    // Also for relative texts: "/\evil.example" resolves to another host.
    if (target.origin !== page.origin || target.protocol !== page.protocol) return HOME_PAGE_FILE;
  } catch {
    return HOME_PAGE_FILE;
  }
  return trimmed;
}
