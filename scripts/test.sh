#!/usr/bin/env bash
# npm test: every check, in order; stops at the first failure with a non-zero exit.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { echo; echo "== $*"; }
step typecheck
node_modules/.bin/tsc -p tsconfig.json --noEmit
step lint
node_modules/.bin/eslint . --max-warnings 0
node_modules/.bin/prettier --check . --log-level warn
step unit tests
node_modules/.bin/vitest run
step release build
VITE_SERVICE_BASE_URL=https://api.lanhe.example node_modules/.bin/vite build --mode release --outDir dist-release --logLevel warn
step local build
node_modules/.bin/vite build --mode localbuild --logLevel warn
step browser tests
node_modules/.bin/playwright test
