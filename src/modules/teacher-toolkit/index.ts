// The teacher toolkit: a hidden toolbar (Ctrl/Cmd+R) with annotation ink, a
// laser pointer, the dock's speed and step, theory cards and a quick class
// quiz. It publishes only its load flag: its functions stay private, since the
// workbenches have page functions of the same names.
import { detectSubject } from './subject';
import { startToolkit } from './toolkit';

if (!window.__tavikTeacherToolkitInitialized) {
  window.__tavikTeacherToolkitInitialized = true;
  const currentSubject = detectSubject(window.location);
  const start = () => startToolkit(document, window, currentSubject);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
