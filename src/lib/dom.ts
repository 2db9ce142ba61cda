// A page's own elements by id: found as the type the caller knows them to be,
// read and filled with plain text. An id the page lacks is passed over, so a
// page without one of its read-outs still runs.

/** The element of `id`, or null when the document has none. */
export function byId<T extends HTMLElement = HTMLElement>(id: string, doc: Document = document): T | null {
  return doc.getElementById(id) as T | null;
}

/** Puts `text` into the element of `id` as plain text. */
export function setText(id: string, text: string, doc: Document = document): void {
  const element = byId(id, doc);
  if (element) element.textContent = text;
}

/** Like `setText`, but writes only a changed text, so a steady read-out costs the page no layout. */
export function setTextIfChanged(id: string, text: string, doc: Document = document): void {
  const element = byId(id, doc);
  if (element && element.textContent !== text) element.textContent = text;
}

/** The value of the field of `id`, empty when there is none. */
export function inputValue(id: string, doc: Document = document): string {
  return byId<HTMLInputElement | HTMLSelectElement>(id, doc)?.value ?? '';
}

export function setInput(id: string, value: string, doc: Document = document): void {
  const input = byId<HTMLInputElement>(id, doc);
  if (input) input.value = value;
}

/** Whether the checkbox of `id` is ticked; false when there is none. */
export function isChecked(id: string, doc: Document = document): boolean {
  return byId<HTMLInputElement>(id, doc)?.checked ?? false;
}

/** The same helpers bound to one document, for code that is handed its document. */
export function domOf(doc: Document) {
  return {
    byId: <T extends HTMLElement = HTMLElement>(id: string): T | null => byId<T>(id, doc),
    setText: (id: string, text: string): void => setText(id, text, doc),
    inputValue: (id: string): string => inputValue(id, doc),
  };
}
