import { Platform } from 'react-native';
import { appWork, type WorkController } from '../net/ScreenController';
import { showToast } from '../platform/toast';

/**
 * How long a step that follows a server's reply or a closing dialog (a toast, an alert, the
 * next dialog) waits: nothing on Android, a second elsewhere, so that on iOS the loader or
 * the dialog before it has gone first.
 */
export const platformWaitMs = (): number => (Platform.OS === 'android' ? 0 : 1000);

/** A toast after the platform's wait, on its owner's timer: a screen's toast goes with the screen. */
export function toastAfterWait(owner: Pick<WorkController, 'later'>, text: string): void {
  owner.later(() => showToast(text), platformWaitMs());
}

/**
 * A toast for the screen a form leaves to, after the platform's wait. It waits on the app's
 * own timer, not the form's: the form is gone by the time it shows.
 */
export function toastOnNextScreen(text: string): void {
  toastAfterWait(appWork, text);
}
