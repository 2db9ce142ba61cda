// The two built-in administrator accounts as every host shows them, and the
// default avatars. Each host builds its own rows from these, in its own member
// order (the pages and the servers store them differently).

/** Held while ADMIN_PASSWORD is unset; no typed password hashes to it (hashes are hex). */
export const UNSET_ADMIN_HASH = 'qz_hash_unset';

export const STUDENT_AVATAR = '\u{1F468}\u200D\u{1F393}';
export const TEACHER_AVATAR = '\u{1F468}\u200D\u{1F3EB}';

export const ADMIN_XP = 99999;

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
