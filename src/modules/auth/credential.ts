// The name under which the administrator's typed password is kept in the
// protected session store for review deletion. A file of its own, so the
// reviews widget reads the name without bundling the account actions.
export const ADMIN_CREDENTIAL = 'tavik_admin_pass';
