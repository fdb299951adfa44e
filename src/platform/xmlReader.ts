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

export async function readXml(text: string): Promise<Record<string, XmlNode>> {
  const { parseXml } = await import('./xmlParse');
  return parseXml(text);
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
