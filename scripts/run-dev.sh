#!/usr/bin/env bash
# Installs what a fresh clone is missing, then runs the module in a browser against the sandbox backend.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-packages.sh
exec npm start
