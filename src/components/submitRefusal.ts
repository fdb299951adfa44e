import type { AppDispatch } from '../state/store';
import { raiseGate } from './guestGate';
import { showToast } from '../platform/toast';
import { All_Language_Strings, type StringTable } from '../strings';

/** The keys of the string table whose entries are texts. */
export type TextKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

/**
 * What a form's Submit does with the first of its checks that failed: a guest meets the
 * restricted-access modal with the form's own text, any other refusal names its text in a toast.
 * Returns whether the press ends here (false when nothing was refused).
 */
export function refuseSubmit(refusal: 'restricted' | TextKey | null, dispatch: AppDispatch, restrictedText: TextKey): boolean {
  if (refusal === 'restricted') {
    raiseGate(dispatch, restrictedText);
    return true;
  }
  if (refusal) {
    showToast(All_Language_Strings[refusal]);
    return true;
  }
  return false;
}
