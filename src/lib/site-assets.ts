// Served paths of the site-wide assets the build makes from packages, relative
// to the site root. The build writes them here and pages and modules that add
// them at run time use the same names, so the two can never disagree.

/** The icon style sheet: the core rules and only the icons the site names. */
export const ICON_SHEET = 'vendor/fontawesome/css/icons.css';

/** The web fonts' faces. */
export const FONTS_SHEET = 'vendor/fonts/fonts.css';
