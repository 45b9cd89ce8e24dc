#!/usr/bin/env bash
# Renders the committed PNG icons and splash image from the SVG drawings in assets/.
# Needs rsvg-convert (Debian/Ubuntu: apt-get install librsvg2-bin). Run it after
# editing any assets/*.svg and commit the SVG and the PNGs together.
set -euo pipefail
cd "$(dirname "$0")/../assets"

if ! command -v rsvg-convert >/dev/null; then
  echo "rsvg-convert not found: install librsvg2-bin (apt-get install librsvg2-bin)" >&2
  exit 1
fi

# name of the drawing, the width in pixels of the PNG made from it, and the PNG's name when it
# is not the drawing's (one drawing can give several sizes)
while read -r name width output; do
  output="${output:-$name}"
  rsvg-convert --width "$width" --height "$width" --output "$output.png" "$name.svg"
  echo "assets/$output.png (${width}x${width})"
done <<'LIST'
icon 1024
adaptive-icon 1024
adaptive-icon-monochrome 1024
splash-icon 1024
favicon 48
web-icon 192 web-icon-192
web-icon 512 web-icon-512
web-icon-maskable 512 web-icon-maskable-512
icon 180 apple-touch-icon
LIST
