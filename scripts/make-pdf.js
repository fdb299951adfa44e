'use strict';

// Writes a one-page PDF of text lines for the stand-in's sample documents:
//   node scripts/make-pdf.js out.pdf "title" "line" "line" ...
// The first line is set in bold at 22 pt, the others at 13 pt; Latin-1 text only.
const fs = require('node:fs');

/** A PDF file of the given objects, numbered from 1 (the first is the catalogue), in Latin-1. */
function pdfOfObjects(objects) {
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((content, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${content}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) pdf += `${String(at).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function main() {
  const [out, title, ...body] = process.argv.slice(2);
  if (!out || !title) {
    console.error('usage: node scripts/make-pdf.js out.pdf "title" "line" ...');
    process.exit(2);
  }
  const escape = (line) => line.replace(/[\\()]/g, (c) => `\\${c}`);
  const lines = [['F2', 22, title], ...body.map((line) => ['F1', 13, line])];
  let text = 'BT 60 770 Td 18 TL';
  for (const [font, size, line] of lines) text += ` /${font} ${size} Tf (${escape(line)}) Tj T*`;
  text += ' ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];
  fs.writeFileSync(out, pdfOfObjects(objects));
}

if (require.main === module) main();

module.exports = { pdfOfObjects };
