/*
 * Passes listeners to React Native's BackHandler, which asks the newest first; the returned
 * function removes only the subscription made by that call.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerPort, BackListener } from './backHandler.types';

export function addBackListener(handler: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On a phone only the hardware key presses back. */
export function pressBack(): boolean {
  return false;
}

export const backHandlerPort = { addBackListener, pressBack } satisfies BackHandlerPort;
