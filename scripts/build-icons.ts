// The icon font is never served whole: the build collects every `fa-…` name
// that the site's markup, scripts and styles write, and makes one style sheet
// and one font per style (solid, and brands when a brand icon is named) with
// only those icons. Keeping the font, rather than inlining SVG, lets the many
// `<i class="fa-solid fa-…">` that scripts write at run time keep working.
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import postcss, { type Rule } from 'postcss';
import subsetFont from 'subset-font';
import { ICON_SHEET } from '../src/lib/site-assets';

const PACKAGE = '@fortawesome/fontawesome-free';
const ICON_NAME = /(?<![\w-])fa-[a-z0-9]+(?:-[a-z0-9]+)*/g;
const SCANNED = /\.(html|ts|css)$/;

/** Where in src a name was first seen, for the build's error. */
export type NameSites = Map<string, string>;

/** `fa-…` names in the files under `dir` (tests left out), each with the first file that names it. */
export function collectIconNames(dir: string, root = dir): NameSites {
  const names: NameSites = new Map();
  const walk = (folder: string) => {
    for (const item of fs.readdirSync(folder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(folder, item.name);
      if (item.isDirectory()) walk(file);
      else if (SCANNED.test(item.name) && !item.name.endsWith('.test.ts')) {
        const where = path.relative(root, file).split(path.sep).join('/');
        for (const [name] of fs.readFileSync(file, 'utf8').matchAll(ICON_NAME)) if (!names.has(name)) names.set(name, where);
      }
    }
  };
  walk(dir);
  return names;
}

/** One style of the icon font: its glyph rules by name and its other rules (font face, style class). */
interface IconStyle {
  glyphs: Map<string, { rule: string; code: string }>;
  /** Rules other than glyphs, each with the `fa-…` classes it styles. */
  frame: Array<{ css: string; classes: string[] }>;
  classes: Set<string>;
}

/** The characters of a quoted CSS string: `"\\f5d2"`, `"\\30 "`, `"\\!"`, `"A"`. */
function cssString(quoted: string): string {
  return quoted
    .slice(1, -1)
    .replace(/\\(?:([0-9a-f]{1,6}) ?|(.))/gi, (_all, hex: string | undefined, plain: string | undefined) => (hex ? String.fromCodePoint(parseInt(hex, 16)) : plain!));
}

const className = /\.(fa-[a-z0-9-]+)/g;

/** Splits an icon style sheet into its glyph rules (`--fa: "\f5d2"`) and everything else. */
function readIconStyle(css: string): IconStyle {
  const style: IconStyle = { glyphs: new Map(), frame: [], classes: new Set() };
  const tree = postcss.parse(css);
  tree.each((node) => {
    if (node.type === 'comment') return;
    const glyph = node.type === 'rule' ? node.nodes.find((d) => d.type === 'decl' && d.prop === '--fa') : undefined;
    if (node.type === 'rule' && glyph && glyph.type === 'decl') {
      const code = cssString(glyph.value);
      for (const selector of (node as Rule).selectors) {
        const name = /^\.(fa-[a-z0-9-]+)$/.exec(selector.trim())?.[1];
        if (name) style.glyphs.set(name, { rule: `${selector.trim()}{--fa:${glyph.value}}`, code });
      }
      return;
    }
    // An animation's keyframes go with the class of the same name.
    const named = node.type === 'atrule' && node.name === 'keyframes' ? [node.params] : [];
    const classes = [...new Set([...named, ...[...node.toString().matchAll(className)].map((m) => m[1])])];
    for (const name of classes) style.classes.add(name);
    style.frame.push({ css: node.toString(), classes });
  });
  return style;
}

/** Fails with every unknown name and the file that names it, so no page ships a blank icon. */
function checkIconNames(names: NameSites, styles: IconStyle[]): void {
  const known = (name: string) => styles.some((s) => s.glyphs.has(name) || s.classes.has(name));
  const unknown = [...names].filter(([name]) => !known(name));
  if (unknown.length) {
    throw new Error(`unknown icon name${unknown.length > 1 ? 's' : ''}: ${unknown.map(([name, file]) => `${file}: ${name}`).join(', ')}`);
  }
}

/** The chosen glyph rules of one style, with the characters its font must keep. */
function chosen(style: IconStyle, names: NameSites): { rules: string[]; text: string } {
  const used = [...style.glyphs].filter(([name]) => names.has(name)).sort(([a], [b]) => a.localeCompare(b));
  return { rules: used.map(([, g]) => g.rule), text: [...new Set(used.map(([, g]) => g.code))].join('') };
}

const STYLES = [
  { sheet: 'solid.css', font: 'fa-solid-900.woff2', out: 'icons-solid.woff2', always: true },
  { sheet: 'brands.css', font: 'fa-brands-400.woff2', out: 'icons-brands.woff2', always: false },
] as const;

/** Writes the icon sheet and its fonts under `dist`; throws on an unknown name. */
export async function buildIcons(src: string, modules: string, dist: string): Promise<void> {
  const pkg = path.join(modules, PACKAGE);
  const read = (file: string) => fs.readFileSync(path.join(pkg, 'css', file), 'utf8');
  const core = readIconStyle(read('fontawesome.css'));
  const styles = STYLES.map((s) => ({ ...s, style: readIconStyle(read(s.sheet)) }));
  const names = collectIconNames(src);
  checkIconNames(names, [core, ...styles.map((s) => s.style)]);

  const sheetFile = path.join(dist, ICON_SHEET);
  const fontDir = path.join(path.dirname(sheetFile), '..', 'webfonts');
  fs.mkdirSync(path.dirname(sheetFile), { recursive: true });
  fs.mkdirSync(fontDir, { recursive: true });
  // Solid glyph rules sit in the core sheet; brand ones in the brands sheet.
  const solidGlyphs = chosen(core, names);
  // A helper rule (spin, sizes, stacks) goes in only when the site names one of its classes.
  const wanted = (rule: { css: string; classes: string[] }) => rule.classes.length === 0 || rule.classes.some((c) => names.has(c));
  const parts = core.frame.filter(wanted).map((rule) => rule.css);
  for (const { font, out, always, style } of styles) {
    const { rules, text } = always ? solidGlyphs : chosen(style, names);
    if (!always && rules.length === 0) continue;
    const subset = await subsetFont(fs.readFileSync(path.join(pkg, 'webfonts', font)), text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(fontDir, out), subset);
    parts.push(...style.frame.filter(wanted).map((rule) => rule.css.replace(/url\(["']?\.\.\/webfonts\/[^)"']+["']?\)/g, `url("../webfonts/${out}") format("woff2")`)));
    if (!always) parts.push(...rules);
  }
  parts.push(...solidGlyphs.rules);
  fs.writeFileSync(sheetFile, esbuild.transformSync(parts.join('\n'), { loader: 'css', minify: true }).code);
}
