import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreen } from '../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../test/standIn';
import { on } from '../../../events/EventBus';
import * as Analytics from '../../../analytics/AppAnalytics';
import { shareLog } from '../../../platform/share';
import type { WebFrameProps } from '../../../components/webFrame/WebFrame.types';
import AgricultureDetailScreen from '../AgricultureDetail/AgricultureDetailScreen';
import LiveStockDetailScreen from '../LiveStockDetail/LiveStockDetailScreen';

// The phone's web view has no native side here: a plain view holds what the frame was given.
jest.mock('../../../components/webFrame/WebFrame', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and the view
  // itself and cannot use names imported at the top.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The callbacks are passed on as props so that a test can read them from the view and call
    // them as the web view would.
    default: ({ testID, uri, onLoadEnd, onError }: WebFrameProps) => createElement(View, { testID, uri, onLoadEnd, onError }),
  };
});

const standIn = useStandIn();
const CROP = 'cropHtmlInformation.php';
const LIVESTOCK = 'livestockHtmlInformation.php';
const USER = { language: 'hn', userID: '15', state_id: '3', state_hn: 'पंजाब' };

let bus: string[] = [];
beforeEach(() => {
  bus = [];
  // Emptied in place because the array is imported: the binding cannot be reassigned here, and the
  // sharing code has to go on filling the same array.
  shareLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'infoPages.test', () => bus.push(event));
});
afterEach(() => {
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
const has = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * What differs between the two screens: `id` is the name of the route param, `tag` the start of
 * the test ids and `path` the endpoint whose requests are counted.
 */
const PAGES = {
  crop: { Screen: AgricultureDetailScreen, route: 'AgricultureDetail', id: 'category_id', tag: 'agricultureDetail', path: CROP },
  livestock: { Screen: LiveStockDetailScreen, route: 'LiveStockDetail', id: 'livestock_id', tag: 'liveStockDetail', path: LIVESTOCK },
} as const;

/**
 * Waits until the request has reached the server, not until the reply is shown. Callers still have
 * to wait for the frame, or for the loader to go, before they look at the page.
 */
async function openPage(kind: keyof typeof PAGES, id: string, user: object = USER) {
  const page = PAGES[kind];
  const result = renderScreen(page.Screen, { routeName: page.route, params: { [page.id]: id }, preloaded: { user } });
  await waitFor(() => expect(standIn.server.requests(page.path)).toHaveLength(1));
  return result;
}

describe('the crop page', () => {
  test('asks by language, user, state and crop, then shows the page with its query; its load lowers the loader', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openPage('crop', '1101');
    expect(standIn.server.lastRequest(CROP)?.fields).toEqual([
      ['lang', 'hn'],
      ['user_id', '15'],
      ['state_id', '3'],
      ['category_id', '1101'],
    ]);
    expect(analytics.mock.calls).toEqual([['Agriculture Detail screen', '', '', '', 'hn', true]]);
    await waitFor(() => expect(has('agricultureDetail.frame')).toBe(true));
    // The order here is state, item, language, user, which is not the order of the request's
    // fields above.
    expect(el('agricultureDetail.frame').props.uri).toBe(`${standIn.url}/greenrow-version19/cropInformationPage.php?state_id=3&category_id=1101&lang=hn&user_id=15`);
    expect(el('header.left').props.accessibilityLabel).toBe('back');
    // The reply is in and the frame is mounted, yet the loader is still up: it waits for the web
    // page itself to finish loading.
    expect(bus).toEqual(['showModalLoader']);
    await act(async () => el('agricultureDetail.frame').props.onLoadEnd());
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });

  test('a status of "200" as text counts as found', async () => {
    standIn.server.scenario('cropPage', 'statusText');
    await openPage('crop', '1101');
    await waitFor(() => expect(has('agricultureDetail.frame')).toBe(true));
  });

  test('shares the crop in the name, label, excerpt and link layout with its picture', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openPage('crop', '1302');
    await waitFor(() => expect(has('agricultureDetail.frame')).toBe(true));
    fireEvent.press(el('header.share'));
    fireEvent.press(el('share.row.Other'));
    // The share modal is gone right after the press, while the share itself is logged later and
    // has to be waited for.
    expect(has('share.modal')).toBe(false);
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const [call] = shareLog;
    expect(call.kind).toBe('sheet');
    // The check on `kind` narrows the union for TypeScript. Another kind would give an empty
    // message, and the comparison of its parts would then fail.
    const message = call.kind === 'sheet' ? call.content.message : '';
    // Blank lines part the message into four pieces: name, label, excerpt, link. A blank line
    // inside the excerpt would shift the link out of fourth place.
    const [name, label, excerpt, link] = message.split('\n\n');
    expect([name, label, link]).toEqual(['मूंगफली', 'खरीफ (बरसात) की फ़सल', `${standIn.url}/green_row_deep_link/index.php?username=1302&from=agriculture`]);
    expect(excerpt.startsWith('मूंगफली खरीफ (बरसात) की फ़सल है।')).toBe(true);
    expect(call.kind === 'sheet' && (call.content.url ?? '').startsWith('data:image/png;base64,')).toBe(true);
    // The screen's opening report is also in the spy, so only the last call is compared. It
    // carries the excerpt, not the whole message.
    expect(analytics).toHaveBeenLastCalledWith('AgricultureDetail Screen.', excerpt, 'Share', 'share', '', false);
  });
});

describe('the livestock page', () => {
  test('asks with three fields and no state; its address, made at the reply, still carries the state', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openPage('livestock', '102');
    // `state_id` is missing from these fields but present in the address below, so the address
    // cannot be built from the request's fields alone.
    expect(standIn.server.lastRequest(LIVESTOCK)?.fields).toEqual([
      ['user_id', '15'],
      ['lang', 'hn'],
      ['livestock_id', '102'],
    ]);
    expect(analytics.mock.calls).toEqual([['LiveStock Detail Screen', '', '', '', 'hn', true]]);
    await waitFor(() => expect(has('liveStockDetail.frame')).toBe(true));
    expect(el('liveStockDetail.frame').props.uri).toBe(
      `${standIn.url}/greenrow-version19/livestockInformationPage.php?state_id=3&livestock_id=102&lang=hn&user_id=15`,
    );
  });

  test('shares the animal with its label line and the link kind "live"', async () => {
    await openPage('livestock', '201');
    await waitFor(() => expect(has('liveStockDetail.frame')).toBe(true));
    fireEvent.press(el('header.share'));
    fireEvent.press(el('share.row.Whatsapp'));
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const [call] = shareLog;
    // The Whatsapp row is logged as 'direct', where the Other row gives 'sheet'.
    const message = call.kind === 'direct' ? call.content.message : '';
    // The empty slot skips the excerpt, so `link` is still the fourth piece.
    const [name, label, , link] = message.split('\n\n');
    expect([name, label, link]).toEqual(['मुर्रा', 'भैंस की नस्ल', `${standIn.url}/green_row_deep_link/index.php?username=201&from=live`]);
  });
});

describe('when there is no page', () => {
  // Each row sets either a scenario with its value or a fault on an endpoint; the undefined
  // entries switch the other one off.
  test.each([
    ['a crop refused', 'crop', 'cropPage', 'refused', undefined],
    ['a crop page address that is not a web page', 'crop', 'cropPage', 'notWeb', undefined],
    ['an animal refused', 'livestock', 'livestockPage', 'refused', undefined],
    ['a failed crop request', 'crop', undefined, undefined, CROP],
    ['a failed livestock request', 'livestock', undefined, undefined, LIVESTOCK],
  ] as const)('%s: nothing is loaded and the loader goes', async (_case, kind, scenario, value, fault) => {
    if (scenario && value) standIn.server.scenario(scenario, value);
    if (fault) standIn.server.fault(fault, 'http500');
    await openPage(kind, kind === 'crop' ? '1101' : '102');
    await waitFor(() => expect(bus).toContain('hideModalLoader'));
    expect(has(`${PAGES[kind].tag}.frame`)).toBe(false);
    // The failure page belongs to failed requests only. A refusal has `fault` undefined, so the
    // expected value is false and the loader simply goes.
    expect(bus.includes('setSomethingWrongModal')).toBe(fault !== undefined);
  });

  test('a page that fails to load leaves an empty area, the loader gone and the way back working', async () => {
    const { navigationRef } = await openPage('livestock', '102');
    await waitFor(() => expect(has('liveStockDetail.frame')).toBe(true));
    // A second animal opened over the first, whose page then fails.
    act(() => navigationRef.dispatch(StackActions.push('LiveStockDetail', { livestock_id: '201' })));
    await waitFor(() => expect(el('liveStockDetail.frame').props.uri).toContain('livestock_id=201'));
    // Cleared after both pages have opened, so the list below holds just what the failed load
    // sends.
    bus = [];
    await act(async () => el('liveStockDetail.frame').props.onError());
    expect(has('liveStockDetail.frame')).toBe(false);
    // The frame is removed but the area around it stays.
    expect(has('liveStockDetail.page')).toBe(true);
    expect(bus).toEqual(['hideModalLoader']);
    fireEvent.press(el('header.left'));
    // The first animal's page is back with its own address: the failure on the second screen did
    // not touch it.
    await waitFor(() => expect(el('liveStockDetail.frame').props.uri).toContain('livestock_id=102'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ livestock_id: '102' });
  });
});
