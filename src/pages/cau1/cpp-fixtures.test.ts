// Small programs over the subset's forms, each with an input and the output that a
// real C++ compiler's build prints; the runner must print the same.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { runCppProgram } from './cpp-runner';

const dir = path.join(__dirname, 'fixtures');
const names = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.cpp'))
  .map((f) => f.slice(0, -'.cpp'.length))
  .sort();
const read = (name: string, ext: string): string => fs.readFileSync(path.join(dir, `${name}.${ext}`), 'utf8');

describe('fixture programs print what the compiled program prints', () => {
  it('has fixtures to check', () => {
    expect(names.length).toBeGreaterThan(0);
  });

  it.each(names)('%s', (name) => {
    const result = runCppProgram(read(name, 'cpp'), read(name, 'in'));
    expect(result.error).toBeUndefined();
    expect(result).toMatchObject({ success: true, output: read(name, 'out').trim() });
  });
});
