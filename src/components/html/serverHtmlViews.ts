// The views that draw server HTML, with the renderer and the cleaner they share, are one
// chunk of the browser build: a screen reaches them only through LazyHtmlView and
// LazyHtmlWithTables, so neither library lands in code that other screens load.
export { default as HtmlView } from './HtmlView';
export { default as HtmlWithTables } from './HtmlWithTables';
