import { lazyView } from '../lazyView';
import type { HtmlViewProps } from './HtmlView';

/** The HTML renderer and its parsers, fetched the first time a screen draws HTML. */
export default lazyView<HtmlViewProps>(() => import('./serverHtmlViews').then((views) => ({ default: views.HtmlView })));
