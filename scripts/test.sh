#!/usr/bin/env bash
# npm test: every check, in order; stops at the first failure with a non-zero exit.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { echo; echo "== $*"; }
mkdir -p reports
step typecheck
node_modules/.bin/tsc -p tsconfig.json --noEmit
step lint
node_modules/.bin/eslint . --max-warnings 0
node_modules/.bin/prettier --check . --log-level warn
step unit tests
node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
step release build
VITE_SERVICE_BASE_URL=https://api.lanhe.example node_modules/.bin/vite build --mode release --outDir dist-release --logLevel warn
step phone wrapper
# The Android project is generated, never committed; adding and syncing it needs no Android SDK.
[ -d android ] || node_modules/.bin/cap add android
node_modules/.bin/cap sync android
node_modules/.bin/tsx scripts/checkPhoneWrapper.ts
step local build
node_modules/.bin/vite build --mode localbuild --logLevel warn
node_modules/.bin/tsx scripts/checkBundleSize.ts
step browser tests
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json node_modules/.bin/playwright test --reporter=line,json
node scripts/totals.mjs reports/unit.json reports/e2e.json
