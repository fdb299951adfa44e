import { lazyView } from '../lazyView';
import type { HtmlWithTablesProps } from './HtmlWithTables';

/** HTML with its tables in web views, fetched with the HTML renderer the first time it draws. */
export default lazyView<HtmlWithTablesProps>(() => import('./serverHtmlViews').then((views) => ({ default: views.HtmlWithTables })));
