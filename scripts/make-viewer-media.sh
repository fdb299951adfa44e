#!/usr/bin/env bash
# Makes the stand-in's media for the viewers: an expert's spoken answer of about eleven
# seconds (long enough to jump about in) and a one-page PDF sowing guide attached to the same
# answer, both under devserver/data/media/qa, and a few seconds of video for the video site's
# stand-in pages under devserver/data/media/viewers. The results are committed; run this
# again only to change them.
# Needs: apt-get install espeak-ng sox ffmpeg
set -euo pipefail
media="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media"
mkdir -p "$media/viewers" "$media/qa/audio" "$media/qa/docs"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

espeak-ng -v en-gb -s 130 -w "$tmp/voice.wav" \
  'Sow the wheat by the middle of November. Give the first irrigation three weeks after sowing, and watch the leaves for yellow stripes.'
sox "$tmp/voice.wav" -r 16000 -c 1 "$tmp/voice16.wav" pad 0 1 trim 0 12 norm -3
ffmpeg -loglevel error -y -i "$tmp/voice16.wav" -c:a aac -b:a 24k "$media/qa/audio/wheat-sowing-en.m4a"

ffmpeg -loglevel error -y -f lavfi -i 'color=c=0x3a7d9f:s=320x180:d=4,format=yuv420p' \
  -vf "drawbox=x=0:y=130:w=320:h=50:color=0x6a9f3a:t=fill,drawbox=x='mod(t*70\,320)':y=90:w=40:h=40:color=0xd84315:t=fill" \
  -r 15 -c:v libx264 -preset veryslow -crf 32 -pix_fmt yuv420p -movflags +faststart "$media/viewers/tractor-demo.mp4"

node - "$media/qa/docs/wheat-sowing-guide.pdf" <<'JS'
const fs = require('node:fs');
const lines = [
  ['F2', 22, 'Wheat after paddy: sowing guide'],
  ['F1', 13, 'Sow between 25 October and 15 November; 40 kg seed per acre.'],
  ['F1', 13, 'Happy Seeder: sow straight into the standing paddy straw, no burning.'],
  ['F1', 13, 'First irrigation three weeks after sowing (crown root stage).'],
  ['F1', 13, 'Watch the leaves for yellow stripes from January: yellow rust.'],
];
let text = 'BT 60 770 Td 18 TL';
for (const [font, size, line] of lines) text += ` /${font} ${size} Tf (${line}) Tj T*`;
text += ' ET';
const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
  `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
];
let pdf = '%PDF-1.4\n';
const offsets = objects.map((body, i) => {
  const at = pdf.length;
  pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  return at;
});
const xref = pdf.length;
pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const at of offsets) pdf += `${String(at).padStart(10, '0')} 00000 n \n`;
pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
fs.writeFileSync(process.argv[2], pdf, 'latin1');
JS

ls -l "$media/viewers" "$media/qa/audio/wheat-sowing-en.m4a" "$media/qa/docs/wheat-sowing-guide.pdf"
