import { xmlChildren, xmlText, type XmlNode, type XmlReadOptions } from '../../platform/xmlReader';

/** One market's price of one commodity, as the price file states it (texts, unchanged). */
export interface MandiPriceRow {
  State: string;
  District: string;
  Market: string;
  Commodity: string;
  Min_x0020_Price: string;
  Max_x0020_Price: string;
  Modal_x0020_Price: string;
}

/** The price file's values are shown as the file states them, blanks included. */
export const PRICE_FILE: XmlReadOptions = { trimValues: false };

// The portal's web service wraps its DataSet in a SOAP reply: each step is the first element
// of that name, and the rows are every `Table` at the end of the path.
const ROW_PATH = ['soap:Body', 'showResponse', 'showResult', 'diffgr:diffgram', 'NewDataSet'];

function priceRow(table: XmlNode): MandiPriceRow {
  return {
    State: xmlText(table, 'State'),
    District: xmlText(table, 'District'),
    Market: xmlText(table, 'Market'),
    Commodity: xmlText(table, 'Commodity'),
    Min_x0020_Price: xmlText(table, 'Min_x0020_Price'),
    Max_x0020_Price: xmlText(table, 'Max_x0020_Price'),
    Modal_x0020_Price: xmlText(table, 'Modal_x0020_Price'),
  };
}

/**
 * The rows of a read price file, in file order. A document without the path has no rows; a
 * row without one of the elements shows it empty.
 */
export function readPriceRows(document: Record<string, XmlNode>): MandiPriceRow[] {
  let node: XmlNode | undefined = document['soap:Envelope'];
  for (const name of ROW_PATH) node = xmlChildren(node, name)[0];
  return xmlChildren(node, 'Table').map(priceRow);
}
