#!/usr/bin/env bash
# Installs whatever a fresh clone is missing, then runs every check and test.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-packages.sh

# The browser tests drive Debian's chromium; Playwright's own browser download is not used.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" -ne 0 ]; then
    echo "chromium is missing: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

npm test
# The device bundles: a change that breaks the host app's release build fails here.
npm run bundle
npm run test:e2e
