import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import { toastLog } from '../../../../platform/toast';
import BuyerSellerScreen from '../BuyerSellerScreen';
import { onAndroid, pickerItems } from '../../../../test/phone';

const standIn = useStandIn();
configure({ asyncUtilTimeout: 5000 });

const USER = { userID: '501', language: 'en', userName: 'Gurpreet Singh', userPhone: '9876500001' };

let bus: string[] = [];
// Subscribed once for the whole file. The callback reads the variable bus at each event, so the
// fresh array set before a test is the one that fills.
for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'buyerSeller.test', () => bus.push(event));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // Emptied in place because the array is shared with the toast module; a new array here would not
  // be the one it writes to.
  toastLog.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const el = (id: string) => screen.getByTestId(`buySell.${id}`);
const categoryItems = () => pickerItems(el('category'));
const enquiries = () => standIn.server.requests('buysell_enquiry.php').map((request) => request.fields);

async function openForm(user: object = USER) {
  const rendered = renderScreen(BuyerSellerScreen, { routeName: 'BuyerSeller', preloaded: { user }, probeRoutes: ['Home'] });
  // Three items are the placeholder and two categories, so the wait ends only when the categories
  // have loaded.
  await waitFor(() => expect(categoryItems()).toHaveLength(3));
  return rendered;
}

/**
 * Changes the category and returns once its crops request has gone out and the loader is closed,
 * so the groups can be used straight away.
 */
async function pickCategory(label: string) {
  const position = categoryItems().findIndex((item) => item.label === label);
  // Counted beforehand so that a second pick in the same test waits for its own request and not
  // for the earlier one.
  const before = standIn.server.requests('getBuySellSubCategoryResults.php').length;
  fireEvent(el('category'), 'onValueChange', categoryItems()[position].value, position);
  await waitFor(() => expect(standIn.server.requests('getBuySellSubCategoryResults.php')).toHaveLength(before + 1));
  // As many hides as shows means that no loader is left open.
  await waitFor(() => expect(bus.filter((event) => event === 'hideModalLoader')).toHaveLength(bus.filter((event) => event === 'showModalLoader').length));
}

/** Opens a group (when closed) and taps the box of one of its crops. */
function tickCrop(group: number, crop: number) {
  // The box exists only while its group is open, and pressing the toggle of an open group would
  // close it, hence the check first.
  if (!screen.queryByTestId(`buySell.crop.${group}.${crop}`)) fireEvent.press(el(`group.${group}.toggle`));
  fireEvent.press(el(`crop.${group}.${crop}`));
}

describe('the buy-or-sell form', () => {
  test('opens with the user\'s name and phone and the categories under their placeholder', async () => {
    await openForm();
    expect(el('name').props.value).toBe('Gurpreet Singh');
    expect(el('mobile').props.value).toBe('9876500001');
    expect(categoryItems().map((item) => item.label)).toEqual(['Category', 'Field Crops', 'Horticulture']);
    expect(standIn.server.requests('getBuySellParentCategory.php').map((request) => request.fields)).toEqual([[['lang', 'en']]]);
    expect(screen.queryByTestId('buySell.crops.toggle')).toBeNull();
  });

  // The samples cover separators, a country code, a leading zero and Devanagari digits. '+91 98123
  // 45678' has twelve digits, of which the last ten are kept.
  test.each(['98-12 34.5678', '+91 98123 45678', '098123-45678', '९८१२३ ४५६७८'])('the mobile number %j is held as its ten digits', async (entered) => {
    await openForm();
    fireEvent.changeText(el('mobile'), entered);
    expect(el('mobile').props.value).toBe('9812345678');
  });

  test('a seller sends crops of two groups and lands on Home with the notice, a second later on iOS', async () => {
    await openForm();
    fireEvent.press(el('type.Seller'));
    fireEvent.changeText(el('name'), 'Harjit Kaur');
    await pickCategory('Field Crops');
    fireEvent.press(el('crops.toggle'));
    expect(screen.getByText('Cereals')).toBeTruthy();
    // Crop 105 of the second group is ticked first, then 101 of the first. Crop 102 is ticked and
    // unticked, so it leaves no trace in the chips or the enquiry.
    tickCrop(1, 1);
    tickCrop(0, 0);
    tickCrop(0, 1);
    tickCrop(0, 1);
    expect(screen.getByTestId('buySell.chips')).toHaveTextContent('Gram×Wheat×');
    fireEvent.press(el('bulk'));
    fireEvent.press(el('submit'));
    await waitFor(() => expect(enquiries()).toHaveLength(1));
    // Groups go out in list order, '21,22', but crops in the order ticked, '105,101'. The name is
    // the edited one, while logged_in_name keeps the user's own.
    expect(enquiries()[0]).toEqual([
      ['user_id', '501'],
      ['type', 'Seller'],
      ['name', 'Harjit Kaur'],
      ['phone', '9876500001'],
      ['logged_in_name', 'Gurpreet Singh'],
      ['logged_in_phone', '9876500001'],
      ['bulk_purchase', 'Yes'],
      ['parent_category_id', '11'],
      ['category_id', '21,22'],
      ['sub_category_id', '105,101'],
    ]);
    await waitFor(() => expect(bus[bus.length - 1]).toBe('hideModalLoader'));
    // iOS lets the loader go first; Android moves on at once.
    if (!onAndroid()) {
      // At 999 ms Home must still be absent; the single millisecond advanced below completes the
      // second.
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('probe.Home')).toBeNull();
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(toastLog).toEqual(['Data submitted successfully']);
    expect(screen.getByTestId('probe.Home')).toHaveTextContent('{}');
  });

  test('a chip\'s cross unticks its box; crops of an earlier category stay after a change', async () => {
    await openForm();
    await pickCategory('Field Crops');
    fireEvent.press(el('crops.toggle'));
    tickCrop(0, 0);
    tickCrop(0, 2);
    fireEvent.press(el('chip.103.remove'));
    expect(el('crop.0.2').props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByTestId('buySell.chip.103')).toBeNull();
    await pickCategory('Horticulture');
    // The sheet is not opened again here, so this step also relies on it staying unfolded across
    // the category change.
    tickCrop(1, 0);
    expect(screen.getByTestId('buySell.chip.101')).toBeTruthy();
    // Picking the placeholder leaves the last real category in force, as its heading and the sent
    // parent id 12 show.
    fireEvent(el('category'), 'onValueChange', '', 0);
    expect(screen.getByText('HORTICULTURE')).toBeTruthy();
    fireEvent.press(el('submit'));
    await waitFor(() => expect(enquiries()).toHaveLength(1));
    const sent = Object.fromEntries(enquiries()[0]);
    // Crop 101 is still sent, but its group 21 is not, because group ids are taken from the
    // current list only.
    expect([sent.parent_category_id, sent.category_id, sent.sub_category_id]).toEqual(['12', '25', '101,110']);
  });

  test.each([
    ['name', '', 'Please add name first'],
    ['mobile', '981234567', 'Mobile Number should be of 10 digits'],
  ])('with the %s field at %j the toast is "%s" and nothing is sent', async (field, value, message) => {
    await openForm();
    fireEvent.changeText(el(field), value);
    fireEvent.press(el('submit'));
    expect(toastLog).toEqual([message]);
    // setImmediate is real here, so this gives a wrongly started request a turn to reach the
    // server before the count.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(enquiries()).toHaveLength(0);
  });

  test('with no crop ticked the toast asks for one; a refused enquiry leaves the form as filled', async () => {
    await openForm();
    await pickCategory('Field Crops');
    fireEvent.press(el('submit'));
    expect(toastLog).toEqual(['Please select Category type']);
    standIn.server.scenario('buySellEnquiry', 'refused');
    fireEvent.press(el('crops.toggle'));
    tickCrop(2, 0);
    fireEvent.press(el('submit'));
    await waitFor(() => expect(bus[bus.length - 1]).toBe('hideModalLoader'));
    // Two seconds outlast the one-second delay, so a move to Home would have happened by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(toastLog).toEqual(['Please select Category type']);
    expect(screen.queryByTestId('probe.Home')).toBeNull();
    expect(screen.getByTestId('buySell.chip.106')).toBeTruthy();
  });
});

describe('a category left behind', () => {
  const SLOW_MS = 600;
  // Runs after the outer beforeEach and undoes its fake clock, since the slow reply needs real
  // time to pass.
  beforeEach(() => jest.useRealTimers());

  test('its crops, coming late, never show under the category chosen after it', async () => {
    await openForm();
    standIn.server.fault('getBuySellSubCategoryResults.php', 'slow', { ms: SLOW_MS, times: 1 });
    // Unlike pickCategory this does not wait for the loader, so the next category can be chosen
    // while the first reply is still out.
    const choose = (label: string) => {
      const position = categoryItems().findIndex((item) => item.label === label);
      fireEvent(el('category'), 'onValueChange', categoryItems()[position].value, position);
    };
    choose('Field Crops');
    await waitFor(() => expect(standIn.server.requests('getBuySellSubCategoryResults.php')).toHaveLength(1));
    await pickCategory('Horticulture');
    fireEvent.press(el('crops.toggle'));
    expect(screen.getByText('Vegetables')).toBeTruthy();

    // The field crops come only now, after the horticulture groups.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLOW_MS + 300)));
    expect(screen.getByText('Vegetables')).toBeTruthy();
    expect(screen.queryByText(/Cereals/)).toBeNull();
    // The overtaken request must close its loader too, or the counts would differ.
    expect(bus.filter((event) => event === 'hideModalLoader')).toHaveLength(bus.filter((event) => event === 'showModalLoader').length);
  });
});
