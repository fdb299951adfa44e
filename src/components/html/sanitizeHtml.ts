// Elements whose content is code or another document, never text to read.
const DROPPED_WITH_CONTENT = /<(script|style|iframe|object|embed|template|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
// The same opened and never closed, or standing alone.
const DROPPED_TAGS = /<\/?(script|style|iframe|object|embed|template|noscript|link|meta|base|form)\b[^>]*>/gi;
// on…="…" handlers, quoted or not.
const EVENT_ATTRIBUTES = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
// Addresses that run code or embed a document instead of naming a page or picture.
const CODE_ADDRESSES = /\s+(href|src|xlink:href|action|formaction)\s*=\s*(["']?)\s*(?:javascript|vbscript|data:text\/html)[^"'>\s]*\2/gi;

/**
 * HTML written by people and shown inside the app (tables of advisories and blog posts),
 * cleared of what could run: script and embedding elements, event-handler attributes and
 * script addresses. Text, tables, pictures and links stay as they are.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  let text = html ?? '';
  // Repeated until nothing changes, so that a tag hidden inside another does not survive.
  for (let previous = ''; previous !== text; ) {
    previous = text;
    text = text
      .replace(DROPPED_WITH_CONTENT, '')
      .replace(DROPPED_TAGS, '')
      .replace(EVENT_ATTRIBUTES, '')
      .replace(CODE_ADDRESSES, '');
  }
  return text;
}
