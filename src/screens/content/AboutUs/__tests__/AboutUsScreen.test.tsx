import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { settings } from '../../../../config/settings';
import AboutUsScreen from '../AboutUsScreen';
import { testAs } from '../../../../test/phone';

const standIn = useStandIn();
/**
 * Read as the file loads, before the first beforeEach overwrites the shared settings object.
 */
const savedStorePage = settings.otherAppStoreUrl;
const STORE_PAGE = 'https://store.example/details?id=com.greenrow.buysell';

let bus: string[] = [];
beforeEach(() => {
  bus = [];
  settings.otherAppStoreUrl = STORE_PAGE;
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'aboutUs.test', () => bus.push(event));
});
afterEach(() => {
  // Alerts outlast the test that raised them, so any still open are closed here, one press each.
  while (currentAlert()) pressAlertButton(0);
  jest.restoreAllMocks();
  settings.otherAppStoreUrl = savedStorePage;
});

const pageRequests = () => standIn.server.requests('getContent.php');

function openAbout(language: string) {
  return renderScreen(AboutUsScreen, { routeName: 'AboutUs', preloaded: { user: { language, userID: '501' } } });
}

describe('the page text', () => {
  test.each([
    ['hn', /ग्रीनरो के बारे में/],
    ['pb', /ਗ੍ਰੀਨਰੋ ਬਾਰੇ/],
  ])('comes in the language sent (%s), form-urlencoded, without a loader', async (language, heading) => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    openAbout(language);
    await waitFor(() => expect(screen.getByText(heading)).toBeTruthy());
    const [request] = pageRequests();
    // The whole body is compared, so the order of the fields counts as well as their values.
    expect(request.raw).toBe(`user_id=501&lang=${language}&content_id=1`);
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect(bus).toEqual([]);
    expect(analytics.mock.calls).toEqual([['About Us Screen', '', '', '', language, true]]);
  });

  test('a failed request leaves the strip and the promotion', async () => {
    standIn.server.fault('getContent.php', 'http500');
    openAbout('en');
    // Waits for the failure to be announced; before that the text would be empty anyway and the
    // next check would prove nothing.
    await waitFor(() => expect(bus).toEqual(['setSomethingWrongModal']));
    // The state keeps its empty string, so the text box has no child.
    expect(screen.getByTestId('aboutUs.text').children).toHaveLength(0);
    expect(screen.getByText('Our Other App :')).toBeTruthy();
  });
});

describe('the promotion', () => {
  testAs('android')('on Android opens the store page and sends the event, before the text has come', async () => {
    // The reply is held for 1500 ms, so the press below happens while the text is still
    // outstanding.
    standIn.server.fault('getContent.php', 'slow', { ms: 1500 });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    openAbout('en');
    fireEvent.press(screen.getByTestId('aboutUs.otherApp'));
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    // Only the last call is checked, as mounting has already sent the screen's own event.
    expect(analytics).toHaveBeenLastCalledWith('', 'Buy Sell Clicked from About US', 'BuySell', 'buysell', '', false);
    expect(currentAlert()).toBeNull();
  });

  testAs('ios')('elsewhere it tells in the user’s language that the app is coming soon, with one button, and sends the same event', async () => {
    // The native mock is shared by the whole file, so earlier presses are forgotten first.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    openAbout('pb');
    // The page's request has gone out before the press, so it does not first arrive after the test
    // has moved on.
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('aboutUs.otherApp'));
    expect(currentAlert()).toMatchObject({ title: 'ਜਲਦੀ ਆ ਰਿਹਾ ਹੈ', message: '', buttons: [{ text: 'ਠੀਕ ਹੈ' }] });
    expect(open.mock.calls).toEqual([]);
    expect(analytics).toHaveBeenLastCalledWith('', 'Buy Sell Clicked from About US', 'BuySell', 'buysell', '', false);
    // Pressing the only button must close the alert and leave no other behind it.
    await act(async () => pressAlertButton(0));
    expect(currentAlert()).toBeNull();
  });
});
