// How each host creates and repairs its store document: the built-in
// administrator rows, their password from the settings in force, and (on the
// network runner) the sample reviews of an empty review list.
import { comparable, isRecord } from './fields';
import { ADMIN_IDS, defaultAccounts, omit, sampleReviews } from './seed';
import type { StoreDocument, UserAccount } from './types';

export interface StoreRules {
  /** The document of a store that does not exist yet (or was moved aside). */
  firstRun(now: Date): StoreDocument;
  /** The repaired document of every load, or null when nothing needs to change. */
  repair(document: StoreDocument, now: Date): StoreDocument | null;
}

export type StoreRuleSet = 'local' | 'runner' | 'serverless';

/** Members of the serverless administrator rows. */
const SERVERLESS_ADMIN_MEMBERS = ['id', 'username', 'email', 'password', 'name', 'role', 'roleLabel', 'isAdmin', 'canDeleteComments'];

/** Appends each built-in row whose user name and e-mail no stored user has (ignoring case). */
function withMissingAdmins(users: UserAccount[], accounts: UserAccount[]): UserAccount[] {
  let result = users;
  for (const account of accounts) {
    const names = [comparable(account.username), comparable(account.email)];
    const present = result.some((u) => isRecord(u) && (names.includes(comparable(u.username)) || names.includes(comparable(u.email))));
    if (!present) result = [...result, account];
  }
  return result;
}

/** The built-in rows always carry the password of the settings in force, so a changed ADMIN_PASSWORD holds at once. */
function withAdminPasswords(users: UserAccount[], adminHash: string): UserAccount[] {
  const stale = (u: UserAccount) => isRecord(u) && (ADMIN_IDS as readonly unknown[]).includes(u.id) && u.password !== adminHash;
  if (!users.some(stale)) return users;
  return users.map((u) => (stale(u) ? { ...u, password: adminHash } : u));
}

function repaired(document: StoreDocument, accounts: UserAccount[] | null, adminHash: string, samples: (() => StoreDocument['reviews']) | null): StoreDocument | null {
  const users = withAdminPasswords(accounts ? withMissingAdmins(document.users, accounts) : document.users, adminHash);
  const reviews = samples && document.reviews.length === 0 ? samples() : document.reviews;
  return users === document.users && reviews === document.reviews ? null : { ...document, users, reviews };
}

/** The store rules of one host, for the administrator hash and mail domain in force. */
export function storeRules(set: StoreRuleSet, adminHash: string, mailDomain: string): StoreRules {
  const accounts = defaultAccounts(adminHash, mailDomain);
  switch (set) {
    case 'local':
      return {
        // The first run writes one administrator; the next load appends the other.
        firstRun: () => ({ users: [omit(accounts[0], ['canDeleteComments'])], reviews: sampleReviews('fixed') }),
        repair: (document) => repaired(document, accounts, adminHash, null),
      };
    case 'runner': {
      const runnerAccounts = [accounts[0], omit(accounts[1], ['completedLabs'])];
      const repair = (document: StoreDocument, now: Date) =>
        repaired(document, runnerAccounts, adminHash, () => sampleReviews('runner', now));
      return { firstRun: (now) => repair({ users: [], reviews: [] }, now) ?? { users: [], reviews: [] }, repair };
    }
    case 'serverless':
      return {
        firstRun: () => ({
          users: accounts.map((row) => Object.fromEntries(SERVERLESS_ADMIN_MEMBERS.map((m) => [m, row[m]]))),
          reviews: sampleReviews('fixed-with-identifier'),
        }),
        repair: (document) => repaired(document, null, adminHash, null),
      };
  }
}
