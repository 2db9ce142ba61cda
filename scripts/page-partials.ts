// Page partials: the markup every page shares (the common head, the common
// end-of-body scripts) is written once under src/partials and expanded into
// each page at build time, so a page states only what differs.
//
// A page names a partial by an HTML comment on a line of its own:
//   <!-- #page-head title="Vật Lý" scripts="teacher-toolkit.js" -->
// and the partial's `{{name}}` places take the comment's values, written as
// they go into the markup (entities and all). A line whose place has no value
// is left out, unless the place names its default (`{{viewport=…}}`); a value
// of several words separated by spaces repeats its line once per word (a list
// of scripts). The build itself gives `{{page}}`, the page's name.
//
// A partial may name another on a line of its own, handing on its values
// (`<!-- #page-top title="{{title}}" -->`): a kind of page (a chemistry
// lesson, say) then adds its own lines to the head every page starts with.
import fs from 'node:fs';
import path from 'node:path';

const DIRECTIVE = /^([ \t]*)<!--\s*#([a-z][a-z0-9-]*)((?:\s+[a-z][a-z-]*="[^"]*")*)\s*-->[ \t]*$/gm;
const NAMES_PARTIAL = /^\s*<!--\s*#/;
const ATTRIBUTE = /([a-z][a-z-]*)="([^"]*)"/g;
const PLACE = /\{\{([a-z][a-z-]*)(?:=([^}]*))?\}\}/g;
// Places that take one value each (and every place with a default); every other place takes a list.
const SINGLE_VALUES = new Set(['title', 'description', 'page', 'theme-color', 'tint']);
const REQUIRED: Record<string, string[]> = { 'page-top': ['title'], 'page-head': ['title'], 'bio-lesson-head': ['tint'] };
// Deeper than any kind of page needs: a partial that names itself stops here.
const NESTING_LIMIT = 4;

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

interface Place {
  key: string;
  fallback: string | undefined;
}

function placesOf(text: string): Place[] {
  return [...text.matchAll(PLACE)].map((m) => ({ key: m[1], fallback: m[2] }));
}

const single = (place: Place): boolean => SINGLE_VALUES.has(place.key) || place.fallback !== undefined;

function expandOne(name: string, template: string, values: Map<string, string>, indent: string, where: string): string {
  const places = new Set(placesOf(template).map((place) => place.key));
  for (const key of values.keys()) if (!places.has(key) && key !== 'page') throw new Error(`${where}: the partial ${name} has no place "${key}"`);
  for (const key of REQUIRED[name] ?? []) if (!values.get(key)) throw new Error(`${where}: the partial ${name} needs ${key}="…"`);
  const valueOf = (key: string, fallback: string | undefined): string => values.get(key) || fallback || '';
  const lines: string[] = [];
  for (const line of template.replace(/\n$/, '').split('\n')) {
    // A partial named inside this one takes every value whole; an empty one counts as not given.
    if (NAMES_PARTIAL.test(line)) {
      lines.push(indent + line.replace(PLACE, (_all, key: string, fallback?: string) => valueOf(key, fallback)));
      continue;
    }
    const named = placesOf(line);
    const list = named.find((place) => !single(place))?.key;
    if (named.some((place) => single(place) && !valueOf(place.key, place.fallback))) continue;
    const items = list ? valueOf(list, undefined).split(/\s+/).filter(Boolean) : [''];
    for (const item of items) {
      lines.push(indent + line.replace(PLACE, (_all, key: string, fallback?: string) => (key === list ? item : valueOf(key, fallback))));
    }
  }
  return lines.join('\n');
}

/** Whether the page's markup names the partial. */
export function namesPartial(html: string, name: string): boolean {
  return [...html.matchAll(DIRECTIVE)].some((m) => m[2] === name);
}

/** The markup of page `page` with every partial comment replaced by the partial; `where` names the page in errors. */
export function expandPartials(html: string, partials: Partials, page: string, where: string): string {
  return expandAt(0, html, partials, page, where);
}

function expandAt(depth: number, html: string, partials: Partials, page: string, where: string): string {
  return html.replace(DIRECTIVE, (_all, indent: string, name: string, attributes: string) => {
    const template = partials.get(name);
    if (template === undefined) throw new Error(`${where}: no partial named ${name}`);
    if (depth >= NESTING_LIMIT) throw new Error(`${where}: the partial ${name} is named inside partials more than ${NESTING_LIMIT} deep`);
    const values = new Map<string, string>([['page', page]]);
    for (const [, key, value] of attributes.matchAll(ATTRIBUTE)) {
      if (values.has(key)) throw new Error(`${where}: ${key} given twice to ${name}`);
      values.set(key, value);
    }
    return expandAt(depth + 1, expandOne(name, template, values, indent, where), partials, page, where);
  });
}

/** A page's markup as the site serves it: `<src>/pages/<page>/<page>.html` with its partials expanded. */
export function pageMarkup(src: string, page: string, partials: Partials = readPartials(path.join(src, 'partials'))): string {
  const file = path.join(src, 'pages', page, `${page}.html`);
  return expandPartials(fs.readFileSync(file, 'utf8'), partials, page, `src/pages/${page}/${page}.html`);
}
