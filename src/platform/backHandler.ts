import type { BackHandlerPort, BackListener } from './backHandler.types';

// A browser has no back key: listeners are kept here and a test or walk presses it.
// As on a phone, the newest listener is asked first.
const listeners: BackListener[] = [];

export function addBackListener(handler: BackListener): () => void {
  listeners.push(handler);
  return () => {
    const index = listeners.lastIndexOf(handler);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

// Only the walks' build has this hook. The setting is read here, in full, so that the bundler
// writes its value in and every other build drops the block.
if (process.env.EXPO_PUBLIC_WALK_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __greenrowBack?: () => boolean }).__greenrowBack = pressBack;
}

export const backHandlerPort = { addBackListener, pressBack } satisfies BackHandlerPort;
