// Account records of the device: the built-in administrators, a new
// registration, and the copy of an account that serves as the current user.
import { BUILT_IN_ADMINS, STUDENT_AVATAR, TEACHER_AVATAR, builtInAdminRows } from '../../lib/built-in-accounts';
import { FIRST_LEVEL, TAVIK_LABS } from './labs';
import type { AuthSettings } from './settings';

export type UserRole = 'student' | 'teacher' | 'admin';

export interface UserAccount {
  id: string;
  email: string;
  username: string;
  /** "qz_hash_" and the salted hash; never present in the current-user copy. */
  password?: string;
  name: string;
  role: UserRole | string;
  roleLabel: string;
  isAdmin?: boolean;
  canDeleteComments?: boolean;
  grade: string;
  school: string;
  avatar: string;
  xp: number;
  level: string;
  badges: string[];
  completedLabs: string[];
}

/** The fields as an account is stored; a rewritten record keeps this order, unknown fields after it. */
const FIELD_ORDER: ReadonlyArray<keyof UserAccount> = [
  'id', 'email', 'username', 'password', 'name', 'role', 'roleLabel', 'isAdmin', 'canDeleteComments',
  'grade', 'school', 'avatar', 'xp', 'level', 'badges', 'completedLabs',
];

export function inFieldOrder(record: UserAccount): UserAccount {
  const ordered: Record<string, unknown> = {};
  const source = record as unknown as Record<string, unknown>;
  for (const field of FIELD_ORDER) if (field in source) ordered[field] = source[field];
  for (const [field, value] of Object.entries(source)) if (!(field in ordered)) ordered[field] = value;
  return ordered as unknown as UserAccount;
}

export const FIRST_ADMIN_ID = BUILT_IN_ADMINS[0].id;
export const SECOND_ADMIN_ID = BUILT_IN_ADMINS[1].id;

export function isBuiltInAdminId(id: unknown): boolean {
  return id === FIRST_ADMIN_ID || id === SECOND_ADMIN_ID;
}

export { STUDENT_AVATAR, TEACHER_AVATAR };
export const DEFAULT_GRADE = 'Lớp 9';
export const DEFAULT_SCHOOL = 'Trường THCS / THPT';

/** The two built-in administrators, in table order, fresh records on every call. */
export function builtInAccounts(settings: AuthSettings): UserAccount[] {
  const rows = builtInAdminRows((_admin, at) => settings.adminEmails[at], settings.adminPasswordHash, TAVIK_LABS.map((lab) => lab.id));
  return rows.map(inFieldOrder);
}

export interface Registration {
  email: string;
  name: string;
  role: unknown;
  grade: string;
  school: string;
  passwordHash: string;
  createdAt: number;
}

export function registeredAccount(input: Registration): UserAccount {
  const teacher = input.role === 'teacher';
  const at = input.email.indexOf('@');
  return {
    id: `user_${input.createdAt}`,
    email: input.email,
    username: at === -1 ? input.email : input.email.slice(0, at),
    password: input.passwordHash,
    name: input.name,
    role: teacher ? 'teacher' : 'student',
    roleLabel: teacher ? 'Giáo viên' : 'Học sinh',
    grade: input.grade || DEFAULT_GRADE,
    school: input.school || DEFAULT_SCHOOL,
    avatar: teacher ? TEACHER_AVATAR : STUDENT_AVATAR,
    xp: 200,
    level: FIRST_LEVEL,
    badges: ['Tân Binh Phòng Lab'],
    completedLabs: [],
  };
}

/**
 * The current-user copy of an account: never the password, and the
 * administrator flags only on the two built-in administrators, whatever a
 * stored record claims.
 */
export function currentUserCopy(record: UserAccount): UserAccount {
  const { password: _password, ...copy } = record;
  if (!isBuiltInAdminId(copy.id)) {
    delete copy.isAdmin;
    delete copy.canDeleteComments;
  }
  return copy;
}

/** The list record rewritten from the current user: every field of the copy, the record's stored password kept. */
export function writtenBack(record: UserAccount, current: UserAccount): UserAccount {
  const { password: _ignored, ...fields } = current;
  return inFieldOrder({ ...fields, password: record.password } as UserAccount);
}

export function sameText(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
}
