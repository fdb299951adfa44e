/*
 * Runs the connected weather screen against a test server, with a fixed clock and Jest's fake
 * timers. Opening the screen with a user record leads to the first request, and the tests then
 * compare the fields sent, the store, the texts drawn and the loader events. The groups cover the
 * stored place, gaps in a report, replies that are not shown, and the choice of another place. The
 * delay before the picker opens runs on the fake clock, so the tests advance it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { toastLog } from '../../../../platform/toast';
import type { FaultKind } from '../../../../../devserver/server';
import { WeatherIcons } from '../../weatherReport/WeatherIcons';
import WeatherScreen from '../WeatherScreen';
import { onAndroid, pickerItems, pickerShown as shownEntry } from '../../../../test/phone';

const standIn = useStandIn();

/**
 * Each level carries an id and three names; the ids preselect the picker's entries, and the names
 * make up the requested location.
 */
const USER = {
  language: 'en',
  userID: '501',
  state_id: '3',
  state_en: 'Punjab',
  state_hn: 'पंजाब',
  state_pb: 'ਪੰਜਾਬ',
  district_id: '41',
  district_en: 'Ludhiana',
  district_hn: 'लुधियाना',
  district_pb: 'ਲੁਧਿਆਣਾ',
  tehsil_id: '312',
  tehsil_en: 'Khanna',
  tehsil_hn: 'खन्ना',
  tehsil_pb: 'ਖੰਨਾ',
  village_id: '7781',
  village_en: 'Bija',
  village_hn: 'बीजा',
  village_pb: 'ਬੀਜਾ',
};

// A Wednesday morning.
const NOW = new Date(2025, 0, 15, 9, 30);

/**
 * Loader and failure-page events in order of arrival; the listeners read this variable at each
 * event, so they fill the array set last.
 */
let bus: string[] = [];
beforeEach(() => {
  // nextTick, setImmediate and queueMicrotask stay real, so promises and server replies get
  // through while timers stand still. The fixed date yields '(15 Jan,2025)' and, against the
  // reported sunset, day or night.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  bus = [];
  toastLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) {
    on(event, 'weather.test', () => bus.push(event));
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const weatherRequests = () => standIn.server.requests('yahoo_weather.php');
const text = (testId: string) => screen.getByTestId(testId);
/**
 * Tells whether the modal is mounted; the phone helper of the same name, imported as shownEntry,
 * reads a picker's selected entry instead.
 */
const pickerShown = () => screen.queryByTestId('locationPicker') !== null;

async function openWeather(user: Record<string, string> = USER) {
  const result = renderScreen(WeatherScreen, { routeName: 'Weather', preloaded: { user } });
  // The weather request is the one that shows the loader, so its hiding marks the end of that
  // request, failed or not.
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
  return result;
}

/** Lets the picker's own timer run out: it opens by itself a second after a reply on iOS. */
async function afterPopupDelay() {
  await act(async () => jest.advanceTimersByTime(1000));
}

function choose(level: string, value: string) {
  const picker = screen.getByTestId(`locationPicker.${level}`);
  const items = pickerItems(picker);
  const position = items.findIndex((item) => item.value === value);
  // Rejects both a missing value, at -1, and the placeholder, at 0.
  expect(position).toBeGreaterThan(0);
  fireEvent(picker, 'onValueChange', value, position);
}

async function listed(level: string, label: string) {
  await waitFor(() =>
    expect(pickerItems(screen.getByTestId(`locationPicker.${level}`)).map((i) => i.label)).toContain(label),
  );
}

describe('the stored place', () => {
  test('is requested, stored and shown; the picker opens by itself after the first reply, a second later on iOS and at once on Android', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    standIn.server.scenario('weather', 'day');
    standIn.server.scenario('weatherCondition', 'Mostly Cloudy');
    const { store } = await openWeather();

    expect(analytics.mock.calls).toEqual([['Weather Screen', '', '', '', 'en', true]]);
    expect(standIn.server.lastRequest('getState.php')?.fields).toEqual([['lang', 'en']]);
    // Village and state make up the location; tehsil and district are left out when a village is
    // known.
    expect(weatherRequests().map((r) => r.fields)).toEqual([
      [
        ['user_id', '501'],
        ['location', 'Bija%20Punjab'],
      ],
    ]);
    // One pair for two requests: the lookup of the states runs without the loader.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);

    // The store holds the report as read when it arrived: numbers as the texts they stand for.
    const report = store.getState().weather.weatherData;
    // Today and six more days, hence the six cards counted below.
    expect(report.forecasts).toHaveLength(7);
    const temperature = report.current_observation?.condition?.temperature;
    expect(typeof temperature).toBe('string');
    const today = report.forecasts?.[0] ?? {};

    expect(text('header.changeLocation')).toHaveTextContent('Change Location');
    expect(text('weather.heading')).toHaveTextContent('Weather Forecast');
    expect(text('weather.date')).toHaveTextContent('(15 Jan,2025)');
    expect(text('weather.icon').props.source).toBe(WeatherIcons.mostly_cloudy_new);
    expect(text('weather.temperature')).toHaveTextContent(`${temperature}°C`);
    expect(text('weather.place')).toHaveTextContent('Bija, Punjab');
    expect(text('weather.condition')).toHaveTextContent(`High/Low-${today.high}/${today.low}°C | Condition-mostly cloudy`);
    expect(text('weather.wind')).toHaveTextContent(`${report.current_observation?.wind?.speed}.0km/h`);
    // One card per day after today, from Thursday on.
    expect(text('weather.forecast.list').props.data).toHaveLength(6);
    expect(text('weather.day.0.day')).toHaveTextContent('Thursday');

    if (!onAndroid()) {
      // One millisecond short of the second nothing may show; the next one opens the picker. On
      // Android that single millisecond is enough by itself.
      act(() => jest.advanceTimersByTime(999));
      expect(pickerShown()).toBe(false);
    }
    act(() => jest.advanceTimersByTime(1));
    expect(pickerShown()).toBe(true);
    await listed('state', 'Punjab');
    const statePicker = text('locationPicker.state');
    expect(shownEntry(statePicker)).toBe('Punjab');

    // The header link toggles it from now on; it never opens by itself again.
    fireEvent.press(text('header.changeLocation'));
    expect(pickerShown()).toBe(false);
    // The popup's turn is used up, so another full second must not bring the picker back.
    await afterPopupDelay();
    expect(pickerShown()).toBe(false);
    fireEvent.press(text('header.changeLocation'));
    expect(pickerShown()).toBe(true);
  });

  test('a Hindi user asks with the Hindi names and reads Hindi texts; by night the night image shows', async () => {
    standIn.server.scenario('weather', 'night');
    standIn.server.scenario('weatherCondition', 'Mostly Cloudy');
    // Emptying just the Hindi names shows that the place is read in the user's language: the
    // English 'Bija' and 'Khanna' are still there, yet the location starts with the district.
    await openWeather({ ...USER, language: 'hn', village_hn: '', tehsil_hn: '' });

    expect(standIn.server.lastRequest('getState.php')?.fields).toEqual([['lang', 'hn']]);
    expect(weatherRequests()[0].fields).toContainEqual(['location', 'लुधियाना%20पंजाब']);
    expect(text('weather.heading')).toHaveTextContent('मौसम का पूर्वानुमान');
    expect(text('weather.date')).toHaveTextContent('(15 जनवरी,2025)');
    expect(text('weather.place')).toHaveTextContent('लुधियाना, पंजाब');
    expect(text('weather.condition')).toHaveTextContent(/^ज़्यादा\/कम-\d+\/\d+°C \| स्थिति-ज्यादातर बादलवाई$/);
    expect(text('weather.icon').props.source).toBe(WeatherIcons.mostly_cloudy_night);
    expect(text('weather.day.0.day')).toHaveTextContent('गुरुवार');
  });

  test.each([
    ['only a state', { ...USER, district_en: '', tehsil_en: '', village_en: '' }, 'Punjab%20India', 'Punjab, India.'],
    ['no names at all', { language: 'en', userID: '501' }, '%20India', ', India.'],
  ])('with %s', async (_case, user, location, place) => {
    // With one name left the country fills the second place, giving 'Punjab%20India'; with none,
    // the separator still comes first, giving '%20India'.
    await openWeather(user);
    expect(weatherRequests()[0].fields).toContainEqual(['location', location]);
    expect(text('weather.place')).toHaveTextContent(place);
  });
});

describe('what the reply carries', () => {
  test.each([
    ['no forecast', 'noForecast', { condition: /^High\/Low-\/°C \| Condition-/, cards: 0 }],
    ['today only', 'oneDay', { condition: /^High\/Low-\d+\/\d+°C \| Condition-/, cards: 0 }],
    ['no sunset', 'noSunset', { date: '()', icon: 'night' }],
  ] as const)('%s', async (_case, scenario, expected) => {
    standIn.server.scenario('weather', scenario);
    standIn.server.scenario('weatherCondition', 'Partly Cloudy');
    await openWeather();
    // A row holds just the values its gap affects, so each check runs only where the key is
    // present.
    if ('condition' in expected) expect(text('weather.condition')).toHaveTextContent(expected.condition);
    if ('cards' in expected) expect(text('weather.forecast.list').props.data).toHaveLength(expected.cards);
    if ('date' in expected) expect(text('weather.date')).toHaveTextContent(expected.date);
    // Although the clock stands at 9:30, a report without a sunset takes the night icon, since the
    // flag falls to false.
    if ('icon' in expected) expect(text('weather.icon').props.source).toBe(WeatherIcons.partly_cloudy_night_new);
  });

  // The unknown text still counts as a condition, so the report is shown: its translation is empty
  // and its icon falls back to clear_new.
  test('a condition the table does not hold ends the line with "-" and takes the clear sky', async () => {
    standIn.server.scenario('weather', 'day');
    standIn.server.scenario('weatherCondition', 'Volcanic Ash');
    await openWeather();
    expect(text('weather.condition')).toHaveTextContent(/Condition-$/);
    expect(text('weather.icon').props.source).toBe(WeatherIcons.clear_new);
  });
});

// Three outcomes are told apart: an empty reply still opens the picker, a report without a
// condition is also stored, and a failed request does neither but brings the failure page.
describe('replies that are not shown', () => {
  test.each([
    ['HTTP 204 without a body', { scenario: 'noContent' }, { stored: false, popup: true, failurePage: false }],
    ['a report without a condition', { scenario: 'noCondition' }, { stored: true, popup: true, failurePage: false }],
    ['HTTP 500', { fault: 'http500' }, { stored: false, popup: false, failurePage: true }],
    ['malformed JSON', { fault: 'malformed' }, { stored: false, popup: false, failurePage: true }],
    ['a dropped connection', { fault: 'drop' }, { stored: false, popup: false, failurePage: true }],
  ] as const)('%s', async (_case, reply: { scenario?: string; fault?: FaultKind }, expected) => {
    // A scenario changes what the server answers; a fault breaks the answer itself.
    if (reply.scenario) standIn.server.scenario('weather', reply.scenario);
    if (reply.fault) standIn.server.fault('yahoo_weather.php', reply.fault);
    const { store } = await openWeather();

    // The store starts with an empty object, so having keys means that a report was stored.
    expect(Object.keys(store.getState().weather.weatherData).length > 0).toBe(expected.stored);
    expect(bus.filter((e) => e === 'setSomethingWrongModal')).toHaveLength(expected.failurePage ? 1 : 0);
    // The loader's hiding comes last even after a failure, so it is not left standing.
    expect(bus[bus.length - 1]).toBe('hideModalLoader');
    // The lines keep their fixed texts with empty values and no icon.
    expect(text('weather.temperature')).toHaveTextContent('°C');
    expect(text('weather.place')).toHaveTextContent('Bija, Punjab');
    expect(screen.queryByTestId('weather.icon')).toBeNull();
    await afterPopupDelay();
    expect(pickerShown()).toBe(expected.popup);
  });

  // The held report reaches the screen as its WeatherData prop, but the display reads the
  // component's state, which is filled from a reply. Failing that reply leaves the temperature
  // line at a bare '°C'.
  test('a report already held is not shown before the screen’s own reply', async () => {
    standIn.server.fault('yahoo_weather.php', 'http500');
    const held = { current_observation: { condition: { text: 'Sunny', temperature: '40' } } };
    renderScreen(WeatherScreen, { routeName: 'Weather', preloaded: { user: USER, weather: { weatherData: held } } });
    await waitFor(() => expect(bus).toContain('hideModalLoader'));
    expect(text('weather.temperature')).toHaveTextContent(/^°C$/);
  });
});

describe('choosing a place', () => {
  test('a place picked at four levels is requested and shown; the stored record stays', async () => {
    standIn.server.scenario('weather', 'day');
    const { store } = await openWeather();
    await afterPopupDelay();
    await listed('state', 'Haryana');

    choose('state', '5');
    await listed('district', 'Karnal');
    // The lower lookups name their parent: state_id 5 for the districts here, tehsil_id 511 for
    // the villages below.
    expect(standIn.server.lastRequest('getDistricts.php')).toMatchObject({
      fields: [
        ['lang', 'en'],
        ['state_id', '5'],
      ],
      format: 'urlencoded',
      contentType: 'application/x-www-form-urlencoded',
    });
    choose('district', '51');
    await listed('tehsil', 'Gharaunda');
    choose('tehsil', '511');
    await listed('village', 'Kutail');
    choose('village', '5111');
    expect(standIn.server.lastRequest('getVillage.php')?.fields).toEqual([
      ['lang', 'en'],
      ['tehsil_id', '511'],
    ]);

    fireEvent.press(text('locationPicker.submit'));
    expect(pickerShown()).toBe(false);
    // Submit closes the picker at once but hands over the choice a second later, so at 999 ms the
    // opening request is still the only one.
    act(() => jest.advanceTimersByTime(999));
    expect(weatherRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(weatherRequests()).toHaveLength(2));
    expect(weatherRequests()[1].fields).toContainEqual(['location', 'Kutail%20Haryana']);
    await waitFor(() => expect(text('weather.place')).toHaveTextContent('Kutail, Haryana'));
    // The choice lives in the screen's state; the user record keeps state 3.
    expect(store.getState().user.state_id).toBe('3');
    expect(bus.filter((e) => e === 'hideModalLoader')).toHaveLength(2);
    await afterPopupDelay();
    expect(pickerShown()).toBe(false);
  });

  test('a Submit of the untouched stored place asks again for the levels whose lists are loaded', async () => {
    await openWeather();
    await afterPopupDelay();
    await listed('state', 'Punjab');
    fireEvent.press(text('locationPicker.submit'));
    await afterPopupDelay();
    await waitFor(() => expect(weatherRequests()).toHaveLength(2));
    // Nothing below the states was loaded, so those names are looked up in empty lists and the
    // village 'Bija' drops out of the request.
    expect(weatherRequests()[1].fields).toContainEqual(['location', 'Punjab%20India']);
  });

  test('Submit without a state shows the toast and keeps the picker open', async () => {
    await openWeather({ ...USER, state_id: '' });
    await afterPopupDelay();
    fireEvent.press(text('locationPicker.submit'));
    expect(toastLog).toEqual(['Select State']);
    expect(pickerShown()).toBe(true);
  });

  test('after a failed first reply the picker opens by itself after the next one, asked for through the header link', async () => {
    // Just the first request fails, so the popup's turn passes to the second.
    standIn.server.fault('yahoo_weather.php', 'http500', { times: 1 });
    await openWeather();
    await afterPopupDelay();
    expect(pickerShown()).toBe(false);

    fireEvent.press(text('header.changeLocation'));
    await listed('state', 'Haryana');
    choose('state', '5');
    fireEvent.press(text('locationPicker.submit'));
    // This second lets the Submit through; the one at the end runs out the popup's timer, started
    // by the reply.
    await afterPopupDelay();
    await waitFor(() => expect(text('weather.place')).toHaveTextContent('Haryana, India.'));
    expect(pickerShown()).toBe(false);
    await afterPopupDelay();
    expect(pickerShown()).toBe(true);
  });

  test('a lookup that is refused or fails keeps the list it had', async () => {
    await openWeather();
    await afterPopupDelay();
    await listed('state', 'Punjab');
    choose('state', '3');
    await listed('district', 'Ludhiana');
    choose('district', '41');
    await listed('tehsil', 'Khanna');

    standIn.server.scenario('tehsilLookup', 'refused');
    choose('district', '42');
    // The refused lookup has to reach the server before the fault for the next one is set.
    await waitFor(() => expect(standIn.server.requests('getTehsil.php')).toHaveLength(2));
    standIn.server.fault('getTehsil.php', 'http500');
    choose('district', '43');
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    // An empty act lets pending state updates finish, so a wrongly replaced list would be seen
    // below.
    await act(async () => undefined);
    // Still the tehsils of district 41, though 42 and 43 have been picked since.
    expect(pickerItems(text('locationPicker.tehsil')).map((i: { label: string }) => i.label)).toEqual([
      'Select Tehsil',
      'Khanna',
      'Samrala',
      'Jagraon',
      'Raikot',
    ]);
  });
});
