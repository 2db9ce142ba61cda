// The hand instruments of the bench: burner, match, litmus, pH strip,
// thermometer and dropper. Each acts on the active vessel at the moment it
// runs; positions are canvas box pixels (a vessel's y is its mouth).
import { evaluateReaction, type ReactionContext } from './evaluator';
import { spawnBubbles, spawnSmoke, spawnSparks } from './particles';
import { getPHColor } from './ph-colors';
import type { Bench } from './reaction-shapes';
import { fixed } from './bench-basics';

/** Litmus stays purple from this pH up to NEUTRAL_TOP, both included. */
const NEUTRAL_BOTTOM = 6.5;
/**
 * Compared with a strict greater-than, so exactly 8.0 is still neutral.
 */
const NEUTRAL_TOP = 8.0;
/** The dropper's bubbles and toast follow the drop after this long. */
export const PIPETTE_DELAY_MS = 250;

/**
 * What one pH value does to the paper, the sound and the message. It is computed apart from the
 * bench, so the thresholds can be checked with plain numbers.
 */
export interface LitmusReading {
  color: string;
  frequency: number;
  toast: string;
}

/**
 * Compares the unrounded pH and rounds only for the text: 6.49 is acid even though the toast shows
 * 6.5. The two checks leave the closed range from 6.5 to 8.0 for the purple result.
 */
export function litmusReading(ph: number): LitmusReading {
  const shown = fixed(ph, 1);
  if (ph < NEUTRAL_BOTTOM) return { color: '#ef4444', frequency: 680, toast: `🔴 Quỳ tím HÓA ĐỎ (Môi trường Axit, pH = ${shown})` };
  if (ph > NEUTRAL_TOP) return { color: '#3b82f6', frequency: 720, toast: `🔵 Quỳ tím HÓA XANH (Môi trường Kiềm Bazơ, pH = ${shown})` };
  return { color: '#a855f7', frequency: 550, toast: `🟣 Quỳ tím GIỮ NGUYÊN MÀU TÍM (Môi trường Trung tính, pH = ${shown})` };
}

/**
 * Moves the burner but leaves isOn as it is, so a burning one stays lit at its new place. No
 * evaluation happens here; toggleBurner runs one when the flame changes.
 */
export function spawnBurner(bench: Bench): void {
  const wb = bench.workbench;
  wb.burner.x = wb.vessel.x;
  wb.burner.y = wb.tableY;
  bench.ports.tone(520, 'triangle', 0.1, 0.1);
  bench.ports.toast('Đã đặt đèn cồn dưới đáy bình. Bấm vào thân đèn để Bật/Tắt lửa!');
}

export function toggleBurner(ctx: ReactionContext): void {
  const { bench } = ctx;
  const burner = bench.workbench.burner;
  burner.isOn = !burner.isOn;
  bench.ports.burnerLabel(burner.isOn);
  if (burner.isOn) {
    bench.ports.tone(350, 'sawtooth', 0.15, 0.1);
    bench.ports.toast('🔥 Đèn cồn: ĐÃ BẬT NGỌN LỬA');
  } else {
    bench.ports.tone(280, 'sine', 0.1, 0.08);
    bench.ports.toast('⏹️ Đèn cồn: ĐÃ TẮT LỬA');
  }
  // Has to come after isOn is flipped, since the evaluation works from the bench's current state.
  // It runs for both directions, so switching off is taken into account as well.
  evaluateReaction(ctx);
}

/**
 * Also relights a match that carbon dioxide or sulphur dioxide put out. For a vessel at x 315 with
 * its mouth at 200 the match lands at 400, 155, up and to the right of the mouth.
 */
export function spawnMatch(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  Object.assign(wb.match, { visible: true, isLit: true, x: v.x + 85, y: v.y - 45 });
  bench.ports.tone(600, 'triangle', 0.1, 0.1);
  bench.ports.toast('Đã lấy que diêm đang cháy. Kéo lại gần miệng ống nghiệm để thử khí!');
}

/** The match test reads the active vessel's gas, wherever the match is. */
export function testWithMatch(ctx: ReactionContext): void {
  // The pop goes through the sink, while tones and toasts go through the bench's ports.
  const { bench, sink } = ctx;
  const wb = bench.workbench;
  const v = wb.vessel;
  // Both ports are called detached from their object, so their implementations must not rely on
  // "this".
  const { tone, toast } = bench.ports;
  switch (v.gasProduct) {
    case 'H2':
      sink.pop();
      spawnSparks(bench, v.x, v.y - 20, 35);
      toast('💥 TIẾNG NỔ "BỐP!" ĐẶC TRƯNG CỦA KHÍ HIDRO (H₂)! (2H₂ + O₂ → 2H₂O)');
      break;
    case 'O2':
      // Set regardless of the earlier state, which is how a match put out by another gas burns
      // again.
      wb.match.isLit = true;
      tone(720, 'triangle', 0.25, 0.15);
      spawnSparks(bench, v.x, v.y - 25, 45);
      toast('🔥 KHÍ OXI (O₂) LÀM TÀN ĐÓM BÙNG CHÁY SÁNG RỰC RỠ! (O₂ duy trì sự cháy mãnh liệt)');
      break;
    case 'CO2':
    case 'SO2':
      wb.match.isLit = false;
      // The smoke follows the match, 10 pixels above its position, unlike the sparks of the other
      // gases, which start over the vessel.
      spawnSmoke(bench, wb.match.x, wb.match.y - 10, 10);
      tone(320, 'sine', 0.15, 0.1);
      toast(
        v.gasProduct === 'CO2'
          ? '🧯 KHÍ CO₂ DẬP TẮT NGỌN LỬA QUE DIÊM! (CO₂ không duy trì sự cháy)'
          : '⚠️ KHÍ SO₂ MÙI HẮC LÀM TẮT LỬA QUE DIÊM! (SO₂ không duy trì sự cháy)',
      );
      break;
    // Takes a null gas and gases without a branch. isLit is left alone, so a match that was
    // already out stays out.
    default:
      tone(440, 'sine', 0.08, 0.08);
      toast('ℹ️ Que diêm cháy bình thường (chưa có nồng độ khí H₂, O₂ hay CO₂/SO₂)');
  }
}

/**
 * Places and dips the paper in one step, so no earlier spawn is needed. The colour is stored on
 * the litmus and does not follow later pH changes until this runs again.
 */
export function testWithLitmus(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  const reading = litmusReading(v.ph);
  Object.assign(wb.litmus, { visible: true, x: v.x, y: v.y - 25, dipped: true, color: reading.color });
  bench.ports.tone(reading.frequency, 'sine', 0.12, 0.1);
  bench.ports.toast(reading.toast);
}

export function spawnPHStrip(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  // Only the named fields are overwritten: dipped goes back to false, while readingPh and color
  // keep what the last dip stored.
  Object.assign(wb.phStrip, { visible: true, dipped: false, x: v.x - 70, y: v.y - 40 });
  bench.ports.tone(550, 'sine', 0.1, 0.1);
  bench.ports.toast('Đã lấy giấy đo pH toàn dải 1–14. Kéo nhúng vào lòng dung dịch để đo!');
}

export function testWithPHStrip(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  // Keeps the raw pH in readingPh; rounding to one decimal happens only in the toast. Position and
  // reading come from the same vessel, whatever place the strip was dragged to.
  Object.assign(wb.phStrip, { visible: true, dipped: true, x: v.x - 12, y: v.y - 25, readingPh: v.ph, color: getPHColor(v.ph) });
  bench.ports.tone(660, 'triangle', 0.15, 0.1);
  bench.ports.toast(`📏 Giấy pH đổi màu tương ứng mức pH = ${fixed(v.ph, 1)}! Đối chiếu với thang màu 1–14`);
}

export function spawnThermometer(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  // The sideways offset scales with the vessel's width, so a wider vessel gets the thermometer
  // further from its x: 17.92 pixels at width 56.
  Object.assign(wb.thermometer, { visible: true, x: v.x + 0.32 * v.width, y: v.y - 45 });
  bench.ports.tone(600, 'triangle', 0.1, 0.1);
  bench.ports.toast(`🌡️ Đã cắm nhiệt kế vào bình: Nhiệt độ hiện tại T = ${fixed(v.temp, 0)}°C`);
}

export function spawnPipette(bench: Bench): void {
  const wb = bench.workbench;
  const v = wb.vessel;
  Object.assign(wb.pipette, { visible: true, x: v.x - 55, y: v.y - 50 });
  bench.ports.tone(640, 'sine', 0.1, 0.1);
  bench.ports.toast('💧 Đã lấy ống hút nhỏ giọt (Pipette). Bấm để nhỏ từng giọt vào ống nghiệm!');
}

/**
 * One drop: the bubbles and the toast follow `PIPETTE_DELAY_MS` later, in the
 * vessel active by then; nothing cancels them. The drop leaves the contents alone.
 */
export function triggerPipetteDrop(bench: Bench, later: (ms: number, run: () => void) => void): void {
  const pipette = bench.workbench.pipette;
  // Must run before dropY is computed, because it sets the y the drop starts from. It changes the
  // same object in place, so the local reference sees the new position: 200 - 50 = 150, and the
  // drop starts at 195. A dropper already out stays where it is.
  if (!pipette.visible) spawnPipette(bench);
  pipette.isDropping = true;
  pipette.dropY = pipette.y + 45;
  bench.ports.tone(720, 'sine', 0.08, 0.08);
  // The callback holds the bench and not a vessel, which is why the bubbles go to whichever vessel
  // is active when it runs.
  later(PIPETTE_DELAY_MS, () => {
    spawnBubbles(bench, 3);
    bench.ports.toast('💧 Đã nhỏ 1 giọt dung dịch vào bình!');
  });
}
