'use strict';

// The open-data portal's daily price file (devserver/mandiData.js), a plain GET of an XML
// document. The app keeps the portal's address as a setting; the stand-in serves it under
// price-file/.
//
// Scenario 'mandiFile': a text to send instead of the day's file (a test's own small file,
// '' for an empty body, or anything that is not XML).

const { priceFile } = require('../mandiData');

const PRICE_FILE_PATH = 'price-file/sites/default/files/Date-Wise-Prices-all-Commodity.xml';

function dayFile(req, ctx) {
  const given = ctx.scenario('mandiFile');
  const body = typeof given === 'string' ? given : priceFile().xml;
  return { __http: 200, body, contentType: 'text/xml; charset=utf-8' };
}

module.exports = { [PRICE_FILE_PATH]: dayFile };
