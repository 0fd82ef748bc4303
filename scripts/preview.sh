#!/usr/bin/env bash
# Installs what is missing, builds the web preview and serves it with the fake API server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
ensure_node_modules
echo "Building the web preview…"
npx expo export --platform web --output-dir dist-web >/dev/null
PORT="${PORT:-4000}" exec npx tsx devserver/main.ts
