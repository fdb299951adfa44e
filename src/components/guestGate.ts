import type { AppAction } from '../state/store';
import { setRestrictedModalText } from '../state/actions/MediaSessionActions';
import { trigger } from '../events/EventBus';
import { All_Language_Strings } from '../strings';
import type { TextKey } from './submitRefusal';

/** Any store dispatch: the gate only sends its text. */
type Dispatch = (action: AppAction) => unknown;

/** Only the exact value "no" marks a guest; an empty flag (user not loaded yet) acts. */
export const isGuest = (OtpDone: string | undefined) => OtpDone === 'no';

/** Raises the restricted-access modal with the key's text in the current language. */
export function raiseGate(dispatch: Dispatch, text: TextKey): void {
  dispatch(setRestrictedModalText(All_Language_Strings[text]));
  trigger('showRestrictedModal');
}

/** A guest meets the restricted-access modal with `text`; true when the action stops there. */
export function stopGuest(OtpDone: string | undefined, dispatch: Dispatch, text: TextKey): boolean {
  if (!isGuest(OtpDone)) return false;
  raiseGate(dispatch, text);
  return true;
}
