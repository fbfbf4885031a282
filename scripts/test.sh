#!/usr/bin/env bash
# Every check of the project: format, lint, types, unit tests, builds, native projects, end-to-end tests
# (against the build, then against the development server).
set -u
cd "$(dirname "$0")/.."
export NG_CLI_ANALYTICS=false
rm -rf reports && mkdir -p reports

status=0
step() {
  echo "==> $*"
  "$@" || { echo "FAILED: $*"; status=1; }
}

# Found (or installed) before anything is built, so that a missing browser fails at once.
CHROME_BIN=$(bash scripts/find-chromium.sh) || exit 1
export CHROME_BIN
echo "Chromium for the end-to-end tests: $CHROME_BIN"

step npx prettier --check .
step npx ng lint
step npx tsc -p tsconfig.app.json --noEmit
step npx tsc -p tsconfig.spec.json --noEmit
step npx tsc -p demo-server/tsconfig.json
step npx tsc -p e2e/tsconfig.json
step npx ng test --watch=false
step npx vitest run --config demo-server/vitest.config.ts
step node scripts/build.mjs --configuration production
# The native shells carry the production build: sync them before the demo build replaces it.
step npm run -s cap -- sync
step node scripts/check-native.mjs
step node scripts/build.mjs --configuration demo
if [ -f dist/app/browser/index.html ]; then
  step npx playwright test
fi
# What `npm start` serves: the development server with the stand-in, every tile of the demo menu.
step npx playwright test -c e2e/dev-server/playwright.config.ts
node scripts/summary.mjs || status=1
exit $status
