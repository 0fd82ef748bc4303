#!/usr/bin/env bash
# Browser tests: builds the web preview (and the resource gallery) and drives them in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
ensure_node_modules
ensure_chromium
echo "Building the web preview…"
npx expo export --platform web --output-dir dist-web >/dev/null
if [ -f e2e/gallery/Gallery.tsx ]; then
  echo "Building the resource gallery…"
  TUMBRA_GALLERY=1 npx expo export --platform web --output-dir dist-gallery >/dev/null
fi
npx tsx --test --test-concurrency=1 e2e/*.test.ts
