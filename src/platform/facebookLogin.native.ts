import type { FacebookLoginPort } from './facebookLogin.types';

export type { FacebookLoginPort } from './facebookLogin.types';

export const facebookLog = { logOuts: 0 };

// No Facebook SDK is part of this build yet, so there is no session to end; the sign-out is
// counted, as in the browser, until the SDK's logOut takes its place.
export function logOut(): void {
  facebookLog.logOuts += 1;
}

export const facebookLogin = { logOut } satisfies FacebookLoginPort;
