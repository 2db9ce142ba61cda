// Each problem's code as the pupil last wrote it, kept in the page's storage
// under a key of its own, so switching problems or reloading brings it back.
// Storage that is missing or refuses a write leaves the page with its own copy.

export const CODE_KEY_PREFIX = 'kuv_compiler_code_';

export const codeKey = (problemId: number): string => `${CODE_KEY_PREFIX}${problemId}`;

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The kept code of a problem, or its starter when none is kept (or storage cannot be read). */
export function keptCode(store: TextStore | null, problem: { id: number; starterCode: string }): string {
  try {
    const kept = store?.getItem(codeKey(problem.id));
    return typeof kept === 'string' ? kept : problem.starterCode;
  } catch {
    return problem.starterCode;
  }
}

/** Keeps a problem's code; the starter itself needs no key. A refused write is ignored. */
export function keepCode(store: TextStore | null, problem: { id: number; starterCode: string }, code: string): void {
  try {
    if (code === problem.starterCode) store?.removeItem(codeKey(problem.id));
    else store?.setItem(codeKey(problem.id), code);
  } catch {
    // Private mode or a full store: the page keeps its own copy for this visit.
  }
}
