import { Platform } from 'react-native';
import { appWork } from '../net/ScreenController';
import { showToast } from '../platform/toast';

/**
 * How long a step that follows a server's reply or a closing dialog (a toast, an alert, the
 * next dialog) waits: nothing on Android, a second elsewhere, so that on iOS the loader or
 * the dialog before it has gone first.
 */
export const platformWaitMs = (): number => (Platform.OS === 'android' ? 0 : 1000);

/**
 * A toast for the screen a form leaves to, after the platform's wait. It waits on the app's
 * own timer, not the form's: the form is gone by the time it shows.
 */
export function toastOnNextScreen(text: string): void {
  appWork.later(() => showToast(text), platformWaitMs());
}
