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

node "$(dirname "$0")/make-pdf.js" "$media/qa/docs/wheat-sowing-guide.pdf" 'Wheat after paddy: sowing guide' \
  'Sow between 25 October and 15 November; 40 kg seed per acre.' \
  'Happy Seeder: sow straight into the standing paddy straw, no burning.' \
  'First irrigation three weeks after sowing (crown root stage).' \
  'Watch the leaves for yellow stripes from January: yellow rust.'

ls -l "$media/viewers" "$media/qa/audio/wheat-sowing-en.m4a" "$media/qa/docs/wheat-sowing-guide.pdf"
