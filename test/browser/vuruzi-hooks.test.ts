// The physics bench's assistant hooks in Chromium: the page's own card and
// commands answer after the assistant has started, and the paused data button
// shows the card frozen at the pause.
import { describe, expect, it } from 'vitest';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';

describe('physics bench hooks', () => {
  // The steps share one bench and build on each other: the laser is placed, switched off and
  // cleared away. After most commands the card is read again, so an answer with no effect on the
  // bench would fail.
  it('answer from the page, and the assistant keeps them', async () => {
    await withPage(PAGE, async (tab) => {
      // The hooks are read once the assistant exists, so hooks it had replaced while starting
      // would show up in the checks below.
      await tab.waitForFunction(() => typeof window.TavikAI === 'object');
      const live = await tab.evaluate(() => window.getSandboxData!());
      expect(live.title).toBe('Dữ Liệu Thí Nghiệm Vật Lý (Live)');
      // A fresh bench has no laser on it, switched on or not.
      expect(live.formattedHtml).toContain('<b>Dụng cụ trên bàn:</b> Máng Trượt Cơ Năng, Quả Cầu Lăn');
      expect(live.formattedHtml).not.toContain('Laser');
      expect(await tab.evaluate(() => window.executeSandboxCommand!('spawnApparatus', 'laser'))).toEqual({ success: true, message: 'Đã đặt Đèn laser đa năng lên bàn thí nghiệm.' });
      expect(await tab.evaluate(() => window.getSandboxData!().formattedHtml)).toContain('Đèn Laser: <b>BẬT</b>');
      const answer = await tab.evaluate(() => window.executeSandboxCommand!('setLaser', false));
      expect(answer).toEqual({ success: true, message: 'Đèn laser hiện đang: TẮT.' });
      // The bench's own record is checked beside the answer and the card, because either text
      // could be right while the laser stayed on.
      expect(await tab.evaluate(() => (window as unknown as { workbench: { laser: { isOn: boolean } } }).workbench.laser.isOn)).toBe(false);
      expect(await tab.evaluate(() => window.getSandboxData!().formattedHtml)).toContain('Đèn Laser: <b>TẮT</b>');
      // Not null is enough here, since the full wording of this answer is checked in the last
      // test.
      expect(await tab.evaluate(() => window.executeSandboxCommand!('clearSim'))).not.toBeNull();
      expect(await tab.evaluate(() => window.getSandboxData!().formattedHtml)).toContain('<b>Dụng cụ trên bàn:</b> Không có');
      // A command the page does not handle answers null, not an object with success false.
      expect(await tab.evaluate(() => window.executeSandboxCommand!('setBurner', true))).toBeNull();
      // The page's setter moves the sidebar too.
      expect(await tab.evaluate(() => window.executeSandboxCommand!('setLaserAngle', 33.9))).toEqual({ success: true, message: 'Đã chỉnh góc chiếu đèn laser thành 33°.' });
      // 33.9 is cut to 33, where rounding would give 34. The bench was cleared above, so the angle
      // can be set with no laser on it.
      expect(await tab.locator('#txtLaserAngleVal').textContent()).toBe('33°');
      expect(await tab.locator('#rngLaserAngle').inputValue()).toBe('33');
    });
  });

  it('the paused data button shows the frozen card, which a later change leaves as it was', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.getByRole('button', { name: 'Data lúc tạm dừng' }).click();
      // The time is read after the click has paused the bench, so it stands still and its two
      // decimals can match those on the card.
      const time = await tab.evaluate(() => (window as unknown as { workbench: { time: number } }).workbench.time);
      const dialog = tab.locator('#pausedDataModal');
      await expect(dialog.locator('#pausedDataModalTitle').textContent()).resolves.toBe('Dữ Liệu Đóng Băng Tại Thời Điểm Tạm Dừng');
      const body = await dialog.locator('#pausedDataModalContent').innerText();
      expect(body).toContain(`CHỐT DỮ LIỆU TẠI THỜI ĐIỂM TẠM DỪNG (t = ${time.toFixed(2)}s)`);
      expect(body).toContain('Độ cao thanh giữa: 3.80 m');
      expect(body).toContain('Nhiệt lượng tỏa ra do ma sát Q:');
      expect(await tab.locator('#txtSimStateBadge').textContent()).toBe('ĐÃ TẠM DỪNG (ĐÓNG BĂNG DỮ LIỆU)');
      await dialog.getByRole('button', { name: 'Đóng' }).click();

      // The pillar goes from 3.80 m to 6 m while the bench is paused, which gives the frozen card
      // something to differ from.
      expect(await tab.evaluate(() => window.executeSandboxCommand!('adjustPillar', 6))).toEqual({ success: true, message: 'Đã điều chỉnh độ cao thanh nâng ở giữa thành: 6.0m.' });
      await tab.getByRole('button', { name: 'Data lúc tạm dừng' }).click();
      // Opening the dialog again during the same pause must not take a new snapshot: the whole
      // text is equal, 3.80 m included.
      expect(await dialog.locator('#pausedDataModalContent').innerText()).toBe(body);
      await dialog.getByRole('button', { name: 'Đóng' }).click();

      expect(await tab.evaluate(() => window.executeSandboxCommand!('startSim'))).toEqual({ success: true, message: 'Đã tiếp tục chạy mô phỏng.' });
      expect(await tab.locator('#playText').textContent()).toBe('Tạm dừng');
      // Once the bench runs, the card is live again and shows the 6 m set during the pause, with
      // two decimals.
      expect(await tab.evaluate(() => window.getSandboxData!().formattedHtml)).toContain('6.00 m');
    });
  });

  it('places, removes and clears apparatus through the page', async () => {
    await withPage(PAGE, async (tab) => {
      // Reads the four flags in a fixed order, so index 0 below is the pendulum.
      const has = () => tab.evaluate(() => {
        const w = (window as unknown as { workbench: Record<string, unknown> }).workbench;
        return ['hasPendulum', 'hasCircuit', 'hasTrack', 'hasBall'].map((flag) => w[flag]);
      });
      // The page function takes a single argument, so command and value travel as a pair; a
      // missing value arrives as undefined.
      const run = (cmd: string, value?: unknown) => tab.evaluate(([c, v]) => window.executeSandboxCommand!(c as string, v), [cmd, value] as const);
      expect(await run('spawnApparatus', 'pendulum')).toEqual({ success: true, message: 'Đã đặt pendulum lên bàn thí nghiệm.' });
      expect(await run('spawnApparatus', 'circuit')).toEqual({ success: true, message: 'Đã đặt Mạch điện pin & đèn lên bàn thí nghiệm.' });
      // The test placed just the pendulum and the circuit; track and ball are there from the
      // start.
      expect(await has()).toEqual([true, true, true, true]);
      expect(await run('removeApparatus', 'pendulum')).toEqual({ success: true, message: 'Đã cất dụng cụ pendulum khỏi bàn thí nghiệm.' });
      // The rheostat was never placed by itself, yet the answer is a success, so bench changes are
      // checked through the flags.
      expect(await run('removeApparatus', 'rheostat')).toEqual({ success: true, message: 'Đã cất dụng cụ rheostat khỏi bàn thí nghiệm.' });
      expect((await has())[0]).toBe(false);
      expect(await run('spawnApparatus', 'kính thiên văn')).toEqual({ success: true, message: 'Đã đặt kính thiên văn lên bàn thí nghiệm.' });

      // The answer may be null, as for an unhandled command; the message is then undefined and the
      // comparison fails.
      expect((await run('pauseSim'))?.message).toBe('Đã tạm dừng mô phỏng và chốt số liệu đóng băng.');
      expect(await tab.evaluate(() => window.getSandboxData!().title)).toBe('Dữ Liệu Đóng Băng Tại Thời Điểm Tạm Dừng');
      expect(await tab.locator('#frozenBanner').isVisible()).toBe(true);
      // Clearing during a pause also drops the frozen card and its banner, so the title below is
      // the live one again.
      expect(await run('clearSim')).toEqual({ success: true, message: 'Đã dọn sạch toàn bộ vật dụng trên bàn thí nghiệm, đưa về môi trường tĩnh ĐKC.' });
      expect(await has()).toEqual([false, false, false, false]);
      expect(await tab.evaluate(() => window.getSandboxData!().title)).toBe('Dữ Liệu Thí Nghiệm Vật Lý (Live)');
      expect(await tab.locator('#frozenBanner').isHidden()).toBe(true);
      // The button still offers to continue: clearing empties the bench but does not end the
      // pause.
      expect(await tab.locator('#playText').textContent()).toBe('Tiếp tục');
    });
  });
});
