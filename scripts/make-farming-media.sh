#!/usr/bin/env bash
# Makes the stand-in's livestock breed and crop pictures (devserver/data/media/livestock and
# crops), the arrows of the crops and livestock walkthroughs and the story form's banners
# (assets/images) with ImageMagick; the banners' Hindi and Punjabi words need text shaping, which this
# ImageMagick lacks, so scripts/make-story-banners.js draws those in Chromium.
# The results are committed; run this again only to change them.
# Needs: apt-get install imagemagick chromium fonts-lohit-deva fonts-lohit-guru
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/devserver/data/media/livestock"
art="$root/assets/images"
mkdir -p "$out"

animal() { # file, body colour, head colour, horn colour, background
  convert -size 240x180 gradient:"$5-#f6fbf2" \
    -fill '#7cb342' -draw 'rectangle 0,150 240,180' \
    -fill "$2" -draw 'ellipse 110,95 70,38 0,360' \
    -draw 'rectangle 55,110 67,158' -draw 'rectangle 80,115 92,160' -draw 'rectangle 130,115 142,160' -draw 'rectangle 155,110 167,158' \
    -fill "$3" -draw 'ellipse 190,70 26,20 0,360' \
    -fill "$4" -draw 'polygon 178,54 170,36 184,50' -draw 'polygon 200,52 210,34 204,54' \
    -fill '#222222' -draw 'circle 198,66 200,66' \
    -strip -quality 60 "$out/$1"
}
bird() { # file, body colour, comb colour
  convert -size 240x180 gradient:'#fff3e0-#f6fbf2' -fill '#8d6e63' -draw 'rectangle 0,150 240,180' \
    -fill "$2" -draw 'ellipse 110,100 55,42 0,360' -draw 'circle 160,62 160,40' \
    -fill "$3" -draw 'polygon 150,42 156,28 162,40 168,28 172,44' -fill '#ffb300' -draw 'polygon 180,60 196,66 180,70' \
    -stroke '#ffb300' -strokewidth 4 -draw 'line 100,140 96,160' -draw 'line 124,140 128,160' \
    -stroke none -fill '#222222' -draw 'circle 166,58 168,58' -strip -quality 60 "$out/$1"
}

animal sahiwal.jpg '#b5651d' '#a0522d' '#e0d6c8' '#fde8d0'
animal gir.jpg '#c0392b' '#a93226' '#f1e4d3' '#fbe3dc'
animal red-sindhi.jpg '#9c3d1c' '#7b2f15' '#efe2cf' '#f7e1d4'
animal tharparkar.jpg '#e8e4dc' '#d8d2c6' '#6d6d6d' '#eef3f7'
animal holstein.jpg '#fafafa' '#222222' '#bdbdbd' '#e3f2fd'
animal murrah.jpg '#2b2b2b' '#1c1c1c' '#4e4e4e' '#e8eaf6'
animal nili-ravi.jpg '#3a3a3a' '#f5f5f5' '#555555' '#e0f2f1'
animal jaffarabadi.jpg '#333333' '#262626' '#6a6a6a' '#ede7f6'
animal mehsana.jpg '#424242' '#303030' '#777777' '#fce4ec'
animal beetal.jpg '#5d4037' '#4e342e' '#cfc6bd' '#fff8e1'
animal jamnapari.jpg '#f2efe9' '#8d6e63' '#bcaaa4' '#f1f8e9'
animal barbari.jpg '#f5f0e6' '#a1887f' '#d7ccc8' '#e1f5fe'
animal nali.jpg '#efebe9' '#d7ccc8' '#a1887f' '#f3e5f5'
bird kadaknath.jpg '#212121' '#4a148c'
bird aseel.jpg '#bf360c' '#d50000'

crops="$root/devserver/data/media/crops"
mkdir -p "$crops"
plant() { # file, background, leaf colour, head colour, head shape (ear, pod, round, bulb)
  local head
  case "$5" in
    ear) head=(-draw 'ellipse 120,70 16,44 0,360' -draw 'ellipse 82,92 12,32 0,360' -draw 'ellipse 158,92 12,32 0,360') ;;
    pod) head=(-draw 'ellipse 90,90 22,10 30,330' -draw 'ellipse 150,80 22,10 0,360' -draw 'ellipse 120,120 24,11 0,360') ;;
    round) head=(-draw 'circle 120,92 120,50') ;;
    bulb) head=(-draw 'ellipse 120,150 44,40 0,360') ;;
  esac
  convert -size 240x240 gradient:"$2-#ffffff" \
    -fill '#8d6e63' -draw 'rectangle 0,190 240,240' \
    -stroke "$3" -strokewidth 6 -draw 'line 120,190 120,110' -draw 'line 120,170 80,130' -draw 'line 120,160 160,122' \
    -stroke none -fill "$3" -draw 'ellipse 76,128 22,8 20,340' -draw 'ellipse 164,120 22,8 0,360' \
    -fill "$4" "${head[@]}" -strip -quality 60 "$crops/$1"
}
plant wheat.jpg '#fff3c4' '#7cb342' '#d4a017' ear
plant paddy.jpg '#e8f5e9' '#558b2f' '#c9a227' ear
plant maize.jpg '#fffde7' '#689f38' '#f9a825' pod
plant barley.jpg '#f3e5ab' '#8bc34a' '#c8a951' ear
plant bajra.jpg '#efebe9' '#7cb342' '#8d6e63' ear
plant jowar.jpg '#fbe9e7' '#689f38' '#bf360c' round
plant ragi.jpg '#f3e5f5' '#558b2f' '#6d4c41' ear
plant oats.jpg '#f1f8e9' '#9ccc65' '#d7ccc8' ear
plant gram.jpg '#fff8e1' '#689f38' '#d7b377' pod
plant arhar.jpg '#fffde7' '#558b2f' '#c0a000' pod
plant moong.jpg '#e8f5e9' '#43a047' '#2e7d32' pod
plant masoor.jpg '#fbe9e7' '#7cb342' '#e64a19' pod
plant mustard.jpg '#fffde7' '#689f38' '#fdd835' round
plant groundnut.jpg '#efebe9' '#7cb342' '#bcaaa4' pod
plant potato.jpg '#efebe9' '#689f38' '#c8a165' bulb
plant onion.jpg '#fce4ec' '#7cb342' '#ad1457' bulb
plant tomato.jpg '#ffebee' '#43a047' '#e53935' round
plant brinjal.jpg '#ede7f6' '#558b2f' '#4a148c' bulb

arrow() { # file, the shaft's points "x,y x,y ...", the head's polygon, over a 200x200 transparent canvas
  local shaft=() from="" point
  # One line per segment: this ImageMagick closes a stroked polyline.
  for point in $2; do
    [ -n "$from" ] && shaft+=(-draw "line $from $point")
    from=$point
  done
  convert -size 200x200 xc:none -stroke white -strokewidth 8 "${shaft[@]}" \
    -fill white -strokewidth 2 -draw "$3" -strip "$art/$1"
}
# Up and to the left, at the first breed.
arrow Arrow-4.png '170,180 166,140 158,108 144,82 124,62 98,48 56,40' 'polygon 30,38 66,18 64,62'
# Down and to the right, at View More.
arrow Arrow-5.png '30,20 34,60 44,96 62,124 88,146 118,158 156,164' 'polygon 184,166 150,188 150,142'
# Up towards the first crop tiles.
arrow Arrow-2.png '40,190 44,150 54,116 70,88 90,64' 'polygon 104,30 112,76 70,56'
# Down and to the right, at a category's View More.
arrow Arrow-1.png '20,30 60,40 100,60 132,92 150,130' 'polygon 162,176 128,140 172,126'
# Straight down the list.
arrow Arrow-3.png '100,10 100,160' 'polygon 100,192 74,150 126,150'

node "$root/scripts/make-story-banners.js"
