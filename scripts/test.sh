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
# Every setting, as a phone build's CI would pass them (none of them the local build's defaults).
release_env=(
  VITE_SERVICE_BASE_URL=https://api.lanhe.example
  VITE_MESSAGING_APP_ID=wx0000000000release
  VITE_MESSAGING_UNIVERSAL_LINK=https://app.lanhe.example/link/
  VITE_USER_AGREEMENT_URL=https://www.lanhe.example/legal/user.html
  VITE_PRIVACY_POLICY_URL=https://www.lanhe.example/legal/privacy.html
  VITE_SERVICE_AGREEMENT_URL=https://www.lanhe.example/legal/service.html
  VITE_DOWNLOAD_PAGE_URL=https://www.lanhe.example/download.html
  VITE_OFFICIAL_SITE_URL=https://www.lanhe.example
  VITE_INTRO_PICTURE_URL=https://cdn.lanhe.example/intro.jpg
  VITE_WECHAT_USER_INFO_URL=https://api.weixin.example/sns/userinfo
  VITE_BLOCKED_NAVIGATION_PREFIX=https://www.lanhe.example/blocked/
  VITE_CUSTOMER_SERVICE_TEL=400-000-0000
  VITE_CUSTOMER_SERVICE_TEL2=010-0000-0000
  VITE_POSTER_SITE_URL=https://www.lanhe.example
  VITE_COMPANY_EMAIL=contact@lanhe.example
  VITE_ICP_RECORD_NUMBER=ICP-RELEASE-TEST
)
release_build() { env "$@" node_modules/.bin/vite build --mode release --outDir dist-release --logLevel warn; }
# refused WHY ARGS...: the release build with ARGS must fail, saying WHY.
refused() {
  local why=$1 out
  shift
  if out=$(release_build "$@" 2>&1); then
    echo "a release build was made although: $why"
    exit 1
  fi
  if ! grep -qF "$why" <<<"$out"; then
    echo "$out"
    echo "the refused release build does not say: $why"
    exit 1
  fi
}
# One setting left out: the build refuses, naming it.
partial=()
for v in "${release_env[@]}"; do [[ $v == VITE_ICP_RECORD_NUMBER=* ]] || partial+=("$v"); done
refused 'VITE_ICP_RECORD_NUMBER is unset or empty' -u VITE_ICP_RECORD_NUMBER "${partial[@]}"
# A plain-http address the app sends data to: refused, naming the setting.
refused 'VITE_WECHAT_USER_INFO_URL must be an https:// address' \
  "${release_env[@]}" VITE_WECHAT_USER_INFO_URL=http://api.weixin.example/sns/userinfo
release_build "${release_env[@]}"
node_modules/.bin/tsx scripts/checkReleaseFiles.ts dist-release
step phone wrapper
# The Android project is generated, never committed; adding and syncing it needs no Android SDK.
[ -d android ] || node_modules/.bin/cap add android
node_modules/.bin/cap sync android
node_modules/.bin/tsx scripts/checkPhoneWrapper.ts
node_modules/.bin/tsx scripts/checkReleaseFiles.ts android/app/src/main/assets/public
step local build
node_modules/.bin/vite build --mode localbuild --logLevel warn
node_modules/.bin/tsx scripts/checkBundleSize.ts
step browser tests
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json node_modules/.bin/playwright test --reporter=line,json
node scripts/totals.mjs reports/unit.json reports/e2e.json
