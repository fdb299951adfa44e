#!/usr/bin/env bash
# Makes the stand-in's question-and-answer media: pictures with ImageMagick, a spoken clip
# with espeak-ng and sox, a short video with ffmpeg, a one-page PDF with node (Debian's
# ImageMagick policy forbids writing PDF). The results are committed under
# devserver/data/media/qa; run this again only to change them.
# Needs: apt-get install imagemagick espeak-ng sox ffmpeg
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media/qa"
mkdir -p "$out/images" "$out/thumbs" "$out/users" "$out/ads" "$out/audio" "$out/video" "$out/docs"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

picture() { # name, then ImageMagick drawing arguments over a 480x320 canvas
  local name=$1
  shift
  convert -size 480x320 "$@" -strip -quality 60 "$out/images/$name"
  convert "$out/images/$name" -resize 160x107 -strip -quality 55 "$out/thumbs/$name"
}

picture wheat-field.jpg gradient:'#9fd3f0-#f3f8fb' \
  \( -size 480x150 gradient:'#e8c25a-#b8862b' \) -geometry +0+170 -composite \
  -stroke '#8a6419' -strokewidth 3 \
  -draw 'line 40,320 60,180' -draw 'line 120,320 130,175' -draw 'line 200,320 205,182' \
  -draw 'line 280,320 270,178' -draw 'line 360,320 350,176' -draw 'line 440,320 420,181' \
  -fill '#fff6b0' -stroke none -draw 'circle 400,60 430,60'
picture wheat-rust.jpg xc:'#dfe9cf' -fill '#5f9c3a' -draw 'ellipse 240,160 210,60 0,360' \
  -fill '#d2691e' -draw 'circle 150,150 158,150' -draw 'circle 200,180 207,180' -draw 'circle 260,140 269,140' \
  -draw 'circle 310,175 317,175' -draw 'circle 350,150 356,150' -draw 'circle 230,200 236,200'
picture cotton-bollworm.jpg xc:'#3f7d3a' -fill white -draw 'circle 140,140 200,140' -draw 'circle 330,170 385,170' \
  -fill '#7a4a1e' -draw 'roundrectangle 250,250 360,272 10,10' -fill '#2b1a0b' -draw 'circle 362,261 370,261'
picture paddy-leaf.jpg gradient:'#bfe3c0-#6fa8c9' -stroke '#2e7d32' -strokewidth 5 \
  -draw 'line 60,300 80,120' -draw 'line 150,300 140,110' -draw 'line 240,300 255,100' \
  -draw 'line 330,300 320,115' -draw 'line 420,300 430,125' -stroke '#c9a227' -strokewidth 4 \
  -draw 'line 140,110 160,150' -draw 'line 255,100 275,140'
picture tomato-blight.jpg xc:'#cfe8c1' -fill '#2f7d32' -draw 'ellipse 120,120 90,40 20,200' \
  -fill '#d32f2f' -draw 'circle 260,180 330,180' -draw 'circle 380,120 420,120' \
  -fill '#5d4037' -draw 'circle 240,160 255,160' -draw 'circle 290,210 300,210' -draw 'circle 385,110 392,110'
picture soil-test.jpg gradient:'#a1887f-#5d4037' -fill '#e3f2fd' -stroke '#37474f' -strokewidth 2 \
  -draw 'roundrectangle 150,60 190,250 12,12' -draw 'roundrectangle 220,60 260,250 12,12' -draw 'roundrectangle 290,60 330,250 12,12' \
  -fill '#8bc34a' -draw 'rectangle 152,170 188,248' -fill '#ffb300' -draw 'rectangle 222,150 258,248' -fill '#e53935' -draw 'rectangle 292,190 328,248'

avatar() { # name, skin colour, turban or hair colour
  convert -size 96x96 xc:'#e0f2f1' -fill "$2" -draw 'circle 48,44 48,22' -fill "$3" -draw 'ellipse 48,26 24,14 180,360' \
    -fill '#1565c0' -draw 'ellipse 48,100 36,28 180,360' -strip -quality 60 "$out/users/$1"
}
avatar expert-1.jpg '#c68642' '#ef6c00'
avatar expert-2.jpg '#e0ac69' '#3e2723'

convert -size 480x200 gradient:'#fff8e1-#ffe082' -fill '#33691e' -draw 'circle 90,100 150,100' \
  -fill '#8bc34a' -draw 'ellipse 90,100 30,50 0,360' -fill '#6d4c41' -draw 'rectangle 200,60 440,140' \
  -strip -quality 60 "$out/ads/ad-seeds.jpg"
convert -size 480x200 gradient:'#e3f2fd-#90caf9' -fill '#c62828' -draw 'rectangle 140,70 330,140' \
  -fill '#212121' -draw 'circle 180,150 210,150' -draw 'circle 310,160 330,160' -fill '#ffeb3b' -draw 'rectangle 280,40 320,70' \
  -strip -quality 60 "$out/ads/ad-tractor.jpg"

convert -size 96x96 xc:'#2e7d32' -fill '#a5d6a7' -draw 'ellipse 48,48 26,40 30,390' -stroke '#1b5e20' -strokewidth 3 \
  -draw 'line 30,76 66,20' -strip "$out/../app_icon.png"

espeak-ng -v hi -s 140 -w "$tmp/voice.wav" 'मेरी गेहूँ की फसल के पत्तों पर पीले धब्बे आ रहे हैं। क्या करूँ?'
sox "$tmp/voice.wav" -r 16000 -c 1 "$tmp/voice16.wav" trim 0 5 norm -3
ffmpeg -loglevel error -y -i "$tmp/voice16.wav" -c:a aac -b:a 24k "$out/audio/wheat-leaves-hn.m4a"

ffmpeg -loglevel error -y -f lavfi -i 'color=c=0x6a9f3a:s=320x180:d=3,format=yuv420p' \
  -vf "drawbox=x='mod(t*90\,320)':y=60:w=50:h=60:color=0xf5d76e:t=fill,drawbox=x=0:y=140:w=320:h=40:color=0x8d6e63:t=fill" \
  -r 15 -c:v libx264 -preset veryslow -crf 32 -pix_fmt yuv420p -movflags +faststart "$out/video/field-walk.mp4"

# A soil test report, the kind of document an expert attaches to an answer.
node "$(dirname "$0")/make-pdf.js" "$out/docs/soil-report.pdf" 'Soil test report' \
  'Field: Ludhiana, plot 7, sampled 12 November' \
  'pH 7.9    Organic carbon 0.38 %' \
  'Nitrogen low    Phosphorus medium    Potash high' \
  'Advice: 25 kg urea per acre before sowing, then 2 top dressings.'

ls -l "$out"/* "$out/../app_icon.png"
