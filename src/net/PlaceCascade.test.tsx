import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../test/renderWithStore';
import type { ScreenComponent } from '../navigation/lazyScreen';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../test/standIn';
import WeatherScreen from '../screens/farming/Weather/WeatherScreen';
import BecomeExpertScreen from '../screens/experts/BecomeExpert/BecomeExpertScreen';
import GovtSchemeEnquiryScreen from '../screens/farming/GovtSchemeEnquiry/GovtSchemeEnquiryScreen';
import ProfileScreen from '../screens/profile/ProfileForm/ProfileScreen';
import PostAdvisoryScreen from '../screens/ask/PostAdvisory/PostAdvisoryScreen';
import AddEventScreen from '../screens/content/AddEvent/AddEventScreen';
import { pickerItems } from '../test/phone';

const standIn = useStandIn();

// No stored place, so that nothing is preset and only the farmer's choices are asked.
const USER = {
  userID: '24680',
  userLogin: 'true',
  OtpDone: 'yes',
  language: 'en',
  userType: 'expert',
  userName: 'Gurpreet Singh',
  userPhone: '9812345678',
  userEmail: 'gurpreet@example.org',
  state_id: '',
  district_id: '',
};

// Punjab (3) has Ludhiana (41) among its districts, Haryana (5) has Karnal (51).
const FIRST_STATE = '3';
const SECOND_STATE = '5';
const FIRST_DISTRICT = '41';
const SECOND_DISTRICT = '51';
const SLOW_MS = 400;

/**
 * What the shared test needs to know of one screen. A screen whose state picker shows from the
 * start has no open step.
 */
interface CascadeScreen {
  Screen: ScreenComponent<never>;
  routeName: string;
  params?: object;
  /** Brings the state drop-down on screen. */
  open?: () => void;
  /**
   * The testID of the state picker, not the id of a state.
   */
  state: string;
  /** The ids of the districts offered now. */
  districts: () => string[];
}

/**
 * A picker that is not on screen gives an empty list instead of throwing, so waitFor can go on
 * asking until it appears. Entries with an empty value are left out, as they are no place.
 */
const values = (testId: string) => {
  const picker = screen.queryByTestId(testId);
  return picker ? pickerItems(picker).map((item) => item.value).filter((v) => v !== '') : [];
};
/**
 * Gives back a function because the table is built before any screen is rendered; the element is
 * looked up only when the step runs.
 */
const press = (testId: string) => () => fireEvent.press(screen.getByTestId(testId));

const SCREENS: [string, CascadeScreen][] = [
  [
    'weather',
    {
      Screen: WeatherScreen,
      routeName: 'Weather',
      // After the first reply the picker opens by itself (at once on Android); the header link toggles it.
      open: () => {
        if (!screen.queryByTestId('locationPicker')) press('header.changeLocation')();
      },
      state: 'locationPicker.state',
      districts: () => values('locationPicker.district'),
    },
  ],
  [
    'become an expert',
    {
      Screen: BecomeExpertScreen,
      routeName: 'BecomeExpertScreen',
      open: press('becomeExpert.place'),
      state: 'locationPicker.state',
      districts: () => values('locationPicker.district'),
    },
  ],
  [
    'scheme enquiry',
    {
      Screen: GovtSchemeEnquiryScreen,
      routeName: 'GovtSchemeEnquiry',
      params: { category_name: 'Crop Insurance' },
      state: 'enquiry.state',
      districts: () => values('enquiry.district'),
    },
  ],
  ['profile form', { Screen: ProfileScreen, routeName: 'ProfileScreen', state: 'profileForm.state', districts: () => values('profileForm.district') }],
  [
    'post advisory',
    {
      Screen: PostAdvisoryScreen,
      routeName: 'PostAdvisory',
      open: press('advisory.stateDistricts'),
      state: 'stateDistricts.state',
      // The rows may be folded away, so reading them can press the toggle first. It is pressed
      // only when the list is absent, since this runs repeatedly inside waitFor.
      districts: () => {
        if (!screen.queryByTestId('stateDistricts.districts')) fireEvent.press(screen.getByTestId('stateDistricts.districtToggle'));
        // The id is the third part of the testID: "stateDistricts.district.41" gives "41".
        return screen.queryAllByTestId(/^stateDistricts\.district\.\d+$/).map((row) => String(row.props.testID).split('.')[2]);
      },
    },
  ],
  [
    'add event',
    {
      Screen: AddEventScreen,
      routeName: 'AddEvent',
      open: press('addEvent.place'),
      state: 'eventPlace.state',
      districts: () => values('eventPlace.district'),
    },
  ],
];

/** Waits until the screen has stopped asking: a while passes in which nothing new is asked. */
async function settled() {
  // No count equals -1, so at least one wait takes place. With 2 requests so far, the first pass
  // notes 2 and waits 150 ms; if a third came meanwhile, 3 differs from 2 and it waits again.
  let count = -1;
  while (count !== standIn.server.requests().length) {
    count = standIn.server.requests().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
}

function pickState(testId: string, value: string) {
  const picker = screen.getByTestId(testId);
  const position = pickerItems(picker).findIndex((item) => item.value === value);
  // Refuses -1, a state that is not offered, and 0, the first entry of the picker.
  expect(position).toBeGreaterThan(0);
  fireEvent(picker, 'onValueChange', value, position);
}

test.each(SCREENS)('on the %s screen, a late district list for a state left behind is dropped', async (_name, cascade) => {
  renderScreen(cascade.Screen, { routeName: cascade.routeName, params: cascade.params, preloaded: { user: USER } });
  await settled();
  cascade.open?.();
  await waitFor(() => expect(values(cascade.state).length).toBeGreaterThan(1));
  // Opening the picker may have asked for more. Those requests must be over before the count is
  // taken, and must not use up the single delay.
  await settled();

  standIn.server.fault('getDistricts.php', 'slow', { ms: SLOW_MS, times: 1 });
  const asked = standIn.server.requests('getDistricts.php').length;
  pickState(cascade.state, FIRST_STATE);
  // The first request has to reach the server before the second choice, or the delay could fall on
  // the wrong list.
  await waitFor(() => expect(standIn.server.requests('getDistricts.php')).toHaveLength(asked + 1));
  pickState(cascade.state, SECOND_STATE);
  await waitFor(() => expect(cascade.districts()).toContain(SECOND_DISTRICT));

  // Punjab's list comes only now, after Haryana's.
  await act(() => new Promise((resolve) => setTimeout(resolve, SLOW_MS + 300)));
  // Exactly two: the right districts are not there thanks to a third, repeated request.
  expect(standIn.server.requests('getDistricts.php')).toHaveLength(asked + 2);
  expect(cascade.districts()).toContain(SECOND_DISTRICT);
  expect(cascade.districts()).not.toContain(FIRST_DISTRICT);
});
