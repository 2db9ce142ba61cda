// The site's fixed layers (theme pill, dock, assistant, quiz and teacher
// buttons, toasts) on every built page, at a phone's width by touch and at a
// desktop's: no two of them overlap, none lies under the page, and every
// control of the page, scrolled into view, takes a tap at its centre rather
// than a layer on top of it.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BAND_RESERVE_PX, FIXED_LAYERS } from '../../src/lib/fixed-layers';
import { settled, withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();

const VIEWPORTS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };
const cases = pages.flatMap((page) => (['phone', 'desktop'] as const).map((width) => [page, width] as const));

interface Findings {
  overlaps: string[];
  buried: string[];
  covered: string[];
}

// One pass in the page: every visible button, link, input and select is scrolled to the middle of the screen and hit-tested.
function inspect(tab: Page): Promise<Findings> {
  return tab.evaluate((selectors) => {
    const describe = (element: Element) => {
      const id = element.id ? `#${element.id}` : '';
      const classes = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).slice(0, 3).join('.')}` : '';
      const text = (element.textContent || element.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${element.tagName.toLowerCase()}${id}${classes}>${text ? ` "${text}"` : ''}`;
    };
    const layers = Object.entries(selectors).flatMap(([name, selector]) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((element) => ({ name, element })),
    );
    const layerHolding = (node: Element) => layers.find((layer) => layer.element.contains(node));
    const boxOf = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? box : null;
    };
    const showing = (element: Element) => element.checkVisibility({ visibilityProperty: true }) && !!boxOf(element);
    // A control that takes no pointer (a closing dialog's) can't be tapped anyway.
    const tappable = (element: Element) => showing(element) && getComputedStyle(element).pointerEvents !== 'none';

    const shown = layers.filter(({ element }) => showing(element) && getComputedStyle(element).opacity !== '0');
    const overlaps: string[] = [];
    shown.forEach((a, i) =>
      shown.slice(i + 1).forEach((b) => {
        const [p, q] = [a.element.getBoundingClientRect(), b.element.getBoundingClientRect()];
        const apart = p.right <= q.left + 0.5 || q.right <= p.left + 0.5 || p.bottom <= q.top + 0.5 || q.bottom <= p.top + 0.5;
        if (!apart) overlaps.push(`${a.name} and ${b.name}`);
      }),
    );

    // Each layer takes a tap at its own centre: nothing of the page lies on it.
    const buried = shown
      .filter(({ element }) => getComputedStyle(element).pointerEvents !== 'none')
      .flatMap(({ name, element }) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit && !element.contains(hit) ? [`${name} under ${describe(hit)}`] : [];
      });

    // A tap lands on a site layer, or on a fixed or sticky bar of the page that does not hold the control.
    const coverOf = (hit: Element, control: Element): string | null => {
      const layer = layerHolding(hit);
      if (layer) return layer.name;
      for (let node: Element | null = hit; node && node !== document.body; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === 'fixed' || position === 'sticky') return node.contains(control) ? null : `page bar ${describe(node)}`;
      }
      return null;
    };

    const controls = [...document.querySelectorAll('button, a[href], input:not([type="hidden"]), select')].filter(
      (element) => !layerHolding(element) && tappable(element),
    );
    const covered: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === control || control.contains(hit)) continue;
      const cover = coverOf(hit, control);
      if (cover) covered.push(`${describe(control)} under ${cover}`);
    }
    return { overlaps, buried, covered };
  }, FIXED_LAYERS);
}

it.each(cases)('%s keeps its controls clear of the fixed layers at %s width', async (page, width) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await settled(tab);
      // The pre-lab quiz opens over a lesson at its first visit.
      if (await tab.locator('#tavikQuizModalOverlay.active').count()) await tab.keyboard.press('Escape');
      expect({ page, ...(await inspect(tab)) }).toEqual({ page, overlaps: [], buried: [], covered: [] });
    },
    { viewport: VIEWPORTS[width], hasTouch: width === 'phone' },
  );
});

// A lesson with every layer, the teacher's button and a toast, from the narrowest phone up.
it.each([320, 359, 390, 639, 640, 800, 1280])('gives every layer a place of its own at %i px wide', async (width) => {
  const height = 700;
  await withPage(
    '/ly1.html',
    async (tab) => {
      await settled(tab);
      if (await tab.locator('#tavikQuizModalOverlay.active').count()) await tab.keyboard.press('Escape');
      await tab.evaluate(() => {
        // The toolkit's own button where the page carries the toolkit, else one in its place.
        if (!document.getElementById('tavikTeacherButton')) {
          const button = document.createElement('button');
          button.id = 'tavikTeacherButton';
          button.setAttribute('data-fixed-layer', 'teacher');
          button.setAttribute('aria-label', 'Giáo viên');
          document.body.appendChild(button);
        }
        window.TavikAuth!.showToast('Đã lưu kết quả thí nghiệm của em.', 'success');
      });
      await tab.locator('#tavikAuthToast:not(.opacity-0)').waitFor();
      await tab.waitForTimeout(350);
      const { overlaps, buried } = await inspect(tab);
      expect({ overlaps, buried }).toEqual({ overlaps: [], buried: [] });
      if (width >= 640) return;
      const band = await tab.evaluate(
        (selectors) =>
          ['theme pill', 'dock', 'assistant', 'pre-lab quiz button', 'teacher button'].map((name) => {
            const element = document.querySelector(selectors[name])!;
            return Math.round(innerHeight - element.getBoundingClientRect().top);
          }),
        FIXED_LAYERS,
      );
      expect(Math.max(...band)).toBeLessThanOrEqual(BAND_RESERVE_PX);
      await expect(tab.evaluate(() => getComputedStyle(document.body).paddingBottom)).resolves.toBe(`${BAND_RESERVE_PX}px`);
    },
    { viewport: { width, height }, hasTouch: width < 640 },
  );
});
