#!/usr/bin/env bash
# Makes the stand-in's home-screen pictures with ImageMagick: navigation tiles, news,
# advisory, farmer and article pictures, video thumbnails and the three carousels' ads.
# The results are committed under devserver/data/media/home; run this again only to change them.
# Needs: apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/devserver/data/media/home"
mkdir -p "$out/tiles" "$out/news" "$out/advisory" "$out/farmers" "$out/articles" "$out/videos" "$out/ads"
font=DejaVu-Sans-Bold

jpg() { # file, then ImageMagick arguments that draw it
  local file=$1
  shift
  convert "$@" -strip -quality 62 "$file"
}

# Top tiles: squares whose picture says what they open.
jpg "$out/tiles/progressive-farmers.jpg" -size 240x240 gradient:'#fff3c4-#f0b429' \
  -fill '#6d4c41' -draw 'circle 120,95 120,55' -fill '#ef6c00' -draw 'ellipse 120,62 44,22 180,360' \
  -fill '#2e7d32' -draw 'roundrectangle 60,140 180,230 30,30' -fill '#33691e' -draw 'rectangle 0,215 240,240'
jpg "$out/tiles/experts.jpg" -size 240x240 gradient:'#e3f2fd-#64b5f6' \
  -fill '#e0ac69' -draw 'circle 120,100 120,62' -fill '#263238' -draw 'polygon 60,62 120,35 180,62 120,88' \
  -fill '#1565c0' -draw 'roundrectangle 62,145 178,240 30,30' -fill white -draw 'rectangle 112,150 128,205'
jpg "$out/tiles/buy-sell.jpg" -size 240x240 gradient:'#e8f5e9-#81c784' \
  -fill '#c62828' -draw 'rectangle 40,110 150,170' -fill '#212121' -draw 'circle 70,185 88,185' -draw 'circle 135,190 150,190' \
  -fill '#fdd835' -draw 'circle 185,80 220,80' -fill '#5d4037' -font "$font" -pointsize 40 -annotate +172+94 '₹'
jpg "$out/tiles/organic.jpg" -size 240x240 gradient:'#f1f8e9-#aed581' \
  -fill '#2e7d32' -draw 'ellipse 120,110 55,85 20,380' -stroke '#1b5e20' -strokewidth 5 -draw 'line 80,200 160,40' \
  -stroke none -fill '#8d6e63' -draw 'rectangle 0,210 240,240'

# Bottom tiles: round pictures, the name is drawn below them by the app.
round_tile() { # file, background, foreground drawing
  jpg "$out/tiles/$1" -size 160x160 xc:"$2" -fill white -draw 'circle 80,80 80,12' "${@:3}"
}
round_tile events.jpg '#ff8f00' -fill '#e65100' -draw 'polygon 40,110 80,40 120,110' -fill '#4e342e' -draw 'rectangle 74,110 86,130' \
  -fill '#fbc02d' -draw 'circle 50,60 58,60' -draw 'circle 112,64 119,64'
round_tile news.jpg '#1e88e5' -fill '#eceff1' -draw 'rectangle 38,45 122,115' -fill '#90a4ae' \
  -draw 'rectangle 46,55 114,62' -draw 'rectangle 46,70 100,75' -draw 'rectangle 46,82 110,87' -draw 'rectangle 46,94 92,99'
round_tile updates.jpg '#43a047' -fill '#fdd835' -draw 'polygon 80,35 92,70 128,70 98,90 110,125 80,103 50,125 62,90 32,70 68,70'
round_tile mandi-rates.jpg '#6d4c41' -fill '#ffb300' -draw 'rectangle 40,95 60,125' -draw 'rectangle 70,75 90,125' -draw 'rectangle 100,55 120,125' \
  -stroke '#c62828' -strokewidth 4 -draw 'line 40,80 70,62' -draw 'line 70,62 118,40'
round_tile organic-round.jpg '#7cb342' -fill '#33691e' -draw 'ellipse 80,78 30,48 20,380' -stroke '#1b5e20' -strokewidth 4 -draw 'line 60,125 100,35'
round_tile govt-schemes.jpg '#5e35b1' -fill '#ede7f6' -draw 'polygon 40,70 80,42 120,70' -fill '#b39ddb' \
  -draw 'rectangle 48,74 58,115' -draw 'rectangle 75,74 85,115' -draw 'rectangle 102,74 112,115' -fill '#ede7f6' -draw 'rectangle 38,115 122,124'

# News and advisory pictures: scenes of the story.
jpg "$out/news/mustard-msp.jpg" -size 320x200 gradient:'#b3e5fc-#fffde7' -fill '#fdd835' \
  -draw 'ellipse 60,150 70,40 180,360' -draw 'ellipse 170,155 90,45 180,360' -draw 'ellipse 280,150 60,40 180,360' \
  -fill '#558b2f' -draw 'rectangle 0,170 320,200'
jpg "$out/news/monsoon.jpg" -size 320x200 gradient:'#546e7a-#90a4ae' -fill '#eceff1' \
  -draw 'ellipse 110,60 70,30 0,360' -draw 'ellipse 200,55 80,35 0,360' -stroke '#b3e5fc' -strokewidth 2 \
  -draw 'line 80,100 70,140' -draw 'line 120,100 110,140' -draw 'line 160,100 150,140' -draw 'line 200,100 190,140' -draw 'line 240,100 230,140' \
  -stroke none -fill '#2e7d32' -draw 'rectangle 0,165 320,200'
jpg "$out/news/drone-spraying.jpg" -size 320x200 gradient:'#e1f5fe-#c5e1a5' -fill '#37474f' \
  -draw 'rectangle 130,50 190,70' -draw 'rectangle 100,45 220,50' -fill '#b0bec5' -draw 'polygon 140,70 180,70 230,160 90,160' \
  -fill '#689f38' -draw 'rectangle 0,160 320,200'
jpg "$out/news/soil-health-card.jpg" -size 320x200 gradient:'#a1887f-#6d4c41' -fill '#fff8e1' \
  -draw 'roundrectangle 80,30 240,170 10,10' -fill '#43a047' -draw 'rectangle 100,50 220,62' -fill '#8d6e63' \
  -draw 'rectangle 100,80 200,86' -draw 'rectangle 100,98 210,104' -draw 'rectangle 100,116 180,122'
jpg "$out/advisory/wheat-sowing.jpg" -size 320x200 gradient:'#fff8e1-#d7ccc8' -fill '#795548' -draw 'rectangle 0,120 320,200' \
  -stroke '#5d4037' -strokewidth 3 -draw 'line 0,140 320,140' -draw 'line 0,165 320,165' -draw 'line 0,190 320,190' \
  -stroke none -fill '#7cb342' -draw 'circle 40,135 44,135' -draw 'circle 100,135 104,135' -draw 'circle 160,135 164,135' -draw 'circle 220,135 224,135'
jpg "$out/advisory/pink-bollworm.jpg" -size 320x200 xc:'#dcedc8' -fill white -draw 'circle 110,100 170,100' \
  -fill '#f48fb1' -draw 'roundrectangle 150,120 250,140 10,10' -fill '#880e4f' -draw 'circle 252,130 258,130'

# Progressive farmers: portraits and two badge icons.
portrait() { # file, background, skin, turban or scarf
  jpg "$out/farmers/$1" -size 160x160 xc:"$2" -fill "$3" -draw 'circle 80,70 80,38' -fill "$4" -draw 'ellipse 80,42 36,20 180,360' \
    -fill '#fafafa' -draw 'ellipse 80,165 58,48 180,360'
}
portrait farmer-1.jpg '#c8e6c9' '#c68642' '#ef6c00'
portrait farmer-2.jpg '#ffe0b2' '#8d5524' '#d81b60'
portrait farmer-3.jpg '#bbdefb' '#e0ac69' '#f9a825'
portrait farmer-4.jpg '#f8bbd0' '#c68642' '#ffffff'
portrait farmer-5.jpg '#d1c4e9' '#8d5524' '#1565c0'
portrait farmer-6.jpg '#fff9c4' '#e0ac69' '#2e7d32'
convert -size 64x64 xc:none -fill '#ffb300' -draw 'circle 32,32 32,4' -fill '#fff8e1' \
  -draw 'polygon 32,14 37,27 51,27 40,36 44,50 32,42 20,50 24,36 13,27 27,27' -strip "$out/farmers/badge-gold.png"
convert -size 64x64 xc:none -fill '#2e7d32' -draw 'circle 32,32 32,4' -fill '#c5e1a5' \
  -draw 'ellipse 32,32 10,18 20,380' -strip "$out/farmers/badge-green.png"

# Articles and blogs.
jpg "$out/articles/drip-irrigation.jpg" -size 320x200 gradient:'#e0f7fa-#a5d6a7' -stroke '#263238' -strokewidth 4 \
  -draw 'line 0,120 320,120' -stroke none -fill '#29b6f6' -draw 'circle 60,135 64,135' -draw 'circle 140,135 144,135' \
  -draw 'circle 220,135 224,135' -fill '#388e3c' -draw 'ellipse 60,95 18,25 0,360' -draw 'ellipse 140,95 18,25 0,360' -draw 'ellipse 220,95 18,25 0,360'
jpg "$out/articles/vermicompost.jpg" -size 320x200 gradient:'#8d6e63-#4e342e' -stroke '#f48fb1' -strokewidth 5 -fill none \
  -draw 'bezier 40,120 80,80 120,160 160,120' -draw 'bezier 170,90 210,50 240,130 290,90'
jpg "$out/articles/dairy-feed.jpg" -size 320x200 gradient:'#fffde7-#c5e1a5' -fill white -draw 'ellipse 160,110 90,45 0,360' \
  -fill '#212121' -draw 'ellipse 130,100 20,14 0,360' -draw 'ellipse 190,120 16,12 0,360' -fill '#f8bbd0' -draw 'ellipse 245,105 22,16 0,360'
jpg "$out/articles/kisan-credit.jpg" -size 320x200 gradient:'#e8eaf6-#9fa8da' -fill '#1a237e' \
  -draw 'roundrectangle 70,50 250,150 12,12' -fill '#ffca28' -draw 'rectangle 90,75 125,100' -fill '#c5cae9' -draw 'rectangle 90,120 230,128'

# Video thumbnails: a play mark over the scene.
thumb() { # file, background gradient, scene drawing
  jpg "$out/videos/$1" -size 320x180 gradient:"$2" "${@:3}" -fill 'rgba(0,0,0,0.55)' -draw 'roundrectangle 130,65 190,115 12,12' \
    -fill white -draw 'polygon 152,76 152,104 175,90'
}
thumb paddy-transplanting.jpg '#b2ebf2-#81c784' -fill '#2e7d32' -draw 'rectangle 0,130 320,180'
thumb tomato-staking.jpg '#fff3e0-#a5d6a7' -fill '#d32f2f' -draw 'circle 60,60 75,60' -draw 'circle 260,70 274,70'
thumb stubble-management.jpg '#ffe0b2-#bcaaa4' -fill '#a1887f' -draw 'rectangle 0,125 320,180'
thumb bee-keeping.jpg '#fff9c4-#ffe082' -fill '#6d4c41' -draw 'rectangle 30,90 90,150' -fill '#fbc02d' -draw 'rectangle 230,80 290,150'

# Carousel ads: banners with an advertiser's words.
banner() { # file, background gradient, headline, drawing
  jpg "$out/ads/$1" -size 480x274 gradient:"$2" "${@:4}" -fill '#212121' -font "$font" -pointsize 30 -annotate +24+64 "$3"
}
banner top-seeds.jpg '#fffde7-#fff176' 'Hybrid Paddy Seeds' -fill '#33691e' -draw 'ellipse 380,130 60,40 0,360' -fill '#f9a825' -draw 'ellipse 380,130 20,36 0,360'
banner top-tractor.jpg '#e3f2fd-#90caf9' 'Tractor Loan at 7.5%' -fill '#c62828' -draw 'rectangle 300,90 440,150' -fill '#212121' -draw 'circle 330,165 352,165' -draw 'circle 420,165 436,165'
banner middle-drip.jpg '#e0f2f1-#80cbc4' 'Drip Kit 50% Subsidy' -stroke '#004d40' -strokewidth 5 -draw 'line 260,150 460,150' -stroke none -fill '#29b6f6' -draw 'circle 300,165 306,165' -draw 'circle 380,165 386,165'
banner middle-insurance.jpg '#fce4ec-#f48fb1' 'Crop Insurance Camp' -fill '#ad1457' -draw 'polygon 380,70 440,95 430,160 380,185 330,160 320,95'
banner bottom-fertiliser.jpg '#f1f8e9-#aed581' 'Nano Urea, Half the Cost' -fill '#1b5e20' -draw 'roundrectangle 360,80 420,180 10,10' -fill '#fafafa' -draw 'rectangle 372,110 408,140'

du -ah "$out" | sort -h | tail -5
