/*
 * Checks the whole store through its public path: action creators, reducers and the combined
 * state. A table with one row per action type drives the general checks, and separate tests cover
 * what a single dispatch can't show, such as logout, appending and copying. Each test creates its
 * own store, so no state passes from one to the next.
 */
import { createAppStore, type RootState } from './store';
import { storeUserDetail, setNotificationCounter, userLogout } from './actions/UserActions';
import { storeWeatherData } from './actions/WeatherActions';
import type { HomeSection, HomeSectionList } from '../net/records/home';
import { storeHomeSections, storeHomeData, storePrimeArray, updateCradits } from './actions/HomeSectionActions';
import {
  setMediaSession,
  setTextSession,
  setNavigateRoute,
  setRestrictedModalText,
} from './actions/MediaSessionActions';
import { storeBlogCategories, storeBlogPosts, storePaginatePosts, clearBlogs } from './actions/BlogActions';
import { ActionTypes } from './ActionTypes';
import type { AppAction } from './actions/types';

type Slice = keyof RootState;
const NEWS: HomeSectionList = { section: 'Latest News', items: [{ news_id: '7', news_title: 'Rain' }] };

/**
 * A row gives the type, the slice it changes, the action, a reader for the changed field and the
 * value expected there.
 */
type Case = [AppAction['type'], Slice, AppAction, (s: RootState) => unknown, unknown];

// Each action type, dispatched through the real store, changes exactly the field it names.
const cases: Case[] = [
  ['STORE_USER_DETAIL', 'user', storeUserDetail({ userID: '7', language: 'hn' }), (s) => s.user.userID, '7'],
  ['SET_NOTIFICATION_COUNTER', 'user', setNotificationCounter(3), (s) => s.user.notificationCounter, 3],
  ['USER_LOGOUT', 'user', userLogout(), (s) => s.user.userID, ''],
  ['STORE_BLOG_CATEGORIES', 'blogs', storeBlogCategories([{ id: 1 }]), (s) => s.blogs.blogCategories, [{ id: 1 }]],
  ['STORE_BLOG_POSTS', 'blogs', storeBlogPosts(2, [{ id: 'a' }]), (s) => s.blogs.blogPosts[2], [{ id: 'a' }]],
  ['STORE_PAGINATE_POSTS', 'blogs', storePaginatePosts(4, [{ id: 'p' }]), (s) => s.blogs.blogPosts[4], [{ id: 'p' }]],
  ['CLEAR_BLOGS', 'blogs', clearBlogs(), (s) => s.blogs, { blogCategories: [], blogPosts: [] }],
  ['STORE_WEATHER_DATA', 'weather', storeWeatherData({ forecasts: [{ high: '31' }] }), (s) => s.weather.weatherData, { forecasts: [{ high: '31' }] }],
  ['STORE_HOME_SECTIONS', 'homeSection', storeHomeSections([{ section_name: 'Latest Q&A' }]), (s) => s.homeSection.homeSections, [{ section_name: 'Latest Q&A' }]],
  ['STORE_HOME_DATA', 'homeSection', storeHomeData({ user_refer_code: 'AB1' }), (s) => s.homeSection.homeData, { user_refer_code: 'AB1' }],
  ['STORE_PRIME_ARRAY', 'homeSection', storePrimeArray([NEWS, undefined]), (s) => s.homeSection.primeArray, [NEWS, undefined]],
  ['UPDATE_CRADITS', 'homeSection', updateCradits(150), (s) => s.homeSection.homeData.user_total_credits, '150'],
  ['SET_MEDIA_SESSION', 'mediaSession', setMediaSession(true), (s) => s.mediaSession.isMediaselected, true],
  ['SET_TEXT_SESSION', 'mediaSession', setTextSession(true), (s) => s.mediaSession.isTextfilled, true],
  ['SET_NAVIGATE_ROUTE', 'mediaSession', setNavigateRoute('Home'), (s) => s.mediaSession.navigateRouteName, 'Home'],
  ['SET_RESTRICTED_MODAL_TEXT', 'mediaSession', setRestrictedModalText('verify'), (s) => s.mediaSession.restrictedModalText, 'verify'],
];

describe('AppStore', () => {
  it('covers all sixteen action types, each equal to its own name', () => {
    // Both lists are sorted because only membership matters; a new action type without a row, or a
    // row entered twice, makes them differ.
    expect(Object.keys(ActionTypes).sort()).toEqual(cases.map(([type]) => type).sort());
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  });

  it.each(cases)('%s changes its field of %s and no other slice', (type, slice, action, read, expected) => {
    const store = createAppStore();
    // The user id is empty in a new store, so without this record the logout row would pass even
    // if logout did nothing.
    if (type === 'USER_LOGOUT') store.dispatch(storeUserDetail({ userID: '7' }));
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(action.type).toBe(type);
    expect(read(after)).toEqual(expected);
    for (const key of Object.keys(after) as Slice[]) {
      // Compares by identity, not content: a slice that is rebuilt with equal values still fails,
      // as it would cause needless re-renders. Logout is exempt because it resets every slice.
      if (key !== slice && type !== 'USER_LOGOUT') expect(after[key]).toBe(before[key]);
    }
  });

  // No action is dispatched first, so the defaults of the reducers are what is read.
  it('starts with every stored field and the counter empty, and the other slices at their initial values', () => {
    const state = createAppStore().getState();
    expect(state.user.userID).toBe('');
    expect(state.user.notificationCounter).toBe('');
    expect(state.blogs).toEqual({ blogCategories: [], blogPosts: [] });
    expect(state.weather).toEqual({ weatherData: {} });
    expect(state.homeSection).toEqual({ homeSections: [], homeData: {}, primeArray: [] });
    expect(state.mediaSession).toEqual({
      restrictedModalText: '',
      isTextfilled: false,
      isMediaselected: false,
      navigateRouteName: '',
    });
  });

  it('USER_LOGOUT returns every slice to its initial values', () => {
    const store = createAppStore();
    const initial = store.getState();
    // The table itself is reused to change the slices; its logout row is left out so that the
    // reset happens only once, at the end.
    for (const [, , action] of cases) if (action.type !== 'USER_LOGOUT') store.dispatch(action);
    // The table's CLEAR_BLOGS row comes after its blog rows and has emptied that slice again, so
    // this post gives logout something to clear there.
    store.dispatch(storeBlogPosts(11, [{ id: 'x' }]));
    store.dispatch(userLogout());
    expect(store.getState()).toEqual(initial);
  });

  it('STORE_USER_DETAIL mirrors the record: missing fields drop, the counter stays, other keys stay out', () => {
    const store = createAppStore();
    store.dispatch(setNotificationCounter(5));
    store.dispatch(storeUserDetail({ userID: '9', OTPScreen: 'true', getPSurvey: '0' }));
    // OTPScreen is not a key of the user record and is filtered out, while the counter of 5
    // survives because the reducer carries it over.
    expect(store.getState().user).toEqual({ notificationCounter: 5, userID: '9', getPSurvey: '0' });
    // An empty record removes userID and getPSurvey, which a merging reducer would have kept.
    store.dispatch(storeUserDetail({}));
    expect(store.getState().user).toEqual({ notificationCounter: 5 });
  });

  it('STORE_PAGINATE_POSTS appends to the first page of its category only', () => {
    const store = createAppStore();
    store.dispatch(storeBlogPosts(3, [{ id: 'other' }]));
    store.dispatch(storeBlogPosts(11, [{ id: 'p1' }, { id: 'p2' }]));
    // Category 11 holds p1 and p2, so the new page must land behind them as the third post, with
    // category 3 untouched.
    store.dispatch(storePaginatePosts(11, [{ id: 'p3' }]));
    expect(store.getState().blogs.blogPosts[11]).toEqual([{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }]);
    expect(store.getState().blogs.blogPosts[3]).toEqual([{ id: 'other' }]);
  });

  it('UPDATE_CRADITS changes only the credit total of homeData', () => {
    const store = createAppStore();
    const sections = [{ section_name: 'Latest News' }];
    const prime = [NEWS];
    store.dispatch(storeHomeSections(sections));
    store.dispatch(storePrimeArray(prime));
    store.dispatch(storeHomeData({ user_total_credits: '20', user_refer_code: 'R' }));
    const before = store.getState().homeSection;
    // Goes in as a number and is expected back as the text '150', the form in which the reply data
    // held '20'.
    store.dispatch(updateCradits(150));
    const after = store.getState().homeSection;
    expect(after.homeData).toEqual({ user_total_credits: '150', user_refer_code: 'R' });
    // Identity shows that the sections and the lists were carried over, not rebuilt.
    expect(after.homeSections).toBe(before.homeSections);
    expect(after.primeArray).toBe(before.primeArray);
  });

  it('keeps its own copies of the dispatched section list and posts', () => {
    const store = createAppStore();
    const sections: HomeSection[] = [{ section_name: 'Advisory' }];
    const posts = [{ id: 'p1' }];
    store.dispatch(storeHomeSections(sections));
    store.dispatch(storeBlogPosts(1, posts));
    // Changes the caller's arrays after the dispatch; if the reducers kept the references, both
    // would hold two entries in the store.
    sections.push({ section_name: 'Latest News' });
    posts.push({ id: 'p2' });
    expect(store.getState().homeSection.homeSections).toHaveLength(1);
    expect(store.getState().blogs.blogPosts[1]).toEqual([{ id: 'p1' }]);
  });
});
