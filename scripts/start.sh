#!/usr/bin/env bash
# Builds the browser version, starts the local back end and serves the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec npx tsx scripts/start.ts "$@"
