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

step "Unit tests (app)"
npx jest --ci

step "Unit tests (development back end)"
(cd dev-backend && npm test)

step "Web export"
rm -rf dist
npx expo export --platform web --output-dir dist --clear

step "Browser tests"
node e2e/run.mjs
