import type { GoogleUser } from './types';

/** The demo account the browser build signs in as. */
export const STAND_IN_GOOGLE_USER: GoogleUser = {
  id: 'local-google-demo',
  email: 'demo.google@tellmora.test',
  givenName: 'Demo',
  familyName: 'Google',
  name: 'Demo Google',
  photo: null,
};

/**
 * A token only the local back end accepts: it names the e-mail it stands for and carries
 * no signature, so a real back end refuses it.
 */
export const standInIdToken = (email: string) => `local-google:${email}`;
