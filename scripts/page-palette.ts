// Colour and font names of the chemistry pages' markup beyond Tailwind's own.
// Each is a CSS variable that the page sets (as "r g b" channels for colours,
// so opacity suffixes work), since palettes differ between pages.
const channels = (name: string) => `rgb(var(--${name}) / <alpha-value>)`;

export const CHEMISTRY_COLORS = {
  chemDark: channels('chem-dark'),
  chemSurface: channels('chem-surface'),
  chemCard: channels('chem-card'),
  chemBorder: channels('chem-border'),
  chemTeal: {
    400: channels('chem-teal-400'),
    500: channels('chem-teal-500'),
    600: channels('chem-teal-600'),
    700: channels('chem-teal-700'),
  },
  neonEmerald: channels('neon-emerald'),
  neonTeal: channels('neon-teal'),
  neonAmber: channels('neon-amber'),
  neonRose: channels('neon-rose'),
  neonSky: channels('neon-sky'),
};

export const PAGE_FONTS = {
  // Tailwind's own stacks stand in on pages that set no font of their own.
  sans: 'var(--page-font-sans, ui-sans-serif, system-ui, sans-serif)',
  mono: 'var(--page-font-mono, ui-monospace, SFMono-Regular, Menlo, Consolas, monospace)',
};
