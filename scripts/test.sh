#!/usr/bin/env bash
# Every test: typecheck, lint, unit and backend suites, then the browser journeys.
# Prints one plain "N passed, N failed" line per suite.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0

npm run typecheck; t=$?
echo "typecheck: $([ $t -eq 0 ] && echo '1 passed, 0 failed' || echo '0 passed, 1 failed')"
[ $t -eq 0 ] || status=1

npx biome check .; l=$?
echo "lint: $([ $l -eq 0 ] && echo '1 passed, 0 failed' || echo '0 passed, 1 failed')"
[ $l -eq 0 ] || status=1

rm -f test-results/unit.json
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json; u=$?
node -e "try{const r=require('./test-results/unit.json');console.log('unit: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')}catch{console.log('unit: 0 passed, 1 failed')}"
[ $u -eq 0 ] || status=1

rm -f test-results/e2e.json
bash scripts/e2e.sh; e=$?
node -e "try{const s=require('./test-results/e2e.json').stats;console.log('e2e: '+s.expected+' passed, '+(s.unexpected+s.flaky)+' failed')}catch{console.log('e2e: 0 passed, 1 failed')}"
[ $e -eq 0 ] || status=1

exit $status
