#!/usr/bin/env bash
# Builds the web app and serves it from the development back end, both on PORT (default 4000):
# the build bakes its back end's address in, so it is made for the port it is served on.
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-4000}"
[ -d node_modules ] || npm ci
[ -d dev-backend/node_modules ] || (cd dev-backend && npm ci)
rm -rf dist
EXPO_PUBLIC_API_HOST="localhost:$PORT" node scripts/export-web.mjs --output-dir dist
cd dev-backend
WEB_DIST="$(pwd)/../dist" exec npm start
