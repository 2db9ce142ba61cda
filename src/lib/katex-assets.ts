// Where the site serves its own copy of the TeX typesetting library. The build
// copies the package files to these paths and the page-side loaders add them
// by these paths, so the two can never disagree.

/** Served paths, relative to the site root (pages carry no folder of their own). */
export const KATEX_SERVED = {
  style: 'vendor/katex/katex.min.css',
  script: 'vendor/katex/katex.min.js',
  autoRender: 'vendor/katex/contrib/auto-render.min.js',
  fonts: 'vendor/katex/fonts',
} as const;

/** The package files behind each served path, relative to node_modules. */
export const KATEX_PACKAGE = {
  style: 'katex/dist/katex.min.css',
  script: 'katex/dist/katex.min.js',
  autoRender: 'katex/dist/contrib/auto-render.min.js',
  fonts: 'katex/dist/fonts',
} as const;

/** File name of a served path: what a page's own link or script address ends with. */
export function servedFileName(servedPath: string): string {
  return servedPath.slice(servedPath.lastIndexOf('/') + 1);
}
