#!/usr/bin/env bash
# npm start: install what is missing, build the local app, serve it with the dev-service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node_modules/.bin/vite build --mode localbuild --logLevel warn
exec node_modules/.bin/tsx dev-service/main.ts --port "${PORT:-8080}"
