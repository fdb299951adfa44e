#!/usr/bin/env bash
# Makes the stand-in's news pictures with ImageMagick: one per kind of story of the main
# server's news, and three for the outside news feed's items. The results are committed
# under devserver/data/media/news; run this again only to change them.
# Needs: apt-get install imagemagick
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media/news"
mkdir -p "$out"

jpg() { # file, then ImageMagick arguments that draw it over a 480x320 canvas
  local file=$1
  shift
  convert -size 480x320 "$@" -strip -quality 60 "$out/$file"
}

jpg mandi-arrivals.jpg gradient:'#fff3e0-#ffcc80' -fill '#8d6e63' -draw 'rectangle 40,170 200,290' -draw 'rectangle 230,190 420,290' \
  -fill '#f9a825' -draw 'ellipse 120,170 80,30 180,360' -draw 'ellipse 325,190 95,34 180,360' -fill '#5d4037' -draw 'rectangle 0,290 480,320'
jpg support-price.jpg gradient:'#e8f5e9-#a5d6a7' -fill '#33691e' -draw 'rectangle 60,220 110,290' -draw 'rectangle 150,180 200,290' \
  -draw 'rectangle 240,130 290,290' -draw 'rectangle 330,80 380,290' -stroke '#c62828' -strokewidth 6 -draw 'line 60,210 380,60'
jpg rain-clouds.jpg gradient:'#90a4ae-#eceff1' -fill '#607d8b' -draw 'ellipse 170,100 110,50 0,360' -draw 'ellipse 300,90 120,55 0,360' \
  -stroke '#1e88e5' -strokewidth 4 -draw 'line 140,170 125,220' -draw 'line 200,170 185,220' -draw 'line 260,170 245,220' -draw 'line 320,170 305,220' \
  -stroke none -fill '#558b2f' -draw 'rectangle 0,260 480,320'
jpg heat-wave.jpg gradient:'#fff59d-#ff8a65' -fill '#ffeb3b' -draw 'circle 360,90 420,90' -fill '#a1887f' -draw 'rectangle 0,250 480,320' \
  -stroke '#6d4c41' -strokewidth 3 -draw 'line 60,320 90,250' -draw 'line 150,320 170,250' -draw 'line 240,320 250,250'
jpg drone.jpg gradient:'#b3e5fc-#e1f5fe' -fill '#37474f' -draw 'rectangle 200,120 280,150' -draw 'rectangle 140,110 200,116' -draw 'rectangle 280,110 340,116' \
  -fill '#90caf9' -draw 'ellipse 240,200 70,40 0,360' -fill '#7cb342' -draw 'rectangle 0,250 480,320'
jpg soil-camp.jpg gradient:'#d7ccc8-#8d6e63' -fill '#fafafa' -draw 'roundrectangle 120,70 360,230 12,12' -fill '#43a047' -draw 'rectangle 140,100 200,200' \
  -fill '#fbc02d' -draw 'rectangle 215,130 275,200' -fill '#e53935' -draw 'rectangle 290,160 340,200'
jpg tractor-loan.jpg gradient:'#e3f2fd-#bbdefb' -fill '#2e7d32' -draw 'rectangle 140,140 330,220' -fill '#212121' -draw 'circle 180,240 220,240' \
  -draw 'circle 310,250 335,250' -fill '#fdd835' -draw 'circle 400,80 430,80' -fill '#795548' -draw 'rectangle 0,280 480,320'
jpg dairy.jpg gradient:'#f1f8e9-#c5e1a5' -fill '#fafafa' -draw 'ellipse 220,170 110,60 0,360' -fill '#212121' -draw 'ellipse 190,150 30,20 0,360' \
  -draw 'ellipse 260,190 25,18 0,360' -fill '#fafafa' -draw 'rectangle 140,210 160,270' -draw 'rectangle 280,210 300,270'
jpg feed-seed-drill.jpg gradient:'#fffde7-#c5e1a5' -fill '#ef6c00' -draw 'rectangle 100,150 380,200' -fill '#424242' -draw 'circle 140,220 165,220' \
  -draw 'circle 340,220 365,220' -stroke '#33691e' -strokewidth 3 -draw 'line 0,280 480,280'
jpg feed-millets.jpg gradient:'#fff8e1-#ffe082' -stroke '#8d6e63' -strokewidth 4 -draw 'line 120,320 140,120' -draw 'line 240,320 240,100' \
  -draw 'line 360,320 340,120' -stroke none -fill '#a1887f' -draw 'ellipse 140,110 18,40 0,360' -draw 'ellipse 240,90 18,42 0,360' -draw 'ellipse 340,110 18,40 0,360'
jpg feed-water.jpg gradient:'#e1f5fe-#4fc3f7' -fill '#0277bd' -draw 'ellipse 240,240 200,50 0,360' -fill '#2e7d32' -draw 'rectangle 30,120 70,250' \
  -draw 'rectangle 410,130 450,250'

ls -l "$out"
