// Which question belongs to the open page: its file name, matched whole, then
// without extension, then as an extension of a lesson's name in table order.

export interface PageAddress {
  pathname?: string;
  href?: string;
}

/** The last path segment, without query and fragment, in lower case. */
export function pageNameOf(address: PageAddress): string {
  const source = address.pathname || address.href || '';
  const segment = source.slice(Math.max(source.lastIndexOf('/'), source.lastIndexOf('\\')) + 1);
  return segment.split('?')[0].split('#')[0].toLowerCase();
}

function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/** `keys` in table order: the order decides which lesson a longer name falls to. */
export function findPageKey(pageName: string, keys: readonly string[]): string | null {
  if (keys.indexOf(pageName) !== -1) return pageName;
  const stem = withoutExtension(pageName);
  for (const key of keys) if (withoutExtension(key) === stem) return key;
  for (const key of keys) if (pageName.indexOf(withoutExtension(key)) === 0) return key;
  return null;
}

export function getCurrentPageKey(address: PageAddress, keys: readonly string[]): string | null {
  return findPageKey(pageNameOf(address), keys);
}
