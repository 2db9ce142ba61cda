// Holds every lesson page's markup to the frame the eight lessons share: the
// title, the back link, the title line that takes the account badge, the
// canvases, and the script order (the dock before the page script, the page
// script, account module and assistant last, no typesetting library named).
import fs from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { pageMarkup } from '../../../scripts/page-partials';
import { PHYSICS_LESSONS, PORTAL_LINK } from './lessons';

const SRC = path.resolve(__dirname, '../..');
const PAGES = path.join(SRC, 'pages');
const lessons = Object.values(PHYSICS_LESSONS);

function parse(page: string): Document {
  const html = pageMarkup(SRC, page);
  return new new Window().DOMParser().parseFromString(html, 'text/html') as unknown as Document;
}

const sources = (elements: Iterable<Element>) => Array.from(elements, (e) => e.getAttribute('src') ?? '');

it('has a row for every physics lesson page folder', () => {
  const folders = fs.readdirSync(PAGES).filter((name) => /^ly\d+$/.test(name));
  expect(folders.sort()).toEqual(lessons.map((lesson) => lesson.page).sort());
});

describe.each(lessons)('the $page frame', (lesson) => {
  const doc = parse(lesson.page);

  it('carries its title, back link and title line', () => {
    expect(doc.title).toBe(lesson.title);
    const back = doc.querySelector(`header a[href="${PORTAL_LINK.href}"]`);
    expect(back?.textContent).toContain(PORTAL_LINK.text);
    const titleLine = doc.querySelector('header .flex.items-center.gap-2');
    expect(titleLine?.textContent).toContain(lesson.heading);
    expect(titleLine?.textContent).toContain(lesson.badge);
  });

  it('has its canvases', () => {
    for (const canvas of lesson.canvases) expect(doc.getElementById(canvas.id)?.tagName).toBe('CANVAS');
  });

  it('loads the dock in its head and its own script, the account module and the assistant last', () => {
    const head = sources(doc.head.querySelectorAll('script[src]'));
    expect(head).toContain('lab-controls.js');
    expect(doc.documentElement.getAttribute('data-lab-controls')).not.toBe('native');
    expect([...head, ...Array.from(doc.head.querySelectorAll('link'), (l) => l.getAttribute('href') ?? '')].filter((ref) => ref.includes('katex'))).toEqual([]);
    expect(sources(doc.body.querySelectorAll('script[src]')).slice(-3)).toEqual([`js/${lesson.page}.js`, 'auth.js', 'sandbox-ai.js']);
  });
});
