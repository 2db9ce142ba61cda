/*
 * Checks the expansion of partials on two levels. Small made-up partials first pin down the exact
 * output and the error texts without touching a file. Then the real pages and partials under src
 * are read, the lists of both being built as the module loads, since the test table needs them by
 * then. Each page is checked as written, for what it may contain itself, and again as expanded,
 * for what the partials must bring in.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandPartials, readPartials } from './page-partials';

/**
 * The names page-head and page-top matter: the expander looks up required places by partial name,
 * so renaming them here would lose the missing-title errors tested below. chem-head names
 * lesson-head, which names page-top, so one comment runs through three templates. loop names
 * itself: it is expanded at depths 0 to 3 and refused at 4.
 */
const PARTIALS = new Map([
  ['page-head', '<title>{{title}}</title>\n<link rel="stylesheet" href="styles/{{page}}.css">\n<meta name="description" content="{{description}}">\n<script src="{{scripts}}"></script>\n<link rel="stylesheet" href="site.css">\n'],
  ['page-end', '<script src="{{before}}"></script>\n<script src="auth.js"></script>\n'],
  ['page-top', '<meta name="viewport" content="{{viewport=width=device-width}}">\n<title>{{title}}</title>\n<meta name="theme-color" content="{{theme-color}}">\n'],
  ['lesson-head', '<!-- #page-top title="{{title}}" theme-color="{{theme-color}}" -->\n<script src="{{scripts}}"></script>\n'],
  ['chem-head', '<!-- #lesson-head title="{{title}}" scripts="theme.js tools.js" -->\n<style>.stage { color: red; }</style>\n'],
  ['loop', '<!-- #loop -->\n'],
]);

describe('page partials', () => {
  // In the nested case chem-head hands on no theme-color, so lesson-head passes theme-color="" to
  // page-top. An empty value counts as not given, and the meta line goes. The two leading spaces
  // reach the innermost lines because each expanded line keeps the indent, which the next round
  // captures again.
  it.each([
    [
      'fills single places, repeats a list line per word and keeps the comment’s indent',
      '<head>\n  <!-- #page-head title="Vật Lý &amp; Hóa" scripts="a.js b.js" -->\n</head>',
      '<head>\n  <title>Vật Lý &amp; Hóa</title>\n  <link rel="stylesheet" href="styles/demo.css">\n  <script src="a.js"></script>\n  <script src="b.js"></script>\n  <link rel="stylesheet" href="site.css">\n</head>',
    ],
    [
      'leaves out the lines of places given no value',
      '<!-- #page-head title="T" description="Mô tả" -->\n<!-- #page-end -->',
      '<title>T</title>\n<link rel="stylesheet" href="styles/demo.css">\n<meta name="description" content="Mô tả">\n<link rel="stylesheet" href="site.css">\n<script src="auth.js"></script>',
    ],
    ['leaves other comments alone', '<!-- a note -->\n<p>x <!-- #page-end --></p>', '<!-- a note -->\n<p>x <!-- #page-end --></p>'],
    [
      'expands a partial named inside a partial, handing on its values whole and leaving out what was not given',
      '  <!-- #chem-head title="Kim Loại" -->',
      '  <meta name="viewport" content="width=device-width">\n  <title>Kim Loại</title>\n  <script src="theme.js"></script>\n  <script src="tools.js"></script>\n  <style>.stage { color: red; }</style>',
    ],
    [
      'puts a given value in place of a default, and takes hyphenated names',
      '<!-- #page-top title="Quét" viewport="width=device-width, user-scalable=no" theme-color="#050811" -->',
      '<meta name="viewport" content="width=device-width, user-scalable=no">\n<title>Quét</title>\n<meta name="theme-color" content="#050811">',
    ],
  ])('%s', (_case, page, built) => {
    expect(expandPartials(page, PARTIALS, 'demo', 'demo.html')).toBe(built);
  });

  // Errors name the partial where the rule broke, not the one the page wrote: chem-head without a
  // title passes title="" down until page-top refuses it. page counts as given twice because the
  // expander sets it before it reads the comment's values.
  it.each([
    ['<!-- #page-foot -->', 'demo.html: no partial named page-foot'],
    ['<!-- #page-head title="T" style="x.css" -->', 'demo.html: the partial page-head has no place "style"'],
    ['<!-- #page-head scripts="a.js" -->', 'demo.html: the partial page-head needs title="…"'],
    ['<!-- #page-end before="a.js" before="b.js" -->', 'demo.html: before given twice to page-end'],
    ['<!-- #page-head title="T" page="other" -->', 'demo.html: page given twice to page-head'],
    ['<!-- #chem-head -->', 'demo.html: the partial page-top needs title="…"'],
    ['<!-- #loop -->', 'demo.html: the partial loop is named inside partials more than 4 deep'],
  ])('refuses %s', (page, message) => {
    expect(() => expandPartials(page, PARTIALS, 'demo', 'demo.html')).toThrow(message);
  });
});

const SRC = path.join(__dirname, '..', 'src');
const PAGES_DIR = path.join(SRC, 'pages');
// Every src/pages/*/*.html, so a page cannot drop out of the test.
const PAGE_FILES = fs
  .readdirSync(PAGES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((dir) => fs.readdirSync(path.join(PAGES_DIR, dir.name)).filter((file) => file.endsWith('.html')).map((file) => `${dir.name}/${file}`));
const SITE_PARTIALS = readPartials(path.join(SRC, 'partials'));
/**
 * Has the shape of the expander's own pattern, without its captures. A change to the comment
 * syntax has to be made in both, or valid partial lines stay in the text searched below.
 */
const PARTIAL_LINE = /^[ \t]*<!--\s*#[a-z][a-z0-9-]*(?:\s+[a-z][a-z-]*="[^"]*")*\s*-->[ \t]*$/gm;

describe('every page', () => {
  it.each(PAGE_FILES)('%s takes its head and its closing scripts from the partials', (file) => {
    const source = fs.readFileSync(path.join(PAGES_DIR, file), 'utf8');
    const head = source.slice(source.indexOf('<head>') + '<head>'.length, source.indexOf('</head>'));
    expect(head.trimStart()).toMatch(/^<!-- #[a-z-]+-head /);
    // Only white space may stand between the closing partial and the end of the body, so a script
    // placed after it fails here.
    expect(source).toMatch(/<!-- #[a-z-]+-end\b[^>]*-->\s*<\/body>/);
    // What the page writes itself is its own style and comments: no meta, title, link or script of its own.
    expect(source.replace(PARTIAL_LINE, '')).not.toMatch(/<(meta|title|link|script)\b/);
    // The folder gives the page name, so "a/b.html" fills the page place with "a".
    const built = expandPartials(source, SITE_PARTIALS, path.dirname(file), `src/pages/${file}`);
    const builtHead = built.slice(built.indexOf('<head>') + '<head>'.length, built.indexOf('</head>'));
    expect(builtHead).toMatch(/^\s*<meta charset="utf-8">\s*<meta name="viewport" content="[^"]+">\s*<title>[^<]+<\/title>/);
    // The page's own markup was just shown to hold no script tag, so this one has to come from a
    // partial.
    expect(built).toMatch(/<script src="sandbox-ai\.js"><\/script>/);
  });
});
