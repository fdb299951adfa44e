import axios from 'axios';
import { screen, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { en } from '../../../../strings/en';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import HistoryScreen from '../HistoryScreen';

const standIn = useStandIn();
const USER = { userID: '501', language: 'en', OtpDone: 'yes' };

let bus: string[] = [];
// These listeners are added once and stay for the whole file. They read the variable bus when an
// event comes, so the fresh array set before each test is the one that fills.
for (const name of ['showModalLoader', 'hideModalLoader']) on(name, 'history-test', () => bus.push(name));
beforeEach(() => {
  bus = [];
});
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderScreen(HistoryScreen, { routeName: 'History', preloaded: { user: USER } });
}

/**
 * Expects one show followed by one hide, in that order; the wait fails if the loader never closes.
 */
async function settled() {
  await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
}

test.each([
  ['no orders', undefined],
  ['a reply without the list', 'noHistory'],
])('%s: the empty text, shown from the start under the loader, stays', async (_case, scenario) => {
  if (scenario) standIn.server.scenario('orderHistory', scenario);
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  open();
  // Checked before the reply is awaited, which proves that the empty text is there from the first
  // render.
  expect(screen.getByTestId('history.empty')).toHaveTextContent(en.no_order_placed);
  await settled();
  expect(screen.getByTestId('history.empty')).toBeTruthy();
  expect(screen.queryByTestId('history.list')).toBeNull();
  expect(analytics.mock.calls).toEqual([['History screen', '', '', '', 'en', true]]);
  // Compared as a list of pairs, so the order of the form fields counts as well as their values.
  expect(standIn.server.lastRequest('getHistory.php')?.fields).toEqual([
    ['uid', '501'],
    ['site_type', 'greenrow'],
  ]);
});

test("the user's orders in the server's order, each with its picture and four columns", async () => {
  standIn.server.scenario('startCredits', 1000);
  for (const [pro_id, pro_quantity, pro_name, pro_size] of [
    ['501', '2', 'Greenrow T-shirt', 'M'],
    ['503', '1', 'Jute Bag', 'N/A'],
  ]) {
    const order = new URLSearchParams({ type: 'redeem', user_id: '501', pro_id, pro_quantity, pro_name, pro_size });
    const reply = await axios.post(`${standIn.url}/greenrow-version19/referfriend/getDetails.php`, order.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.data.status).toBe('success');
  }
  open();
  await settled();
  // The bag was posted second yet is expected first: the server answers with the later order on
  // top, and the screen must not re-sort it.
  expect(screen.getByTestId('history.item.0.name')).toHaveTextContent('Jute Bag');
  expect(screen.getByTestId('history.item.1.name')).toHaveTextContent('Greenrow T-shirt');
  const values = screen.getByTestId('history.item.1.values').children.map((cell) => (typeof cell === 'string' ? cell : cell.props.children));
  // Credits, colour, quantity and size, in column order. The post above sends no credits or
  // colour, so '100' and 'Green' come from the server's reply.
  expect(values).toEqual(['100', 'Green', '2', 'M']);
  expect(screen.queryByTestId('history.empty')).toBeNull();
});
