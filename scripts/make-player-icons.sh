#!/usr/bin/env bash
# Draws the audio player's buttons with ImageMagick: play, pause and the five-second jumps
# (a round arrow with a 5 in it). Drawn four times larger, then scaled down, for smooth
# edges. The results are committed under assets/player; run this again only to change them.
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/assets/player"
mkdir -p "$out"
GREEN='#2c765b'

convert -size 384x384 xc:none -fill "$GREEN" -draw 'circle 192,192 192,8' \
  -fill white -draw 'polygon 150,110 150,274 282,192' -resize 96x96 "$out/play.png"
convert -size 384x384 xc:none -fill "$GREEN" -draw 'circle 192,192 192,8' \
  -fill white -draw 'roundrectangle 128,112 172,272 10,10' -draw 'roundrectangle 212,112 256,272 10,10' \
  -resize 96x96 "$out/pause.png"

jump() { # name, arc start, arc end, arrow head polygon
  convert -size 384x384 xc:none -fill none -stroke "$GREEN" -strokewidth 30 -draw "arc 60,60 324,324 $2,$3" \
    -stroke none -fill "$GREEN" -draw "polygon $4" \
    -font DejaVu-Sans-Bold -pointsize 150 -gravity center -annotate +0+12 '5' -resize 96x96 "$out/$1.png"
}
jump back5 -60 210 '52,96 138,96 84,184'
jump forward5 -30 240 '332,96 246,96 300,184'
ls -l "$out"
