// Tailwind is compiled at build time from the class names of pages and modules,
// so no page pays for a compile at load or needs the internet for it.
import fs from 'node:fs';
import path from 'node:path';
import * as esbuild from 'esbuild';
import postcss from 'postcss';
import tailwindcss from 'tailwindcss';
import { CHEMISTRY_COLORS, PAGE_FONTS } from './page-palette';
import { FIXED_LAYERS_SHEET } from '../src/lib/fixed-layers-sheet';
import { FIXED_LAYERS_SHEET_FILE } from '../src/lib/fixed-layers';

// Palette names that pages share in their markup; each page sets the colours
// as CSS variables ("7 11 20", channels only, so opacity modifiers work).
const cssVariable = (name: string) => `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
const NEON_COLOURS = ['neonCyan', 'neonBlue', 'neonPink', 'neonPurple', 'neonEmerald', 'neonAmber'];
const PAGE_PALETTE = Object.fromEntries(
  [...['lab', 'chem', 'physics', 'bio', 'cam'].flatMap((prefix) => ['Dark', 'Surface', 'Card', 'Border'].map((role) => `${prefix}${role}`)), 'cyberDark', 'cyberSurface', ...NEON_COLOURS].map(
    (name) => [name, `rgb(var(${cssVariable(name)}) / <alpha-value>)`],
  ),
);
// A glow in each accent colour: shadow-neonCyanGlow and so on (shadow-neonCyan alone is the shadow colour).
const PAGE_GLOWS = Object.fromEntries(
  NEON_COLOURS.map((name) => [`${name}Glow`, `0 0 18px rgb(var(${cssVariable(name)}) / 0.45), 0 0 40px rgb(var(${cssVariable(name)}) / 0.18)`]),
);

// Accent scales and neon accents of the physics and biology portals, fixed in
// both themes (the chemistry names are page variables, in page-palette.ts).
// Tailwind's 600 shades of these hues fall short of 4.5 : 1 on the light
// panels (#f8fafc), as text and under a button's white lettering: each is
// moved just far enough towards its 700 shade to reach it.
const READABLE_600 = {
  orange: '#c9450c',
  amber: '#b75609',
  yellow: '#a26307',
  lime: '#4e7e0f',
  green: '#15833e',
  emerald: '#04825d',
  teal: '#0e7f76',
  cyan: '#0c7c99',
  sky: '#0277b5',
  fuchsia: '#bd25cf',
  pink: '#d62472',
  rose: '#de1c47',
};
const READABLE_SHADES = Object.fromEntries(Object.entries(READABLE_600).map(([hue, shade]) => [hue, { 600: shade }]));

const PORTAL_COLOURS = {
  // The sky-blue accent scale of the potential-energy lesson.
  brand: { 300: '#7dd3fc', 400: '#38bdf8', 500: '#0ea5e9', 600: READABLE_600.sky, 700: '#0369a1' },
  physicsCyan: { 400: '#38bdf8', 500: '#0ea5e9', 600: READABLE_600.sky, 700: '#0369a1' },
  bioEmerald: { 400: '#34d399', 500: '#10b981', 600: READABLE_600.emerald, 700: '#047857' },
  neonIndigo: '#6366f1',
  neonMint: '#6ee7b7',
};
const PORTAL_SHADOWS = {
  'chem-glow': '0 0 24px -4px rgba(20, 184, 166, 0.45)',
  'physics-glow': '0 0 24px -4px rgba(14, 165, 233, 0.45)',
  'bio-glow': '0 0 24px -4px rgba(16, 185, 129, 0.45)',
  'bio-cyan': '0 0 24px -4px rgba(0, 242, 254, 0.4)',
  'card-glow': '0 12px 32px -16px rgba(15, 23, 42, 0.35)',
};

// Served minified: every page loads these sheets on a slow phone connection.
function minified(css: string): string {
  return esbuild.transformSync(css, { loader: 'css', minify: true, legalComments: 'inline' }).code;
}

const glob = (file: string) => file.replace(/\\/g, '/');

/** Tailwind's rules for the class names written in `content` (globs; `!` leaves files out). */
async function tailwindSheet(css: string, from: string, to: string, content: string[]): Promise<string> {
  const config = {
    content,
    darkMode: 'class' as const,
    theme: {
      extend: {
        colors: { ...READABLE_SHADES, ...PAGE_PALETTE, ...PORTAL_COLOURS, ...CHEMISTRY_COLORS },
        fontFamily: PAGE_FONTS,
        boxShadow: { ...PAGE_GLOWS, ...PORTAL_SHADOWS },
      },
    },
    plugins: [],
  };
  return minified((await postcss([tailwindcss(config)]).process(css, { from, to })).css);
}

/**
 * The style sheets of src/styles. A Tailwind sheet `<name>.css` is built once
 * from the whole site's class names, and for each page of `ownSheetPages`
 * once more as `<name>-<page>.css` from that page's own folder and the shared
 * code only: a portal's first visit then skips the rules of every other page.
 */
export async function buildStyles(src: string, dist: string, ownSheetPages: readonly string[] = []): Promise<void> {
  const stylesDir = path.join(src, 'styles');
  const outDir = path.join(dist, 'styles');
  fs.mkdirSync(outDir, { recursive: true });
  const pages = fs.readdirSync(path.join(src, 'pages'));
  const site = [glob(path.join(src, '**/*.{html,ts}')), `!${glob(path.join(src, '**/*.test.ts'))}`];
  fs.writeFileSync(path.join(dist, FIXED_LAYERS_SHEET_FILE), minified(FIXED_LAYERS_SHEET));
  for (const file of fs.readdirSync(stylesDir).filter((f) => f.endsWith('.css'))) {
    const from = path.join(stylesDir, file);
    const to = path.join(outDir, file);
    const css = fs.readFileSync(from, 'utf8');
    if (!css.includes('@tailwind')) {
      fs.writeFileSync(to, minified(css));
      continue;
    }
    fs.writeFileSync(to, await tailwindSheet(css, from, to, site));
    for (const page of ownSheetPages) {
      const others = pages.filter((other) => other !== page).map((other) => `!${glob(path.join(src, 'pages', other, '**'))}`);
      const own = path.join(outDir, `${file.slice(0, -'.css'.length)}-${page}.css`);
      fs.writeFileSync(own, await tailwindSheet(css, from, own, [...site, ...others]));
    }
  }
}
