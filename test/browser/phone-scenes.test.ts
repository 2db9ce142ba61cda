// Every built page on a phone held upright (390 × 844, touch): each text drawn
// on a visible canvas lies inside that canvas, and the bar the page keeps at
// the top of the screen while it scrolls is at most 96 px high. Then the
// scenes a pupil watches stay whole, texts and bodies, in the states that
// used to push them out, at 390 px and on a 320 px phone. New pages are
// covered the day they land; a failure names page, ink and box.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FIXED_LAYERS } from '../../src/lib/fixed-layers';
import { canvasInk, describeInk, inkOutside, isInside, recordCanvasInk, type Ink } from './canvas-ink';
import { settled, withPage } from './harness';
import { revealHeaderControl } from './header-fold';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();

const PHONE = { width: 390, height: 844 };
const HEADER_MAX_PX = 96;

async function open(tab: Page): Promise<void> {
  await settled(tab);
  // The pre-lab quiz opens over a lesson at its first visit.
  if (await tab.locator('#tavikQuizModalOverlay.active').count()) await tab.keyboard.press('Escape');
}

const phone = (width = PHONE.width, height = PHONE.height) => ({
  viewport: { width, height },
  hasTouch: true,
  beforeOpen: async (tab: Page) => void (await tab.addInitScript(recordCanvasInk)),
});

const textCases = pages.map((page) => [page] as const);
for (const [page] of textCases) {
  it(`${page} draws every canvas text inside its canvas at 390 × 844`, async () => {
    await withPage(
      `/${page}`,
      async (tab) => {
        await open(tab);
        // A few frames of the page's own animation.
        await tab.waitForTimeout(1000);
        expect({ page, outside: await inkOutside(tab) }).toEqual({ page, outside: [] });
      },
      phone(),
    );
  });
}

// The page's own bars that stay at the top of the screen once the page has scrolled: how far down they reach.
function topBars(tab: Page): Promise<Array<{ bar: string; bottom: number }>> {
  return tab.evaluate((layers) => {
    const site = Object.values(layers).join(', ');
    window.scrollTo({ top: 600, behavior: 'instant' });
    return [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        const position = getComputedStyle(element).position;
        if (position !== 'fixed' && position !== 'sticky') return false;
        if (element.closest(site) || element.closest('dialog, [role="dialog"], [aria-modal="true"]')) return false;
        const box = element.getBoundingClientRect();
        // A bar across the screen at its top; a full-screen overlay is a dialog, not a header.
        return element.checkVisibility({ visibilityProperty: true }) && box.top <= 8 && box.bottom > 0 && box.width >= 0.6 * innerWidth && box.height < 0.9 * innerHeight;
      })
      .map((element) => {
        const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).slice(0, 3).join('.') : '';
        return { bar: `<${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${classes ? `.${classes}` : ''}>`, bottom: Math.round(element.getBoundingClientRect().bottom) };
      });
  }, FIXED_LAYERS);
}

for (const [page] of textCases) {
  it(`${page} keeps its header within ${HEADER_MAX_PX} px on a phone`, async () => {
    await withPage(
      `/${page}`,
      async (tab) => {
        await open(tab);
        const tall = (await topBars(tab)).filter((bar) => bar.bottom > HEADER_MAX_PX);
        expect({ page, tall }).toEqual({ page, tall: [] });
      },
      { viewport: PHONE, hasTouch: true },
    );
  });
}

// ---- Scenes that stay whole --------------------------------------------------

interface SceneCase {
  page: string;
  scene: string;
  /** Brings the page to the scene; what was drawn before it is forgotten. */
  act: (tab: Page) => Promise<void>;
  /** The canvas the scene is drawn on. */
  canvas: string;
  /** Texts the scene must show (each inside, like every other text and body drawn there). */
  texts: readonly string[];
  /** Scenery of this scene that may run past the edge, beside the shapes over half the canvas. */
  scenery?: (ink: Ink) => boolean;
}

/** Clicks a control; on a phone a header's controls stand behind its menu button. */
const click = async (tab: Page, selector: string) => (await revealHeaderControl(tab, selector)).click();

/** The artillery target from 420 m out to its patrol's end at 680 m and back a little, at 14 m/s, on a clock the test moves on. */
async function patrolTarget(tab: Page): Promise<void> {
  await tab.clock.install();
  await tab.clock.runFor(22_000);
}

const SCENES: readonly SceneCase[] = [
  {
    page: 'hoa3',
    scene: 'the reduction with its drops, cup and labels',
    canvas: 'smeltCanvas',
    // Drops fall from the 67th frame of the reduction.
    act: (tab) => tab.waitForTimeout(2500),
    texts: ['Khí H₂ đang thổi →', 'CuO (Đen)', 'Đèn cồn', 'Nước H₂O ngưng tụ'],
  },
  {
    page: 'hoa3',
    scene: 'the electrolysis cell',
    canvas: 'smeltCanvas',
    act: (tab) => click(tab, '#btnElec'),
    texts: ['Anot (+)', 'Al₂O₃ + Criolit nóng chảy', 'Nhôm lỏng Al (d = 2.3 g/cm³ chìm đáy)', 'Catot (-) nối với lớp than chì đáy bể'],
  },
  {
    page: 'sinh6',
    scene: 'the finished chain beside the ribosome',
    canvas: 'transCanvas',
    act: async (tab) => {
      for (let i = 0; i < 5; i++) await click(tab, 'button[onclick="stepTranslate()"]');
      await tab.waitForTimeout(1500);
    },
    texts: ['RIBOSOME', 'Met', 'Phe', 'Glu', 'Gly', "5'", "3'"],
  },
  {
    page: 'sinh12',
    scene: 'the duplication, seven blocks',
    canvas: 'chromMutCanvas',
    act: (tab) => click(tab, '#mDup'),
    texts: ['NST Bình thường ban đầu:', 'NST Đột biến tương ứng:', 'A', 'B', 'C', 'D', 'E'],
  },
  {
    page: 'sinh12',
    scene: 'the deletion with its lost fragment',
    canvas: 'chromMutCanvas',
    act: (tab) => tab.waitForTimeout(1500),
    texts: ['Đoạn D-E bị tiêu biến'],
  },
  {
    page: 'sinh12',
    scene: 'the trisomy 21 karyotype',
    canvas: 'chromMutCanvas',
    act: (tab) => click(tab, '#mDown'),
    texts: ['CẶP NST SỐ 21 (BỘ KARYOTYPE BỆNH NHÂN ĐAO)', '21 (#1)', '21 (#2)', '21 (#3)', '⚡ Đột biến thể ba (Trisomy 21): 2n + 1 = 47 NST'],
  },
  {
    page: 'sinh8',
    scene: 'the nucleosomes and their caption',
    canvas: 'chromCanvas',
    act: (tab) => tab.waitForTimeout(1000),
    texts: ['8 HISTONE', 'Hạt Nucleosome 11 nm (8 Histone + 1 ¾ vòng DNA)'],
  },
  {
    page: 'sinh',
    scene: 'the DNA slide under the microscope at 100x',
    canvas: 'microscopeCanvas',
    act: async (tab) => {
      await click(tab, '#slideBtn-dna');
      await tab.waitForTimeout(1000);
    },
    texts: ['RNA Poly', "5'-AUGGCAUX-3'"],
  },
  ...(
    [
      ['10 % salt', 'hypertonic', 'H₂O ⇗ (Thoát ra ngoài)', 'Co Nguyên Sinh'],
      ['0.9 % salt', 'isotonic', 'H₂O ⇄ (Cân bằng động)', 'Trạng Thái Bình Thường'],
      ['water', 'hypotonic', 'H₂O ⇘ (Tràn vào tế bào)', 'Trương Nước Căng Mọng'],
    ] as const
  ).map(
    ([name, solution, water, state]): SceneCase => ({
      page: 'zarovizo',
      scene: `the plant cell in ${name}`,
      canvas: 'osmosisCanvas',
      act: async (tab) => {
        await click(tab, '#btnTabOsmosis');
        await click(tab, `.osmosis-btn[data-solution="${solution}"]`);
      },
      texts: [water, state],
    }),
  ),
  {
    page: 'ly2',
    scene: 'the spring cart at the default launch',
    canvas: 'physicsCanvas',
    act: async (tab) => {
      await click(tab, '#tab-elastic');
      await click(tab, '#btn-play-pause');
      await tab.waitForTimeout(4000);
    },
    texts: [],
    // The view follows the cart to the right: the wall, spring and marks it leaves behind go out at the left edge.
    scenery: (ink) => ink.kind === 'shape' && ink.left < 0,
  },
  {
    page: 'toan2',
    scene: 'the stations after the phone turns and back',
    canvas: 'logisticsCanvas',
    act: async (tab) => {
      await tab.setViewportSize({ width: PHONE.height, height: PHONE.width });
      await tab.waitForTimeout(500);
      await tab.setViewportSize(PHONE);
      await tab.waitForTimeout(500);
    },
    texts: ['Trạm A (Quận 1)', 'Trạm B (Khu Đô Thị)', 'Trạm C (Cụm Công Nghiệp)', 'Trạm D (TT Thương Mại)', 'Trạm E (Khu Dân Cư)'],
  },
  {
    page: 'ly_app1',
    scene: 'the rocket in flight past 30 km',
    canvas: 'spaceCanvas',
    act: async (tab) => {
      // Two minutes and a half of flight, through the stage separation, on the page's own frames and a clock the test moves on.
      await tab.clock.install();
      await click(tab, '#btnLaunch');
      await tab.clock.runFor(60_000);
      await tab.keyboard.press('KeyS');
      await tab.clock.runFor(90_000);
    },
    texts: [],
    // The clouds drift across the sky and out at its edges.
    scenery: (ink) => ink.text === 'fill rgba(255, 255, 255, 0.65)',
  },
  {
    page: 'toan1',
    scene: 'the target along its whole patrol',
    canvas: 'ballisticsCanvas',
    act: patrolTarget,
    texts: [],
  },
];

/** Everything drawn on one canvas of the page. */
async function inkOn(tab: Page, canvas: string): Promise<Ink[]> {
  return (await canvasInk(tab)).filter((ink) => ink.canvas === `canvas#${canvas}`);
}

/** A shape over half the canvas wide or high is a backdrop (sky, ground, a cloud, a frame), which may run past the edge; smaller ones are the scene's bodies. */
const isBackdrop = (ink: Ink) => ink.kind === 'shape' && (ink.right - ink.left > ink.width / 2 || ink.bottom - ink.top > ink.height / 2);

const sceneCases = SCENES.flatMap((scene) => [390, 320].map((width) => [scene, width] as const));
for (const [scene, width] of sceneCases) {
  it(`${scene.page} keeps ${scene.scene} whole at ${width} px`, async () => {
    await withPage(
      `/${scene.page}.html`,
      async (tab) => {
        await open(tab);
        await tab.evaluate(() => (window as unknown as { __canvasInk: { forget(): void } }).__canvasInk.forget());
        await scene.act(tab);
        await tab.waitForTimeout(300);
        const ink = await inkOn(tab, scene.canvas);
        const shown = new Set(ink.filter((i) => i.kind === 'text').map((i) => i.text));
        expect({ page: scene.page, missing: scene.texts.filter((text) => !shown.has(text)) }).toEqual({ page: scene.page, missing: [] });
        const outside = [...new Set(ink.filter((i) => !isBackdrop(i) && !scene.scenery?.(i) && !isInside(i)).map(describeInk))];
        expect({ page: scene.page, outside }).toEqual({ page: scene.page, outside: [] });
      },
      { ...phone(width), viewport: { width, height: PHONE.height } },
    );
  });
}

// ---- HTML laid over a scene --------------------------------------------------

interface ClearCase {
  page: string;
  scene: string;
  /** Brings the page to the scene; what was drawn before it is forgotten. */
  act: (tab: Page) => Promise<void>;
  canvas: string;
  /** Elements laid over the canvas, each shown in this scene: none covers another or the bodies. */
  overlays: readonly string[];
  /** The drawn ink that must stay in sight. */
  bodies: (ink: Ink) => boolean;
}

const CLEAR_CASES: readonly ClearCase[] = [
  {
    page: 'ly2',
    scene: 'the heaviest ball at its highest',
    canvas: 'physicsCanvas',
    act: async (tab) => {
      await tab.locator('#slider-mass').fill('5');
      await tab.locator('#slider-height').fill('4.5');
    },
    overlays: ['#energy-panel'],
    // The ball (its radial shade) and every text of the scene.
    bodies: (ink) => ink.kind === 'text' || ink.text === 'fill gradient',
  },
  {
    page: 'ly1',
    scene: 'the impact',
    canvas: 'simCanvas',
    act: async (tab) => {
      await click(tab, '#btnStart');
      await tab.waitForFunction(() => !document.getElementById('impactNotice')?.classList.contains('hidden'), null, { timeout: 20_000 });
    },
    overlays: ['#readoutCard', '#impactNotice'],
    bodies: (ink) => !isBackdrop(ink),
  },
  {
    page: 'ly4',
    scene: 'the bench as it opens',
    canvas: 'opticsCanvas',
    act: (tab) => tab.waitForTimeout(500),
    overlays: ['#mediaNote'],
    bodies: (ink) => !isBackdrop(ink),
  },
  {
    page: 'toan1',
    scene: 'the cannon and the target along its whole patrol',
    canvas: 'ballisticsCanvas',
    act: patrolTarget,
    overlays: ['#draggableActionBox'],
    // The tank's hull, turret, gun and ring, the cannon's barrel and wheel; wind streaks and distance labels may pass under the box.
    bodies: (ink) => ['fillRect #14532d', 'fillRect #166534', 'stroke #ef4444', 'fill #ef4444', 'fillRect #94a3b8', 'fill #1e293b'].includes(ink.text),
  },
];

interface Overlay {
  selector: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The overlays' boxes in CSS px of the canvas's box, as the ink is measured; a hidden one has no size. */
function overlaysOver(tab: Page, canvas: string, selectors: readonly string[]): Promise<Overlay[]> {
  return tab.evaluate(
    ([id, list]) => {
      const surface = document.getElementById(id)!;
      const style = getComputedStyle(surface);
      const origin = surface.getBoundingClientRect();
      const x0 = origin.left + (parseFloat(style.borderLeftWidth) || 0) + (parseFloat(style.paddingLeft) || 0);
      const y0 = origin.top + (parseFloat(style.borderTopWidth) || 0) + (parseFloat(style.paddingTop) || 0);
      return list.map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect();
        return { selector, left: box.left - x0, top: box.top - y0, right: box.right - x0, bottom: box.bottom - y0 };
      });
    },
    [canvas, selectors] as const,
  );
}

const covers = (a: { left: number; top: number; right: number; bottom: number }, b: { left: number; top: number; right: number; bottom: number }) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const clearCases = CLEAR_CASES.flatMap((scene) => [390, 320].map((width) => [scene, width] as const));
for (const [scene, width] of clearCases) {
  it(`${scene.page} keeps ${scene.overlays.join(' and ')} clear of ${scene.scene} at ${width} px`, async () => {
    await withPage(
      `/${scene.page}.html`,
      async (tab) => {
        await open(tab);
        await tab.evaluate(() => (window as unknown as { __canvasInk: { forget(): void } }).__canvasInk.forget());
        await scene.act(tab);
        await tab.waitForTimeout(300);
        const overlays = await overlaysOver(tab, scene.canvas, scene.overlays);
        expect({ page: scene.page, hidden: overlays.filter((o) => !(o.right > o.left && o.bottom > o.top)).map((o) => o.selector) }).toEqual({ page: scene.page, hidden: [] });
        const stacked = overlays.flatMap((a, i) => overlays.slice(i + 1).filter((b) => covers(a, b)).map((b) => `${a.selector} over ${b.selector}`));
        const ink = (await inkOn(tab, scene.canvas)).filter(scene.bodies);
        const covered = [...new Set(overlays.flatMap((o) => ink.filter((i) => covers(o, i)).map((i) => `${describeInk(i)} under ${o.selector}`)))];
        expect({ page: scene.page, stacked, covered }).toEqual({ page: scene.page, stacked: [], covered: [] });
      },
      phone(width),
    );
  });
}
