/** The store keys of the session and of the remembered credentials; only the session service uses them. */
export const SESSION_KEY = 'zycustApp';
export const REMEMBER_ME_KEY = 'Credentials';
