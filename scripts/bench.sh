#!/usr/bin/env bash
# npm run bench: build the local app and the baseline page, then measure both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node_modules/.bin/vite build --mode localbuild --logLevel warn
node_modules/.bin/vite build --config scripts/bench/baseline/vite.config.ts
exec node_modules/.bin/tsx scripts/bench.ts
