/*
 * Checks `readXml` on a small feed, walked with `xmlChildren` and `xmlText`, and its rejection of
 * text that is not well-formed.
 */
import { readXml, xmlChildren, xmlText } from './xmlReader';

describe('readXml', () => {
  it('puts the root under its name and every child element in a list, text-only elements as text', async () => {
    const doc = await readXml(
      '<?xml version="1.0"?><rss version="2.0"><channel><title>Farm news</title>' +
        '<item><title>Rain &amp; hail</title><link>https://news.example/1</link></item>' +
        '<item><title>Wheat</title><description><![CDATA[<p>MSP up</p>]]></description><empty/></item>' +
        '</channel></rss>',
    );
    // The feed has a single channel, yet it comes as a list, hence the `[0]`; `doc.rss` is no
    // list, because the parser exempts the root.
    const channel = xmlChildren(doc.rss, 'channel')[0];
    expect(xmlText(channel, 'title')).toBe('Farm news');
    const items = xmlChildren(channel, 'item');
    expect(items.map((item) => xmlText(item, 'title'))).toEqual(['Rain & hail', 'Wheat']);
    expect(xmlText(items[1], 'description')).toBe('<p>MSP up</p>');
    expect(xmlText(items[1], 'empty')).toBe('');
    expect(xmlChildren(items[0], 'missing')).toEqual([]);
  });

  it.each([['plain text'], ['<a><b></a>'], ['']])('rejects %j, which is not XML', async (text) => {
    await expect(readXml(text)).rejects.toThrow(/not XML/);
  });
});
