#!/usr/bin/env bash
# Makes the government-scheme pictures with ImageMagick: the stand-in's category icons under
# devserver/data/media/schemes, and the screens' two banners and calendar icon under
# assets/images. The results are committed; run this again only to change them.
# Needs: apt-get install imagemagick
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
icons="$root/devserver/data/media/schemes"
assets="$root/assets/images"
mkdir -p "$icons" "$assets"

icon() { # name, ground colour, then drawing arguments over a 160x160 canvas
  local name=$1 ground=$2
  shift 2
  convert -size 160x160 xc:"$ground" "$@" -strip "$icons/$name"
}

icon credit.png '#e8f5e9' -fill '#2e7d32' -draw 'roundrectangle 25,50 135,115 10,10' \
  -fill '#ffd54f' -draw 'rectangle 25,65 135,80' -fill white -draw 'rectangle 40,95 80,103'
icon insurance.png '#e3f2fd' -fill '#1565c0' -draw 'polygon 80,20 135,42 128,100 80,140 32,100 25,42' \
  -fill white -stroke white -strokewidth 8 -draw 'line 55,80 75,100' -draw 'line 75,100 108,62'
icon irrigation.png '#e0f7fa' -fill '#00838f' -draw 'polygon 80,20 120,85 40,85' -draw 'circle 80,95 80,135' \
  -fill '#b2ebf2' -draw 'circle 70,100 70,110'
icon machinery.png '#fff3e0' -fill '#ef6c00' -draw 'rectangle 35,55 110,100' -draw 'rectangle 90,35 115,60' \
  -fill '#424242' -draw 'circle 55,115 55,140' -draw 'circle 115,120 115,136'

convert -size 720x130 gradient:'#1b5e20-#66bb6a' -rotate -90 -resize 720x130! \
  -fill '#ffffff22' -draw 'circle 640,20 720,20' -draw 'circle 60,140 150,140' -strip "$assets/green_banner.png"
convert -size 720x130 gradient:'#f9a825-#2e7d32' -rotate -90 -resize 720x130! \
  -fill '#fff8e1' -draw 'polygon 0,130 180,60 330,130' -fill '#c5e1a5' -draw 'polygon 250,130 470,45 720,130' \
  -fill '#ffeb3b' -draw 'circle 610,40 640,40' -strip "$assets/govt_schemes_banner.png"
convert -size 48x48 xc:none -fill '#ffffff' -stroke '#616161' -strokewidth 3 -draw 'roundrectangle 4,8 44,44 4,4' \
  -fill '#e53935' -stroke none -draw 'rectangle 6,10 42,18' -fill '#616161' -draw 'rectangle 13,3 17,13' -draw 'rectangle 31,3 35,13' \
  -draw 'rectangle 12,24 18,29' -draw 'rectangle 21,24 27,29' -draw 'rectangle 30,24 36,29' -draw 'rectangle 12,33 18,38' -draw 'rectangle 21,33 27,38' \
  -strip "$assets/calendar.png"
