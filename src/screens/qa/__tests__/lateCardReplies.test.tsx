import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Analytics from '../../../analytics/AppAnalytics';
import * as ApiCaller from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { currentAlert } from '../../../platform/alert';
import type { ScreenComponent } from '../../../navigation/lazyScreen';
import { renderScreen } from '../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../test/standIn';
import ExpertProfileScreen from '../../experts/ExpertProfile/ExpertProfileScreen';
import MainProfileScreen from '../../profile/MainProfile/MainProfileScreen';
import MyQuestionsScreen from '../MyQuestions/MyQuestionsScreen';
import QuestionDetailScreen from '../QuestionDetail/QuestionDetailScreen';
import QuestionFeedScreen from '../QuestionFeed/QuestionFeedScreen';

const standIn = useStandIn();
const FARMER = { userID: '1201', language: 'en', state_id: '3', userType: 'normal_user', OtpDone: 'yes', qaWalkThrough: 'false' };
const EXPERT = { ...FARMER, userID: '501', userType: 'expert' };
// The reply is held this long: time enough to leave the screen before it comes.
const HELD_MS = 300;

interface LateCase {
  Screen: ScreenComponent<never>;
  routeName: string;
  params?: object;
  user: object;
  /** What the user does on the screen before the control shows. */
  before?: () => void;
  control: string;
  path: string;
}

const CASES: [string, LateCase][] = [
  ['a feed card like', { Screen: QuestionFeedScreen, routeName: 'QAScreen', user: FARMER, control: 'qaFeed.question.1132.like', path: endPoints.likeAnswer }],
  ['a feed card bookmark', { Screen: QuestionFeedScreen, routeName: 'QAScreen', user: FARMER, control: 'qaFeed.question.1133.bookmark', path: endPoints.add_bookmark }],
  // Counted, it would send its event; given already, it would raise an alert over the next screen.
  ['a feed card recommendation', { Screen: QuestionFeedScreen, routeName: 'QAScreen', user: EXPERT, control: 'qaFeed.question.1132.recommend', path: endPoints.likeAnswerRecommended }],
  // Counted, it would ask for the question again.
  ['an answer like', { Screen: QuestionDetailScreen, routeName: 'QADetail', params: { questionId: '1133' }, user: FARMER, control: 'qaDetail.answer.5134.like', path: endPoints.likeAnswer }],
  [
    'a bookmark card switch',
    {
      Screen: MainProfileScreen,
      routeName: 'MainProfile',
      user: FARMER,
      before: () => fireEvent.press(screen.getByTestId('mainProfile.tab.my_fav')),
      control: 'bookmarkCard.0.bookmark',
      path: endPoints.deleteBookMark,
    },
  ],
  ['a listed question like', { Screen: MyQuestionsScreen, routeName: 'MyQuestions', user: FARMER, control: 'qaCard.1.like', path: endPoints.likeAnswer }],
  [
    "an expert's answered question like",
    {
      Screen: ExpertProfileScreen,
      routeName: 'ExpertProfile',
      params: { expertId: '501' },
      user: FARMER,
      before: () => fireEvent.press(screen.getByTestId('expertProfile.tab.1')),
      control: 'expertQuestion.1.like',
      path: endPoints.likeAnswer,
    },
  ],
];

/** Whatever the screen still loads has come in: the stand-in has heard nothing new for a while. */
async function loadsEnded() {
  // Starting at -1 forces at least one wait. If the loop's test finds 4, then 6, then 6 requests,
  // it waits twice and ends because the second wait brought nothing new.
  let heard = -1;
  while (heard !== standIn.server.requests('').length) {
    heard = standIn.server.requests('').length;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  }
}

// Several cases share the likeAnswer path. With old calls left in the ApiCaller spy, the search by
// path would find an earlier case's request and wait for the wrong reply.
afterEach(() => {
  jest.restoreAllMocks();
});

test.each(CASES)('%s answered after its screen is gone changes nothing and logs nothing', async (_case, late) => {
  const { unmount } = renderScreen(late.Screen, { routeName: late.routeName, params: late.params, preloaded: { user: late.user } });
  if (late.before) {
    // The lookup throws until the tab is drawn, and waitFor repeats the step until it passes, so
    // the press happens as soon as the tab is there.
    await waitFor(() => late.before?.(), { timeout: 8000 });
  }
  const control = await screen.findByTestId(late.control, {}, { timeout: 8000 });
  // A load still starting after the count below is taken would look like a request set off by the
  // late reply.
  await loadsEnded();
  standIn.server.fault(late.path, 'slow', { ms: HELD_MS });
  // The spy lets calls through; it is here for its recorded results, which hold the promise to
  // wait on after the unmount.
  const calls = jest.spyOn(ApiCaller, 'default');
  fireEvent.press(control);
  await waitFor(() => expect(standIn.server.requests(late.path)).toHaveLength(1));
  const asked = standIn.server.requests('').length;
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  unmount();

  // Other calls may have been recorded too, so the one under test is found by its path; calls and
  // results share their indexes.
  const sent = calls.mock.calls.findIndex(([path]) => path === late.path);
  await act(async () => {
    // Waiting on the request's own promise ties the checks to the reply and not to a guessed
    // delay. The setImmediate turn then lets the callbacks chained to it run first.
    await calls.mock.results[sent].value;
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(standIn.server.requests('')).toHaveLength(asked);
  expect(analytics).not.toHaveBeenCalled();
  expect(currentAlert()).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  expect(warnings).not.toHaveBeenCalled();
});
