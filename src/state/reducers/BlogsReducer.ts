import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../actions/types';
import type { BlogCategory, BlogPost } from '../../net/records/blogs';

export type BlogPostList = readonly BlogPost[];

export interface BlogsState {
  /** The categories as read from the blog server, in the order the tabs show them. */
  blogCategories: readonly BlogCategory[];
  /** Indexed by the blog server's category id: that category's posts in server order. */
  blogPosts: (BlogPostList | undefined)[];
}

const initialState: BlogsState = { blogCategories: [], blogPosts: [] };

export function BlogsReducer(state: BlogsState = initialState, action: AppAction): BlogsState {
  switch (action.type) {
    case ActionTypes.STORE_BLOG_CATEGORIES:
      return { ...state, blogCategories: action.payload };
    case ActionTypes.STORE_BLOG_POSTS: {
      const blogPosts = [...state.blogPosts];
      blogPosts[action.payload.category] = [...action.payload.posts];
      return { ...state, blogPosts };
    }
    case ActionTypes.STORE_PAGINATE_POSTS: {
      const blogPosts = [...state.blogPosts];
      blogPosts[action.payload.category] = [...(blogPosts[action.payload.category] ?? []), ...action.payload.posts];
      return { ...state, blogPosts };
    }
    case ActionTypes.CLEAR_BLOGS:
      return { blogCategories: [], blogPosts: [] };
    default:
      return state;
  }
}
