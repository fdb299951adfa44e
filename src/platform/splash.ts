import * as SplashScreen from 'expo-splash-screen';
import { letGo } from '../diagnostics/reportFailure';

// Called while the bundle loads, before the first draw: the splash stays up until the
// first screen has decided where the user lands.
SplashScreen.preventAutoHideAsync().catch(letGo('splash'));

/** Hides the boot splash screen, fading it out when asked; resolves at once where there is none (browser). */
export async function hideSplash(options: { fade?: boolean } = {}): Promise<void> {
  try {
    if (options.fade) SplashScreen.setOptions({ fade: true });
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}
