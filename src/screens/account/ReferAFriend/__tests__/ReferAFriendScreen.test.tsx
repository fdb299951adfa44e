/*
 * Renders the connected refer screen with a preloaded store and checks what it shows, what it
 * shares and which events it sends. The cases cover a user with a code, a guest, and a user whose
 * code arrives later. shareLog is shared between tests and has to be emptied before each one,
 * since the assertions compare the whole log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import { ReferralInviteMessage } from '../../../../components/ReferralInvite';
import type { HomeData } from '../../../../net/records/home';
import { storeHomeData, updateCradits } from '../../../../state/actions/HomeSectionActions';
import { en } from '../../../../strings/en';
import { hn } from '../../../../strings/hn';
import ReferAFriendScreen from '../ReferAFriendScreen';

const USER = { language: 'hn', userID: '501', OtpDone: 'yes' };

let bus: string[] = [];
beforeEach(() => {
  bus = [];
  shareLog.length = 0;
  on('showRestrictedModal', 'referAFriend.test', () => bus.push('showRestrictedModal'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default home data holds a code and credits; passing {} stands for a store that has no home
 * data yet.
 */
function open(user: Record<string, string>, homeData: HomeData = { user_refer_code: 'GR501K', user_total_credits: '40' }) {
  return renderScreen(ReferAFriendScreen, { routeName: 'ReferAFriend', preloaded: { user, homeSection: { homeData } } });
}

test('shows the code and credits as the store holds them and shares the invitation of the language', () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  const { store } = open(USER);
  expect(analytics.mock.calls).toEqual([['Refer A Friend Screen', 'Refer A Friend clicked from Drawer', 'Refer A Friend', 'refer_a_friend', 'hn', true]]);
  expect(screen.getByTestId('referAFriend.code')).toHaveTextContent('GR501K');
  expect(screen.getByTestId('referAFriend.credits')).toHaveTextContent(`${hn.my_credits}: 40`);
  // Changes the store while the screen is open: the credits must go from 40 to 25 without a new
  // mount. act lets the render finish before the next check.
  act(() => {
    store.dispatch(updateCradits(25));
  });
  expect(screen.getByTestId('referAFriend.credits')).toHaveTextContent(`${hn.my_credits}: 25`);

  fireEvent.press(screen.getByTestId('referAFriend.refer'));
  // The name ends in a full stop here, unlike the one sent on mounting, so the two events must be
  // compared with their own texts.
  expect(analytics).toHaveBeenLastCalledWith('Refer A Friend Screen.', 'Refer Friend Done', 'Refer A Friend', 'refer_a_friend', '', false);
  // The same invitation as the home screen's and the profile's for this code and language.
  expect(shareLog).toEqual([{ kind: 'sheet', content: ReferralInviteMessage('hn', 'GR501K') }]);
  expect(bus).toEqual([]);
});

test('a guest sees the code but gets the restricted-access text instead of the share sheet', () => {
  // Only OtpDone makes this user a guest; the code is there, so an empty code can't be the reason
  // that nothing is shared.
  const { store } = open({ ...USER, language: 'en', OtpDone: 'no' });
  expect(screen.getByTestId('referAFriend.code')).toHaveTextContent('GR501K');
  fireEvent.press(screen.getByTestId('referAFriend.refer'));
  expect(bus).toEqual(['showRestrictedModal']);
  expect(store.getState().mediaSession.restrictedModalText).toBe(en.refferRestricted);
  expect(shareLog).toEqual([]);
});

test('before Home has loaded a code the button waits for one', () => {
  const { store } = open(USER, {});
  expect(screen.getByTestId('referAFriend.code')).toHaveTextContent('');
  // Pressing while the code is "" must leave shareLog empty. The same button works after the
  // dispatch below, which shows that the press isn't remembered: one entry comes from two presses.
  fireEvent.press(screen.getByTestId('referAFriend.refer'));
  expect(shareLog).toEqual([]);
  act(() => {
    store.dispatch(storeHomeData({ user_refer_code: 'GR777Q' }));
  });
  fireEvent.press(screen.getByTestId('referAFriend.refer'));
  expect(shareLog).toEqual([{ kind: 'sheet', content: ReferralInviteMessage('hn', 'GR777Q') }]);
});
