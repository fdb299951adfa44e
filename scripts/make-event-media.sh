#!/usr/bin/env bash
# Makes the stand-in's event pictures with ImageMagick: a fair, a workshop, a dairy show, a
# seed fair, a field day and the picture shown for events that users send. The results are
# committed under devserver/data/media/events; run this again only to change them.
# Needs: apt-get install imagemagick
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media/events"
mkdir -p "$out"

jpg() { # file, then ImageMagick arguments that draw it over a 480x360 canvas
  local file=$1
  shift
  convert -size 480x360 "$@" -strip -quality 60 "$out/$file"
}

jpg kisan-mela.jpg gradient:'#fff3e0-#ffe0b2' -fill '#e65100' -draw 'polygon 40,200 120,90 200,200' -draw 'polygon 180,200 260,70 340,200' \
  -draw 'polygon 320,200 400,95 470,200' -fill '#fff8e1' -draw 'rectangle 40,200 470,290' -fill '#6d4c41' -draw 'rectangle 0,290 480,360' \
  -fill '#1565c0' -draw 'circle 100,270 108,270' -draw 'circle 240,265 248,265' -draw 'circle 380,272 388,272'
jpg workshop.jpg gradient:'#e8f5e9-#c8e6c9' -fill '#ffffff' -stroke '#2e7d32' -strokewidth 4 -draw 'rectangle 90,50 390,190' \
  -stroke none -fill '#43a047' -draw 'ellipse 160,130 30,45 0,360' -draw 'ellipse 240,120 30,55 0,360' -draw 'ellipse 320,135 30,40 0,360' \
  -fill '#5d4037' -draw 'rectangle 0,280 480,360' -fill '#37474f' -draw 'circle 120,250 135,250' -draw 'circle 240,250 255,250' -draw 'circle 360,250 375,250'
jpg dairy-expo.jpg gradient:'#e3f2fd-#bbdefb' -fill '#7cb342' -draw 'rectangle 0,250 480,360' -fill '#fafafa' -draw 'ellipse 230,200 110,55 0,360' \
  -fill '#212121' -draw 'ellipse 190,190 30,22 0,360' -draw 'ellipse 270,215 26,18 0,360' -fill '#fafafa' -draw 'ellipse 345,165 35,28 0,360' \
  -fill '#f8bbd0' -draw 'ellipse 365,180 14,10 0,360' -stroke '#fafafa' -strokewidth 10 -draw 'line 160,240 160,300' -draw 'line 300,240 300,300'
jpg seed-fair.jpg gradient:'#fffde7-#fff59d' -fill '#8d6e63' -draw 'ellipse 120,250 80,50 180,360' -draw 'ellipse 250,255 80,50 180,360' \
  -draw 'ellipse 380,250 80,50 180,360' -fill '#fbc02d' -draw 'ellipse 120,220 60,25 0,360' -fill '#f57f17' -draw 'ellipse 250,225 60,25 0,360' \
  -fill '#33691e' -draw 'ellipse 380,220 60,25 0,360' -fill '#5d4037' -draw 'rectangle 0,300 480,360'
jpg field-day.jpg gradient:'#b3e5fc-#e1f5fe' -fill '#9ccc65' -draw 'rectangle 0,200 480,360' -stroke '#558b2f' -strokewidth 4 \
  -draw 'line 40,360 200,200' -draw 'line 160,360 260,200' -draw 'line 280,360 320,200' -draw 'line 400,360 380,200' \
  -stroke none -fill '#ffeb3b' -draw 'circle 400,70 435,70' -fill '#c62828' -draw 'rectangle 60,150 120,200' -fill '#fafafa' -draw 'polygon 55,150 90,120 125,150'
jpg sent-event.jpg gradient:'#f3e5f5-#e1bee7' -fill '#6a1b9a' -draw 'roundrectangle 120,80 360,260 20,20' -fill '#ffffff' \
  -draw 'rectangle 150,120 330,140' -draw 'rectangle 150,160 300,175' -draw 'rectangle 150,195 320,210' -fill '#ffb300' -draw 'circle 330,90 350,90'
