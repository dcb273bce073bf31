#!/usr/bin/env bash
# The main job: install the npm packages if missing, check and build the mod script, the
# installer page and the browser simulator, then serve the simulator. Needs Node alone: Java,
# Rhino and Chromium serve the test suites, and `npm test` installs them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh node
npx tsc -p tsconfig.es5.json
npx tsc -p tsconfig.json
exec npx tsx main/main.ts "$@"
