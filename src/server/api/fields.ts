// Reading request fields: bodies come from anyone, so every field is read
// defensively and a value of an unexpected type never stops the server.

/** A field is given when it is present and not empty text, 0, false or null. */
export function isGiven(value: unknown): boolean {
  return Boolean(value);
}

/** Text of a field: numbers and flags as their decimal text, anything else (objects, lists, null) as empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** The given field as text, else the empty text. */
export function givenText(value: unknown): string {
  return isGiven(value) ? asText(value) : '';
}

/** The first `max` UTF-16 units, never ending on half of a surrogate pair (an emoji stays whole or goes). */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/** Lower-cased and trimmed, the form in which names and e-mails are compared. */
export function comparable(value: unknown): string {
  return asText(value).trim().toLowerCase();
}

/** A header's value as text (a repeated header arrives joined by Node, or as a list). */
export function headerText(headers: Record<string, string | string[] | undefined>, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
