#!/usr/bin/env bash
# Build the app for the journeys and run Playwright on them.
# Ports and output folder can be moved so that several runs can share a machine:
#   E2E_APP_PORT (4173), E2E_API_PORT (8181), E2E_DIST (app/dist-e2e). Extra arguments go to Playwright.
set -eu
cd "$(dirname "$0")/.."
export E2E_APP_PORT="${E2E_APP_PORT:-4173}" E2E_API_PORT="${E2E_API_PORT:-8181}" E2E_DIST="${E2E_DIST:-app/dist-e2e}"
VITE_BACKEND_URL="http://127.0.0.1:${E2E_API_PORT}" node node_modules/vite/bin/vite.js build \
  --config app/vite.config.ts --outDir "$(realpath -m "$E2E_DIST")" --emptyOutDir --bypass-lock --logLevel warn
CI=true npx playwright test "$@"
