import { lazyView } from '../lazyView';
import type { MediaCaptureModalsProps } from './MediaCaptureModals';

/** The capture modals with their pickers and recorder, fetched when a screen first draws them. */
export default lazyView<MediaCaptureModalsProps>(() => import('./MediaCaptureModals'));
