// Texts that people read as names are stored in one form and without
// characters that do not show: otherwise "duzezuvazo" followed by a zero-width
// space registers as a new account and shows exactly like the administrator.

/** C0 and C1 control characters, DEL included. */
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;
/** Controls but the line feed, which review texts keep. */
const CONTROLS_BUT_LINE_FEED = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/g;
/** Zero-width characters, direction marks and overrides, invisible operators and the byte-order mark. */
const INVISIBLES = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** A name, user name or e-mail: NFC, without controls and invisible characters. */
export function cleanName(text: string): string {
  return text.normalize('NFC').replace(CONTROLS, '').replace(INVISIBLES, '');
}

/**
 * Other texts of a record (school, grade, role, tags, review content): NFC,
 * without controls; line breaks become line feeds and stay when `keepLines`.
 * Joiners stay, since emoji are made with them.
 */
export function cleanText(text: string, keepLines = false): string {
  const normal = text.normalize('NFC');
  return keepLines ? normal.replace(/\r\n?/g, '\n').replace(CONTROLS_BUT_LINE_FEED, '') : normal.replace(CONTROLS, '');
}
