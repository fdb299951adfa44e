import { useEffect } from 'react';
import { addBackListener } from '../platform/backHandler';

/**
 * While `shown`, the back key calls `close` and goes no further, so the screen under a
 * modal does not navigate away. The modal's own onRequestClose covers the phone's dialog;
 * this covers the back port that the browser build and tests press.
 */
export function useBackKeyClose(shown: boolean, close: () => void): void {
  useEffect(() => {
    if (!shown) return undefined;
    return addBackListener(() => {
      close();
      return true;
    });
  }, [shown, close]);
}
