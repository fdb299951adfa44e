/*
 * Defines the union of actions the reducers accept, tying each action type to its payload. A
 * reducer that switches on the type gets the matching payload type in each case, without casts.
 */
import type { StoredRecord } from '../../types/UserDetail';
import type { BlogPostList } from '../reducers/BlogsReducer';
import type { NavigateRoute } from '../reducers/MediaSessionReducer';
import type { WeatherReport } from '../../net/weather';
import type { BlogCategory } from '../../net/records/blogs';
import type { HomeData, HomeSection, HomeSectionList } from '../../net/records/home';
import { ActionTypes } from '../ActionTypes';

/**
 * Lets the union look up each type from the constants, so a renamed constant fails to compile
 * here.
 */
type A = typeof ActionTypes;

/**
 * The action creators infer their own types, so a changed payload has to be changed here too.
 * Logout and clearing the blogs carry no payload.
 */
export type AppAction =
  | { type: A['STORE_USER_DETAIL']; payload: StoredRecord }
  | { type: A['SET_NOTIFICATION_COUNTER']; payload: number | string }
  | { type: A['USER_LOGOUT'] }
  | { type: A['STORE_BLOG_CATEGORIES']; payload: readonly BlogCategory[] }
  | { type: A['STORE_BLOG_POSTS']; payload: { category: number; posts: BlogPostList } }
  | { type: A['STORE_PAGINATE_POSTS']; payload: { category: number; posts: BlogPostList } }
  | { type: A['CLEAR_BLOGS'] }
  | { type: A['STORE_WEATHER_DATA']; payload: WeatherReport }
  | { type: A['STORE_HOME_SECTIONS']; payload: HomeSection[] }
  | { type: A['STORE_HOME_DATA']; payload: HomeData }
  | { type: A['STORE_PRIME_ARRAY']; payload: (HomeSectionList | undefined)[] }
  | { type: A['UPDATE_CRADITS']; payload: number | string }
  | { type: A['SET_MEDIA_SESSION']; payload: boolean }
  | { type: A['SET_TEXT_SESSION']; payload: boolean }
  | { type: A['SET_NAVIGATE_ROUTE']; payload: NavigateRoute }
  | { type: A['SET_RESTRICTED_MODAL_TEXT']; payload: string };
