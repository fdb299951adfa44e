/**
 * Reads an XML document into nested records: the root element stands under its own name,
 * each element's child elements of one name form a list in document order (also when there
 * is only one), and an element that holds only text is that text. Attributes are not read.
 *
 * The parser is fetched on first use, so that only the screens that read XML carry it.
 * Rejects when the text is not well-formed XML.
 */
export type XmlRecord = { [name: string]: XmlNode[] };
export type XmlNode = XmlRecord | string;

export interface XmlReadOptions {
  /** Whether texts lose their surrounding blanks; they do unless this is false. */
  trimValues?: boolean;
}

export async function readXml(text: string, options?: XmlReadOptions): Promise<Record<string, XmlNode>> {
  const { parseXml } = await import('./xmlParse');
  return parseXml(text, options);
}

/** The list of child elements called `name` (empty when absent or when `node` is text). */
export function xmlChildren(node: XmlNode | undefined, name: string): XmlNode[] {
  if (!node || typeof node === 'string') return [];
  const list = node[name];
  return Array.isArray(list) ? list : [];
}

/** The text of the first child element called `name`; '' when absent or not text. */
export function xmlText(node: XmlNode | undefined, name: string): string {
  const first = xmlChildren(node, name)[0];
  return typeof first === 'string' ? first : '';
}
