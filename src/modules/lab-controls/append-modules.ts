// The page modules the dock brings along: each is appended to the head by its
// relative file name, unless the page already has it (its flag is set or a
// script element names its file). Appended scripts load asynchronously.

export interface AppendedModule {
  file: string;
  flag: string;
}

/** In the order the dock appends them. */
export const DOCK_MODULES: readonly AppendedModule[] = [
  { file: 'firewall.js', flag: '__tavikFirewallLoaded' },
  { file: 'course-quiz.js', flag: '__tavikCourseQuizLoaded' },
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

/** Appends the missing modules and returns the files it appended. */
export function appendMissingModules(doc: Document, flags: Record<string, unknown>): string[] {
  const appended: string[] = [];
  const parent = doc.head || doc.documentElement;
  for (const { file, flag } of DOCK_MODULES) {
    if (flags[flag] || pageNames(doc, file)) continue;
    flags[flag] = true;
    const script = doc.createElement('script');
    script.src = file;
    parent.appendChild(script);
    appended.push(file);
  }
  return appended;
}
