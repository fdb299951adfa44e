import { lazyView } from './lazyView';
import type { ImageViewerModalProps } from './ImageViewerModal';

/** The picture viewer, fetched the first time a picture is opened. */
export default lazyView<ImageViewerModalProps>(() => import('./ImageViewerModal'));
