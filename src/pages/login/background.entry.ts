// The sign-in page's interactive background: particles drift over the whole
// window, flee the pointer, scatter from a click and link up when close.
// Runs as soon as the body is parsed, one step per display frame.
import { sizeCanvas, type CanvasSize } from '../../lib/canvas-sizing';
import { advanceField, burst, createParticles, LinkBuffer, PARTICLE_COUNT, POINTER_AWAY } from './particles';
import { drawField } from './particles-view';

const canvas = document.getElementById('quantumCanvas') as HTMLCanvasElement | null;

if (canvas) {
  let size: CanvasSize = sizeCanvas(canvas, { fit: 'viewport' });
  const particles = createParticles(PARTICLE_COUNT, size, Math.random);
  const links = new LinkBuffer(PARTICLE_COUNT);
  const pointer = { ...POINTER_AWAY };

  window.addEventListener('resize', () => {
    size = sizeCanvas(canvas, { fit: 'viewport' });
  });
  window.addEventListener('mousemove', (event) => {
    pointer.x = event.clientX;
    pointer.y = event.clientY;
  });
  window.addEventListener('click', (event) => burst(particles, { x: event.clientX, y: event.clientY }));

  const frame = () => {
    advanceField(particles, pointer, size, links);
    if (size.context) drawField(size.context, size.width, size.height, particles, links);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
