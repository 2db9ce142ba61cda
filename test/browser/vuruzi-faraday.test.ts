// The Faraday coil in Chromium: one drag of the magnet, 300 px through the coil
// in 1.2 s, reported by the pointer 30 or 120 times a second, reads the same.
// The mouse reports go through the browser's own input path, each stamped with
// the moment the hand was there, as a real pointer's are.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { withPage } from './harness';

const DRAG_PX = 300;
const DRAG_SECONDS = 1.2;

interface Geometry {
  /** Where the drag starts and its height, in viewport px. */
  startX: number;
  y: number;
}

/** Puts the coil on the bench with the magnet 150 px left of its centre, and keeps the largest reading from now on. */
async function magnetBeforeCoil(tab: Page): Promise<Geometry> {
  return tab.evaluate(`(() => {
    const canvas = document.getElementById('sandboxCanvas');
    canvas.scrollIntoView({ block: 'center' });
    spawnApparatus('faraday');
    const rect = canvas.getBoundingClientRect();
    // The coil's centre: 40 px left of the bench's centre line, 90 px above the floor line.
    const coil = { x: rect.width / 2 - 40, y: 0.78 * rect.height - 90 };
    Object.assign(workbench.faraday, { magnetX: coil.x - ${DRAG_PX / 2}, magnetY: coil.y });
    window.__peakReading = 0;
    if (!window.__watchingReading) {
      window.__watchingReading = true;
      const watch = () => {
        window.__peakReading = Math.max(window.__peakReading, Math.abs(workbench.faraday.emf));
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }
    return { startX: rect.left + coil.x - ${DRAG_PX / 2}, y: rect.top + coil.y};
  })()`);
}

/**
 * Drags at `rate` reports a second. Each report is sent at its moment, or,
 * for a page too busy to take them as they come, each only once the last one
 * has been taken; its stamp is its moment either way.
 */
async function drag(tab: Page, cdp: CDPSession, at: Geometry, rate: number, received: 'at once' | 'late'): Promise<number> {
  await tab.mouse.move(at.startX, at.y);
  await tab.mouse.down();
  const started = Date.now() + 50;
  const count = Math.round(DRAG_SECONDS * rate);
  const report = (i: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      x: at.startX + (DRAG_PX * i) / count,
      y: at.y,
      button: 'left',
      buttons: 1,
      timestamp: (started + (i * 1000) / rate) / 1000,
    });
  const moment = (i: number) => new Promise((done) => setTimeout(done, started + (i * 1000) / rate - Date.now()));
  if (received === 'late') {
    for (let i = 1; i <= count; i++) {
      await moment(i);
      await report(i);
    }
  } else {
    await Promise.all(Array.from({ length: count }, (_, i) => moment(i + 1).then(() => report(i + 1))));
  }
  await tab.mouse.up();
  await tab.waitForTimeout(150);
  // The galvanometer's figure: 100 × the reading, in mV.
  return 100 * ((await tab.evaluate('window.__peakReading')) as number);
}

describe('the Faraday coil', () => {
  it('reads the same drag alike at 30 and 120 pointer reports a second, also on a page that receives them late', async () => {
    await withPage('/vuruzi.html', async (tab) => {
      const cdp = await tab.context().newCDPSession(tab);
      const peaks: Record<string, number> = {};
      for (const [name, rate, received] of [
        ['30', 30, 'at once'],
        ['120', 120, 'at once'],
        ['120 late', 120, 'late'],
      ] as const) {
        peaks[name] = await drag(tab, cdp, await magnetBeforeCoil(tab), rate, received);
      }
      // 250 px/s through the coil's steepest flux reads about 26 mV.
      expect(peaks['30']).toBeGreaterThan(20);
      expect(peaks['30']).toBeLessThan(32);
      for (const name of ['120', '120 late']) expect(Math.abs(peaks[name] / peaks['30'] - 1), `${name}: ${JSON.stringify(peaks)}`).toBeLessThan(0.1);
    });
  });
});
