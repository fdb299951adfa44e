import type { FacebookLoginPort } from './facebookLogin.types';

export type { FacebookLoginPort } from './facebookLogin.types';

/** How many sign-outs were asked for, so tests and browser walks can see the logout asked. */
export const facebookLog = { logOuts: 0 };

// A browser holds no Facebook session of the application's.
export function logOut(): void {
  facebookLog.logOuts += 1;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __greenrowFacebook?: typeof facebookLog }).__greenrowFacebook = facebookLog;
}

export const facebookLogin = { logOut } satisfies FacebookLoginPort;
