#!/usr/bin/env bash
# Everything CI checks, in one command: stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step "Typecheck"
npx tsc --noEmit
(cd dev-backend && npx tsc --noEmit)

step "Lint"
npx eslint . --max-warnings 0

step "Formatting"
npx prettier --check . --log-level warn

step "Unit tests (app)"
npx jest --ci

step "Unit tests (development back end)"
(cd dev-backend && npm test)

step "First-screen JS budget (web export; the sign-in screen's scripts, gzip)"
node scripts/bench-web.mjs --check

step "Phone bundles (Android and iOS exports: imports that only break a phone build)"
native_out="${TMPDIR:-/tmp}/quirava-native-export"
rm -rf "$native_out"
CI=1 npx expo export --platform android --output-dir "$native_out/android" --clear
CI=1 npx expo export --platform ios --output-dir "$native_out/ios" --clear

step "Browser tests (web export for a back end on a free port, then the specs)"
node e2e/run.mjs
