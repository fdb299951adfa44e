#!/usr/bin/env bash
# Draws the pictures of the home screen's dialogs and walkthrough with ImageMagick: the
# three star pictures of the half-star ratings, the rating dialog's icon and the
# walkthrough's white arrows. The results are committed under assets/dialogs; run this
# again only to change them. Needs: apt-get install imagemagick
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/assets/dialogs"
mkdir -p "$out"

star='60,6 74,44 114,44 82,68 94,108 60,84 26,108 38,68 6,44 46,44'
convert -size 120x120 xc:none -fill '#f5a623' -stroke '#d68910' -strokewidth 3 -draw "polygon $star" -strip "$out/starFilled.png"
convert -size 120x120 xc:none -fill none -stroke '#d68910' -strokewidth 3 -draw "polygon $star" -strip "$out/starEmpty.png"
convert "$out/starEmpty.png" \( "$out/starFilled.png" -crop 60x120+0+0 +repage \) -geometry +0+0 -composite -strip "$out/starHalf.png"

convert -size 160x160 xc:none -fill '#1f5fae' -draw 'circle 80,80 80,4' \
  -fill '#f5a623' -stroke white -strokewidth 3 \
  -draw 'polygon 80,30 92,64 128,64 99,86 110,120 80,100 50,120 61,86 32,64 68,64' -strip "$out/app_rate_icon.png"

arrow() { # name, then the drawing on a 200x200 canvas in white
  local name=$1
  shift
  convert -size 200x200 xc:none -fill none -stroke white -strokewidth 8 "$@" -strip "$out/$name.png"
}
arrow arrow_top_straight -draw 'line 100,190 100,20' -draw 'line 100,20 65,60' -draw 'line 100,20 135,60'
arrow arrow_down_straight -draw 'line 100,10 100,180' -draw 'line 100,180 65,140' -draw 'line 100,180 135,140'
arrow arrow_top -draw 'bezier 150,190 150,90 60,110 50,20' -draw 'line 50,20 25,60' -draw 'line 50,20 90,45'
arrow arrow_top_rt -draw 'bezier 50,190 50,90 140,110 150,20' -draw 'line 150,20 175,60' -draw 'line 150,20 110,45'
arrow arrow_down_rt -draw 'bezier 40,10 40,120 120,150 180,180' -draw 'line 180,180 130,180' -draw 'line 180,180 160,135'
convert -size 120x400 xc:none -fill none -stroke white -strokewidth 8 \
  -draw 'line 60,20 60,380' -draw 'line 60,20 25,65' -draw 'line 60,20 95,65' \
  -draw 'line 60,380 25,335' -draw 'line 60,380 95,335' -strip "$out/vertical_arrow.png"
