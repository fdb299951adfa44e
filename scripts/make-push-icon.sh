#!/usr/bin/env bash
# Draws the small icon Android shows for the app's notifications in the status bar: a white
# sprout on a transparent ground (Android draws only the shape, tinted). Drawn four times
# larger, then scaled down to 96 by 96 (the densest size; the build scales it for the others).
# The result is committed under assets/push; run this again only to change it.
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/assets/push"
mkdir -p "$out"

# A stem rising from a mound, with a leaf to each side.
convert -size 384x384 xc:none -fill white -stroke none \
  -draw 'path "M 60,340 Q 192,270 324,340 Z"' \
  -draw 'rectangle 180,150 204,312' \
  -draw 'path "M 192,210 Q 110,220 70,130 Q 160,110 192,200 Z"' \
  -draw 'path "M 192,170 Q 250,40 330,60 Q 320,160 192,180 Z"' \
  -resize 96x96 "PNG32:$out/notification_icon.png"
ls -l "$out"
