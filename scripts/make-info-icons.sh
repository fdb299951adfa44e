#!/usr/bin/env bash
# Draws the pictures of the FAQ, about and contact pages with ImageMagick: the accordion's
# white arrows, the buy-and-sell promotion and the three contact icons. Drawn four times
# larger, then scaled down, for smooth edges. The results are committed under assets/info;
# run this again only to change them.
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/assets/info"
mkdir -p "$out"
GREEN='#2c765b'
ORANGE='#ee8c27'

convert -size 240x240 xc:none -fill none -stroke white -strokewidth 26 -draw 'polyline 48,84 120,156 192,84' \
  -resize 60x60 "$out/white_arrow_down.png"
convert -size 240x240 xc:none -fill none -stroke white -strokewidth 26 -draw 'polyline 84,48 156,120 84,192' \
  -resize 60x60 "$out/white_arrow_right.png"

# A shop front: an awning over a counter, with a two-way arrow for buying and selling.
convert -size 560x560 xc:none -fill "$ORANGE" -draw 'roundrectangle 20,20 540,540 80,80' \
  -fill white -draw 'polygon 100,150 460,150 500,240 60,240' \
  -draw 'rectangle 110,260 450,440' \
  -fill "$GREEN" -draw 'polygon 150,330 230,290 230,315 330,315 330,290 410,330 330,370 330,345 230,345 230,370' \
  -resize 140x140 "$out/buy_sell.png"

# An envelope.
convert -size 256x256 xc:none -fill "$GREEN" -draw 'roundrectangle 16,56 240,200 16,16' \
  -fill none -stroke white -strokewidth 14 -draw 'polyline 30,70 128,146 226,70' -resize 64x64 "$out/mail.png"
# A telephone handset.
convert -size 256x256 xc:none -fill "$GREEN" -draw 'circle 128,128 128,8' \
  -fill white -stroke white -strokewidth 4 \
  -draw 'path "M 84,58 L 112,86 L 98,110 Q 118,146 146,158 L 170,144 L 198,172 L 176,200 Q 90,196 56,82 Z"' \
  -resize 64x64 "$out/telephone.png"
# A chat bubble with a handset, in the messenger's green.
convert -size 256x256 xc:none -fill '#25d366' -draw 'circle 128,124 128,14' -draw 'polygon 40,238 60,170 110,214' \
  -fill white -draw 'path "M 94,74 L 116,96 L 106,114 Q 122,142 142,152 L 160,140 L 182,162 L 164,184 Q 96,180 72,92 Z"' \
  -resize 64x64 "$out/whatsapp.png"
ls -l "$out"
