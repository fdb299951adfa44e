import { firebaseAnalytics } from '../platform/analytics/firebaseAnalytics';
import { flurry } from '../platform/analytics/flurry';
import { webTracker } from '../platform/analytics/webTracker';

/**
 * Records a screen view (isScreen) and/or an event (non-empty category) with the three
 * analytics services, in a fixed order. It never fails: a service that throws ends the
 * call, keeping what was already sent.
 */
export function AppAnalytics(
  screen_name: string,
  item: string,
  category: string,
  eventName: string,
  lang: string,
  isScreen: boolean,
): void {
  try {
    if (isScreen) {
      firebaseAnalytics.logScreenView({ screen_name, screen_class: screen_name });
      flurry.logEvent(screen_name);
      const path = `${screen_name}.${lang || 'en'}`;
      webTracker.trackScreen(path, path);
    }
    if (category) {
      firebaseAnalytics.logEvent(eventName, { item });
      flurry.logEvent(item);
      webTracker.trackEvent({ category, action: item, name: screen_name, value: 0 });
    }
  } catch {
    // Analytics must never reach the caller.
  }
}
