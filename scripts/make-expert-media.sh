#!/usr/bin/env bash
# Makes the stand-in's expert portraits (devserver/data/media/experts) and the ask-question
# screen's small controls (assets/ask) with ImageMagick. The results are committed; run this
# again only to change them.
# Needs: apt-get install imagemagick
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/devserver/data/media/experts"
icons="$root/assets/ask"
mkdir -p "$out" "$icons"

portrait() { # name, background, skin, turban or hair, shirt
  convert -size 160x160 xc:"$2" -fill "$3" -draw 'circle 80,72 80,36' -fill "$4" -draw 'ellipse 80,44 40,22 180,360' \
    -fill "$5" -draw 'ellipse 80,168 62,50 180,360' -strip -quality 60 "$out/$1"
}
portrait amandeep-gill.jpg '#e0f2f1' '#c68642' '#ef6c00' '#1565c0'
portrait sunita-yadav.jpg '#fce4ec' '#e0ac69' '#3e2723' '#ad1457'
portrait harjit-sandhu.jpg '#e8f5e9' '#8d5524' '#283593' '#2e7d32'
portrait meena-kumari.jpg '#fff3e0' '#f1c27d' '#212121' '#6a1b9a'
portrait rajesh-verma.jpg '#e3f2fd' '#c68642' '#4e342e' '#00838f'
portrait balwinder-kaur.jpg '#f3e5f5' '#e0ac69' '#1b1b1b' '#c62828'
portrait vikram-chauhan.jpg '#f1f8e9' '#a0522d' '#f9a825' '#37474f'
portrait pooja-sharma.jpg '#ede7f6' '#f1c27d' '#5d4037' '#00695c'

# Play, pause and cross marks, and the two faces of the ease prompt.
convert -size 120x120 xc:none -fill '#2c765b' -draw 'circle 60,60 60,2' -fill white -draw 'polygon 46,34 46,86 90,60' "$icons/play.png"
convert -size 120x120 xc:none -fill '#2c765b' -draw 'circle 60,60 60,2' -fill white -draw 'rectangle 40,34 54,86' -draw 'rectangle 66,34 80,86' "$icons/pause.png"
convert -size 60x60 xc:none -fill '#d32f2f' -draw 'circle 30,30 30,1' -stroke white -strokewidth 6 -draw 'line 19,19 41,41' -draw 'line 41,19 19,41' "$icons/cross.png"
convert -size 120x120 xc:none -fill '#43a047' -draw 'circle 60,60 60,2' -fill '#1b5e20' -draw 'circle 42,48 48,48' -draw 'circle 78,48 84,48' \
  -fill none -stroke '#1b5e20' -strokewidth 7 -draw 'arc 32,50 88,94 20,160' "$icons/yes_icon.png"
convert -size 120x120 xc:none -fill '#fb8c00' -draw 'circle 60,60 60,2' -fill '#5d2f00' -draw 'circle 42,48 48,48' -draw 'circle 78,48 84,48' \
  -fill none -stroke '#5d2f00' -strokewidth 7 -draw 'arc 32,74 88,110 200,340' "$icons/no_icon.png"

# The video site's thumbnail, served for every video of the expert profile's video tab.
mkdir -p "$root/devserver/data/media/video-site"
convert -size 320x180 gradient:'#4e8f2f'-'#1f4d14' -fill '#00000080' -draw 'roundrectangle 130,60 190,120 12,12' \
  -fill white -draw 'polygon 150,72 150,108 178,90' -strip -quality 60 "$root/devserver/data/media/video-site/thumbnail.jpg"
