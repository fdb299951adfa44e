import type { FacebookLoginPort } from './facebookLogin.types';

export type { FacebookLoginPort } from './facebookLogin.types';

/** How many sign-outs were asked for, so tests and browser walks can see the logout asked. */
export const facebookLog = { logOuts: 0 };

// A browser holds no Facebook session of the application's.
export function logOut(): void {
  facebookLog.logOuts += 1;
}

// Only the walks' build has this hook. The setting is read here, in full, so that the bundler
// writes its value in and every other build drops the block.
if (process.env.EXPO_PUBLIC_WALK_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __greenrowFacebook?: typeof facebookLog }).__greenrowFacebook = facebookLog;
}

export const facebookLogin = { logOut } satisfies FacebookLoginPort;
