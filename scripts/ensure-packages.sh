# Sourced by the run and test scripts: installs the npm packages from the lock file when they are missing or stale.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
