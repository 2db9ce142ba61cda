// Tailwind is compiled at build time from the class names of pages and modules,
// so no page pays for a compile at load or needs the internet for it.
import fs from 'node:fs';
import path from 'node:path';
import postcss from 'postcss';
import tailwindcss from 'tailwindcss';
import { CHEMISTRY_COLORS, PAGE_FONTS } from './page-palette';

// Palette names that pages share in their markup; each page sets the colours
// as CSS variables ("7 11 20", channels only, so opacity modifiers work).
const cssVariable = (name: string) => `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
const NEON_COLOURS = ['neonCyan', 'neonBlue', 'neonPink', 'neonPurple', 'neonEmerald'];
const PAGE_PALETTE = Object.fromEntries(
  ['labDark', 'labSurface', 'labCard', 'labBorder', ...NEON_COLOURS].map((name) => [name, `rgb(var(${cssVariable(name)}) / <alpha-value>)`]),
);
// A glow in each accent colour: shadow-neonCyanGlow and so on (shadow-neonCyan alone is the shadow colour).
const PAGE_GLOWS = Object.fromEntries(
  NEON_COLOURS.map((name) => [`${name}Glow`, `0 0 18px rgb(var(${cssVariable(name)}) / 0.45), 0 0 40px rgb(var(${cssVariable(name)}) / 0.18)`]),
);

export async function buildStyles(src: string, dist: string): Promise<void> {
  const stylesDir = path.join(src, 'styles');
  const outDir = path.join(dist, 'styles');
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(stylesDir).filter((f) => f.endsWith('.css'))) {
    const from = path.join(stylesDir, file);
    const to = path.join(outDir, file);
    const css = fs.readFileSync(from, 'utf8');
    if (!css.includes('@tailwind')) {
      fs.writeFileSync(to, css);
      continue;
    }
    const config = {
      content: [path.join(src, '**/*.{html,ts}').replace(/\\/g, '/'), `!${path.join(src, '**/*.test.ts').replace(/\\/g, '/')}`],
      darkMode: 'class' as const,
      theme: { extend: { colors: { ...PAGE_PALETTE, ...CHEMISTRY_COLORS }, fontFamily: PAGE_FONTS, boxShadow: PAGE_GLOWS } },
      plugins: [],
    };
    const result = await postcss([tailwindcss(config)]).process(css, { from, to });
    fs.writeFileSync(to, result.css);
  }
}
