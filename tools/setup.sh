#!/usr/bin/env bash
# Installs what the project needs. `setup.sh node`: the npm packages alone, all the main job
# needs. `setup.sh` (all): those, and Debian's JDK, Rhino, Chromium and openssl for the
# test suites. Safe to run again; it installs only what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."

# The Node the packages install on without a warning (eslint's and vite's own floors).
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number);
  process.exit((a === 20 && b >= 19) || (a === 22 && b >= 13) || a >= 24 ? 0 : 1)'; then
  echo "Node $(node --version) is not one the project installs on: use 20.19 or later on 20, 22.13 or later on 22, or 24 and later" >&2
  exit 1
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
[ "${1:-all}" = node ] && exit 0

need=()
# The Rhino suite compiles its launcher stand-ins with javac; keytool, for its trust store,
# comes with the JDK too.
command -v javac >/dev/null 2>&1 || need+=(default-jdk-headless)
[ -f /usr/share/java/rhino.jar ] || need+=(rhino)
command -v chromium >/dev/null 2>&1 || need+=(chromium)
command -v openssl >/dev/null 2>&1 || need+=(openssl)
if [ ${#need[@]} -gt 0 ]; then
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  echo "Installing Debian packages: ${need[*]}"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null
fi
