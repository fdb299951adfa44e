import type { ComponentType } from 'react';
import { lazyView } from '../../../components/lazyView';
import type { AppRatingModalProps } from './AppRatingModal';

type HostProps = Omit<AppRatingModalProps, 'userDetail'>;

/** The rating dialog, fetched the first time it opens; Home mounts it only while open. */
export const LazyAppRatingModal = lazyView<HostProps>(() =>
  import('../starDialogs').then((m) => ({ default: m.AppRatingModal as ComponentType<HostProps> })),
);
