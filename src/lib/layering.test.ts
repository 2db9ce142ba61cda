// The library is the lowest layer: pages, modules, components, engines and the
// server may import it, and it imports none of them.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

const LIB = __dirname;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)'([^']+)'/g;

function sourcesBelow(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesBelow(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

it('imports nothing from outside src/lib but packages and build-time modules', () => {
  const outside: string[] = [];
  for (const file of sourcesBelow(LIB)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(SPECIFIER)) {
      if (!specifier.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), specifier);
      if (path.relative(LIB, target).startsWith('..')) outside.push(`${path.relative(LIB, file)} → ${specifier}`);
    }
  }
  expect(outside).toEqual([]);
});
