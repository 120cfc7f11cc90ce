#!/usr/bin/env bash
# Every check of the project, failing on the first red step.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1

step() { printf '\n━━ %s\n' "$1"; }

bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step "Types (tsc --noEmit)"
npx tsc --noEmit -p .

step "Lint and format (ESLint with Prettier)"
npx eslint . --max-warnings 0

step "Unit and component tests (android, ios, web, node) in Asia/Kolkata"
TZ=Asia/Kolkata npx jest --ci

step "Unit and component tests again in America/New_York (a negative offset with DST)"
TZ=America/New_York npx jest --ci --silent

step "Date-sensitive unit tests again in America/St_Johns (an offset off the whole hour)"
TZ=America/St_Johns npx jest --ci --silent --selectProjects android -- src/services/utils/dates src/profile/qualifications

step "Browser build"
npx tsx scripts/copyQrReader.ts >/dev/null
CI=1 npx expo export --platform web --output-dir dist/web >/dev/null
echo "dist/web ready"

step "End-to-end journeys in Chromium"
TZ=Asia/Kolkata npx jest -c jest.e2e.config.js --ci

step "Native bundles (Android and iOS)"
CI=1 npx expo export --platform android --output-dir dist/android >/dev/null
echo "dist/android ready"
CI=1 npx expo export --platform ios --output-dir dist/ios >/dev/null
echo "dist/ios ready"

printf '\nAll checks passed.\n'
