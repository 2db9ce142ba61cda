// Third-party browser code and fonts are served from the site itself: classrooms
// often have no internet, and no page may load anything from another origin.
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import { KATEX_PACKAGE, KATEX_SERVED } from '../src/lib/katex-assets';

/** A served path as it lies under dist/vendor. */
const inVendor = (served: string) => served.slice('vendor/'.length);

const FILES: Array<[from: string, to: string]> = [
  [KATEX_PACKAGE.script, inVendor(KATEX_SERVED.script)],
  [KATEX_PACKAGE.style, inVendor(KATEX_SERVED.style)],
  [KATEX_PACKAGE.autoRender, inVendor(KATEX_SERVED.autoRender)],
  ['lucide/dist/umd/lucide.min.js', 'lucide/lucide.min.js'],
];
const TREES: Array<[from: string, to: string, keep: RegExp]> = [[KATEX_PACKAGE.fonts, inVendor(KATEX_SERVED.fonts), /\.(woff2|woff|ttf)$/]];

// Web fonts: woff2 only (every browser that runs the labs reads it), in the
// subsets Vietnamese text needs. A family with a variable-weight build serves
// one file per subset for every weight; Be Vietnam Pro has none, so it serves
// the static weights its styles use, regular to extra-bold (black falls back to extra-bold).
const FONT_FAMILIES: ReadonlyArray<{ family: string; pkg: string; sheets: string[] }> = [
  { family: 'Inter', pkg: '@fontsource-variable/inter', sheets: ['wght.css'] },
  { family: 'JetBrains Mono', pkg: '@fontsource-variable/jetbrains-mono', sheets: ['wght.css'] },
  { family: 'Plus Jakarta Sans', pkg: '@fontsource-variable/plus-jakarta-sans', sheets: ['wght.css'] },
  { family: 'Be Vietnam Pro', pkg: '@fontsource/be-vietnam-pro', sheets: ['400.css', '500.css', '600.css', '700.css', '800.css'] },
];
// Where subsets overlap the browser tries the face declared last first: latin,
// then vietnamese, then latin-ext, so Vietnamese text (ă, đ, ơ, ư sit in both
// of the last two) fetches latin-ext only for a letter that vietnamese lacks.
const FONT_SUBSETS = ['latin-ext', 'vietnamese', 'latin'];

function copyIfChanged(from: string, to: string): void {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  const source = fs.statSync(from);
  if (fs.existsSync(to) && fs.statSync(to).size === source.size && fs.statSync(to).mtimeMs >= source.mtimeMs) return;
  fs.copyFileSync(from, to);
}

/** The faces of fonts.css, each font file copied beside it under its family's folder. */
function fontFaces(modules: string, vendor: string): string {
  const bySubset = new Map<string, string[]>(FONT_SUBSETS.map((subset) => [subset, []]));
  for (const { family, pkg, sheets } of FONT_FAMILIES) {
    const folder = pkg.slice(pkg.indexOf('/') + 1);
    for (const sheet of sheets) {
      const css = fs.readFileSync(path.join(modules, pkg, sheet), 'utf8');
      for (const match of css.matchAll(/\/\* [a-z-]+?-(latin-ext|latin|vietnamese)-[a-z0-9]+-normal \*\/\s*(@font-face \{[^}]*\})/g)) {
        const face = match[2]
          .replace(/font-family: '[^']+';/, `font-family: '${family}';`)
          .replace(/src: url\(\.\/files\/([^)]+\.woff2)\) format\('(woff2(?:-variations)?)'\)[^;]*;/, (_all, file: string, format: string) => {
            copyIfChanged(path.join(modules, pkg, 'files', file), path.join(vendor, 'fonts', folder, file));
            return `src: url(./${folder}/${file}) format('${format}');`;
          });
        bySubset.get(match[1])!.push(face);
      }
    }
  }
  return FONT_SUBSETS.flatMap((subset) => bySubset.get(subset)!).join('\n');
}

export function copyVendor(modules: string, vendor: string): void {
  for (const [from, to] of FILES) copyIfChanged(path.join(modules, from), path.join(vendor, to));
  for (const [from, to, keep] of TREES) {
    for (const file of fs.readdirSync(path.join(modules, from)).filter((f) => keep.test(f))) {
      copyIfChanged(path.join(modules, from, file), path.join(vendor, to, file));
    }
  }
  fs.mkdirSync(path.join(vendor, 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(vendor, 'fonts', 'fonts.css'), esbuild.transformSync(fontFaces(modules, vendor), { loader: 'css', minify: true }).code);
}
