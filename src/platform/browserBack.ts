import { Platform } from 'react-native';
import { pressBack } from './backHandler';

/** A state the page's history holds for the application, so that Back stays in the page. */
const HELD = { greenrowBack: true };

/**
 * In the browser the page's Back button is the farmer's back key. The page's history holds
 * one entry for the application: Back takes it off, and the application's own back handling
 * runs as the key's would (a screen's listener first, such as the question form's discard
 * prompt, then `stepBack`, a step back in the navigators); while either took it, the entry is
 * held again. Only when the application has nowhere to go back to does the page go back.
 *
 * The entry is held from the farmer's first touch or key on: browsers skip, on Back, an entry
 * that a page added before anyone used it. Returns the call that stops following Back.
 */
export function followBrowserBack(stepBack: () => boolean): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.history?.pushState !== 'function') {
    return () => undefined;
  }
  let held = false;
  const hold = () => {
    if (held) return;
    held = true;
    window.history.pushState(HELD, '');
  };
  const onPop = () => {
    if (!held) return;
    held = false;
    if (pressBack() || stepBack()) {
      hold();
      return;
    }
    stop();
    window.history.back();
  };
  const arm = () => hold();
  const stop = () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pointerdown', arm, true);
    window.removeEventListener('keydown', arm, true);
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  return stop;
}
