import * as Linking from 'expo-linking';
import { AppStore, type AppStoreType } from '../state/store';
import { setNotificationCounter, storeUserDetail } from '../state/actions/UserActions';
import type { StoredRecord } from '../types/UserDetail';
import { on } from '../events/EventBus';
import { switchTo } from '../navigation/NavigationService';
import { readStoredRecord } from '../storage/storeItem';
import { getNotificationCount as countUnreadNotifications } from '../storage/NotificationStore';
import { setBadgeCount } from '../platform/push';
import { handleDeepLink } from '../notifications/DeepLinks';
import { All_Language_Strings, interfaceLanguage, loadLanguage } from '../strings';
import { landingEntry } from '../screens/start/LoadingScreen/landingEntry';
import { quietly } from '../screens/start/LoadingScreen/quietly';
import { letGo } from '../diagnostics/reportFailure';

/**
 * What runs for as long as the application does, whichever screen is shown: the bus
 * listeners that keep the user slice in step with storage and the unread count up to
 * date, the routing they trigger, the incoming-link listener, and the string table
 * following the stored language. The loading screen starts them at each of its mounts;
 * nothing here belongs to a screen instance, so they keep working after it is gone.
 */

let store: AppStoreType = AppStore;
let stopFollowingLanguage = followInterfaceLanguage(AppStore);

// One subscription at a time: a new mount of the loading screen replaces the earlier
// listener instead of doubling it.
let linkSubscription: { remove: () => void } | undefined;

/**
 * Selects the string table's block whenever the user slice's language changes (the slice
 * mirrors the stored "language"), so no view has to select it while it draws.
 */
export function followInterfaceLanguage(followed: AppStoreType): () => void {
  let applied: string | undefined;
  let first = true;
  const apply = () => {
    const code = followed.getState().user.language;
    if (!first && code === applied) return;
    first = false;
    applied = code;
    All_Language_Strings.setLanguage(interfaceLanguage(code));
  };
  apply();
  return followed.subscribe(apply);
}

/** Points the session at another store; the application keeps its one store, tests bring their own. */
export function bindSessionStore(next: AppStoreType): void {
  if (next === store) return;
  stopFollowingLanguage();
  store = next;
  stopFollowingLanguage = followInterfaceLanguage(next);
}

/** Dispatches the stored record to the user slice and, unless refreshing, routes the switch by it. */
export function authenticateUser(isRefresh: boolean, record: StoredRecord): void {
  store.dispatch(storeUserDetail(record));
  if (!isRefresh) switchTo(landingEntry(record));
}

/**
 * Reads every stored key in one batch; a failed read dispatches nothing and routes nowhere.
 * The stored language's texts are made available first, so that what the record draws
 * draws in that language.
 */
export function getUserDetail(isRefresh: boolean): void {
  readStoredRecord()
    .then((record) => loadLanguage(record.language).then(() => authenticateUser(isRefresh, record)))
    .catch(letGo('stored user record'));
}

/** The unread count on the icon badge and the header's counter (the empty text when none). */
export function getNotificationCount(): void {
  quietly(() =>
    countUnreadNotifications().then((count) => {
      quietly(() => setBadgeCount(count > 0 ? count : 0));
      store.dispatch(setNotificationCounter(count > 0 ? count : ''));
    }),
  );
}

/** The three listeners through which the rest of the system reloads the user record and the count. */
export function addGlobelEvents(): void {
  on('GetUserDetail', 'gtu', () => getUserDetail(true));
  on('GetNewDetail', 'gnd', () => getUserDetail(false));
  on('GetNotificationCount', 'gnc', () => getNotificationCount());
}

/** Every link that arrives while the application runs goes to the link handler. */
export function listenForLinks(): void {
  linkSubscription?.remove();
  linkSubscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
}

// The platform answers every later query with the same launching link. Since a
// navigation asked for at start-up now waits for the routing instead of being lost, the
// link is opened once: a restart of the loading screen (the drawer's language change)
// must not carry the user back to what they opened at launch.
let launchLink: string | undefined;

/** The link that launched the application, if any, opened once; a failed query is ignored. */
export function openLaunchLink(): void {
  Linking.getInitialURL()
    .then((url) => {
      if (!url || url === launchLink) return;
      launchLink = url;
      void handleDeepLink(url);
    })
    .catch(letGo('launching link'));
}
