#!/usr/bin/env bash
# Runs every test suite; installs what the suites need first, on a fresh machine too.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh
exec npx tsx tools/test-all.ts "$@"
