#!/usr/bin/env bash
# npm run bench: builds the web preview and the native bundles, builds the floor app once beside
# the project (for the ratios), then measures (scripts/bench.ts). Not a test; CI doesn't run it.
#   BENCH_LISTINGS=600   listings seeded for the list
#   BENCH_SKIP_BUILD=1   measure the builds already in dist-web and dist-native
#   BENCH_LIST_ONLY=1    measure only the long list (and print the bundle sizes)
#   BENCH_CHAT_ONLY=1    measure only the chat (long conversation, an arriving message)
#   BENCH_FLOOR=dir      where the floor's copy is built and kept for later runs (default: a new
#                        temporary folder of this run, removed at its end);
#                        BENCH_FLOOR= (empty) skips the floor
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
ensure_node_modules
ensure_chromium
if [ -z "${BENCH_SKIP_BUILD:-}" ]; then
  echo "Building the web preview and the native bundles…"
  npx expo export --platform web --output-dir dist-web >/dev/null
  npx expo export --platform android --platform ios --output-dir dist-native >/dev/null
fi
FLOOR_SRC="${BENCH_FLOOR_SRC:-../shared/floor}"
if [ -z "${BENCH_FLOOR+set}" ] && [ -d "$FLOOR_SRC" ]; then
  # A folder of this run's own: no other run reads, builds or removes it.
  BENCH_FLOOR="$(mktemp -d "${TMPDIR:-/tmp}/tumbra-floor.XXXXXX")"
  trap 'rm -rf "$BENCH_FLOOR"' EXIT
fi
export BENCH_FLOOR="${BENCH_FLOOR-}"
if [ -n "$BENCH_FLOOR" ] && [ -d "$FLOOR_SRC" ] && [ ! -f "$BENCH_FLOOR/dist-native/metadata.json" ]; then
  echo "Building the floor app in $BENCH_FLOOR…"
  mkdir -p "$BENCH_FLOOR"
  cp -r "$FLOOR_SRC/." "$BENCH_FLOOR"
  chmod -R u+w "$BENCH_FLOOR"
  (cd "$BENCH_FLOOR" && npm ci --no-audit --no-fund >/dev/null 2>&1 &&
    npx expo export --platform web --output-dir dist-web >/dev/null &&
    npx expo export --platform android --platform ios --output-dir dist-native >/dev/null)
fi
npx tsx scripts/bench.ts
