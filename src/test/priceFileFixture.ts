/** A price file in the portal's shape around the given `Table` rows. */
export function priceFileXml(tables: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
    '<showResponse xmlns="http://tempuri.org/"><showResult>' +
    '<xs:schema id="NewDataSet" xmlns:xs="http://www.w3.org/2001/XMLSchema"><xs:element name="NewDataSet" /></xs:schema>' +
    '<diffgr:diffgram xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1"><NewDataSet xmlns="">' +
    tables +
    '</NewDataSet></diffgr:diffgram></showResult></showResponse></soap:Body></soap:Envelope>'
  );
}

export function table(state: string, district: string, market: string, commodity: string, min = '1000', max = '1200', modal = '1100'): string {
  return (
    `<Table diffgr:id="Table1" msdata:rowOrder="0"><State>${state}</State><District>${district}</District>` +
    `<Market>${market}</Market><Commodity>${commodity}</Commodity><Variety>Other</Variety>` +
    `<Min_x0020_Price>${min}</Min_x0020_Price><Max_x0020_Price>${max}</Max_x0020_Price>` +
    `<Modal_x0020_Price>${modal}</Modal_x0020_Price></Table>`
  );
}

/** Eight rows over two states: Wheat in many markets, a row without a state, a long name. */
export const SMALL_FILE = priceFileXml(
  [
    table('Punjab', 'Ludhiana', 'Khanna', 'Wheat', '2380', '2520', '2460'),
    table('Punjab', 'Ludhiana', 'Jagraon', 'Mustard', '5400', '5800', '5600'),
    table('', 'Ludhiana', 'Samrala', 'Potato', '900', '1300', '1100'),
    table('Haryana', 'Karnal', 'Karnal', 'Wheat', '2400', '2500', '2450'),
    table('Punjab', 'Amritsar', 'Amritsar', 'Wheat', '2350', '2480', '2420'),
    table('Punjab', 'Ludhiana', 'Khanna', 'Paddy(Dhan)(Common)', '2200', '2350', '2300'),
    table('Haryana', 'Karnal', 'Gharaunda', 'wheat', '2390', '2490', '2440'),
    table('Uttar Pradesh', 'Meerut', 'Meerut', 'Potato', '800', '1100', '950'),
  ].join(''),
);
