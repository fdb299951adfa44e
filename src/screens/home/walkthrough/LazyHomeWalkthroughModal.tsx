import { lazyView } from '../../../components/lazyView';

/** The walkthrough, fetched only for a user who has not seen it. */
export const LazyHomeWalkthroughModal = lazyView(() => import('./HomeWalkthroughModal'));
