// A lesson's frame time: the time since the last frame held between 0 and the
// page's clamp. The clamp keeps a late frame (a stall, a hidden tab) from
// making a jump; the floor keeps a run from moving backwards when a frame's
// stamp comes before the last one (the first frame after a stepped pause).

export function lessonFrameSeconds(timestamp: number, lastTimestamp: number, clampSeconds: number): number {
  const seconds = (timestamp - lastTimestamp) / 1000;
  if (!(seconds > 0)) return 0;
  return Math.min(clampSeconds, seconds);
}
