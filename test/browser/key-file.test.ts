/*
 * Checks the harness's exception for the assistant's key file: its 403 passes undeclared beside
 * any page, while another refused file or a longer name still fails the run.
 */
import { describe, expect, it } from 'vitest';
import { withPage } from './harness';

describe('the assistant’s key file on the local server', () => {
  it('is refused beside any page, and the harness takes that refusal, by name, as expected', async () => {
    await withPage('/__fixtures__/blank.html', async (page) => {
      // From this page the relative name resolves to /__fixtures__/api.txt, the other to the root.
      const statuses = await page.evaluate(async () => [(await fetch('api.txt')).status, (await fetch('/api.txt')).status]);
      expect(statuses).toEqual([403, 403]);
    });
  });

  it.each([
    ['another refused file', '/package.json', 'HTTP 403 /package.json'],
    ['a name that only begins like the key file', '/__fixtures__/nowhere/api.txt.bak', 'HTTP 404'],
  ])('still reports %s', async (_, address, report) => {
    await expect(withPage('/__fixtures__/blank.html', (page) => page.evaluate(async (url) => void (await fetch(url)), address))).rejects.toThrow(report);
  });
});
