// The page modules the dock brings along: each is appended to the head by its
// relative file name, unless the page already has it (its flag is set or a
// script element names its file) or has no use for it (the pre-lab quiz only
// where the page has a question). Appended scripts load asynchronously.
import { pageHasQuiz } from '../course-quiz/lessons';
import type { PageAddress } from '../course-quiz/page-key';

export interface AppendedModule {
  file: string;
  flag: string;
  /** Where the page has no use for the module, it is left out. */
  wanted?: (address: PageAddress) => boolean;
}

/** In the order the dock appends them. */
export const DOCK_MODULES: readonly AppendedModule[] = [
  { file: 'firewall.js', flag: '__tavikFirewallLoaded' },
  { file: 'course-quiz.js', flag: '__tavikCourseQuizLoaded', wanted: pageHasQuiz },
  { file: 'theme-toggle.js', flag: '__tavikThemeToggleLoaded' },
  { file: 'teacher-toolkit.js', flag: '__tavikTeacherToolkitLoaded' },
];

function fileNameOf(address: string, base: string): string {
  try {
    const pathname = new URL(address, base).pathname;
    return pathname.slice(pathname.lastIndexOf('/') + 1);
  } catch {
    return '';
  }
}

function pageNames(doc: Document, file: string): boolean {
  for (const script of doc.querySelectorAll('script[src]')) {
    if (fileNameOf(script.getAttribute('src') || '', doc.baseURI) === file) return true;
  }
  return false;
}

/** Appends the missing modules the page at `address` uses and returns the files it appended. */
export function appendMissingModules(doc: Document, flags: Record<string, unknown>, address: PageAddress = doc.location ?? {}): string[] {
  const appended: string[] = [];
  const parent = doc.head || doc.documentElement;
  for (const { file, flag, wanted } of DOCK_MODULES) {
    if (flags[flag] || pageNames(doc, file) || (wanted && !wanted(address))) continue;
    flags[flag] = true;
    const script = doc.createElement('script');
    script.src = file;
    parent.appendChild(script);
    appended.push(file);
  }
  return appended;
}
