// The device-wide lock: its end time and its incident record, written and
// removed together in the origin's storage, so every page and tab that loads
// the guard honours it.
export const STORAGE_KEY_BLOCK = 'tavik_waf_blocked_until';
export const STORAGE_KEY_INCIDENT = 'tavik_waf_incident_info';
export const BLOCK_DURATION_MS = 15_000;
/** A stored lock ending further ahead than this was not written by this guard's lock length: dropped. */
export const STALE_LOCK_MS = 60_000;

export interface IncidentRecord {
  incidentId?: unknown;
  time?: unknown;
  rate?: unknown;
  url?: unknown;
  userAgent?: unknown;
}

export type LockStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type LockState = { locked: false } | { locked: true; end: number };

function read(storage: LockStorage | null, key: string): string | null {
  try {
    return storage ? storage.getItem(key) : null;
  } catch {
    return null;
  }
}

export function hasLockEntry(storage: LockStorage | null): boolean {
  return read(storage, STORAGE_KEY_BLOCK) !== null;
}

export function clearLock(storage: LockStorage | null): void {
  try {
    storage?.removeItem(STORAGE_KEY_BLOCK);
    storage?.removeItem(STORAGE_KEY_INCIDENT);
  } catch {
    // Storage switched off: there is nothing stored to remove.
  }
}

/** Reads the lock; an ended, stale or unreadable one is removed on the way. */
export function readLock(storage: LockStorage | null, now: number): LockState {
  const stored = read(storage, STORAGE_KEY_BLOCK);
  if (stored === null) return { locked: false };
  const end = parseInt(stored, 10);
  if (end - now > STALE_LOCK_MS || !(now < end)) {
    clearLock(storage);
    return { locked: false };
  }
  return { locked: true, end };
}

export interface NewIncident {
  now: number;
  rate: number;
  url: string;
  userAgent: string;
  /** A number in [0, 1), as Math.random gives. */
  random: number;
}

/** Stores a fresh lock and answers its end time. */
export function writeLock(storage: LockStorage | null, incident: NewIncident): number {
  const end = incident.now + BLOCK_DURATION_MS;
  const record = {
    incidentId: `WAF-${100000 + Math.floor(incident.random * 900000)}`,
    time: new Date(incident.now).toISOString(),
    rate: incident.rate,
    url: incident.url,
    userAgent: incident.userAgent,
  };
  try {
    storage?.setItem(STORAGE_KEY_BLOCK, String(end));
    storage?.setItem(STORAGE_KEY_INCIDENT, JSON.stringify(record));
  } catch {
    // The lock then holds on this page only.
  }
  return end;
}

export function readIncident(storage: LockStorage | null): IncidentRecord {
  try {
    const parsed: unknown = JSON.parse(read(storage, STORAGE_KEY_INCIDENT) || '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as IncidentRecord) : {};
  } catch {
    return {};
  }
}
