/*
 * Fixes the rules for showing the tab bar, which depend on the top route of the main stack. The
 * result has three values: undefined leaves the navigator's default, while true and false set it
 * outright. The last test checks how that value reaches the tab's options.
 */
import { tabBarVisibleFor, tabStackNavigationOptions } from '../tabBarVisibility';

type R = { name: string; params?: object };
/**
 * Builds a state whose last route is in front: stack(HOME, { name: 'News' }) has index 1 and the
 * keys Home-0 and News-1.
 */
const stack = (...routes: R[]) => ({ index: routes.length - 1, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) });
const HOME = { name: 'Home' };

describe('tab bar visibility over the main stack', () => {
  // Above Home, a route without parameters shows the bar, and one with parameters hides it unless
  // showTabBar is true. QADetail, MusicPlayer and Comments hide it even with that flag, and
  // InterestScreen hides it even without parameters.
  test.each<[string, R[], boolean | undefined]>([
    ['only Home: no value, the bar shows', [HOME], undefined],
    ['Home opened again with parameters is still the one route', [{ name: 'Home', params: { surveyId: '4' } }], undefined],
    ['Merchandise from the drawer, no parameters', [HOME, { name: 'Merchandise' }], true],
    ['Weather from a notification with {id: "1"}', [HOME, { name: 'Weather', params: { id: '1' } }], false],
    ['parameters with showTabBar set', [HOME, { name: 'ExpertProfile', params: { expertId: '9', showTabBar: true } }], true],
    ['parameters with showTabBar false', [HOME, { name: 'ExpertProfile', params: { expertId: '9', showTabBar: false } }], false],
    ['an empty parameter record still counts as parameters', [HOME, { name: 'News', params: {} }], false],
    ['QADetail even with showTabBar', [HOME, { name: 'QADetail', params: { questionId: '5', showTabBar: true } }], false],
    ['MusicPlayer', [HOME, { name: 'MusicPlayer', params: { audioUrl: 'a.aac', showTabBar: true } }], false],
    ['Comments', [HOME, { name: 'Comments', params: { showTabBar: true } }], false],
    ['InterestScreen without parameters', [HOME, { name: 'InterestScreen' }], false],
    ['only the top route counts', [HOME, { name: 'QADetail', params: { questionId: '1' } }, { name: 'MyQuestions' }], true],
  ])('%s', (_label, routes, expected) => {
    // The strict comparison keeps undefined apart from false, which a truthiness check would
    // merge.
    expect(tabBarVisibleFor(stack(...routes))).toBe(expected);
  });

  test('before the main stack has drawn there is no state and the bar shows', () => {
    expect(tabBarVisibleFor(undefined)).toBeUndefined();
  });

  test('a partial state without an index reads its last route', () => {
    // With no index, the top route is taken from the end of the list: QADetail, which hides the
    // bar.
    expect(tabBarVisibleFor({ routes: [{ name: 'Home' }, { name: 'QADetail', params: { questionId: '2' } }] })).toBe(false);
  });

  test('the tab options carry the value only when there is one', () => {
    // The nested state is attached to the route object directly, and the cast lets this hand-made
    // route through the type check.
    const route = (state?: object) => ({ key: 'TabStack-1', name: 'TabStack' as const, params: undefined, state }) as never;
    // The key itself must be absent; a key present with the value undefined would fail this check.
    expect(tabStackNavigationOptions({ route: route(stack(HOME)) })).not.toHaveProperty('tabBarVisible');
    expect(tabStackNavigationOptions({ route: route(stack(HOME, { name: 'MusicPlayer', params: { audioUrl: 'x' } })) })).toMatchObject({
      tabBarVisible: false,
    });
  });
});
