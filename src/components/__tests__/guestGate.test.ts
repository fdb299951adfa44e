import { on } from '../../events/EventBus';
import { setLanguage } from '../../strings';
import { createAppStore } from '../../state/store';
import { isGuest, stopGuest } from '../guestGate';

let raised = 0;
on('showRestrictedModal', 'guestGate.test', () => {
  raised += 1;
});

afterEach(() => setLanguage('en'));

// Before the gate was shared, the home cards' helper took only the home texts while the forms
// wrote their own; every copy agreed that only the exact "no" marks a guest.
test.each<[string | undefined, boolean]>([
  ['no', true],
  ['yes', false],
  ['', false],
  [undefined, false],
  ['No', false],
])('the flag %p marks a guest: %p; only a guest is stopped, with the gate raised once', (flag, guest) => {
  raised = 0;
  const store = createAppStore();
  expect(isGuest(flag)).toBe(guest);
  expect(stopGuest(flag, store.dispatch, 'askQRestrictedText')).toBe(guest);
  expect(raised).toBe(guest ? 1 : 0);
  expect(store.getState().mediaSession.restrictedModalText).toBe(guest ? 'Please update your Mobile number and Location to Ask a question.' : '');
});

test('the text is the one of the language in use when the gate is raised', () => {
  const store = createAppStore();
  setLanguage('hn');
  stopGuest('no', store.dispatch, 'askQRestrictedText');
  expect(store.getState().mediaSession.restrictedModalText).toBe('सवाल पूछने के लिए कृपया अपना मोबाइल नंबर और स्थान अपडेट करें।');
});
