// Draws the particle field on the background canvas, in CSS pixels; it reads
// the field and never changes it.
import type { LinkBuffer, Particle, ParticleColour } from './particles';

/**
 * Both fills are partly transparent, so lines and other dots show faintly through a particle.
 */
const FILLS: Record<ParticleColour, string> = {
  cyan: 'rgba(0, 242, 254, 0.75)',
  blue: 'rgba(79, 172, 254, 0.75)',
};
const LINK_RGB = '0, 242, 254';
const LINK_WIDTH_PX = 0.8;

export function drawField(context: CanvasRenderingContext2D, width: number, height: number, particles: readonly Particle[], links: LinkBuffer): void {
  context.clearRect(0, 0, width, height);
  context.lineWidth = LINK_WIDTH_PX;
  const segments = links.values;
  // The buffer is reused, so slots past count may still hold links of an earlier frame and must
  // not be drawn.
  for (let index = 0; index < links.count; index += 1) {
    // Link 2, for example, starts at index 10 and has its opacity at 14.
    const at = index * 5;
    context.strokeStyle = `rgba(${LINK_RGB}, ${segments[at + 4].toFixed(3)})`;
    context.beginPath();
    context.moveTo(segments[at], segments[at + 1]);
    context.lineTo(segments[at + 2], segments[at + 3]);
    context.stroke();
  }
  // The dots come after the lines, which end at particle centres, so they are painted over the
  // line ends.
  for (const particle of particles) {
    context.fillStyle = FILLS[particle.colour];
    context.beginPath();
    context.arc(particle.x, particle.y, particle.radius, 0, Math.PI * 2);
    context.fill();
  }
}
