/*
 * Passes alerts straight to React Native's dialog and keeps no queue, so the other port calls have
 * fixed, empty answers.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertPort, ShownAlert } from './alert.types';

export type { AlertButton, ShownAlert } from './alert.types';

// Phones draw alerts themselves; `<AlertHost />` has nothing to show here.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

export function currentAlert(): ShownAlert | null {
  return null;
}

/**
 * The listener is not kept; the returned function lets callers clean up as they do in the browser.
 */
export function subscribeAlerts(): () => void {
  return () => {};
}

export function pressAlertButton(): void {}

export const alertPort = { showAlert, currentAlert, subscribeAlerts, pressAlertButton } satisfies AlertPort;
