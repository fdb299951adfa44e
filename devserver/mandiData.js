'use strict';

// The day's price file of the open-data portal, as the portal's web service writes it: a SOAP
// envelope around a .NET DataSet (its schema, then the rows in a diffgram), one `Table` per
// market and commodity. The rows are made up but plausible and always the same: a fixed
// seed walks the states, districts, markets and commodities below, so every start serves the
// same file and a walk or the bench can name what it will find.
//
// The file also holds what the real one has been seen to hold: one row without a state, names
// longer than a picker field shows, a commodity sold in many markets, and elements the app
// does not read (Variety, Arrival_Date).

const STATES = [
  ['Punjab', ['Ludhiana', 'Amritsar', 'Bathinda', 'Jalandhar', 'Patiala', 'Sangrur']],
  ['Haryana', ['Karnal', 'Hisar', 'Sirsa', 'Kurukshetra', 'Rohtak']],
  ['Uttar Pradesh', ['Agra', 'Meerut', 'Lucknow', 'Bareilly', 'Varanasi', 'Gorakhpur', 'Aligarh']],
  ['Rajasthan', ['Jaipur', 'Kota', 'Sri Ganganagar', 'Alwar', 'Bikaner']],
  ['Madhya Pradesh', ['Indore', 'Ujjain', 'Bhopal', 'Sagar', 'Dewas', 'Mandsaur']],
  ['Maharashtra', ['Pune', 'Nashik', 'Ahmednagar', 'Solapur', 'Jalgaon', 'Kolhapur']],
  ['Gujarat', ['Rajkot', 'Ahmedabad', 'Junagadh', 'Mehsana', 'Banaskantha']],
  ['Andhra Pradesh', ['Guntur', 'Kurnool', 'Chittoor', 'Krishna']],
  ['Karnataka', ['Belgaum', 'Davangere', 'Mysore', 'Kolar', 'Haveri']],
  ['West Bengal', ['Bardhaman', 'Hooghly', 'Nadia', 'Murshidabad']],
  ['Bihar', ['Patna', 'Muzaffarpur', 'Samastipur', 'Begusarai']],
  ['Himachal Pradesh', ['Shimla', 'Kangra', 'Mandi', 'Solan']],
];

// Commodity, variety, and a modal price in rupees per quintal around which markets vary.
const COMMODITIES = [
  ['Wheat', 'Dara', 2450],
  ['Paddy(Dhan)(Common)', 'Common', 2300],
  ['Mustard', 'Sarson(Black)', 5600],
  ['Cotton', 'H-4(A) 27mm FIne', 7100],
  ['Maize', 'Hybrid/Local', 2150],
  ['Bajra(Pearl Millet/Cumbu)', 'Hybrid', 2400],
  ['Gram Raw(Chholia)', 'Other', 5200],
  ['Onion', 'Red', 1800],
  ['Potato', 'Desi', 1200],
  ['Tomato', 'Hybrid', 1500],
  ['Cauliflower', 'Local', 1400],
  ['Cabbage', 'Other', 900],
  ['Brinjal', 'Round/Long', 1600],
  ['Green Chilli', 'Other', 3200],
  ['Bhindi(Ladies Finger)', 'Bhindi', 2600],
  ['Garlic', 'Average', 9000],
  ['Ginger(Green)', 'Green Ginger', 4800],
  ['Apple', 'Delicious', 8500],
  ['Banana', 'Medium', 2200],
  ['Guar', 'Guar Seed', 5400],
  ['Soyabean', 'Yellow', 4600],
  ['Arhar (Tur/Red Gram)(Whole)', 'Other', 9800],
  ['Moong(Whole)', 'Moong', 8200],
  ['Groundnut', 'Bold', 6300],
  ['Peas Wet', 'Other', 3500],
  ['Carrot', 'Other', 1700],
  ['Cucumbar(Kheera)', 'Other', 1300],
  ['Lemon', 'Other', 4200],
  ['Methi(Leaves)', 'Methi', 2100],
  ['Spinach', 'Other', 1100],
];

const MARKET_SUFFIXES = ['', '(Grain Market)', '(F&V)', '(Sabzi Mandi)'];

/** A small linear congruential generator: the same seed gives the same file everywhere. */
function seeded(seed) {
  let value = seed >>> 0;
  return () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 4294967296;
  };
}

const escapeXml = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The rows of the day, in file order: state by state, district by district, market by market. */
function buildRows(date = '28/12/2026') {
  const random = seeded(20261228);
  const rows = [];
  for (const [state, districts] of STATES) {
    for (const district of districts) {
      const markets = 1 + Math.floor(random() * 3);
      for (let m = 0; m < markets; m += 1) {
        const market = m === 0 ? district : `${district}${MARKET_SUFFIXES[m]}`;
        const offered = COMMODITIES.filter(() => random() < 0.75);
        for (const [commodity, variety, base] of offered) {
          const modal = Math.round((base * (0.85 + random() * 0.3)) / 10) * 10;
          const min = Math.round((modal * (0.8 + random() * 0.15)) / 10) * 10;
          const max = Math.round((modal * (1.03 + random() * 0.15)) / 10) * 10;
          rows.push({ State: state, District: district, Market: market, Commodity: commodity, Variety: variety, min, max, modal, date });
        }
      }
    }
  }
  // A row the portal sent without its state; it stays in the list but names no state.
  rows.splice(7, 0, { State: '', District: 'Ludhiana', Market: 'Khanna', Commodity: 'Wheat', Variety: 'Dara', min: 2380, max: 2520, modal: 2460, date });
  return rows;
}

function tableXml(row, index) {
  return (
    `<Table diffgr:id="Table${index + 1}" msdata:rowOrder="${index}">` +
    (row.State === '' ? '<State />' : `<State>${escapeXml(row.State)}</State>`) +
    `<District>${escapeXml(row.District)}</District>` +
    `<Market>${escapeXml(row.Market)}</Market>` +
    `<Commodity>${escapeXml(row.Commodity)}</Commodity>` +
    `<Variety>${escapeXml(row.Variety)}</Variety>` +
    `<Arrival_x0020_Date>${row.date}</Arrival_x0020_Date>` +
    `<Min_x0020_Price>${row.min}</Min_x0020_Price>` +
    `<Max_x0020_Price>${row.max}</Max_x0020_Price>` +
    `<Modal_x0020_Price>${row.modal}</Modal_x0020_Price>` +
    '</Table>\n'
  );
}

const COLUMNS = ['State', 'District', 'Market', 'Commodity', 'Variety', 'Arrival_x0020_Date', 'Min_x0020_Price', 'Max_x0020_Price', 'Modal_x0020_Price'];

/** The whole document around the given rows' XML. */
function envelope(tables) {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">' +
    '<soap:Body><showResponse xmlns="http://tempuri.org/"><showResult>' +
    '<xs:schema id="NewDataSet" xmlns="" xmlns:xs="http://www.w3.org/2001/XMLSchema" xmlns:msdata="urn:schemas-microsoft-com:xml-msdata">' +
    '<xs:element name="NewDataSet" msdata:IsDataSet="true" msdata:UseCurrentLocale="true"><xs:complexType>' +
    '<xs:choice minOccurs="0" maxOccurs="unbounded"><xs:element name="Table"><xs:complexType><xs:sequence>' +
    COLUMNS.map((name) => `<xs:element name="${name}" type="xs:string" minOccurs="0" />`).join('') +
    '</xs:sequence></xs:complexType></xs:element></xs:choice></xs:complexType></xs:element></xs:schema>\n' +
    '<diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">' +
    `<NewDataSet xmlns="">\n${tables}</NewDataSet></diffgr:diffgram></showResult></showResponse></soap:Body></soap:Envelope>\n`
  );
}

let cached;

/** The served file and its rows, made once per process. */
function priceFile() {
  if (!cached) {
    const rows = buildRows();
    cached = { rows, xml: envelope(rows.map(tableXml).join('')) };
  }
  return cached;
}

module.exports = { priceFile, envelope, tableXml };
