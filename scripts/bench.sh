#!/usr/bin/env bash
# npm run bench: build the local app and the bare baseline page, then measure; the bench itself
# captures the app's timed screens first and builds their limit pages (dist-limit/).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node_modules/.bin/vite build --mode localbuild --logLevel warn
node_modules/.bin/vite build --config scripts/bench/baseline/vite.config.ts
exec node_modules/.bin/tsx scripts/bench.ts
