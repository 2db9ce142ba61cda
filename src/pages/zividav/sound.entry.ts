// The bench page's sound script: its tones and named sounds, the sound switch
// and the toast. Loaded before the bench script, which calls these by name.
import { showPageToast, type HideTimerSlot } from '../../lib/toast';
import { LAB_TOAST_ID, LAB_TOAST_TIMING } from './page-surface';
import type { Waveform } from './model';
import { BenchSounds } from './sounds';

/**
 * The mute state is read through a function when asked for, not at load, since the bench script
 * comes later; until window.workbench exists the answer is false.
 */
const sounds = new BenchSounds({ geigerMuted: () => Boolean(window.workbench?.geiger?.soundMuted) });
/**
 * One slot passed to every toast call, so the hide timer's state carries over from one message to
 * the next.
 */
const toastTimer: HideTimerSlot = {};
function initAudio(): AudioContext | null {
  return sounds.initAudio();
}

function playTone(frequency: number, waveform: Waveform = 'sine', duration = 0.1, gain = 0.1): void {
  sounds.playTone(frequency, waveform, duration, gain);
}

function showToast(message: string): void {
  showPageToast(document, LAB_TOAST_ID, String(message), LAB_TOAST_TIMING, toastTimer);
}

function toggleAudio(): void {
  // toggle returns the new state, which picks both the icon and the message; a page without the
  // icon still gets its toast.
  const on = sounds.toggle();
  const icon = document.getElementById('soundIcon');
  if (icon) icon.className = on ? 'fa-solid fa-volume-high text-teal-600 dark:text-teal-400' : 'fa-solid fa-volume-xmark text-slate-400';
  showToast(on ? '🔊 Đã bật âm thanh tương tác' : '🔇 Đã tắt âm thanh');
}

// The arrow wrappers keep the shared sounds object as the receiver when the bench script calls
// these as bare globals.
Object.assign(window, {
  initAudio,
  playTone,
  playPopSound: () => sounds.playPopSound(),
  playHissSound: () => sounds.playHissSound(),
  playGeigerClick: () => sounds.playGeigerClick(),
  playExplosionSound: () => sounds.playExplosionSound(),
  playRinseSound: () => sounds.playRinseSound(),
  toggleAudio,
  showToast,
});
// Getters, because plain assignment would copy the values once at load and miss later toggles or a
// context created afterwards.
Object.defineProperties(window, {
  isSoundOn: { get: () => sounds.isSoundOn, configurable: true },
  audioCtx: { get: () => sounds.audioCtx, configurable: true },
});
