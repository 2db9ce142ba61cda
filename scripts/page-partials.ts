// Page partials: the markup every page shares (the common head, the common
// end-of-body scripts) is written once under src/partials and expanded into
// each page at build time, so a page states only what differs.
//
// A page names a partial by an HTML comment on a line of its own:
//   <!-- #page-head title="Vật Lý" scripts="teacher-toolkit.js" -->
// and the partial's `{{name}}` places take the comment's values, written as
// they go into the markup (entities and all). A line whose place has no value
// is left out; a value of several words separated by spaces repeats its line
// once per word (a list of scripts). The build itself gives `{{page}}`, the
// page's name.
import fs from 'node:fs';
import path from 'node:path';

const DIRECTIVE = /^([ \t]*)<!--\s*#([a-z][a-z0-9-]*)((?:\s+[a-z]+="[^"]*")*)\s*-->[ \t]*$/gm;
const ATTRIBUTE = /([a-z]+)="([^"]*)"/g;
const PLACE = /\{\{([a-z]+)\}\}/g;
// Places that take one value each; every other place takes a list.
const SINGLE_VALUES = new Set(['title', 'description', 'page']);
const REQUIRED: Record<string, string[]> = { 'page-head': ['title'] };

/** Partials by name: the files of src/partials without their extension. */
export type Partials = ReadonlyMap<string, string>;

export function readPartials(dir: string): Partials {
  const partials = new Map<string, string>();
  if (!fs.existsSync(dir)) return partials;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.html'))) {
    partials.set(file.slice(0, -'.html'.length), fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return partials;
}

function expandOne(name: string, template: string, values: Map<string, string>, indent: string, where: string): string {
  const places = new Set([...template.matchAll(PLACE)].map((m) => m[1]));
  for (const key of values.keys()) if (!places.has(key) && key !== 'page') throw new Error(`${where}: the partial ${name} has no place "${key}"`);
  for (const key of REQUIRED[name] ?? []) if (!values.get(key)) throw new Error(`${where}: the partial ${name} needs ${key}="…"`);
  const lines: string[] = [];
  for (const line of template.replace(/\n$/, '').split('\n')) {
    const named = [...new Set([...line.matchAll(PLACE)].map((m) => m[1]))];
    const list = named.find((key) => !SINGLE_VALUES.has(key));
    const items = list ? (values.get(list) ?? '').split(/\s+/).filter(Boolean) : [''];
    if (named.some((key) => SINGLE_VALUES.has(key) && !values.get(key))) continue;
    for (const item of items) {
      lines.push(indent + line.replace(PLACE, (_all, key: string) => (key === list ? item : values.get(key)!)));
    }
  }
  return lines.join('\n');
}

/** The markup of page `page` with every partial comment replaced by the partial; `where` names the page in errors. */
export function expandPartials(html: string, partials: Partials, page: string, where: string): string {
  return html.replace(DIRECTIVE, (_all, indent: string, name: string, attributes: string) => {
    const template = partials.get(name);
    if (template === undefined) throw new Error(`${where}: no partial named ${name}`);
    const values = new Map<string, string>([['page', page]]);
    for (const [, key, value] of attributes.matchAll(ATTRIBUTE)) {
      if (values.has(key)) throw new Error(`${where}: ${key} given twice to ${name}`);
      values.set(key, value);
    }
    return expandOne(name, template, values, indent, where);
  });
}
