import { Linking } from 'react-native';
import { openedLog } from '../../../../platform/linking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { toastLog } from '../../../../platform/toastLog';
import { settings } from '../../../../config/settings';
import { storeUserDetail } from '../../../../state/actions/UserActions';
import ContactUsScreen from '../ContactUsScreen';
import { holdTimers } from '../../../../test/heldTimers';
import { platformWaitMs } from '../../../../components/platformWait';
import { testAs } from '../../../../test/phone';

const standIn = useStandIn();
/**
 * Copied while the module loads, before `beforeAll` overwrites the same shared object; taken any
 * later, it would save the test values.
 */
const savedContacts = { email: settings.supportEmail, tollFree: settings.supportTollFree, whatsApp: settings.supportWhatsApp };

const USER = {
  language: 'en',
  userID: '501',
  userName: 'Gurpreet Singh',
  userPhone: '9876500001',
  userEmail: 'gurpreet@example.test',
  OtpDone: 'yes',
};

/**
 * The handlers below push into whatever array this variable holds at that moment, so assigning a
 * new one starts a fresh record.
 */
let bus: string[] = [];
beforeAll(() => {
  settings.supportEmail = 'help@greenrow.test';
  settings.supportTollFree = '18001801551';
  settings.supportWhatsApp = '9876500099';
});
afterAll(() => {
  settings.supportEmail = savedContacts.email;
  settings.supportTollFree = savedContacts.tollFree;
  settings.supportWhatsApp = savedContacts.whatsApp;
});
beforeEach(() => {
  bus = [];
  // Emptied in place, since the log is an imported array that the code under test also writes to.
  toastLog.length = 0;
  // The expected lists hold an event once per firing, so the tests depend on no handler from an
  // earlier test still being subscribed.
  for (const event of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal', 'setSomethingWrongModal']) {
    on(event, 'contactUs.test', () => bus.push(event));
  }
});
// Alerts are answered first, while the test's mocks and timers are still in place, because
// pressing a button may run the page's own handler. The loop ends only when no alert is left, so
// one that opens another is covered too.
afterEach(() => {
  while (currentAlert()) pressAlertButton(0);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function rather than a value, so each use, above all inside `waitFor`, reads the requests
 * received so far.
 */
const sent = () => standIn.server.requests('contact.php');
const el = (testId: string) => screen.getByTestId(testId);

/**
 * `Home` is registered as a probe route because the thank-you test ends by checking that the page
 * has navigated there.
 */
function openContact(user: object = USER) {
  return renderScreen(ContactUsScreen, { routeName: 'ContactUs', preloaded: { user }, probeRoutes: ['Home'] });
}

describe('pressing Submit', () => {
  // The second row fixes the order of the checks: a guest with no message meets the gate and not
  // the toast, so the verification test comes before the message test.
  test.each([
    ['a guest with a message', { OtpDone: 'no' }, 'my wheat is yellow', 'gate'],
    ['a guest without a message', { OtpDone: 'no' }, '', 'gate'],
    ['a verified user without a message', {}, '', 'toast'],
  ])('%s sends nothing', async (_case, changes, message, outcome) => {
    // `changes` is spread last so that its `OtpDone` of 'no' replaces the 'yes' in `USER`; the
    // verified case passes an empty object and keeps it.
    const { store } = openContact({ ...USER, ...changes });
    if (message) fireEvent.changeText(el('contactUs.message'), message);
    fireEvent.press(el('contactUs.submit'));
    // Nothing can be awaited when the point is that no request goes out, so the test allows 50 ms
    // for a stray one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (outcome === 'gate') {
      expect(store.getState().mediaSession.restrictedModalText).toBe('Please update your Mobile number\n and Location to contact us.');
      // Each branch also checks the other's log, so a press that raised both the gate and the
      // toast would fail.
      expect(bus).toEqual(['showRestrictedModal']);
      expect(toastLog).toEqual([]);
    } else {
      expect(toastLog).toEqual(['Please add message first.']);
      expect(bus).toEqual([]);
    }
    expect(sent()).toEqual([]);
  });

  test('sends the stored name and phone with the message; the thank-you leads to Home without the loader', async () => {
    // The spy has to stand before the page opens, because the first analytics call is made on
    // opening.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { navigationRef } = openContact();
    expect(analytics.mock.calls).toEqual([
      ['Contact Us Screen', 'Contact Us clicked from drawer', 'Contact Us', 'contact_us', 'en', true],
    ]);
    expect(el('contactUs.name').props.value).toBe('Gurpreet Singh');
    expect(el('contactUs.name').props.editable).toBe(false);
    expect(el('contactUs.phone').props.value).toBe('9876500001');
    expect(el('contactUs.phone').props.editable).toBe(false);
    // A message of blanks counts as a message.
    fireEvent.changeText(el('contactUs.message'), '   ');
    // Three blanks pass the check that an empty message fails, and they are sent untrimmed, as the
    // '   ' in the expected fields shows.
    fireEvent.press(el('contactUs.submit'));
    await waitFor(() => expect(currentAlert()).not.toBeNull());
    // Fields are compared as ordered pairs, so a change in their order or an added field fails
    // here as well as a wrong value.
    expect(sent().map((request) => request.fields)).toEqual([
      [
        ['user_id', '501'],
        ['name', 'Gurpreet Singh'],
        ['phone_number', '9876500001'],
        ['email', 'gurpreet@example.test'],
        ['message', '   '],
        ['type', 'GreenRow'],
      ],
    ]);
    // The submit call differs from the opening one in more than its action: the screen name ends
    // in a full stop, the language is empty and the last argument is false.
    expect(analytics).toHaveBeenLastCalledWith('Contact Us Screen.', 'Contact Us Form Submitted', 'Contact Us', 'contact_us', '', false);
    expect(currentAlert()).toMatchObject({ title: 'Thanks for contacting us.We will connect with you soon.', message: '', buttons: [{ text: 'Ok' }] });
    // The loader stays up under the alert until its button is pressed.
    expect(bus).toEqual(['showModalLoader']);
    // Async `act` lets the work started by the button finish, so the loader event and the
    // navigation can be checked straight after.
    await act(async () => pressAlertButton(0));
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  testAs('ios')('on iOS the thank-you waits a second after the reply', async () => {
    openContact();
    fireEvent.changeText(el('contactUs.message'), 'Please call me');
    // Timers are faked only after the page is open and the message typed. The three exempted
    // functions stay real so that the request and its promises can still make progress while the
    // clock is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(el('contactUs.submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The two steps bracket the one-second wait: 990 ms in total shows no alert, and 20 more,
    // making 1010, brings it up.
    await act(async () => jest.advanceTimersByTime(990));
    expect(currentAlert()).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    expect(currentAlert()?.title).toBe('Thanks for contacting us.We will connect with you soon.');
  });

  testAs('ios')('a thank-you still waiting on iOS when the page goes is dropped, and the loader comes down', async () => {
    const { unmount } = openContact();
    fireEvent.changeText(el('contactUs.message'), 'Please call me');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(el('contactUs.submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Stops halfway through the wait, so the page unmounts with the thank-you still pending. The
    // next 1000 ms carry the clock to 1500, well past the moment it was due.
    await act(async () => jest.advanceTimersByTime(500));
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentAlert()).toBeNull();
    // With no alert button to press, the closing event here comes from the page going away.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });

  test('a user without a stored name sends an empty name', async () => {
    openContact({ ...USER, userName: '' });
    expect(el('contactUs.name').props.value).toBe('');
    expect(el('contactUs.name').props.placeholder).toBe('Name');
    fireEvent.changeText(el('contactUs.message'), 'hello');
    fireEvent.press(el('contactUs.submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The field is still sent with an empty value, rather than left out of the form.
    expect(sent()[0].fields).toContainEqual(['name', '']);
  });

  // The two cases differ in one event: a failed request also raises `setSomethingWrongModal`,
  // before the loader comes down, while a refusal only hides the loader.
  test.each([
    ['a refusal', () => standIn.server.scenario('contactUs', 'refused'), ['showModalLoader', 'hideModalLoader']],
    ['a failure', () => standIn.server.fault('contact.php', 'http500'), ['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader']],
  ])('after %s no thank-you comes and the message stays', async (_case, misbehave, events) => {
    misbehave();
    // The thank-you would follow the reply after the platform's wait: that wait is held and
    // then run out, so the test sees what would come after it without sleeping for it.
    const timers = holdTimers([platformWaitMs()]);
    try {
      openContact();
      fireEvent.changeText(el('contactUs.message'), 'Please call me');
      fireEvent.press(el('contactUs.submit'));
      // The full event list doubles as the signal that the reply has been handled; only then is
      // the held wait run out.
      await waitFor(() => expect(bus).toEqual(events));
      act(() => timers.elapse(platformWaitMs()));
    } finally {
      timers.release();
    }
    // An empty async `act` flushes pending promises and updates, so the missing alert below is not
    // merely one that has yet to appear.
    await act(async () => undefined);
    expect(currentAlert()).toBeNull();
    expect(el('contactUs.message').props.value).toBe('Please call me');
    expect(el('contactUs')).toBeTruthy();
  });

  test('the name and phone are those stored when the page opened', async () => {
    // The store changes after the page is open, yet the request carries the earlier name: the form
    // works from the values it took on opening, not from the live store.
    const { store } = openContact();
    act(() => {
      store.dispatch(storeUserDetail({ ...USER, userName: 'Someone Else' }));
    });
    fireEvent.changeText(el('contactUs.message'), 'hello');
    fireEvent.press(el('contactUs.submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].fields).toContainEqual(['name', 'Gurpreet Singh']);
  });
});

describe('the contact rows', () => {
  // Tests see the browser's side of the links port, which asks for the WhatsApp chat but has
  // no application to hand it to.
  test('show the support contacts and open mail, the dialler and the WhatsApp chat', async () => {
    // `mockClear` drops calls recorded by an earlier spy, since the list below must match in full.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openContact();
    expect(screen.getByText('help@greenrow.test')).toBeTruthy();
    expect(screen.getByText('Toll Free No: 18001801551')).toBeTruthy();
    expect(screen.getByText('9876500099')).toBeTruthy();
    fireEvent.press(el('contactUs.mail'));
    fireEvent.press(el('contactUs.telephone'));
    fireEvent.press(el('contactUs.whatsApp'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Two calls for three presses: the WhatsApp address does not reach `Linking` here and shows up
    // only in `openedLog`.
    expect(open.mock.calls).toEqual([['mailto:help@greenrow.test?subject=GreenrowFeedback'], ['tel:18001801551']]);
    // The setup does not empty this log, so only the last three entries are compared. The WhatsApp
    // one shows 91 put before the stored number: 9876500099 becomes 919876500099.
    expect(openedLog.slice(-3)).toEqual([
      'mailto:help@greenrow.test?subject=GreenrowFeedback',
      'tel:18001801551',
      'whatsapp://send?text=&phone=919876500099',
    ]);
  });

  test('without WhatsApp its row says so; the refusals of mail and telephone pass silently', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no application takes it'));
    openContact();
    fireEvent.press(el('contactUs.mail'));
    fireEvent.press(el('contactUs.telephone'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Checked before the WhatsApp row is pressed, so the alert that follows can have come from
    // that row alone.
    expect(currentAlert()).toBeNull();
    fireEvent.press(el('contactUs.whatsApp'));
    await waitFor(() => expect(currentAlert()?.title).toBe('Make sure Whatsapp installed on your device'));
    expect(el('contactUs')).toBeTruthy();
  });
});
