import { describe, expect, it } from 'vitest';
import { TAVIK_LABS } from '../src/modules/auth/labs';
import { typesetTexts } from './build-formulas';

describe('formulas typeset at build time', () => {
  it('typesets every catalogue description that holds a formula, keyed by its source text', () => {
    const markup = typesetTexts(TAVIK_LABS.map((lab) => lab.desc));
    const withFormulas = TAVIK_LABS.filter((lab) => /\$[^$]+\$/.test(lab.desc));
    expect(Object.keys(markup).sort()).toEqual(withFormulas.map((lab) => lab.desc).sort());
    for (const html of Object.values(markup)) {
      expect(html).toContain('class="katex"');
      expect(html).not.toMatch(/\$[^$]+\$/);
    }
  });
});
