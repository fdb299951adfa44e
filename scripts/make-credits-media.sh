#!/usr/bin/env bash
# Makes the prize pictures of the stand-in's catalogue and the app's thank-you pictures of a
# placed order, with ImageMagick. The results are committed; run this again only to change them.
# Needs: apt-get install imagemagick fonts-lohit-deva
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/devserver/data/media/credits"
art="$root/assets/credits"
mkdir -p "$out" "$art"

prize() { # name, then ImageMagick drawing arguments over a 320x320 canvas
  local name=$1
  shift
  convert -size 320x320 "$@" -strip -quality 60 "$out/$name"
}

prize tshirt-front.jpg xc:'#f1f8e9' -fill '#2e7d32' \
  -draw 'polygon 100,60 140,50 180,50 220,60 280,110 250,150 220,130 220,280 100,280 100,130 70,150 40,110' \
  -fill '#c5e1a5' -draw 'ellipse 160,56 22,12 0,180'
prize tshirt-back.jpg xc:'#f1f8e9' -fill '#1b5e20' \
  -draw 'polygon 100,60 140,50 180,50 220,60 280,110 250,150 220,130 220,280 100,280 100,130 70,150 40,110' \
  -fill '#fff59d' -draw 'circle 160,160 185,160'
prize cap.jpg xc:'#fff3e0' -fill '#ef6c00' -draw 'ellipse 160,170 90,70 180,360' \
  -fill '#e65100' -draw 'ellipse 230,175 70,16 0,360' -fill '#ffe0b2' -draw 'circle 160,102 160,92'
prize jute-bag.jpg xc:'#efebe9' -fill '#a1887f' -draw 'rectangle 80,120 240,280' \
  -fill none -stroke '#6d4c41' -strokewidth 10 -draw 'ellipse 160,120 45,55 180,360' \
  -stroke none -fill '#33691e' -draw 'ellipse 160,200 30,45 0,360'
prize water-bottle.jpg xc:'#e3f2fd' -fill '#1565c0' -draw 'roundrectangle 120,90 200,290 20,20' \
  -fill '#0d47a1' -draw 'rectangle 140,50 180,92' -fill '#90caf9' -draw 'rectangle 130,160 190,220'
prize sprayer.jpg xc:'#fffde7' -fill '#f9a825' -draw 'roundrectangle 90,100 210,280 25,25' \
  -fill '#424242' -draw 'rectangle 200,120 280,130' -draw 'rectangle 270,100 280,150' -fill '#fbc02d' -draw 'rectangle 130,70 170,100'
prize seed-kit.jpg xc:'#f9fbe7' -fill '#8d6e63' -draw 'roundrectangle 70,90 190,270 10,10' \
  -fill '#fff8e1' -draw 'rectangle 85,120 175,200' -fill '#43a047' -draw 'ellipse 130,170 14,28 0,360' \
  -fill '#7cb342' -draw 'roundrectangle 170,120 270,290 10,10' -fill '#f1f8e9' -draw 'rectangle 185,150 255,230' \
  -fill '#e53935' -draw 'circle 220,190 238,190' -fill '#5d4037' \
  -draw 'ellipse 110,294 8,5 0,360' -draw 'ellipse 140,300 8,5 0,360' -draw 'ellipse 90,302 8,5 0,360'

convert -size 720x300 gradient:'#aed581-#33691e' -fill '#dcedc8' -draw 'circle 620,60 660,60' \
  -draw 'circle 90,250 120,250' -strip "$art/thanks_bg.png"
convert -size 560x120 xc:none -fill white -font DejaVu-Sans-Bold -pointsize 64 -gravity center \
  -annotate 0 'Thank You!' -strip "$art/thanks_text.png"
convert -size 560x120 xc:none -fill white -font Lohit-Devanagari -pointsize 64 -gravity center \
  -annotate 0 'धन्यवाद!' -strip "$art/thanks_text_hindi.png"
convert -size 50x50 xc:none -fill none -stroke white -strokewidth 4 -draw 'circle 25,25 25,6' \
  -draw 'line 25,25 25,13' -draw 'line 25,25 34,31' -strip "$art/history.png"
