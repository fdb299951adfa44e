/*
 * Runs the connected organic screen inside a real stack navigator, with the web frame replaced by
 * a fake that counts its history. The cases follow links in the fake, press the back key or a
 * header control, and then compare the steps taken inside the page with the route in front. The
 * counters are shared by the fake and the tests, so they are reset before each case. Further tests
 * cover another screen on top, the page address and the analytics event.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithStore } from '../../../../test/renderWithStore';
import { pressBack } from '../../../../platform/backHandler';
import { appConfig } from '../../../../net/ServerConfig';
import * as Analytics from '../../../../analytics/AppAnalytics';
import type { WebFrameProps } from '../../../../components/webFrame/WebFrame.types';
import OrganicDetailScreen from '../OrganicDetailScreen';

// The phone's web view has no native side here. In its place a page with a history of its
// own: `follow` opens a link inside it, `goBack` steps back, and each tells the screen, as
// the web view's navigation events do, whether there is a page to go back to.
const frameHistory = { pages: 0, backs: 0 };
// Jest lifts this call above the imports, so the factory fetches React and View for itself.
jest.mock('../../../../components/webFrame/WebFrame', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function FakeFrame({ testID, uri, historyRef, onCanGoBack }: WebFrameProps) {
      // Puts goBack on the ref the screen owns. Without it the screen's optional call would do
      // nothing and no step would be counted.
      useImperativeHandle(historyRef, () => ({
        goBack: () => {
          frameHistory.backs += 1;
          // pages counts the links followed beyond the start page. From 2 a step leaves 1 and
          // reports true; from 1 it leaves 0 and reports false, so the next press leaves the
          // screen.
          frameHistory.pages = Math.max(0, frameHistory.pages - 1);
          onCanGoBack?.(frameHistory.pages > 0);
        },
      }));
      const follow = () => {
        frameHistory.pages += 1;
        onCanGoBack?.(true);
      };
      // follow travels as a prop of the host view, where a test can reach it through the testID.
      return createElement(View, { testID, uri, follow });
    },
  };
});

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

/** Home at the bottom, the organic page opened over it, as the home tiles do. */
async function openOrganic(language = 'en') {
  // Lets a test navigate and read the current route from outside the tree. Home is the first
  // screen of the stack and so the one the page is opened over.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Probe} />
      <Stack.Screen name="OrganicDetail" component={OrganicDetailScreen} />
      <Stack.Screen name="Notifications" component={Probe} />
      <Stack.Screen name="Profile" component={Probe} />
    </Stack.Navigator>,
    { navigationRef: ref, preloaded: { user: { language, userID: '501', state_id: '3', state_en: 'Punjab' } } },
  );
  await act(async () => ref.navigate('OrganicDetail'));
  return ref;
}

const follow = () => act(() => screen.getByTestId('organicDetail.frame').props.follow());
const current = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;

beforeEach(() => {
  frameHistory.pages = 0;
  frameHistory.backs = 0;
});
// Puts the real AppAnalytics back after a spy, so that calls recorded in one case do not count in
// the next.
afterEach(() => jest.restoreAllMocks());

type Press = 'back key' | 'header back' | 'header title' | 'header bell';

async function press(how: Press) {
  if (how === 'back key') {
    // Starts as false so that the check below passes only if pressBack itself returned true.
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    // The page reports every press as handled, so nothing else acts on it.
    expect(handled).toBe(true);
    return;
  }
  const control = { 'header back': 'header.left', 'header title': 'header.title', 'header bell': 'header.bell' }[how];
  await act(async () => fireEvent.press(screen.getByTestId(control)));
}

describe('the back rule', () => {
  test.each<[string, number, Press[], number, string]>([
    // case, links followed, presses, steps back inside the page, route in front after them
    ['on the first page the back key leaves', 0, ['back key'], 0, 'Home'],
    ['after one link, one press returns to the start page', 1, ['back key'], 1, 'OrganicDetail'],
    ['after two links, two presses return to the start page', 2, ['back key', 'back key'], 2, 'OrganicDetail'],
    ['after two links, the third press leaves', 2, ['back key', 'back key', 'back key'], 2, 'Home'],
    ['the header back arrow walks the page first', 1, ['header back'], 1, 'OrganicDetail'],
    ['the header title steps back instead of opening the profile', 1, ['header title'], 1, 'OrganicDetail'],
    ['the header bell steps back instead of opening the notifications', 1, ['header bell'], 1, 'OrganicDetail'],
    ['on the first page the header bell leaves, to Home', 0, ['header bell'], 0, 'Home'],
    ['on the first page the header title leaves, to Home', 0, ['header title'], 0, 'Home'],
  ])('%s', async (_case, links, presses, backs, inFront) => {
    const ref = await openOrganic();
    for (let i = 0; i < links; i += 1) await follow();
    // Presses run one after another because backHandler reads webViewBack from state, which the
    // previous press may have changed. With two links the first two presses use up the history,
    // and the third goes Home with the step count still at 2.
    for (const how of presses) await press(how);
    expect(frameHistory.backs).toBe(backs);
    expect(current(ref)).toBe(inFront);
  });

  test('leaves the back key to the screen in front once another covers the page, and takes it again on return', async () => {
    const ref = await openOrganic();
    await follow();
    await act(async () => ref.navigate('Notifications'));
    // Starts as true, so false below must come from pressBack: the covered page has given up its
    // listener and nothing else took the key.
    let handled = true;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(frameHistory.backs).toBe(0);
    await act(async () => ref.goBack());
    // The link followed before the page was covered is still in its history, so this press steps
    // back inside the page and does not leave it.
    await press('back key');
    expect(frameHistory.backs).toBe(1);
    expect(current(ref)).toBe('OrganicDetail');
  });
});

describe('the page', () => {
  test.each([['en'], ['hn'], ['pb']])('a user of language %s gets the page in that code, and the screen view is sent once', async (language) => {
    // The spy must be in place before the screen opens, because the event is sent from the
    // constructor.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openOrganic(language);
    expect(screen.getByTestId('organicDetail.frame').props.uri).toBe(`${appConfig.mainDomain}/organic-webview/organic.html?lang=${language}`);
    // Comparing the whole list of calls also proves the count: a second event would fail the test.
    expect(analytics.mock.calls).toEqual([
      [
        'Organic Detail Web View',
        'Organic Section from home screen clicked',
        'Organic Detail Web View',
        'organic_detail_web_view',
        language,
        true,
      ],
    ]);
  });
});
