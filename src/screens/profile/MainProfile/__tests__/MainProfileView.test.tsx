import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { ScreenSize } from '../../../../components/ScreenSize';
import { QAIcons } from '../../../../components/QAIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { renderScreen, renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { trigger } from '../../../../events/EventBus';
import { connect } from 'react-redux';
import type { ProfileQuestionRecord } from '../../../../net/records/mainProfile';
import type { RootState } from '../../../../state/store';
import MainProfileLogic, { type MainProfileNavigation, type ProfileLogicProps } from '../MainProfileLogic';
import MainProfileScreen from '../MainProfileScreen';
import BookmarkedQuestionCard from '../BookmarkedQuestionCard';
import { ProfileAnswerCard, ProfileQuestionCard } from '../ProfileQuestionCard';
import { completeness, completenessText, endTickIsGreen, placeLine, starsFor } from '../profileText';

const standIn = useStandIn();
/**
 * Unlike a reply, the store already holds the name and the English place names, and the header
 * test expects those to be drawn.
 */
const USER = {
  userID: '501',
  language: 'en',
  userType: 'normal_user',
  userName: 'Gurpreet Singh',
  userPhone: '9876500001',
  OtpDone: 'yes',
  village_en: 'Jodhan',
  tehsil_en: 'Ludhiana West',
  district_en: 'Ludhiana',
  state_en: 'Punjab',
};

// The rows sit on both sides of each step. Half a star is added at 5 and again every 10 after it,
// so 44 gives 2 and 45 gives 2.5. Five stars are reached at 95, but the end tick turns green only
// at 100.
test.each([
  [0, 0, 'grey'],
  [4, 0, 'grey'],
  [5, 0.5, 'grey'],
  [14, 0.5, 'grey'],
  [15, 1, 'grey'],
  [44, 2, 'grey'],
  [45, 2.5, 'grey'],
  [84, 4, 'grey'],
  [85, 4.5, 'grey'],
  [94, 4.5, 'grey'],
  [95, 5, 'grey'],
  [99, 5, 'grey'],
  [100, 5, 'green'],
])('completeness %d gives %d stars and the %s end tick', (v, stars, tick) => {
  expect(starsFor(v)).toBe(stars);
  expect(endTickIsGreen(v) ? 'green' : 'grey').toBe(tick);
});

// A missing, empty or numeric zero total reads with a space before the sign. The string '0' is not
// empty, so it is shown like any other total, without the space and without rounding.
test.each([
  [0, '0 %'],
  ['0', '0%'],
  ['', '0 %'],
  [undefined, '0 %'],
  ['72.9', '72.9%'],
])('the completeness %j reads %s', (total, text) => {
  expect(completenessText(total)).toBe(text);
});

// Village and tehsil are each followed by a comma and a space, and leave a single space when
// missing; the district is followed by a comma alone and leaves nothing. With village and state
// only, the line is the village, a comma, two spaces and the state. A language without place names
// of its own gives an empty line, with no fallback to English.
test.each([
  ['en', { village_en: 'A', tehsil_en: 'B', district_en: 'C', state_en: 'D' }, 'A, B, C,D'],
  ['en', { district_en: 'C', state_en: 'D' }, '  C,D'],
  ['hn', { village_hn: 'गाँव', tehsil_hn: 'तहसील', district_hn: 'ज़िला', state_hn: 'राज्य', village_en: 'A' }, 'गाँव, तहसील, ज़िला,राज्य'],
  ['hn', { village_hn: 'गाँव', tehsil_hn: 'तहसील', state_hn: 'राज्य' }, 'गाँव, तहसील, राज्य'],
  ['pb', { village_pb: 'ਪਿੰਡ', state_pb: 'ਪੰਜਾਬ' }, 'ਪਿੰਡ,  ਪੰਜਾਬ'],
  ['fr', { village_en: 'A', state_en: 'D' }, ''],
])('the place line in %s of %j is %j', (language, names, line) => {
  expect(placeLine(names, language)).toBe(line);
});

// One total is followed through all its forms: the text keeps 72.9, the bar uses the whole number
// 72, and the stars show 3.5 because 72 lies between the steps at 65 and 75.
test('the header card shows the name, the phone of the reply, the place and the rating of 72.9', async () => {
  standIn.server.scenario('mainProfileReplies', {
    'getUserProfilePersonal.php': [{ status: 200, user_phone: '9000000000', total_progress: '72.9', myAnswer: [{ question_label: 'Age', answer: [] }] }],
  });
  renderScreen(MainProfileScreen, { routeName: 'MainProfile', preloaded: { user: USER } });
  await waitFor(() => expect(screen.getByTestId('mainProfile.rating')).toHaveTextContent('72.9%'));
  expect(completeness('72.9')).toBe(72);
  expect(screen.getByTestId('mainProfile.stars').props.accessibilityValue.now).toBe(3.5);
  expect(screen.getByTestId('mainProfile.tick.grey')).toBeTruthy();
  expect(screen.getByTestId('progressBar.upper')).toHaveStyle({ width: '72%' });
  expect(screen.getByTestId('mainProfile.name')).toHaveTextContent('Gurpreet Singh');
  // The reply's number differs from the one in the store, so this shows that the reply wins.
  expect(screen.getByTestId('mainProfile.phone')).toHaveTextContent('9000000000');
  expect(screen.getByTestId('mainProfile.place')).toHaveTextContent('Jodhan, Ludhiana West, Ludhiana,Punjab');
  // An entry without answers draws its label alone.
  expect(screen.getByTestId('mainProfile.personal.0')).toHaveTextContent('Age');
  expect(screen.queryByTestId('mainProfile.tab.my_unanswered')).toBeNull();
  // The farming and pending sections come from requests of their own. Waiting for them lets those
  // updates land while the screen is still mounted.
  await screen.findByTestId('mainProfile.farming.0');
  await screen.findByTestId('mainProfile.pending.0.submit');
});

/**
 * The title is one that `hasTitle` turns down, which the check for its absence relies on. The
 * answer has an empty picture list, so the answerer is drawn with the default icon.
 */
const record = {
  question_id: '1133',
  id: '1133',
  name: 'Harjit',
  posted_by: 'Harjit',
  state_name: 'Punjab',
  created_date: '2021-03-05 14:20:00',
  question_title: 'rarudivi',
  answer: [{ name: 'Dr Kaur', user_type: 'expert', state_name: 'Punjab', created_date: '2021-03-06 09:00:00', text: 'Spray.', user_images: [] }],
};
/**
 * Shared by the cards below; a test overrides a prefix by writing it after the spread.
 */
const cardProps = { index: 0, img_url: '', audio_url: '', video_url: '', user_images: '', navigation: { dispatch: jest.fn() }, showImageViewer: jest.fn() };

// Both cards get the same record, so each difference comes from the variant. The question's own
// date has one format on both, and the time of day is dropped throughout.
test('the answer date: DD-MM-YYYY on the question card, YYYY-MM-DD on the answer card; the badge on the question card only', () => {
  renderWithStore(<ProfileQuestionCard data={record} {...cardProps} />);
  expect(screen.getByTestId('profileQuestion.0.date')).toHaveTextContent('05-03-2021');
  expect(screen.getByTestId('profileQuestion.0.answerDate')).toHaveTextContent('06-03-2021');
  expect(screen.getByTestId('profileQuestion.0.badge')).toBeTruthy();
  expect(screen.getByTestId('profileQuestion.0.answerer.default')).toBeTruthy();
  expect(screen.queryByText('rarudivi')).toBeNull();
  // The first card is taken down before the second is rendered, so the later queries can find only
  // the answer card.
  screen.unmount();
  renderWithStore(<ProfileAnswerCard data={record} {...cardProps} />);
  expect(screen.getByTestId('profileAnswer.0.date')).toHaveTextContent('05-03-2021');
  expect(screen.getByTestId('profileAnswer.0.answerDate')).toHaveTextContent('2021-03-06');
  expect(screen.queryByTestId('profileAnswer.0.badge')).toBeNull();
});

// The record has nothing but its id, so every other field the card reads is undefined here.
test('a record without answers or pictures draws without them', () => {
  renderWithStore(<ProfileQuestionCard data={{ question_id: '1' }} {...cardProps} />);
  expect(screen.getByTestId('profileQuestion.0')).toBeTruthy();
  expect(screen.queryByTestId('profileQuestion.0.answer')).toBeNull();
});

// The two cards share their media code, and each case runs on both so that they cannot drift
// apart.
describe.each([
  ['profileQuestion', ProfileQuestionCard],
  ['profileAnswer', ProfileAnswerCard],
])('the media of a %s card', (id, Card) => {
  // The entry with an empty file sits in the middle, where a failure to drop it would shift the
  // number of the last photo.
  const withMedia = {
    ...record,
    questionAudio: 'q.aac',
    questionVideo: 'q.mp4',
    questionImages: [{ image_file: 'a.jpg' }, { image_file: '' }, { image_file: 'b.jpg' }],
  };

  test('audio, video, then each photo scaled down to fit, on a strip of the card’s height', () => {
    renderWithStore(<Card data={withMedia} {...cardProps} img_url="I/" />);
    const strip = screen.getByTestId(`${id}.0.media`);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ width: ScreenSize.W * 0.94, height: ScreenSize.H * 0.25 });
    // The pattern is anchored at its end, so it matches the pages themselves and not their icons,
    // photos or placeholders, whose ids are longer.
    const pages = screen.getAllByTestId(new RegExp(`^${id}\\.0\\.media\\.(audio|video|picture\\.\\d)$`));
    expect(pages.map((page) => page.props.testID.split('.media.')[1])).toEqual(['audio', 'video', 'picture.0', 'picture.1']);
    expect(screen.getByTestId(`${id}.0.media.audio.icon`).props.source).toBe(QAIcons.audio_icon);
    expect(screen.getByTestId(`${id}.0.media.video.icon`).props.source).toBe(QAIcons.play_icon_orange);
    // Picture 1 is `b.jpg`, the third entry of the record, because the empty one was dropped
    // before numbering.
    const photo = screen.getByTestId(`${id}.0.media.picture.1.photo`);
    expect(photo.props).toMatchObject({ source: { uri: 'I/b.jpg' }, resizeMode: 'center' });
  });

  // The event is fired on the second photo alone, yet both placeholders must go: the card keeps
  // one flag for all its photos. A failed photo counts as ended just as a loaded one does.
  test.each(['load', 'error'])('one photo ending with %p uncovers every photo of the card', (end) => {
    renderWithStore(<Card data={withMedia} {...cardProps} />);
    expect(screen.getAllByTestId(new RegExp(`^${id}\\.0\\.media\\.picture\\.\\d\\.placeholder$`))).toHaveLength(2);
    fireEvent(screen.getByTestId(`${id}.0.media.picture.1.photo`), end);
    expect(screen.queryAllByTestId(new RegExp(`^${id}\\.0\\.media\\.picture\\.\\d\\.placeholder$`))).toHaveLength(0);
  });
});

// The prefix comes with and without its closing slash, and both must lead to the same address.
test.each([
  ['a question card', 'users'],
  ['a question card', 'users/'],
  ['an answer card', 'users'],
  ['a bookmark card', 'users'],
  ['a bookmark card', 'users/'],
])('%s joins the answerer picture to the prefix %p with one "/"', (card, prefix) => {
  const data = { ...record, answer: [{ ...record.answer[0], user_images: [{ files: 'kaur.jpg' }] }] };
  const userImages = `https://stand-in/${prefix}`;
  // The bookmark card takes the same prefix under another prop name, `userImgUrl`, and has further
  // required props, so it is rendered apart.
  if (card === 'a bookmark card') {
    renderWithStore(
      <BookmarkedQuestionCard
        data={{ ...data, id: '1131' }}
        index={0}
        img_url=""
        audio_url=""
        video_url=""
        userImgUrl={userImages}
        navigation={{ dispatch: jest.fn() }}
        onBookmark={jest.fn()}
        setImageViewerVisibility={jest.fn()}
      />,
    );
  } else {
    const Card = card === 'a question card' ? ProfileQuestionCard : ProfileAnswerCard;
    renderWithStore(<Card data={data} {...cardProps} user_images={userImages} />);
  }
  // Bundled icons may have a plain number as their source, so the type is tested before `uri` is
  // read. Comparing the whole list also proves that the picture is drawn once.
  const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => typeof image.props.source === 'object' && /kaur/.test(image.props.source.uri));
  expect(pictures.map((image) => image.props.source.uri)).toEqual(['https://stand-in/users/kaur.jpg']);
});

/** The profile screen's logic around one bookmark card, without the profile's own load: the card's switch is the screen's. */
class BookmarkOnProfile extends MainProfileLogic<ProfileLogicProps & { data: ProfileQuestionRecord }> {
  componentDidMount() {
    // The card's switch needs nothing of the profile's own requests.
  }

  render() {
    return (
      <BookmarkedQuestionCard
        data={this.props.data}
        index={0}
        img_url=""
        audio_url=""
        video_url=""
        userImgUrl=""
        navigation={this.props.navigation}
        onBookmark={this.onBookmark}
        setImageViewerVisibility={jest.fn()}
      />
    );
  }
}

/**
 * `connect` without a second argument also passes `dispatch`, which the logic expects among its
 * props.
 */
const BookmarkOnProfileScreen = connect((state: RootState) => ({ userDetail: state.user, refferenceCode: '' }))(BookmarkOnProfile);

/**
 * `data` is spread after the defaults, so a test can replace the bookmarked status, even with
 * undefined.
 */
function bookmarkCard(data: object, OtpDone = 'yes') {
  return renderScreen(
    ({ navigation }: { navigation: MainProfileNavigation }) => <BookmarkOnProfileScreen data={{ id: '1131', bookmark_status: 'Yes', ...data }} navigation={navigation} />,
    { preloaded: { user: { ...USER, OtpDone } } },
  );
}

// The switch turns off as soon as it is pressed, before any reply. A reply that accepts the
// removal leaves it off, and a refusal turns it back on.
test.each([
  ['taken', undefined, 'off', ['deleteBookMark.php', 1]],
  ['refused', 'refused', 'on', ['deleteBookMark.php', 1]],
])('a removal the server has %s leaves the switch %s', async (_name, scenario, finalIcon, [path, count]) => {
  if (scenario) standIn.server.scenario('qaBookmark', scenario);
  bookmarkCard({});
  fireEvent.press(screen.getByTestId('bookmarkCard.0.bookmark'));
  // Checked with no wait in between, which is what shows that the switch does not wait for the
  // server.
  expect(screen.getByTestId('bookmarkCard.0.bookmark.off')).toBeTruthy();
  await waitFor(() => expect(standIn.server.requests(path as string)).toHaveLength(count as number));
  // This needs a wait, since the refused case turns the switch back only after its reply.
  await waitFor(() => expect(screen.getByTestId(`bookmarkCard.0.bookmark.${finalIcon}`)).toBeTruthy());
  expect(standIn.server.lastRequest(path as string)?.fields).toEqual([
    ['type', 'QAScreen'],
    ['common_id', '1131'],
    ['user_id', '501'],
  ]);
});

// The gate comes before the change of the switch, so there is nothing to turn back; the modal's
// text goes to the store.
test('a guest tapping the switch changes nothing and sends nothing', async () => {
  const { store } = bookmarkCard({}, 'no');
  fireEvent.press(screen.getByTestId('bookmarkCard.0.bookmark'));
  expect(screen.getByTestId('bookmarkCard.0.bookmark.on')).toBeTruthy();
  expect(store.getState().mediaSession.restrictedModalText).toBe('Please update your Mobile number\n and Location to Bookmark a \nquestion.');
  expect(standIn.server.requests('deleteBookMark.php')).toHaveLength(0);
});

// Without a status the card counts as not bookmarked, so the first press adds it. Opening the card
// comes before the event on purpose: the event then flips the shown state from on to off.
test('a card without a status adds the bookmark; the detail event after opening flips what was shown', async () => {
  bookmarkCard({ bookmark_status: undefined });
  expect(screen.getByTestId('bookmarkCard.0.bookmark.off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookmarkCard.0.bookmark'));
  await waitFor(() => expect(standIn.server.requests('add_bookmark.php')).toHaveLength(1));
  expect(screen.getByTestId('bookmarkCard.0.bookmark.on')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookmarkCard.0'));
  act(() => trigger('setBookMark'));
  expect(screen.getByTestId('bookmarkCard.0.bookmark.off')).toBeTruthy();
});

test('the tabs open their routes: the interests pencil, a pending question gated for a guest, and the contact rows', async () => {
  // Only the WhatsApp address is refused, which leads to the alert, while the mail address opens
  // normally.
  const opened = jest.spyOn(Linking, 'openURL').mockImplementation((url: string) => (url.startsWith('whatsapp:') ? Promise.reject(new Error('no app')) : Promise.resolve(true)));
  try {
    const { navigationRef } = renderScreen(MainProfileScreen, { routeName: 'MainProfile', preloaded: { user: USER }, probeRoutes: ['InterestScreen'] });
    await waitFor(() => expect(screen.getByTestId('mainProfile.farming.0')).toHaveTextContent('Crops-Wheat,Rice'));
    // An entry without answers keeps its label and the dash after it.
    expect(screen.getByTestId('mainProfile.farming.2')).toHaveTextContent('Irrigation-');
    fireEvent.press(screen.getByTestId('mainProfile.tab.contact_us'));
    fireEvent.press(screen.getByTestId('mainProfile.mail'));
    expect(opened).toHaveBeenLastCalledWith(expect.stringMatching(/^mailto:.*\?subject=GreenrowFeedback$/));
    fireEvent.press(screen.getByTestId('mainProfile.whatsapp'));
    await waitFor(() => expect(currentAlert()?.title).toBe('Make sure Whatsapp installed on your device'));
    // The alert is answered before the test moves on to the next tab.
    act(() => pressAlertButton(0));
    fireEvent.press(screen.getByTestId('mainProfile.tab.text_user_interests'));
    await waitFor(() => expect(screen.getByTestId('mainProfile.interest.0')).toHaveTextContent('#WHEAT'));
    fireEvent.press(screen.getByTestId('mainProfile.interests.pencil'));
    await waitFor(() => expect(screen.getByTestId('probe.InterestScreen')).toHaveTextContent('{"From":"pencil"}'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InterestScreen');
  } finally {
    // The spy is removed in `finally`, so a failed check cannot leave `openURL` replaced for the
    // tests after it.
    opened.mockRestore();
  }
});

// The press has to wait for the pending section, which appears only when its request has come
// back. The guest gets the survey's own text in the store, and the survey is not opened.
test('a guest pressing a pending Submit gets the survey text and no survey', async () => {
  const { store } = renderScreen(MainProfileScreen, { routeName: 'MainProfile', preloaded: { user: { ...USER, OtpDone: 'no' } } });
  fireEvent.press(await screen.findByTestId('mainProfile.pending.0.submit'));
  expect(store.getState().mediaSession.restrictedModalText).toBe('Please update your Mobile number \n and location to answer a \n profile survey.');
  expect(screen.queryByTestId('profileSurvey')).toBeNull();
  // Lets the farming reply arrive before the test ends.
  await screen.findByTestId('mainProfile.farming.0');
});
