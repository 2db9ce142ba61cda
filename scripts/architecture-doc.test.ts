// ARCHITECTURE.md is the map a newcomer reads first: a folder of src/ it does
// not name, or a page it does not list, means the map has fallen behind.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const doc = fs.readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8');

function foldersBelow(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).filter((entry) => entry.isDirectory()).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return [full, ...foldersBelow(full)];
  });
}

/** A folder counts as named by its path under src/ or by its own name in code marks (`lesson/`, `auth`). */
const named = (folder: string) => {
  const relative = path.relative(SRC, folder).split(path.sep).join('/');
  const base = path.basename(folder);
  return doc.includes(`src/${relative}`) || doc.includes(`\`${base}\``) || doc.includes(`\`${base}/\``);
};

describe('ARCHITECTURE.md', () => {
  it('names every folder of src/ but the pages', () => {
    const pages = path.join(SRC, 'pages');
    const folders = foldersBelow(SRC).filter((folder) => !path.relative(pages, folder).match(/^[^.]/));
    expect(folders.filter((folder) => !named(folder)).map((folder) => path.relative(ROOT, folder))).toEqual([]);
  });

  it('lists every page', () => {
    const pages = fs.readdirSync(path.join(SRC, 'pages'), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    // The numbered lessons are listed as ranges: `ly1`…`ly8`.
    const family = (page: string) => /^(ly|hoa|sinh)\d+$/.exec(page)?.[1];
    const listed = (page: string) => doc.includes(`\`${page}\``) || doc.includes(`\`${family(page)}1\`…\`${family(page)}`);
    expect(pages.filter((page) => !listed(page))).toEqual([]);
  });

  // Served paths (`scripts/add_more_exams.js` in dist/) are not source files.
  it('points only at source files that exist', () => {
    const paths = [...doc.matchAll(/`((?:src\/[\w./-]+?)|(?:(?:scripts|test|bench)\/[\w./-]+?\.ts))`/g)].map(([, file]) => file.replace(/\/$/, ''));
    expect(paths.filter((file) => !fs.existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});
