/*
 * Drives the served bench page in a browser and checks its instruments at three levels: the texts
 * in the page, the model held in `window.workbench`, and the pixels on the canvas. Each test opens
 * its own page through `withPage`, waits in `ready`, and then acts through card buttons or the
 * page's global functions. Functions handed to `page.evaluate` run inside the page, so they
 * receive ids, labels and points as arguments and return plain data. Pixel checks go through
 * `probeLayer`, which compares a frame with and without one layer and leaves the bench running
 * again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/zividav.html';

/** Waits for the bench's start-up toast and the fonts its first frames asked for. */
async function ready(page: Page): Promise<void> {
  // An absent toast reads as an empty string, which fails `startsWith`, so the wait goes on
  // instead of throwing while the page is still being built.
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
  // The trailing `then` swaps the resolved font set for undefined, because the value of an
  // evaluate is sent back out of the page and only the waiting matters here.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * An element that is not there reads as '', so a wrong id shows up as a failed text comparison and
 * not as an exception inside the page.
 */
const text = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)?.textContent ?? '', id);
/** Texts read at one moment: a running bench rewrites them each step. */
const texts = (page: Page, ...ids: string[]) => page.evaluate((ids) => ids.map((id) => document.getElementById(id)?.textContent ?? ''), ids);

/** Clicks the first element matching the selector whose text is `label`. */
const clickLabelled = (page: Page, selector: string, label: string) =>
  page.evaluate(
    ([selector, label]) => {
      // The whole trimmed text has to be equal, so 'Bật/Tắt' does not hit the button labelled
      // 'Bật/Tắt Lửa'. With several equal labels the first in document order is taken.
      const target = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === label);
      // Throwing in the page rejects the evaluate, so a renamed button fails at the click and
      // names its label, not at some later expectation.
      if (!target) throw new Error(`no ${selector} "${label}"`);
      target.click();
    },
    [selector, label],
  );

/**
 * Pauses the bench, draws one frame as it stands and one with the given layer
 * switched off, and returns the canvas pixel at each point in both: [with, without].
 */
function probeLayer(page: Page, layer: 'geiger' | 'shield' | 'gasChamber' | 'rays', points: Array<[number, number]>) {
  // Everything happens in one synchronous call in the page, so no animation frame can come between
  // the two draws and the layer is the only thing that differs.
  return page.evaluate(
    ([layer, points]) => {
      const w = window as unknown as {
        workbench: Record<string, any>;
        draw(): void;
        toggleSim(): void;
      };
      const wb = w.workbench;
      // `toggleSim` flips the state, so it is called only on a running bench; an unconditional
      // call would start one that the test had already paused.
      if (wb.isRunning) w.toggleSim();
      const canvas = document.getElementById('chemCanvas') as HTMLCanvasElement;
      // Points are given in CSS pixels of the canvas box, while image data is addressed in backing
      // pixels. With a ratio of 2, a point at x = 100 is read from column 200.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      // Each point gives four numbers, red, green, blue and alpha, spread into a plain array that
      // can be sent back to the test. The result keeps the order of `points`, which callers rely
      // on when destructuring.
      const read = () => points.map(([x, y]) => [...canvas.getContext('2d')!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data]);
      w.draw();
      const shown = read();
      // Rays are a list with no `visible` flag, so hiding them means swapping in an empty list.
      // The same array is put back after the second reading.
      const rays = wb.radiationRays;
      if (layer === 'rays') wb.radiationRays = [];
      else wb[layer].visible = false;
      w.draw();
      const hidden = read();
      if (layer === 'rays') wb.radiationRays = rays;
      else wb[layer].visible = true;
      // The bench is paused at this point whichever state it came in with, so this flip leaves it
      // running. A caller that paused it beforehand gets it back running.
      w.toggleSim();
      return [shown, hidden];
    },
    [layer, points] as const,
  );
}

describe('radiation on the chemistry workbench', () => {
  it('a uranium sample raises the reading, draws rays and clicks; the read-outs follow the pinned locale', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await ready(page);
        // The first steps replace the markup's texts with the micro sign and the bare count.
        await expect(text(page, 'valDoseRate')).resolves.toBe('0.12 µSv/h');
        await expect(text(page, 'geigerMiniDose')).resolves.toBe('0.12 µSv/h');
        // The count is matched as a range, 13 to 19, because it may vary from step to step, while
        // the dose text is expected to be exact.
        await expect(text(page, 'valCPM')).resolves.toMatch(/^1[3-9] CPM$/);
        const [dockCPM, cardCPM] = await texts(page, 'valCPM', 'geigerMiniCPM');
        expect(cardCPM).toBe(dockCPM);

        const placed = await page.evaluate(() => {
          type W = {
            TavikPeriodicTable: { getElement(q: string): unknown };
            workbench: { tableY: number; samples: Array<{ x: number; y: number }>; geiger: { probeX: number; probeY: number } };
            addElementSampleToTable?: (element: unknown, x: number, y: number, mass: number) => void;
            playGeigerClick(): void;
            __clicks: number;
          };
          const w = window as unknown as W;
          w.__clicks = 0;
          // The wrapper keeps the former function and still calls it, so the click goes on as
          // before while being counted. It sees calls that look `playGeigerClick` up on the
          // window, which is why it is installed before the sample is placed.
          const click = w.playGeigerClick;
          w.playGeigerClick = () => {
            w.__clicks++;
            click();
          };
          const uranium = w.TavikPeriodicTable.getElement('U');
          const x = 300;
          // Uses the page's own function for placing a sample where there is one, and otherwise
          // pushes an equivalent entry into the model, so the rest of the test works the same
          // either way.
          if (typeof w.addElementSampleToTable === 'function') w.addElementSampleToTable(uranium, x, w.workbench.tableY, 25);
          else w.workbench.samples.push({ element: uranium, mass: 25, x, y: w.workbench.tableY } as never);
          // The position is read back from the newest entry instead of reusing `x`, so the probe
          // is set relative to where the sample really ended up.
          const sample = w.workbench.samples[w.workbench.samples.length - 1];
          // The probe 5 cm to the left of the sample, as a user would hold it.
          w.workbench.geiger.probeX = sample.x - 20;
          // At equal height the distance is purely the 20 px to the side, which stands for the 5
          // cm named above, or 4 px per centimetre.
          w.workbench.geiger.probeY = sample.y;
          return { x: sample.x, y: sample.y };
        });
        // All three conditions must hold in the same poll: a dose above 400 µSv/h, at least one
        // ray in flight and more than ten counted clicks. Waiting on them avoids guessing how long
        // the bench takes to get there.
        await page.waitForFunction(() => {
          const w = window as unknown as { workbench: { geiger: { doseRate: number }; radiationRays: unknown[] }; __clicks: number };
          return w.workbench.geiger.doseRate > 400 && w.workbench.radiationRays.length > 0 && w.__clicks > 10;
        });
        const reading = await page.evaluate(() => {
          const w = window as unknown as { workbench: { geiger: { doseRate: number; cpm: number; needleAngle: number } }; toggleSim(): void };
          // Pausing comes before the copy and in the same call, so the texts read afterwards still
          // belong to this reading. On a running bench they could have moved on by a step.
          w.toggleSim();
          return { ...w.workbench.geiger };
        });
        // 25 g of uranium at 5 cm: 425 µSv/h, past the dial's right stop; read with one decimal and grouped counts.
        expect(reading.needleAngle).toBeGreaterThan(0.8);
        // `toFixed` writes a point whatever the locale, so the dose reads like 425.0 even on a
        // German page; only the counts follow the locale.
        expect(await text(page, 'valDoseRate')).toBe(`${reading.doseRate.toFixed(1)} µSv/h`);
        const cpm = await text(page, 'valCPM');
        // The test formats the same number itself with German grouping, where 12345 becomes
        // 12.345, and so shows that the page took the locale given to `withPage`.
        expect(cpm).toBe(`${Math.round(reading.cpm).toLocaleString('de-DE')} CPM`);
        // Pins the shape as well: two digits, a point and three digits, so a count from 10.000 to
        // 99.999 with the point as its group mark.
        expect(cpm).toMatch(/^\d{2}\.\d{3} CPM$/);
        await expect(text(page, 'geigerMiniDose')).resolves.toBe(await text(page, 'valDoseRate'));
        await expect(text(page, 'geigerMiniCPM')).resolves.toBe(cpm);
        // The bench has to run again here, since the next part waits for a freshly sent ray.
        await page.evaluate(() => (window as unknown as { toggleSim(): void }).toggleSim());

        // The rays are drawn as amber alpha discs where they fly.
        // Paused first, so no frame moves the rays between reading their places and probing them; paused on a frame
        // with a ray just sent out, as each fades to nothing on its way and which of them are young is down to chance.
        const rays = await page.evaluate(
          () =>
            new Promise<Array<[number, number]>>((resolve) => {
              const w = window as unknown as { workbench: { isRunning: boolean; radiationRays: Array<{ x: number; y: number; life: number }> }; toggleSim(): void };
              const look = () => {
                // One ray with more than 0.8 of its life left is enough to stop on; otherwise the
                // look is repeated at the next animation frame. `void` only drops the frame's id
                // from the return value.
                if (!w.workbench.radiationRays.some((ray) => ray.life > 0.8)) return void requestAnimationFrame(look);
                if (w.workbench.isRunning) w.toggleSim();
                // The places of all rays are returned, old ones included, which is why the later
                // checks ask for some matching pixels and not for every one.
                resolve(w.workbench.radiationRays.map((r) => [r.x, r.y] as [number, number]));
              };
              look();
            }),
        );
        const [withRays, withoutRays] = await probeLayer(page, 'rays', rays);
        // Both readings follow the order of `rays`, so equal indexes mean the same point. Joining
        // turns a pixel into a string, as two arrays would never compare equal by themselves.
        const changed = withRays.filter((pixel, i) => pixel.join() !== withoutRays[i].join());
        expect(changed.length).toBeGreaterThan(0);
        // Amber means strong red, well above blue, with green also above blue: [245, 158, 11]
        // passes, while a pale wall such as [241, 245, 249] fails because its red is below its
        // blue.
        expect(withRays.some(([r, g, b]) => r > 150 && r > b + 60 && g > b)).toBe(true);
        expect(placed.y).toBeGreaterThan(0);
      },
      { locale: 'de-DE' },
    );
  });

  it('the Geiger and shield cards switch, mute and choose, with their badges and check boxes', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // Collects the model's flags and the page's badges, boxes and toast in one call, so each
      // expectation compares both sides after the same action.
      const state = () =>
        page.evaluate(() => {
          const w = window as unknown as { workbench: { geiger: { visible: boolean; soundMuted: boolean }; shield: { visible: boolean; type: string } } };
          const checked = (id: string) => (document.getElementById(id) as HTMLInputElement).checked;
          return {
            geiger: w.workbench.geiger.visible,
            muted: w.workbench.geiger.soundMuted,
            badge: document.getElementById('badgeGeigerState')!.textContent,
            geigerBox: checked('chkShowGeiger'),
            shield: w.workbench.shield.visible,
            type: w.workbench.shield.type,
            shieldBox: checked('chkShowShield'),
            shieldBadge: document.getElementById('badgeShieldType')!.textContent,
            active: ['btnShieldLead', 'btnShieldAl', 'btnShieldPaper'].filter((id) => document.getElementById(id)!.classList.contains('active')),
            icon: document.getElementById('miniGeigerAudioIcon')!.className,
            toast: document.getElementById('labToast')!.textContent,
          };
        });
      // The first flip has to switch the counter off, so this also shows that it starts switched
      // on.
      await clickLabelled(page, '#tabPanelInstruments button', 'Bật/Tắt');
      expect(await state()).toMatchObject({ geiger: false, badge: 'ĐÃ TẮT', geigerBox: false, toast: '⏹️ Đã TẮT Máy đo phóng xạ' });
      // Goes back through the check box, so that the button and the box are shown to drive the
      // same flag in both directions.
      await page.evaluate(() => document.getElementById('chkShowGeiger')!.click());
      expect(await state()).toMatchObject({ geiger: true, badge: 'ĐANG BẬT', geigerBox: true, toast: '☢️ Đã BẬT Máy đo phóng xạ Geiger-Müller!' });
      await page.evaluate(() => document.getElementById('btnMiniGeigerAudio')!.click());
      expect(await state()).toMatchObject({ muted: true, toast: '🔇 Đã tắt tiếng click máy Geiger' });
      expect((await state()).icon).toContain('fa-volume-xmark');

      // Choosing a material is enough to put the shield up: `shield` and its box are expected to
      // be on without a separate press. The `active` list is compared whole, so the other two
      // buttons must have lost their mark.
      await page.evaluate(() => document.getElementById('btnShieldAl')!.click());
      expect(await state()).toMatchObject({
        shield: true,
        type: 'aluminum',
        shieldBox: true,
        shieldBadge: 'Nhôm (Al)',
        active: ['btnShieldAl'],
        toast: 'Đã chọn Tấm chắn Nhôm Al (chặn Beta)',
      });
      // Putting the shield away keeps its material. The next step depends on that, as the check
      // box brings it back and the toast still names aluminium.
      await clickLabelled(page, '#tabPanelInstruments button', 'Đặt tấm chắn');
      expect(await state()).toMatchObject({ shield: false, shieldBox: false, type: 'aluminum', toast: 'Đã cất tấm chắn bức xạ' });
      await page.evaluate(() => document.getElementById('chkShowShield')!.click());
      expect(await state()).toMatchObject({ shield: true, toast: '🛡️ Đã đặt Tấm chắn bức xạ Nhôm (Al)' });
    });
  });

  it('draws the counter, the shield by its material and the chamber where the model puts them', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const where = await page.evaluate(() => {
        const w = window as unknown as {
          workbench: Record<string, any>;
          selectShieldType(type: string): void;
          toggleGasChamber(force?: boolean): void;
        };
        w.selectShieldType('lead');
        w.toggleGasChamber(true);
        // What comes back is a copy taken after both calls, with the coordinates as they are at
        // this moment; later changes in the page do not reach it.
        const { geiger, shield, gasChamber } = w.workbench;
        return { geiger, shield, chamber: gasChamber };
      });
      const { geiger, shield, chamber } = where;
      // The shield's and the chamber's drawings come with their own script on first use.
      await page.waitForFunction(() => Boolean((window as unknown as { __tavikZividavViews?: unknown }).__tavikZividavViews));
      // The case's edge left of its inner panel, and the probe's amber window.
      const [counterShown, counterHidden] = await probeLayer(page, 'geiger', [
        [geiger.x + 4, geiger.y + geiger.height / 2],
        [geiger.probeX, geiger.probeY - 28],
      ]);
      for (const [r, g, b] of counterShown) expect(r > 180 && g > 100 && b < 60).toBe(true);
      // The two lists are compared as a whole, so a change at either point is enough to show that
      // the counter painted there.
      expect(counterHidden.map((p) => p.join())).not.toEqual(counterShown.map((p) => p.join()));

      // The middle of the plate: slate for lead.
      const plate: Array<[number, number]> = [[shield.x, shield.y + 0.7 * shield.height]];
      const [[lead], [noShield]] = await probeLayer(page, 'shield', plate);
      // Each channel may be off by up to 29 from slate [100, 116, 139], so red may lie between 71
      // and 129. That leaves room for shading or some background showing through.
      expect(lead.slice(0, 3).map((c, i) => Math.abs(c - [100, 116, 139][i])).every((d) => d < 30)).toBe(true);
      expect(noShield.join()).not.toBe(lead.join());
      // No wait for a new frame is needed after changing the material, because `probeLayer` draws
      // before it reads.
      await page.evaluate(() => (window as unknown as { selectShieldType(type: string): void }).selectShieldType('aluminum'));
      const [[aluminium]] = await probeLayer(page, 'shield', plate);
      expect(aluminium.slice(0, 3).every((c) => c > 200)).toBe(true);

      // The brass neck on top, the dark gasket at the foot, and the valve: red while shut.
      const cx = chamber.x + chamber.width / 2;
      // The order is neck, gasket, valve handle; the destructuring below depends on it.
      const chamberPoints: Array<[number, number]> = [
        [cx - 6, chamber.y - 11],
        [chamber.x - 5, chamber.y + chamber.height + 3],
        [cx + 12, chamber.y - 22],
      ];
      const [[neck, gasket, shut], hiddenChamber] = await probeLayer(page, 'gasChamber', chamberPoints);
      // Compared without tolerance, unlike the lead plate, so the neck and the gasket must be
      // painted in these exact colours at the probed points.
      expect(neck.slice(0, 3)).toEqual([217, 119, 6]);
      expect(gasket.slice(0, 3)).toEqual([15, 23, 42]);
      expect(shut[0] > 200 && shut[1] < 100).toBe(true);
      expect(hiddenChamber[0].join()).not.toBe(neck.join());
      // Letting gas in also opens the valve, so no separate press on the valve button is needed
      // before the second probe.
      await page.evaluate(() => (window as unknown as { injectGasIntoChamber(s: string): void }).injectGasIntoChamber('O'));
      const [[, , open]] = await probeLayer(page, 'gasChamber', chamberPoints);
      // Open, the handle stands upright: its tip no longer reaches 12 px to the side.
      expect(open.join()).not.toBe(shut.join());
    });
  });
});

describe('instruments and the gas chamber on the chemistry workbench', () => {
  it("the chamber card's buttons fill, seal, purge and put away the chamber with their texts", async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // Returns badge, pressure and valve label in that order, the three texts each step of the
      // test may change.
      const card = async () => [await text(page, 'badgeChamberState'), await text(page, 'chamberPressureReadout'), await text(page, 'btnChamberValve')];
      expect(await card()).toEqual(['SẴN SÀNG', 'P = 1.00 bar', 'Van: ĐÓNG']);
      await page.evaluate(() => document.getElementById('btnToggleChamber')!.click());
      expect(await card()).toEqual(['KHÍ KÍN', 'P = 1.00 bar', 'Van: ĐÓNG']);
      await expect(text(page, 'labToast')).resolves.toBe('🔲 Đã đặt Hộp Kính Khí Kín lên bàn thí nghiệm!');
      await clickLabelled(page, '#tabPanelInstruments button', 'Khí Oxy (O₂)');
      // One filling opens the valve and adds 0.30 bar: 1.00 becomes 1.30 here, and the ammonia
      // after it brings 1.60.
      expect(await card()).toEqual(['VAN ĐANG MỞ', 'P = 1.30 bar', 'Van: MỞ']);
      await expect(text(page, 'labToast')).resolves.toBe('🧪 Đã nạp Khí Oxy (O₂) vào Hộp Kính Khí Kín! P = 1.30 bar');
      await clickLabelled(page, '#tabPanelInstruments button', 'Amoniac (NH₃)');
      await expect(text(page, 'labToast')).resolves.toBe('🧪 Đã nạp Khí Amoniac (NH₃) vào Hộp Kính Khí Kín! P = 1.60 bar');
      await page.evaluate(() => document.getElementById('btnChamberValve')!.click());
      // Shutting the valve seals the chamber but keeps its pressure at 1.60 bar; only the purge
      // below takes it back to 1.00.
      expect(await card()).toEqual(['KHÍ KÍN', 'P = 1.60 bar', 'Van: ĐÓNG']);
      await clickLabelled(page, '#tabPanelInstruments button', 'Xả khí');
      expect(await card()).toEqual(['KHÍ KÍN', 'P = 1.00 bar', 'Van: ĐÓNG']);
      await expect(text(page, 'labToast')).resolves.toBe('💨 Đã xả sạch khí trong hộp kính về áp suất chuẩn (1.0 bar)!');
      await page.evaluate(() => document.getElementById('btnToggleChamber')!.click());
      expect(await card()).toEqual(['ĐÃ TẮT', 'P = 1.00 bar', 'Van: ĐÓNG']);
    });
  });

  it('a vessel moved into the chamber reacts with the chlorine let in, whichever vessel is active', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const result = await page.evaluate(() => {
        type W = {
          TavikPeriodicTable: { getElement(q: string): { s: string; state: string; m: number } };
          workbench: Record<string, any>;
          spawnNewVessel(type: string, x?: number): { id: string };
          toggleGasChamber(force?: boolean): void;
          injectGasIntoChamber(s: string): void;
        };
        const w = window as unknown as W;
        const iron = w.TavikPeriodicTable.getElement('Fe');
        w.toggleGasChamber(true);
        const chamber = w.workbench.gasChamber;
        const inside = w.spawnNewVessel('beaker', chamber.x + chamber.width / 2);
        // The entry is built by hand, so its amount has to agree with its mass: 2 g divided by
        // iron's molar mass of about 55.85 gives roughly 0.036 mol.
        (inside as unknown as { elements: unknown[] }).elements.push({ element: iron, s: 'Fe', symbol: 'Fe', mass: 2, moles: 2 / iron.m, state: iron.state });
        // Makes the first vessel active instead of the new beaker, so a reaction found in the
        // beaker must come from its place inside the chamber.
        w.workbench.activeVesselIndex = 0;
        w.injectGasIntoChamber('Cl');
        // Read in the same call as the filling, so the reaction must already have started when
        // `injectGasIntoChamber` returns. The vessel is compared in the page because its id is
        // made there.
        return { run: w.workbench.reaction.data?.id, vessel: w.workbench.reaction.vesselId === inside.id, toast: document.getElementById('labToast')!.textContent };
      });
      expect(result).toEqual({ run: 'iron_fe_cl2', vessel: true, toast: '🔥 Khí trong Hộp Kính đang phản ứng mãnh liệt với chất trong bình!' });
    });
  });

  it('a bromine portion falling into the shown chamber is let in as chlorine', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await page.evaluate(() => {
        const w = window as unknown as { TavikPeriodicTable: { getElement(q: string): unknown }; workbench: Record<string, any>; toggleGasChamber(force?: boolean): void };
        w.toggleGasChamber(true);
        const chamber = w.workbench.gasChamber;
        // With no speed and no gravity the portion stays 40 px below the chamber's top on its
        // middle line, so it is inside from the first step and the test does not depend on a fall.
        w.workbench.fallingItems.push({
          element: w.TavikPeriodicTable.getElement('Br'),
          mass: 1,
          state: 'liquid',
          x: chamber.x + chamber.width / 2,
          y: chamber.y + 40,
          vx: 0,
          vy: 0,
          gravity: 0,
          rotation: 0,
          vRot: 0,
          radius: 12,
        });
      });
      // An empty list means the bench has taken the portion in; only then are the toast and the
      // badge due.
      await page.waitForFunction(() => (window as unknown as { workbench: { fallingItems: unknown[] } }).workbench.fallingItems.length === 0);
      await expect(text(page, 'labToast')).resolves.toBe('🧪 Đã nạp Khí Clo (Cl₂) vào Hộp Kính Khí Kín! P = 1.30 bar');
      await expect(text(page, 'badgeChamberState')).resolves.toBe('VAN ĐANG MỞ');
    });
  });

  it.each([
    ['the burner button', 'Bật/Tắt Lửa', '🔥 Đèn cồn: ĐÃ BẬT NGỌN LỬA'],
    ['the match button', 'Thử khí', 'ℹ️ Que diêm cháy bình thường (chưa có nồng độ khí H₂, O₂ hay CO₂/SO₂)'],
  ])('%s answers with its toast', async (_, label, toast) => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await clickLabelled(page, '#tabPanelInstruments button', label);
      await expect(text(page, 'labToast')).resolves.toBe(toast);
    });
  });

  it('the burner, thermometer and pH tiles act on the active vessel', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      await clickLabelled(page, '#tabPanelInstruments button', 'Bật/Tắt Lửa');
      await expect(text(page, 'txtLeftBurnerState')).resolves.toBe('BẬT');
      // The tiles are divs, and an enclosing div has more text than the label, so the exact match
      // passes over it and finds the tile itself.
      await clickLabelled(page, '#tabPanelInstruments div', 'Cắm nhiệt kế');
      // Any whole number of degrees is accepted, as the burner lit just before may already have
      // changed the temperature.
      await expect(text(page, 'labToast')).resolves.toMatch(/^🌡️ Đã cắm nhiệt kế vào bình: Nhiệt độ hiện tại T = \d+°C$/);
      await clickLabelled(page, '#tabPanelInstruments div', 'Đo pH ngay');
      await expect(text(page, 'labToast')).resolves.toBe('Đã lấy giấy đo pH toàn dải 1–14. Kéo nhúng vào lòng dung dịch để đo!');
      const placed = await page.evaluate(() => {
        const wb = (window as unknown as { workbench: Record<string, any> }).workbench;
        return { thermometer: wb.thermometer.visible, strip: wb.phStrip.visible, burnerX: wb.burner.x, vesselX: wb.vessel.x };
      });
      expect(placed).toMatchObject({ thermometer: true, strip: true });
      // The burner must stand at the same x as the active vessel, so lighting it also has to place
      // it under the glass.
      expect(placed.burnerX).toBe(placed.vesselX);
    });
  });
});
