// Settings the test server runs with (never a deployment's own).
export const TEST_SETTINGS = {
  adminPassword: 'test-admin-password-4f7c',
  passwordSalt: 'test-server-salt-19',
  mailDomain: 'taviklab.test',
};
