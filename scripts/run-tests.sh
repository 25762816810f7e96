#!/usr/bin/env bash
# `npm test`: every step runs even after one fails, so one red step never hides how the others stand;
# the list at the end gives each step's result, and the exit code is non-zero if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

# name | command | "build" when it runs on this run's web build (not run when that failed, never a stale one)
STEPS=(
  "typecheck|npm run --silent typecheck|"
  "lint|npm run --silent lint|"
  "unit|npm run --silent test:unit|"
  "time zones|npm run --silent test:tz|"
  "hard days|npm run --silent test:days|"
  "phone start|npm run --silent check:phone|"
  "web build|npm run --silent build:web|"
  "journeys|env E2E_SKIP_BUILD=1 npm run --silent e2e|build"
  "journeys on a weekend|env E2E_SKIP_BUILD=1 npm run --silent e2e:days|build"
  "bundle size|npm run --silent check:bundle|build"
)

summary=()
passed=0
failed=0
built=0
for step in "${STEPS[@]}"; do
  IFS='|' read -r name command needs <<<"$step"
  echo
  echo "=== $name: $command"
  started=$SECONDS
  if [ "$needs" = build ] && [ $built -eq 0 ]; then
    echo "not run: the web build failed"
    outcome="FAIL"
    failed=$((failed + 1))
  elif bash -c "$command"; then
    if [ "$name" = "web build" ]; then built=1; fi
    outcome="ok  "
    passed=$((passed + 1))
  else
    outcome="FAIL"
    failed=$((failed + 1))
  fi
  summary+=("$(printf '  %s  %-22s %5d s' "$outcome" "$name" $((SECONDS - started)))")
done

echo
echo "Steps of npm test:"
printf '%s\n' "${summary[@]}"
echo "steps: $passed passed, $failed failed"
exit $((failed > 0))
