import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { addGlobelEvents } from '../../app/session';
import * as NavigationService from '../../navigation/NavigationService';
import { endPoints } from '../../net/ServerConfig';
import { ScreenController } from '../../net/ScreenController';
import { currentAlert, pressAlertButton } from '../../platform/alert';
import { mediaPickerPort, type PickedPhoto } from '../../platform/mediaPicker';
import { createAppStore } from '../../state/store';
import { storeUserDetail } from '../../state/actions/UserActions';
import { removeAllSqlJsDatabases } from '../../storage/SqlDatabaseSqlJs';
import { renderScreen, renderWithStore } from '../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../test/standIn';
import { pickAt, pickerItems } from '../../test/phone';
import type { QuestionRecord } from '../../net/records/qa';
import InterestScreen from '../account/Interest/InterestScreen';
import AddEventScreen from '../content/AddEvent/AddEventScreen';
import ContactUsScreen from '../content/ContactUs/ContactUsScreen';
import ShareStoryScreen from '../farming/ShareStory/ShareStoryScreen';
import MerchandiseRedeemScreen from '../credits/MerchandiseRedeem/MerchandiseRedeemScreen';
import ProgressiveFarmerDetailScreen from '../farming/ProgressiveFarmerDetail/ProgressiveFarmerDetailScreen';
import MainSurveyModal from '../home/surveys/MainSurveyModal';
import BuyerSellerScreen from '../market/BuyerSeller/BuyerSellerScreen';
import ProfileScreen from '../profile/ProfileForm/ProfileScreen';
import AskQuestionScreen from '../qa/AskQuestion/AskQuestionScreen';
import QuestionAnswerCard from '../qa/QuestionAnswerCard/QuestionAnswerCard';
import { answerCardActions } from '../qa/QuestionAnswerCard/answerCardActions';
import OTPScreen from '../start/OTP/OTPScreen';

const standIn = useStandIn();
configure({ asyncUtilTimeout: 8000 });
const FARMER = { userID: '501', userName: 'Harjit Kaur', userPhone: '9876500001', language: 'en', OtpDone: 'yes', state_id: '3', district_id: '41', state_en: 'Punjab' };
const scriptOf = (path: string) => path.split('?')[0].split('/').pop()!;
/**
 * Waits in real time inside `act`, so state updates that land during the wait are applied before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const el = (testId: string) => screen.getByTestId(testId);

/** Picks a drop-down's entry by its value, through the phone's own picker. */
function choose(testId: string, value: string) {
  const position = pickerItems(el(testId)).findIndex((item) => item.value === value);
  // Fails on -1, a value not on the list, and also on 0, so a row cannot go on with the picker
  // still at its first entry.
  expect(position).toBeGreaterThan(0);
  pickAt(el(testId), position);
}

const Stack = createNativeStackNavigator();
/**
 * Serves as `Home` too, so a screen that leaves for either route lands on plain text.
 */
const Before = () => <Text testID="before">before</Text>;

/** The screen opened over another one, so that leaving it has somewhere to go. */
async function openOver(name: string, Screen: React.ComponentType<never>, params: object | undefined, preloaded: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name={name} component={Screen as React.ComponentType<object>} />
      <Stack.Screen name="Home" component={Before} />
    </Stack.Navigator>,
    { preloaded, navigationRef: ref },
  );
  // The container's ref cannot navigate until the navigator has mounted.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate(name, params));
}

/**
 * Called inside `open`, so `standIn.url` is read while a test runs and not while the table is
 * being built.
 */
const photo = (file: string): PickedPhoto => ({ path: `${standIn.url}/sample-media/events/${file}`, mime: 'image/png', size: 10 });

/**
 * Shared by two rows: one taps the question's own send, the other sends the question and taps the
 * modal that follows. Typing waits for the first expert card, so the screen has loaded by then.
 */
async function askQuestion() {
  renderScreen(AskQuestionScreen, { routeName: 'AskQuestion', preloaded: { user: FARMER }, probeRoutes: ['QAScreen'] });
  await screen.findByTestId('expertCard.0');
  fireEvent.changeText(el('ask.text'), 'Is it rust?');
}

const QUESTION: QuestionRecord = {
  id: '1133',
  name: 'Gurpreet Singh',
  state_name: 'Punjab',
  question_title: 'Yellow stripes?',
  answer: [{ id: '5132', name: 'Dr. Amandeep Gill', text: 'Stripe rust.', user_type: 'expert' }],
};

/**
 * One case of the table. Requests are counted only after `open` has finished, so anything it posts
 * to the same script itself does not disturb the result.
 */
interface Row {
  /** The script the post goes to. */
  path: string;
  /** Brings the screen to the tap, and names what is tapped. */
  open: () => Promise<string>;
}

// Every post a farmer can tap twice, each brought to the moment before its tap.
const ROWS: Record<string, Row> = {
  'the redeem order': {
    path: scriptOf(endPoints.getRedeemProductDetail),
    open: async () => {
      // The product costs 120 credits and the user below has 500, so the balance covers the order.
      const product = { id: 506, product_name: 'Seed Kit', color: 'Mixed', product_credits: '120', description: 'Seeds.' };
      await openOver('MerchandiseRedeem', MerchandiseRedeemScreen as never, { productDetail: product, img_path: 'http://pictures/' }, {
        user: FARMER,
        homeSection: { homeData: { user_total_credits: '500' } },
      });
      fireEvent.changeText(el('redeem.houseNo'), '12');
      fireEvent.changeText(el('redeem.city'), 'Khanna');
      fireEvent.changeText(el('redeem.pincode'), '141401');
      fireEvent.changeText(el('redeem.state'), 'Punjab');
      return 'redeem.submit';
    },
  },
  'a new event': {
    path: scriptOf(endPoints.add_event),
    open: async () => {
      renderScreen(AddEventScreen, { routeName: 'AddEvent', preloaded: { user: FARMER }, probeRoutes: ['FilesPreview'] });
      // The form is filled only once the screen's own first load has gone out.
      await waitFor(() => expect(standIn.server.requests('getDistricts.php')).toHaveLength(1));
      fireEvent.changeText(el('addEvent.name'), 'Kisan Mela at Khanna');
      // Opens each date picker and confirms the date it offers, so both dates are set without
      // naming one.
      for (const field of ['startDate', 'endDate']) {
        fireEvent.press(el(`addEvent.${field}`));
        fireEvent.press(await screen.findByTestId(`addEvent.${field}.confirm`));
      }
      fireEvent.press(el('addEvent.place'));
      // More than one entry means the states have arrived; `choose` needs a position above 0.
      await waitFor(() => expect((el('eventPlace.state').props.items as unknown[]).length).toBeGreaterThan(1));
      choose('eventPlace.state', '5');
      fireEvent.press(el('eventPlace.submit'));
      fireEvent.changeText(el('addEvent.address'), 'Grain market, Khanna');
      // Has to be in place before the source is chosen below. It answers one pick only, with a
      // picture, so no real picker opens.
      jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce([photo('kisan-mela.jpg')]);
      fireEvent.press(el('addEvent.photos.open'));
      fireEvent.press(await screen.findByTestId('mediaSource.row.Image Gallary'));
      // The preview shows that the picture is attached; a tap before that would send an unfinished
      // form.
      await screen.findByTestId('addEvent.preview');
      return 'addEvent.submit';
    },
  },
  'a buy-or-sell enquiry': {
    path: scriptOf(endPoints.buysell_enquiry),
    open: async () => {
      renderScreen(BuyerSellerScreen, { routeName: 'BuyerSeller', preloaded: { user: FARMER }, probeRoutes: ['Home'] });
      await waitFor(() => expect((el('buySell.category').props.items as unknown[]).length).toBe(3));
      // Takes the value from the list itself, so the row does not depend on the server's ids;
      // entry 1 is the first that `choose` accepts.
      choose('buySell.category', pickerItems(el('buySell.category'))[1].value);
      await waitFor(() => expect(standIn.server.requests('getBuySellSubCategoryResults.php')).toHaveLength(1));
      // The wait above proves only that the request was made. This gives its reply time to be
      // drawn before the crop list opens.
      await pause(300);
      fireEvent.press(el('buySell.crops.toggle'));
      // Pressed only while the first crop is not on show, since a press on an open group could
      // fold it away.
      if (!screen.queryByTestId('buySell.crop.0.0')) fireEvent.press(await screen.findByTestId('buySell.group.0.toggle'));
      fireEvent.press(el('buySell.crop.0.0'));
      return 'buySell.submit';
    },
  },
  "the referral claim on the first profile save": {
    path: scriptOf(endPoints.refferGetDetails),
    open: async () => {
      const user = { userID: '24680', userLogin: 'true', OtpDone: 'yes', language: 'en', userPhone: '9812345678', userEmail: '', state_id: '', district_id: '0', profileWalkThrough: 'true' };
      // Storage is filled before the global events are wired and the screen is rendered, so
      // whatever they read at the start finds the same user as the store holds.
      await AsyncStorage.multiSet(Object.entries(user));
      addGlobelEvents();
      renderScreen(ProfileScreen, { routeName: 'ProfileScreen', preloaded: { user } });
      await waitFor(() => expect((el('profileForm.state').props.items as unknown[]).length).toBeGreaterThan(1));
      fireEvent.changeText(el('profileForm.name'), 'Harjit Kaur');
      choose('profileForm.state', '5');
      // The district list is waited for separately, after the state is chosen; '51' has to be on
      // it or `choose` fails.
      await waitFor(() => expect((el('profileForm.district').props.items as unknown[]).length).toBeGreaterThan(1));
      choose('profileForm.district', '51');
      // This row counts the referral script and not the profile save, so a referral code must be
      // entered.
      fireEvent.changeText(el('profileForm.refCode'), 'GR4521');
      return 'profileForm.submit';
    },
  },
  'the chosen interests': {
    path: scriptOf(endPoints.user_interest),
    open: async () => {
      // A successful save ends in `goBack`, which needs a screen beneath this one, hence
      // `openOver`.
      await openOver('InterestScreen', InterestScreen as never, { From: 'dashbroad' }, { user: { ...FARMER, userInterest: 'false' } });
      await screen.findByTestId('interest.chip.3');
      // The screen refuses fewer than three interests, so these two presses rely on at least one
      // keyword arriving already chosen.
      for (const chip of [1, 2]) fireEvent.press(el(`interest.chip.${chip}`));
      return 'interest.next';
    },
  },
  "the ease answer after a question": {
    path: scriptOf(endPoints.userYesNoFeedback),
    open: async () => {
      // Set before the question goes out, because the modal awaited below appears in its wake.
      standIn.server.scenario('questionFeedback', 'due');
      await askQuestion();
      fireEvent.press(el('ask.submit'));
      await screen.findByTestId('easeFeedback.modal', {}, { timeout: 8000 });
      return 'easeFeedback.yes';
    },
  },
  "a progressive farmer's call record": {
    path: scriptOf(endPoints.add_user_call_records),
    open: async () => {
      // Stubbed so that a link opened by the contact press resolves at once and nothing leaves the
      // test.
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen(ProgressiveFarmerDetailScreen, { routeName: 'ProgressiveFarmerDetail', params: { id: '8802' }, preloaded: { user: FARMER }, probeRoutes: ['ShareStory'] });
      await screen.findByTestId('farmerDetail.contact');
      return 'farmerDetail.contact';
    },
  },
  'the sign-in code': {
    path: scriptOf(endPoints.verifyOTP),
    open: async () => {
      // The screen is rendered without a navigator, so a switch of navigators after an accepted
      // code is replaced by a call that does nothing.
      jest.spyOn(NavigationService, 'switchTo').mockResolvedValue(undefined);
      await AsyncStorage.multiSet([
        ['userPhone', '9876543210'],
        ['language', 'en'],
      ]);
      // The store is made by hand so that the phone number is in it before the first render.
      const store = createAppStore();
      store.dispatch(storeUserDetail({ userPhone: '9876543210', userEmail: '', language: 'en', loginType: 'phone' }));
      render(
        <Provider store={store}>
          <OTPScreen navigation={{ goBack: jest.fn() }} route={{ params: undefined }} />
        </Provider>,
      );
      // An empty async `act` lets promises started on mount settle before the code is typed.
      await act(async () => undefined);
      fireEvent.changeText(el('otp.field'), '123456');
      return 'otp.submit';
    },
  },
  "an expert's recommendation": {
    path: scriptOf(endPoints.likeAnswerRecommended),
    open: async () => {
      // Made once and spread into the card, so repeated taps go through the same
      // `ScreenController` however often the card renders.
      const actions = answerCardActions(new ScreenController(), () => ({ notificationCounter: '', userID: '77', userType: 'expert' }));
      const noop = () => undefined;
      render(
        <QuestionAnswerCard
          data={QUESTION}
          index={0}
          {...actions}
          img_url="I/"
          audio_url="A/"
          video_url="V/"
          userImgUrl="U"
          navigation={{ navigate: noop }}
          setShareModalVisibility={noop}
          setCopyUrlVisibility={noop}
          setImageViewerVisibility={noop}
        />,
      );
      return 'qaCard.0.recommend';
    },
  },
  "the survey's answer": {
    path: scriptOf(endPoints.saveSurvey),
    open: async () => {
      // `AsyncStorage.clear()` does not reach these databases, so what an earlier test stored in
      // them is removed here.
      removeAllSqlJsDatabases();
      renderWithStore(<MainSurveyModal visibility setVisibility={jest.fn()} package_id="7" />, { preloaded: { user: FARMER }, withoutNavigation: true });
      await screen.findByTestId('survey.row.101');
      fireEvent.press(el('survey.row.101'));
      return 'survey.submit';
    },
  },
  'a message to the team': {
    path: scriptOf(endPoints.contactUs),
    open: async () => {
      // `FARMER` has no email, so this row adds one.
      renderScreen(ContactUsScreen, { routeName: 'ContactUs', preloaded: { user: { ...FARMER, userEmail: 'harjit@example.test' } }, probeRoutes: ['Home'] });
      fireEvent.changeText(await screen.findByTestId('contactUs.message'), 'The weather card shows yesterday.');
      return 'contactUs.submit';
    },
  },
  "a farmer's story": {
    path: scriptOf(endPoints.shareStory),
    open: async () => {
      renderScreen(ShareStoryScreen, { routeName: 'ShareStory', preloaded: { user: FARMER }, probeRoutes: ['Home'] });
      const fields = { name: 'Harjit Kaur', region: 'Moga', mobileNumber: '9876500001', story: 'Drip irrigation halved my water bill.' };
      for (const [field, text] of Object.entries(fields)) fireEvent.changeText(await screen.findByTestId(`shareStory.${field}`), text);
      // `changeText` does not fire `endEditing`; it is sent by hand, as leaving the field would do
      // on a phone.
      fireEvent(el('shareStory.mobileNumber'), 'endEditing');
      jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce([photo('kisan-mela.jpg')]);
      fireEvent.press(el('shareStory.photo'));
      fireEvent.press(await screen.findByTestId('mediaSource.row.Image Gallary'));
      // The file's name appears once the pick has been taken in, and only then is the story ready
      // to send.
      await waitFor(() => expect(el('shareStory.photo.text')).toHaveTextContent('kisan-mela.jpg'));
      return 'shareStory.submit';
    },
  },
  'a question': {
    path: scriptOf(endPoints.add_expert),
    open: async () => {
      await askQuestion();
      return 'ask.submit';
    },
  },
};

beforeEach(async () => {
  // Answers alerts left open by an earlier test with their first button, one after another until
  // none is left.
  while (currentAlert()) pressAlertButton(0);
  await AsyncStorage.clear();
});
afterEach(() => {
  // Puts spied functions back, so an answer queued for one pick but never used cannot reach the
  // next test.
  jest.restoreAllMocks();
});

// The blocking loader goes up only after a render, a good while after the tap.
const BURST = [0, 80, 400, 900];

// The 1500 ms delay outlasts the last tap at 900 ms, so a first tap that sends at once is still
// unanswered when the other three arrive. A screen that lets a second tap through raises the count
// by 2 and fails.
test.each(Object.entries(ROWS))('%s is sent once for taps at 0, 80, 400 and 900 ms while the server is slow', async (_name, row) => {
  const tapped = await row.open();
  await waitFor(() => expect(screen.getByTestId(tapped)).toBeTruthy());
  // `open` may already have reached this script, and earlier rows share the server, so only the
  // growth from here counts.
  const before = standIn.server.requests(row.path).length;
  standIn.server.fault(row.path, 'slow', { ms: 1500 });
  let at = 0;
  for (const tap of BURST) {
    // `BURST` holds times from the first tap, so each wait is the difference: 0, 80, 320 and 500
    // ms.
    await pause(tap - at);
    at = tap;
    // Looked up afresh each time, because the screen may have covered or removed the button; a
    // missing one is simply not tapped.
    const target = screen.queryByTestId(tapped);
    if (target) fireEvent.press(target);
  }
  // Makes sure a request did go out, so that the final count cannot be taken too early.
  await waitFor(() => expect(standIn.server.requests(row.path).length).toBeGreaterThan(before));
  // Past the slow reply and whatever the screen does next.
  await pause(2500);
  expect(standIn.server.requests(row.path).length - before).toBe(1);
});
