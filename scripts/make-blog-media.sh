#!/usr/bin/env bash
# Makes the stand-in's blog pictures with ImageMagick: a large picture for each post's page and
# a small thumbnail of it for the lists and the picture viewer. The results are committed under
# devserver/data/media/blog; run this again only to change them.
# Needs: apt-get install imagemagick
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media/blog"
mkdir -p "$out/thumbs"

jpg() { # file, then ImageMagick arguments that draw it over a 480x320 canvas
  local file=$1
  shift
  convert -size 480x320 "$@" -strip -quality 60 "$out/$file"
  convert "$out/$file" -resize 140x80 -strip -quality 55 "$out/thumbs/$file"
}

jpg drip-lines.jpg gradient:'#e1f5fe-#b3e5fc' -fill '#6d4c41' -draw 'rectangle 0,220 480,320' \
  -stroke '#263238' -strokewidth 4 -draw 'line 0,230 480,230' -draw 'line 0,270 480,270' \
  -stroke none -fill '#1e88e5' -draw 'circle 80,245 86,245' -draw 'circle 200,245 206,245' -draw 'circle 320,245 326,245' \
  -fill '#43a047' -draw 'ellipse 80,200 30,25 0,360' -draw 'ellipse 200,195 35,30 0,360' -draw 'ellipse 320,200 30,25 0,360'
jpg compost-pit.jpg gradient:'#dcedc8-#aed581' -fill '#5d4037' -draw 'rectangle 90,150 390,300' \
  -fill '#8d6e63' -draw 'rectangle 110,170 370,280' -fill '#33691e' -draw 'ellipse 180,170 40,14 0,360' -draw 'ellipse 300,172 50,16 0,360'
jpg paddy-nursery.jpg gradient:'#b2dfdb-#80cbc4' -stroke '#2e7d32' -strokewidth 3 \
  -draw 'line 60,300 70,160' -draw 'line 110,300 105,150' -draw 'line 160,300 170,155' -draw 'line 210,300 205,150' \
  -draw 'line 260,300 270,160' -draw 'line 310,300 305,150' -draw 'line 360,300 370,155' -draw 'line 410,300 405,160'
jpg wheat-sowing.jpg gradient:'#fff8e1-#ffe082' -fill '#795548' -draw 'rectangle 0,200 480,320' \
  -stroke '#4e342e' -strokewidth 2 -draw 'line 0,230 480,225' -draw 'line 0,260 480,255' -draw 'line 0,290 480,285' \
  -stroke none -fill '#c62828' -draw 'rectangle 300,120 420,190' -fill '#212121' -draw 'circle 330,200 350,200' -draw 'circle 400,205 415,205'
jpg dairy-feed.jpg gradient:'#f3e5f5-#e1bee7' -fill '#fafafa' -draw 'ellipse 220,170 120,60 0,360' \
  -fill '#212121' -draw 'ellipse 180,160 30,20 0,360' -draw 'ellipse 270,185 25,18 0,360' -fill '#8bc34a' -draw 'rectangle 0,260 480,320'
jpg bee-boxes.jpg gradient:'#fffde7-#fff59d' -fill '#ffb300' -draw 'rectangle 80,150 200,280' -draw 'rectangle 280,150 400,280' \
  -fill '#6d4c41' -draw 'rectangle 70,140 210,155' -draw 'rectangle 270,140 410,155' -fill '#212121' -draw 'circle 240,90 246,90' -draw 'circle 330,70 335,70'
jpg soil-card.jpg gradient:'#efebe9-#bcaaa4' -fill '#ffffff' -draw 'roundrectangle 120,50 360,270 10,10' \
  -fill '#43a047' -draw 'rectangle 150,90 330,110' -fill '#fbc02d' -draw 'rectangle 150,130 290,150' -fill '#e53935' -draw 'rectangle 150,170 240,190'
