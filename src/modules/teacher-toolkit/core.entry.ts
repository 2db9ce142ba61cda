// teacher-toolkit-core.js: the toolbar, ink, panels and their styles, fetched
// by teacher-toolkit.js at the first Ctrl/Cmd+R. It only hands its start over.
import { detectSubject } from './subject';
import { startToolkit } from './toolkit';

window.__tavikTeacherToolkitCore = () => startToolkit(document, window, detectSubject(window.location));
