import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { XmlNode, XmlReadOptions } from './xmlReader';

/**
 * The parsing behind `readXml`, in a module of its own: screens reach it through `readXml`,
 * which fetches it on first use, and a worker that reads a large document away from the
 * page's thread imports it directly (a worker cannot fetch code later). Throws when the
 * text is not well-formed XML. Texts lose their surrounding blanks unless `trimValues` is false.
 */
export function parseXml(text: string, { trimValues = true }: XmlReadOptions = {}): Record<string, XmlNode> {
  const valid = XMLValidator.validate(text);
  if (valid !== true) throw new Error(`not XML: ${valid.err.msg} (line ${valid.err.line})`);
  const parser = new XMLParser({
    ignoreAttributes: true,
    ignoreDeclaration: true,
    ignorePiTags: true,
    parseTagValue: false,
    trimValues,
    // Every element below the root is a list, however many times it occurs.
    isArray: (_name, jpath, _isLeaf, isAttribute) => !isAttribute && String(jpath).includes('.'),
  });
  return parser.parse(text) as Record<string, XmlNode>;
}
