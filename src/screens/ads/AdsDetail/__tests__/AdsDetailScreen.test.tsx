import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { serverAddresses } from '../../../../net/ServerConfig';
import type { WebFrameProps } from '../../../../components/webFrame/WebFrame.types';
import AdsDetailScreen from '../AdsDetailScreen';

// The phone's web view has no native side here: a plain view holds what the frame was given.
jest.mock('../../../../components/webFrame/WebFrame', () => {
  // Jest lifts this mock above the imports, so the factory must fetch React and View itself
  // instead of using names from the file's scope.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ testID, uri, onLoadEnd }: WebFrameProps) => createElement(View, { testID, uri, onLoadEnd }) };
});

/**
 * The mock's two extra functions drive the tests: `__report` plays a change of connection,
 * `__listenerCount` tells whether the screen has unsubscribed.
 */
const NetInfo = jest.requireMock<{ default: { __report: (state: object) => void; __listenerCount: () => number } }>('@react-native-community/netinfo').default;

const standIn = useStandIn();

const USER = {
  userID: '501',
  language: 'en',
  userName: 'Gurpreet & Sons',
  userPhone: '9876500001',
  state_en: 'Punjab',
  district_en: 'Ludhiana',
  state_id: '3',
  district_id: '41',
};

/**
 * The two report shapes that matter: one whose details hold an IP address, and one whose details
 * are null, which must yield an empty visitor.
 */
const WIFI = { type: 'wifi', isConnected: true, details: { ipAddress: '192.168.1.23' } };
const OFFLINE = { type: 'none', isConnected: false, details: null };

let bus: string[] = [];
// Subscribed once for the whole run. The handlers look up `bus` at each event, so they write to
// whichever array `beforeEach` assigned last.
on('showModalLoader', 'adsDetail.test', () => bus.push('showModalLoader'));
on('hideModalLoader', 'adsDetail.test', () => bus.push('hideModalLoader'));
beforeEach(() => {
  bus = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the server's record afresh on each call, which lets `waitFor` poll it. Fields come as
 * pairs and are compared as one object, so their order does not count here.
 */
const reports = () => standIn.server.requests('analyticReport').map((request) => Object.fromEntries(request.fields));
/**
 * Throws when no frame is shown, so tests that expect none use `queryByTestId` instead.
 */
const frame = () => screen.getByTestId('adsDetail.frame');

function openAd(params: object, user: object = USER) {
  return renderScreen(AdsDetailScreen, { routeName: 'AdsDetail', params, preloaded: { user } });
}

describe('the ad page', () => {
  test('an ad with its own page shows it and reports the visit with redirection 1 and the IP address', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // The id is a number here and text in the other tests; the report must carry "901" either way.
    openAd({ adUrl: 'https://tractor-loans.example/offer', ad_id: 901 });
    expect(analytics).toHaveBeenCalledWith('Ad Activity screen', 'Home Screen Ad clicked', 'Ad Activity', 'ad_activity', 'en', true);
    expect(bus).toEqual(['showModalLoader']);
    expect(frame().props.uri).toBe('https://tractor-loans.example/offer');
    act(() => NetInfo.__report(WIFI));
    await waitFor(() => expect(reports()).toEqual([{ user_id: '501', ad_id: '901', redirection: '1', visitor: '192.168.1.23' }]));
    // Stands for the page finishing its load, the step that takes the loader down.
    act(() => frame().props.onLoadEnd());
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });

  test('a feed ad shows the lead form for the user, reports redirection 0, and offline sends an empty visitor', async () => {
    openAd({ adUrl: '', ad_id: '71' });
    // Parsing decodes the query, so the name is compared in plain form. An ampersand left
    // unencoded would cut the name short and add a tenth entry.
    const address = new URL(frame().props.uri);
    expect(address.origin + address.pathname).toBe(`${serverAddresses.adsServer}/api/version.1/leadSubmission`);
    expect([...address.searchParams.entries()]).toEqual([
      ['user_id', '501'],
      ['lang', 'en'],
      ['ad_id', '71'],
      ['name', 'Gurpreet & Sons'],
      ['phone', '9876500001'],
      ['state', 'Punjab'],
      ['district', 'Ludhiana'],
      ['state_id', '3'],
      ['district_id', '41'],
    ]);
    act(() => NetInfo.__report(OFFLINE));
    await waitFor(() => expect(reports()).toEqual([{ user_id: '501', ad_id: '71', redirection: '0', visitor: '' }]));
  });

  test('each change of connection while open sends one more report; after closing, none', async () => {
    const { unmount } = openAd({ adUrl: '', ad_id: '71' });
    act(() => NetInfo.__report(WIFI));
    act(() => NetInfo.__report(OFFLINE));
    act(() => NetInfo.__report({ ...WIFI, details: { ipAddress: '10.0.0.9' } }));
    await waitFor(() => expect(reports().map((report) => report.visitor).sort()).toEqual(['', '10.0.0.9', '192.168.1.23']));
    unmount();
    expect(NetInfo.__listenerCount()).toBe(0);
    act(() => NetInfo.__report(WIFI));
    // Gives a report wrongly sent after closing the time to reach the server; without this turn of
    // the event loop the count below could pass too early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(reports()).toHaveLength(3);
  });

  test('a failed report is dropped: the page stays and nothing else is raised', async () => {
    // Set before the screen opens so that the first report already meets the failure. The server
    // still records the request, which is why one is counted below.
    standIn.server.fault('analyticReport', 'http500');
    openAd({ adUrl: '', ad_id: '71' });
    act(() => NetInfo.__report(WIFI));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(frame()).toBeTruthy();
    // The loader is still up only because this test never calls the frame's `onLoadEnd`; the
    // failed report adds no event.
    expect(bus).toEqual(['showModalLoader']);
  });

  test.each([
    ['an ad page of another scheme', { adUrl: 'javascript:alert(1)', ad_id: '9' }, undefined],
    ['a lead form that would travel unencrypted', { adUrl: '', ad_id: '9' }, 'http://ads.example.test/api/version.1/leadSubmission'],
  ])('%s is not loaded, and no loader stays', (_, params, leadAddress) => {
    // `serverAddresses` is shared by the tests in this file, so the old value goes back in
    // `finally`, even when an expectation throws. The first row passes no address and leaves the
    // setting alone.
    const saved = serverAddresses.leadSubmission;
    if (leadAddress) serverAddresses.leadSubmission = leadAddress;
    try {
      openAd(params);
      expect(screen.queryByTestId('adsDetail.frame')).toBeNull();
      // A page that is never loaded raises no loader.
      expect(bus).toEqual([]);
    } finally {
      serverAddresses.leadSubmission = saved;
    }
  });
});
