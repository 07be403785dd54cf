#!/usr/bin/env bash
# Builds the web app and serves it from the development back end.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
[ -d dev-backend/node_modules ] || (cd dev-backend && npm ci)
rm -rf dist
node scripts/export-web.mjs --output-dir dist
cd dev-backend
WEB_DIST="$(pwd)/../dist" exec npm start
