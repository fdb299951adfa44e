import AsyncStorage from '@react-native-async-storage/async-storage';
import { userLogout } from '../../../state/actions/UserActions';
import type { AppDispatch } from '../../../state/store';
import { storeItem } from '../../../storage/storeItem';
import { deleteDBAction as deleteNotificationRows } from '../../../storage/NotificationStore';
import { setBadgeCount } from '../../../platform/push';
import { switchTo } from '../../../navigation/NavigationService';
import { platformWaitMs } from '../../../components/platformWait';
import { appWork } from '../../../net/ScreenController';

/** What the next sign-in reads to decide whether the walkthroughs show again. */
export type WalkThroughAgain = 'true' | 'false';

const ignore = () => undefined;

/** The icon badge goes to 0 and the received notifications are deleted. */
export function deleteDBAction(): Promise<void> {
  return Promise.all([setBadgeCount(0).catch(ignore), deleteNotificationRows()]).then(ignore);
}

export interface WipeSteps {
  deleteNotifications: () => Promise<void>;
  resetStore: () => void;
  clearStorage: () => Promise<void>;
  keepWalkThrough: (value: WalkThroughAgain) => Promise<void>;
  toSignIn: () => Promise<void>;
  hideLoader: () => void;
}

export function wipeSteps(dispatch: AppDispatch): WipeSteps {
  return {
    deleteNotifications: deleteDBAction,
    resetStore: () => dispatch(userLogout()),
    clearStorage: () => AsyncStorage.clear(),
    keepWalkThrough: (value) => storeItem('allWalkThrough', value),
    toSignIn: () => switchTo('AuthNavigator'),
    hideLoader: () => appWork.lowerLoaderAs(),
  };
}

/**
 * Forgets the user on this phone. No step waits for the one before: storage applies the
 * clear and the write in the order they are handed to it, so the walkthrough flag is what
 * survives the clear, and the sign-in screens read it at the next sign-in.
 */
export function localWipe(walkThrough: WalkThroughAgain, steps: WipeSteps): void {
  steps.deleteNotifications().catch(ignore);
  steps.resetStore();
  steps.clearStorage().catch(ignore);
  steps.keepWalkThrough(walkThrough).catch(ignore);
  steps.toSignIn().catch(ignore);
  // The app's timer: the switch to sign-in has replaced the screen that asked.
  appWork.later(steps.hideLoader, platformWaitMs());
}
