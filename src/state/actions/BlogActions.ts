/*
 * Builds the actions that fill, extend and empty the blog slice.
 */
import { ActionTypes } from '../ActionTypes';
import type { BlogPostList } from '../reducers/BlogsReducer';
import type { BlogCategory } from '../../net/records/blogs';

export const storeBlogCategories = (payload: readonly BlogCategory[]) =>
  ({ type: ActionTypes.STORE_BLOG_CATEGORIES, payload }) as const;

export const storeBlogPosts = (category: number, posts: BlogPostList) =>
  ({ type: ActionTypes.STORE_BLOG_POSTS, payload: { category, posts } }) as const;

/**
 * Has the same payload as storeBlogPosts; the type alone makes the reducer append to the
 * category's posts where the other replaces them.
 */
export const storePaginatePosts = (category: number, posts: BlogPostList) =>
  ({ type: ActionTypes.STORE_PAGINATE_POSTS, payload: { category, posts } }) as const;

export const clearBlogs = () => ({ type: ActionTypes.CLEAR_BLOGS }) as const;
