#!/usr/bin/env bash
# The main job: install what is missing, check and build the mod script (and, where they
# exist, the installer page and the browser simulator), then serve the simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh
npx tsc -p tsconfig.es5.json
npx tsc -p tsconfig.json
exec npx tsx tools/main.ts "$@"
