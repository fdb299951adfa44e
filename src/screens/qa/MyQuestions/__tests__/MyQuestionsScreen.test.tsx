/*
 * Renders the connected screen with a preloaded user and checks what is drawn: the card and title
 * texts in Punjabi, the copy notice opening and closing, and the text for an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import MyQuestionsScreen from '../MyQuestionsScreen';

const standIn = useStandIn();
const USER = { userID: '501', language: 'pb', state_id: '3', userType: 'normal_user', OtpDone: 'yes' };

test('the route shows the cards in the user language; the copy control copies and shows the notice', async () => {
  renderScreen(MyQuestionsScreen, { routeName: 'MyQuestions', preloaded: { user: USER } });
  // The first card appears only after the server's reply, hence the wait; (2) is the question's
  // answer count.
  await waitFor(() => expect(screen.getByTestId('qaCard.0.viewAllText')).toHaveTextContent('ਸਾਰੇ ਜਵਾਬ ਦੇਖੋ (2)'));
  expect(screen.getByTestId('myQuestions.title')).toHaveTextContent('ਮੇਰੇ ਸਵਾਲ');
  fireEvent.press(screen.getByTestId('qaCard.0.copy'));
  expect(screen.getByTestId('copyUrl.box')).toBeTruthy();
  // A tap on the notice itself closes it.
  fireEvent.press(screen.getByTestId('copyUrl.box'));
  await waitFor(() => expect(screen.queryByTestId('copyUrl.box')).toBeNull());
});

test('a user without questions sees the no-data text', async () => {
  standIn.server.scenario('myQuestions', 'empty');
  renderScreen(MyQuestionsScreen, { routeName: 'MyQuestions', preloaded: { user: USER } });
  await waitFor(() => expect(standIn.server.requests('getUserQuestion.php')).toHaveLength(1));
  // The request is recorded before its reply is drawn, so the text has to be waited for.
  expect(await screen.findByText('ਦਿਖਾਉਣ ਲਈ ਕੋਈ ਜਾਣਕਾਰੀ ਨਹੀਂ')).toBeTruthy();
});
