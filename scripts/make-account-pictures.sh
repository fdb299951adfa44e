#!/usr/bin/env bash
# Makes the account screens' pictures (settings rows, the interest search, the refer-a-friend
# gift animation in three colourings). The results are committed under assets/account; run
# this again only to change them. Needs: apt-get install imagemagick
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/assets/account"
mkdir -p "$out"

icon() { # name, then drawing arguments over a transparent 96x96 canvas
  local name=$1
  shift
  convert -size 96x96 xc:none "$@" -strip "$out/$name"
}

icon profile_setting.png -fill '#2e8b3a' -draw 'circle 48,34 48,14' -draw 'ellipse 48,86 34,26 180,360'
icon settings_notification.png -fill '#f26b21' -draw 'roundrectangle 22,20 74,70 24,24' -draw 'rectangle 14,62 82,72' \
  -draw 'circle 48,80 48,88'
icon logout.png -fill none -stroke '#d9342b' -strokewidth 9 -draw 'arc 14,14 82,82 -60,240' -draw 'line 48,8 48,46'
icon next.png -fill none -stroke '#666666' -strokewidth 10 -draw 'polyline 30,12 66,48 30,84'
icon search_icon.png -fill none -stroke '#9a9a9a' -strokewidth 9 -draw 'circle 40,40 40,14' -draw 'line 60,60 86,86'
icon add_frnd_btn.png -fill '#2671d1' -draw 'circle 36,32 36,14' -draw 'ellipse 36,84 26,24 180,360' \
  -fill '#f26b21' -draw 'rectangle 66,30 76,70' -draw 'rectangle 51,45 91,55'

gift() { # name, box colour, ribbon colour
  local name=$1 box=$2 ribbon=$3 frames=()
  for lift in 0 8 16 8; do
    local frame="$out/.frame-$lift.png"
    convert -size 240x160 xc:'#fff8e6' \
      -fill "$box" -draw 'rectangle 80,80 160,150' -fill "$ribbon" -draw 'rectangle 114,80 126,150' \
      -fill "$box" -draw "rectangle 72,$((62 - lift)) 168,$((80 - lift))" -fill "$ribbon" -draw "rectangle 114,$((62 - lift)) 126,$((80 - lift))" \
      -fill '#f5c518' -draw "circle 60,$((60 - lift)) 60,$((50 - lift))" -draw "circle 182,$((48 - lift)) 182,$((40 - lift))" \
      "$frame"
    frames+=("$frame")
  done
  convert -delay 25 -loop 0 "${frames[@]}" -strip "$out/$name"
  rm -f "${frames[@]}"
}

gift new_gif.gif '#2e8b3a' '#f26b21'
gift new_gif_hn.gif '#f26b21' '#2e8b3a'
gift new_gif_pb.gif '#2671d1' '#f5c518'
