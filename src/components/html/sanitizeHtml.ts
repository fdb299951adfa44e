import sanitize from 'sanitize-html';
import { CONTENT_LINK_SCHEMES } from '../../platform/linkSchemes';

// What people write in advisories, blog posts and pages: text, its look, lists, tables,
// pictures and links. Everything else (scripts, styles, frames, forms, SVG and MathML with
// their animations and links) goes; the content of script-like elements goes with them.
const TEXT_TAGS = ['p', 'br', 'hr', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code'];
const LOOK_TAGS = ['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'font', 'center'];
const LIST_TAGS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const TABLE_TAGS = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'];
const CELL_ATTRIBUTES = ['colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor'];

// A style may colour, align and space the text; nothing that places a box over the screen.
const STYLE_VALUE = [/^[#(),.%\w\s-]+$/];
const ALLOWED_STYLES = Object.fromEntries(
  [
    'color', 'background-color', 'text-align', 'vertical-align', 'font-weight', 'font-style', 'font-size',
    'text-decoration', 'line-height', 'width', 'height', 'margin', 'padding', 'border', 'border-collapse',
  ].map((property) => [property, STYLE_VALUE]),
);

const OPTIONS: sanitize.IOptions = {
  allowedTags: [...TEXT_TAGS, ...LOOK_TAGS, ...LIST_TAGS, ...TABLE_TAGS, 'a', 'img', 'figure', 'figcaption'],
  allowedAttributes: {
    '*': ['id', 'class', 'title', 'dir', 'lang', 'align', 'style'],
    a: ['href'],
    img: ['src', 'alt', 'width', 'height'],
    font: ['color', 'size', 'face'],
    table: ['border', 'cellpadding', 'cellspacing', 'width', 'bgcolor', 'summary'],
    col: ['span', 'width'],
    colgroup: ['span', 'width'],
    td: CELL_ATTRIBUTES,
    th: [...CELL_ATTRIBUTES, 'scope'],
  },
  allowedStyles: { '*': ALLOWED_STYLES },
  // The one link rule of the app; pictures may also be inline.
  allowedSchemes: [...CONTENT_LINK_SCHEMES],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowedSchemesAppliedToAttributes: ['href', 'src', 'cite'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math', 'title', 'xmp', 'noembed', 'noframes'],
};

/**
 * HTML written by people and shown inside the app (advisories, blog posts, pages), reduced to
 * what draws text, tables, pictures and links with web, mail and telephone addresses. It is
 * parsed as a browser parses it, so no spelling of a script, handler or address survives.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? sanitize(html, OPTIONS) : '';
}
