// Third-party browser code and fonts are served from the site itself: classrooms
// often have no internet, and no page may load anything from another origin.
import fs from 'node:fs';
import path from 'node:path';
import { KATEX_PACKAGE, KATEX_SERVED } from '../src/lib/katex-assets';

/** A served path as it lies under dist/vendor. */
const inVendor = (served: string) => served.slice('vendor/'.length);

const FILES: Array<[from: string, to: string]> = [
  [KATEX_PACKAGE.script, inVendor(KATEX_SERVED.script)],
  [KATEX_PACKAGE.style, inVendor(KATEX_SERVED.style)],
  [KATEX_PACKAGE.autoRender, inVendor(KATEX_SERVED.autoRender)],
  ['chart.js/dist/chart.umd.min.js', 'chart.js/chart.umd.min.js'],
  ['@fortawesome/fontawesome-free/css/all.min.css', 'fontawesome/css/all.min.css'],
  // The core and the solid style alone, for pages that show no brand or regular icon.
  ['@fortawesome/fontawesome-free/css/fontawesome.min.css', 'fontawesome/css/fontawesome.min.css'],
  ['@fortawesome/fontawesome-free/css/solid.min.css', 'fontawesome/css/solid.min.css'],
  // The brand style beside them where the page shows a brand icon (the assistant's Google logo).
  ['@fortawesome/fontawesome-free/css/brands.min.css', 'fontawesome/css/brands.min.css'],
  ['lucide/dist/umd/lucide.min.js', 'lucide/lucide.min.js'],
];
const TREES: Array<[from: string, to: string, keep: RegExp]> = [
  [KATEX_PACKAGE.fonts, inVendor(KATEX_SERVED.fonts), /\.(woff2|woff|ttf)$/],
  ['@fortawesome/fontawesome-free/webfonts', 'fontawesome/webfonts', /\.woff2$/],
];

// Web fonts: the subsets Vietnamese text needs, woff2 only (every browser that
// runs the labs reads it).
const FONT_FAMILIES = ['be-vietnam-pro', 'inter', 'jetbrains-mono', 'plus-jakarta-sans'];
const FONT_WEIGHTS = [400, 500, 600, 700, 800];
const FONT_SUBSETS = new Set(['latin', 'latin-ext', 'vietnamese']);

function copyIfChanged(from: string, to: string): void {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  const source = fs.statSync(from);
  if (fs.existsSync(to) && fs.statSync(to).size === source.size && fs.statSync(to).mtimeMs >= source.mtimeMs) return;
  fs.copyFileSync(from, to);
}

function fontFaces(modules: string, vendor: string): string {
  const blocks: string[] = [];
  for (const family of FONT_FAMILIES) {
    const pkg = path.join(modules, '@fontsource', family);
    for (const weight of FONT_WEIGHTS) {
      const cssFile = path.join(pkg, `${weight}.css`);
      if (!fs.existsSync(cssFile)) continue;
      const css = fs.readFileSync(cssFile, 'utf8');
      for (const match of css.matchAll(/\/\* ([a-z-]+)-(\d+)-normal \*\/\s*(@font-face \{[^}]*\})/g)) {
        const subset = match[1].slice(family.length + 1);
        if (!FONT_SUBSETS.has(subset)) continue;
        const face = match[3].replace(/src: url\(\.\/files\/([^)]+\.woff2)\) format\('woff2'\)[^;]*;/, (_all, file: string) => {
          copyIfChanged(path.join(pkg, 'files', file), path.join(vendor, 'fonts', family, file));
          return `src: url(./${family}/${file}) format('woff2');`;
        });
        blocks.push(face);
      }
    }
  }
  return blocks.join('\n');
}

export function copyVendor(modules: string, vendor: string): void {
  for (const [from, to] of FILES) copyIfChanged(path.join(modules, from), path.join(vendor, to));
  for (const [from, to, keep] of TREES) {
    for (const file of fs.readdirSync(path.join(modules, from)).filter((f) => keep.test(f))) {
      copyIfChanged(path.join(modules, from, file), path.join(vendor, to, file));
    }
  }
  fs.mkdirSync(path.join(vendor, 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(vendor, 'fonts', 'fonts.css'), fontFaces(modules, vendor) + '\n');
}
