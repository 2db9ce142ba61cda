/*
 * Draws whole bench frames into a recording context and checks which texts were written, so a
 * layer is tested through draw, with its visibility switches, and not by calling its own function.
 * Colours are outside those recorded strings, so doseColor is checked directly.
 */
import { describe, expect, it } from 'vitest';
import { makeBench } from '../../../test/support/chem-bench';
import { recordingContext } from '../../../test/support/recording-context';
import type { Scene } from './scene';
import { draw } from './view';
import { doseColor } from './view-radiation';

/**
 * setUp changes a fresh bench before its single draw. The fixed random value of 0.5 keeps the
 * frame repeatable.
 */
function drawn(setUp: (t: ReturnType<typeof makeBench>) => void): string[] {
  const t = makeBench();
  setUp(t);
  const { ctx, texts } = recordingContext();
  const scene: Scene = { ctx, width: 900, height: 600, bench: t.bench, isDark: true, telemetry: [], random: () => 0.5 };
  draw(scene);
  return texts.map((entry) => entry.text);
}

describe('the radiation and chamber layers in the frame', () => {
  it('the counter shows its reading; the shield and chamber appear only when put out', () => {
    const plain = drawn(() => {});
    expect(plain).toEqual(expect.arrayContaining(['TAVIK RAD-SURVEY GM-118', 'ĐẦU DÒ GM', '0.12', '16', 'ALARM', 'AUDIO']));
    expect(plain).not.toContain('Pb (82) Chì');
    expect(plain.some((line) => line.startsWith('🔲 Buồng Khí'))).toBe(false);

    const full = drawn(({ wb }) => {
      Object.assign(wb.shield, { visible: true, type: 'aluminum' });
      Object.assign(wb.gasChamber, {
        visible: true,
        pressure: 1.6,
        valveOpen: true,
        trappedGases: [{ symbol: 'O', rawKey: 'O', name: 'Khí Oxy (O₂)', color: 'rgba(56, 189, 248, 0.35)', amount: 1 }],
      });
      // The readings are picked to show rounding: 512.4 must appear as 512, and 100 as 100.0.
      Object.assign(wb.geiger, { doseRate: 100, cpm: 512.4, soundMuted: true });
    });
    expect(full).toEqual(expect.arrayContaining(['Al (13) Nhôm', '🟢 VAN MỞ', '1.6b', '🔲 Buồng Khí: Khí Oxy', '100.0', '512', 'MUTE']));
  });

  it('a hidden counter is not drawn', () => {
    expect(drawn(({ wb }) => (wb.geiger.visible = false))).not.toContain('TAVIK RAD-SURVEY GM-118');
  });

  // The pairs straddle both limits: 1.5 and 10 themselves still take the lower colour.
  it.each([
    [0.12, '#34d399'],
    [1.5, '#34d399'],
    [1.51, '#f59e0b'],
    [10, '#f59e0b'],
    [10.01, '#ef4444'],
  ])('the display shows %s µSv/h in %s', (dose, colour) => {
    expect(doseColor(dose)).toBe(colour);
  });
});
