/*
 * Runs the same two tests over the my-questions list and the search list, so that both keep
 * passing their cards the same handlers. Each table entry builds its view from fresh mocks and
 * returns the two together, which lets a test press a control on a drawn card and then look at the
 * very mock that view was given.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { QuestionRecord } from '../../../net/records/qa';
import { createAppStore } from '../../../state/store';
import MyQuestionsView, { type MyQuestionsViewProps } from '../MyQuestions/MyQuestionsView';
import SearchQuestionView, { type SearchQuestionViewProps } from '../SearchQuestion/SearchQuestionView';

const ROWS: QuestionRecord[] = [{ id: '1133', question_title: 'Yellow stripes?', answer: [{ id: '5', name: 'Dr. Gill', user_type: 'expert' }] }];
const MODALS = { shareModal: false, copyUrlModal: false, imageViewer: false, images: [], img_url: 'I/', audio_url: 'A/', video_url: 'V/' };

/**
 * Made anew for each draw, so call counts start at zero. The like and recommend mocks resolve to
 * false, which stands for a request the server did not take.
 */
function handlers() {
  return {
    navigation: { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() },
    language: 'en',
    cardActions: { likeAnswer: jest.fn().mockResolvedValue(false), recommendAnswer: jest.fn().mockResolvedValue(false) },
    onEndReached: jest.fn(),
    setShareModalVisibility: jest.fn(),
    setCopyUrlVisibility: jest.fn(),
    setImageViewerVisibility: jest.fn(),
  };
}

type Draw = (rows: QuestionRecord[], copyUrlModal: boolean) => { given: ReturnType<typeof handlers>; view: React.ReactElement };
const VIEWS: [string, string, Draw][] = [
  [
    'my questions',
    'myQuestions.list',
    (rows, copyUrlModal) => {
      const given = handlers();
      // The copyUrlModal argument has to follow the spread of MODALS, which holds false for it;
      // the other way round the notice could not be opened.
      const props: MyQuestionsViewProps = {
        ...given,
        ...MODALS,
        copyUrlModal,
        myQuestion: rows,
        user_images: '',
        refreshing: false,
        bouncesList: true,
        onRefresh: jest.fn(),
        onScroll: jest.fn(),
      };
      return { given, view: <MyQuestionsView {...props} /> };
    },
  ],
  [
    'search',
    'searchQuestion.list',
    (rows, copyUrlModal) => {
      const given = handlers();
      const props: SearchQuestionViewProps = {
        ...given,
        ...MODALS,
        copyUrlModal,
        questions: rows,
        searchQuestion: 'wheat',
        userImgUrl: '',
        onChangeText: jest.fn(),
        onSearch: jest.fn(),
        onClear: jest.fn(),
      };
      return { given, view: <SearchQuestionView {...props} /> };
    },
  ],
];

describe.each(VIEWS)('the %s list', (_case, list, draw) => {
  const show = (view: React.ReactElement) => render(<Provider store={createAppStore()}>{view}</Provider>);

  test('its cards reach the screen’s handlers, and its copied-link notice shows while open', () => {
    const { given, view } = draw(ROWS, false);
    show(view);
    expect(screen.getByTestId(list)).toBeTruthy();
    fireEvent.press(screen.getByTestId('qaCard.0.copy'));
    expect(given.setCopyUrlVisibility).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('qaCard.0.share'));
    expect(given.setShareModalVisibility).toHaveBeenCalledWith('', ROWS[0]);
    fireEvent.press(screen.getByTestId('qaCard.0.like'));
    // The question's id comes first and its answer's second, the reverse of the order sendLike
    // takes them in.
    expect(given.cardActions.likeAnswer).toHaveBeenCalledWith('1133', '5');
    fireEvent.press(screen.getByTestId('qaCard.0.recommend'));
    expect(given.cardActions.recommendAnswer).toHaveBeenCalledWith('1133', '5');
    // The copy press above only reached a mock, so the notice is still shut. It follows the
    // copyUrlModal prop, and the second draw, with true, is what opens it.
    expect(screen.queryByTestId('copyUrl.box')).toBeNull();
    screen.unmount();
    show(draw(ROWS, true).view);
    expect(screen.getByTestId('copyUrl.box')).toBeTruthy();
  });

  test('without rows it shows the no-data text', () => {
    show(draw([], false).view);
    expect(screen.getByTestId(`${list}.empty`)).toBeTruthy();
  });
});
