const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntity(entity: string, name: string): string {
  if (name[0] === '#') {
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
}

/**
 * A server's HTML as text to read, as the platform's HTML-to-text conversion gives it: a line break for each <br> and the end of each block, a
 * blank between the cells of a table row (so that they do not run into one word), no tags,
 * scripts or styles, and the usual entities decoded. Blanks at both ends are dropped.
 */
export function htmlToReadableText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr|blockquote)\s*>/gi, '\n')
    .replace(/<\/(td|th)\s*>(?=\s*<(td|th)\b)/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decodeEntity)
    .trim();
}

/**
 * Only the tags taken out: every run from a "<" through the next ">" with at least one
 * character between them goes, wherever it stands; entities, line breaks and blanks stay.
 */
export function stripHtmlTags(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]+>/g, '');
}
