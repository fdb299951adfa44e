#!/usr/bin/env bash
# Makes the pictures of the farmer stories and their two badges with ImageMagick. The
# results are committed under devserver/data/media/farmers; run this again only to change them.
# Needs: apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media/farmers"
mkdir -p "$out"

# A field under a sky, a sun and a row of plants, coloured per story.
story() { # number, sky, field, plants
  convert -size 480x320 gradient:"$2-#f5f9fb" \
    \( -size 480x140 gradient:"$3-#6d4c41" \) -geometry +0+180 -composite \
    -fill '#fff3a0' -draw 'circle 400,60 430,60' \
    -stroke "$4" -strokewidth 6 \
    -draw 'line 50,320 60,200' -draw 'line 130,320 135,195' -draw 'line 210,320 212,200' \
    -draw 'line 290,320 288,196' -draw 'line 370,320 362,202' -draw 'line 450,320 440,198' \
    -stroke none -fill '#ffffff' -font /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf -pointsize 44 -gravity northwest -annotate +24+20 "$1" \
    -strip -quality 60 "$out/story-$1.jpg"
}
story 1 '#8ecae6' '#e9c46a' '#b5892b'
story 2 '#a8dadc' '#90be6d' '#2d6a4f'
story 3 '#bde0fe' '#f1faee' '#588157'
story 4 '#ffd6a5' '#bc6c25' '#606c38'
story 5 '#caf0f8' '#ffd60a' '#386641'
story 6 '#dee2e6' '#adb5bd' '#6c584c'
story 7 '#b7e4c7' '#7f5539' '#40916c'
story 8 '#cdb4db' '#9d4edd' '#5a189a'
story 9 '#e0fbfc' '#a3b18a' '#344e41'
story 10 '#ffe5b4' '#f4a261' '#2a9d8f'
story 11 '#90e0ef' '#48cae4' '#1b4332'
story 12 '#f8edeb' '#d4a373' '#7b2cbf'
story 14 '#d8f3dc' '#95d5b2' '#1b4332'

badge() { # name, ring, star
  convert -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,4' -fill "$3" \
    -draw 'polygon 48,16 56,40 82,40 61,55 69,80 48,65 27,80 35,55 14,40 40,40' -strip "$out/badge-$1.png"
}
badge gold '#f9c74f' '#ffffff'
badge green '#43aa8b' '#ffffff'
