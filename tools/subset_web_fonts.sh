#!/usr/bin/env bash
# Writes the web build's font faces into public/fonts from the vazirmatn package, cut to the
# characters Persian and English text use (Latin-1, Arabic with its presentation forms,
# punctuation and symbols). The dropped glyphs (Latin Extended, combining marks, the letters
# of other Arabic-script languages) are a quarter of each file, and on a slow phone network
# the regular face arrives beside the start script, so its size is start time. A character outside the cut falls back to the system font.
# Needs fontTools with brotli (Debian: python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/.."
UNICODES='U+0000-00FF,U+0131,U+0152-0153,U+02C6-02DC,U+0600-06FF,U+2000-22FF,U+25CC,U+FB50-FDFF,U+FE70-FEFF,U+FFFD'
for weight in Regular Bold Light; do
  python3 -m fontTools.subset "node_modules/vazirmatn/fonts/webfonts/Vazirmatn-$weight.woff2" \
    --output-file="public/fonts/Vazirmatn-$weight.woff2" --flavor=woff2 \
    --unicodes="$UNICODES" --layout-features='*' --name-IDs='*' \
    --notdef-outline
done
