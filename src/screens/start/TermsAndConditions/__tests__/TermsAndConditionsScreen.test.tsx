import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../../../state/store';
import { storeUserDetail } from '../../../../state/actions/UserActions';
import { on } from '../../../../events/EventBus';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen';
import HtmlPage from '../HtmlPage';

const standIn = useStandIn();

async function mount(id: string | undefined, language = 'pb') {
  const store = createAppStore();
  store.dispatch(storeUserDetail({ language }));
  // Shared by the goBack mock and the event listeners, which makes the sequence across both
  // visible.
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')), dispatch: jest.fn() };
  for (const event of ['checkedTermAndCondition', 'unCheckedTermAndCondition', 'hideModalLoader']) {
    on(event, 'terms-test', () => order.push(event));
  }
  render(
    <Provider store={store}>
      <TermsAndConditionsScreen navigation={navigation} route={{ params: id === undefined ? undefined : { id } }} />
    </Provider>,
  );
  // An empty async act lets pending promise work and the state updates it causes settle before the
  // test goes on.
  await act(async () => undefined);
  return { navigation, order };
}

/**
 * A function, so each call reads the requests made up to that moment.
 */
const pageRequests = () => standIn.server.requests('getContent.php');

it('asks for the page form-urlencoded in the user language and shows it; its links open with the platform', async () => {
  const { order } = await mount('8');
  expect(await screen.findByText('ਪ੍ਰਾਈਵੇਸੀ ਨੀਤੀ')).toBeTruthy();
  const request = pageRequests()[0];
  expect(request.format).toBe('urlencoded');
  expect(request.fields).toEqual([
    ['lang', 'pb'],
    ['user_id', '0'],
    ['content_id', '8'],
  ]);
  expect(order).toEqual(['hideModalLoader']);

  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByText('privacy@example.com'));
  expect(openURL).toHaveBeenCalledWith('mailto:privacy@example.com');
});

it.each([
  ['Agree', 'terms.agree', 'checkedTermAndCondition'],
  ['Disagree', 'terms.disagree', 'unCheckedTermAndCondition'],
])('%s goes back to sign-in, then raises its event', async (_case, testID, event) => {
  const { order } = await mount('7', 'en');
  await screen.findByText('Terms of service');
  fireEvent.press(screen.getByTestId(testID));
  // Only the last two entries count, since loading the page may already have recorded
  // hideModalLoader.
  expect(order.slice(-2)).toEqual(['goBack', event]);
});

it('opened without an id sends nothing and still offers both buttons', async () => {
  const { navigation } = await mount(undefined);
  expect(pageRequests()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('terms.disagree'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a refused page stays empty and closes the loader', async () => {
  const { order } = await mount('99');
  // The exact list also proves that neither answer event was raised.
  await waitFor(() => expect(order).toEqual(['hideModalLoader']));
  expect(pageRequests()).toHaveLength(1);
  // The view mounts HtmlPage only for a non-empty text, so its absence shows that the state stayed
  // empty.
  expect(screen.UNSAFE_queryByType(HtmlPage)).toBeNull();
});
