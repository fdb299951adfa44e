import { CommonActions } from '@react-navigation/native';
import { openInMainStack, openMainRoute } from '../mainRoutes';
import { navigate } from '../NavigationService';
import { mainRouteName, type MainRoute } from '../routes';
import type { CardNavigation } from '../../screens/qa/QuestionAnswerCard/QuestionAnswerCard';
import type { GovtSchemeDetailNavigation } from '../../screens/farming/GovtSchemeDetail/GovtSchemeDetailLogic';

// The calls below are type-checked by `tsc --noEmit` along with the rest of the project: each
// `@ts-expect-error` fails the check when the line it marks stops being an error.

const dispatched = () => {
  const dispatch = jest.fn();
  return { navigation: { dispatch }, dispatch };
};

describe('navigation calls are checked against the route map', () => {
  test('a known route with parameters of its own type opens', () => {
    const { navigation, dispatch } = dispatched();
    openInMainStack(navigation, 'QADetail', { questionId: '5', from: 'Home Screen.' });
    openInMainStack(navigation, 'FAQ');
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate('QADetail', { questionId: '5', from: 'Home Screen.' }, { pop: true })],
      [CommonActions.navigate('FAQ', undefined, { pop: true })],
    ]);
  });

  test('a wrong route name, a wrong parameter type or missing parameters do not compile', () => {
    const { navigation } = dispatched();
    const wrongCalls = () => {
      // @ts-expect-error no route has this name
      openInMainStack(navigation, 'QuestionDetails', { questionId: '5' });
      // @ts-expect-error the question id is text, as the question record's id is sent back
      openInMainStack(navigation, 'QADetail', { questionId: 5 });
      // @ts-expect-error the question detail needs the question to open
      openInMainStack(navigation, 'QADetail');
      // @ts-expect-error a route of the sign-in stack is not in the main stack
      openInMainStack(navigation, 'Login');
      // @ts-expect-error no route has this name, at any depth
      navigate('EventDetails', { event_id: '7' });
      // @ts-expect-error the expert is named by a text id
      navigate('ExpertProfile', { expertId: 12 });
      // @ts-expect-error the comments are of an answer ("reply") or of a comment ("thread")
      openInMainStack(navigation, 'Comments', { id: '3', type: 'answer', questionId: '5' });
      // @ts-expect-error the comments need the question they belong to
      openInMainStack(navigation, 'Comments', { id: '3', type: 'reply' });
      // @ts-expect-error a run-time target carries parameters of its own route
      const mixed: MainRoute = { name: 'NewsDetail', params: { questionId: '5' } };
      return mixed;
    };
    expect(typeof wrongCalls).toBe('function');
  });

  test("a screen's own navigate takes names and parameters from the map", () => {
    const navigate = jest.fn();
    const card: CardNavigation = { navigate };
    card.navigate('QADetail', { questionId: '5', from: 'QA Screen' });
    expect(navigate).toHaveBeenCalledWith('QADetail', { questionId: '5', from: 'QA Screen' });
    const scheme: GovtSchemeDetailNavigation = { navigate, dispatch: jest.fn(), goBack: jest.fn() };
    const wrongCalls = () => {
      // @ts-expect-error a card's question is opened by its text id
      card.navigate('QADetail', { questionId: 5 });
      // @ts-expect-error the enquiry names its scheme by text
      scheme.navigate('GovtSchemeEnquiry', { category_name: 12 });
      // @ts-expect-error the player needs the address of what it plays
      card.navigate('VideoPlayer');
      // @ts-expect-error a route of the sign-in stack is not in the main stack
      scheme.navigate('Login');
    };
    expect(typeof wrongCalls).toBe('function');
  });

  test('a target read at run time becomes a route only when the map has it', () => {
    expect(['QADetail', 'Slideshow', 'RateUs', 'toString', '', null, undefined].map(mainRouteName)).toEqual([
      'QADetail',
      'Slideshow',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const { navigation, dispatch } = dispatched();
    const route: MainRoute = { name: 'NewsDetail', params: { news_id: '11' } };
    openMainRoute(navigation, route);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('NewsDetail', { news_id: '11' }, { pop: true }));
  });
});
