import { useEffect } from 'react';
import { addBackListener } from '../platform/backHandler';
import { appLayers } from './modals/layerStack';

/**
 * While `shown`, the back key calls `close` and goes no further, so the screen under a
 * modal does not navigate away. The modal's own onRequestClose covers the phone's dialog;
 * this covers the back port that the browser build and tests press. While the loader or a
 * global page lies over the screens, the key is theirs, not that of a modal beneath them.
 */
export function useBackKeyClose(shown: boolean, close: () => void): void {
  useEffect(() => {
    if (!shown) return undefined;
    return addBackListener(() => {
      if (appLayers.screensCovered()) return false;
      close();
      return true;
    });
  }, [shown, close]);
}
