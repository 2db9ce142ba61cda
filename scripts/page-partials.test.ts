import { describe, expect, it } from 'vitest';
import { expandPartials } from './page-partials';

const PARTIALS = new Map([
  ['page-head', '<title>{{title}}</title>\n<link rel="stylesheet" href="styles/{{page}}.css">\n<meta name="description" content="{{description}}">\n<script src="{{scripts}}"></script>\n<link rel="stylesheet" href="site.css">\n'],
  ['page-end', '<script src="{{before}}"></script>\n<script src="auth.js"></script>\n'],
]);

describe('page partials', () => {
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
  ])('%s', (_case, page, built) => {
    expect(expandPartials(page, PARTIALS, 'demo', 'demo.html')).toBe(built);
  });

  it.each([
    ['<!-- #page-foot -->', 'demo.html: no partial named page-foot'],
    ['<!-- #page-head title="T" style="x.css" -->', 'demo.html: the partial page-head has no place "style"'],
    ['<!-- #page-head scripts="a.js" -->', 'demo.html: the partial page-head needs title="…"'],
    ['<!-- #page-end before="a.js" before="b.js" -->', 'demo.html: before given twice to page-end'],
    ['<!-- #page-head title="T" page="other" -->', 'demo.html: page given twice to page-head'],
  ])('refuses %s', (page, message) => {
    expect(() => expandPartials(page, PARTIALS, 'demo', 'demo.html')).toThrow(message);
  });
});
