#!/usr/bin/env bash
# Installs what a fresh clone is missing, then runs the module in a browser against the sandbox backend.
set -euo pipefail
cd "$(dirname "$0")/.."
# The stop test runs this in a work tree that other runs may be using: it asks for no install.
if [ "${IVRA_DEV_SKIP_INSTALL:-}" != "1" ]; then
  source scripts/ensure-packages.sh
fi
# `npm start` runs the same script, but npm does not pass a signal it gets on to it: here the
# run command's own process is the development host, so ending it stops both servers.
exec node --import tsx scripts/dev.ts
