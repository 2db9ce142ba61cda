// The two built-in administrator accounts as every host shows them, and the
// default avatars. Every host stores the same full rows; where they differ
// (the e-mail address, the completed labs, the member order) the host says.

/** Held while ADMIN_PASSWORD is unset; no typed password hashes to it (hashes are hex). */
export const UNSET_ADMIN_HASH = 'qz_hash_unset';

export const STUDENT_AVATAR = '\u{1F468}\u200D\u{1F393}';
export const TEACHER_AVATAR = '\u{1F468}\u200D\u{1F3EB}';

const ADMIN_XP = 99999;

export interface BuiltInAdmin {
  id: string;
  username: string;
  name: string;
  roleLabel: string;
  grade: string;
  school: string;
  avatar: string;
  level: string;
  badges: readonly string[];
}

export const BUILT_IN_ADMINS: readonly [BuiltInAdmin, BuiltInAdmin] = [
  {
    id: 'admin_tavik_01',
    username: 'duzezuvazo',
    name: 'Quản Trị Viên TavikLab',
    roleLabel: 'Quản trị viên Hệ thống',
    grade: 'Ban Quản Trị Trung Tâm',
    school: 'TAVIKLAB Science Hub',
    avatar: '\u{1F6E1}\uFE0F',
    level: 'System Administrator',
    badges: ['Quản trị tối cao', 'Bảo mật TavikLab', 'Master 60 FPS'],
  },
  {
    id: 'admin_tavik_02',
    username: 'tavikadmin',
    name: 'Admin TavikLab Studio',
    roleLabel: 'Quản trị viên Cấp cao',
    grade: 'Ban Quản Trị Studio',
    school: 'TAVIKLAB Science Hub',
    avatar: '\u26A1',
    level: 'Studio Administrator',
    badges: ['Quản trị viên'],
  },
];

/** The two administrators' full stored rows, in table order and the servers' member order, fresh records on every call. */
export function builtInAdminRows(emailOf: (admin: BuiltInAdmin, at: number) => string, passwordHash: string, completedLabs: readonly string[]) {
  return BUILT_IN_ADMINS.map((admin, at) => ({
    id: admin.id,
    username: admin.username,
    email: emailOf(admin, at),
    password: passwordHash,
    name: admin.name,
    role: 'admin',
    roleLabel: admin.roleLabel,
    isAdmin: true,
    canDeleteComments: true,
    grade: admin.grade,
    school: admin.school,
    avatar: admin.avatar,
    xp: ADMIN_XP,
    level: admin.level,
    badges: [...admin.badges],
    completedLabs: [...completedLabs],
  }));
}
