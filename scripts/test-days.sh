#!/usr/bin/env bash
# Runs tests as of hard days, with the clock of the whole process tree set by Debian's faketime:
#   scripts/test-days.sh unit   the jest suites on each day of the table below, each in its time zone
#   scripts/test-days.sh e2e    the browser journeys once on a weekend day (E2E_SKIP_BUILD=1 reuses dist/web)
# Every day runs even after one fails; the list at the end says which failed.
set -uo pipefail
cd "$(dirname "$0")/.."

if ! command -v faketime >/dev/null 2>&1; then
  echo "faketime was not found: run scripts/install-test-deps.sh (Debian's faketime package)" >&2
  exit 1
fi

# When (local time of the zone) | time zone | why
UNIT_DAYS=(
  "2027-01-09 10:00:00|UTC|a Saturday"
  "2027-01-10 21:30:00|UTC|a Sunday evening"
  "2027-01-11 07:00:00|UTC|a Monday morning"
  "2027-12-31 16:00:00|UTC|31 December"
  "2028-01-01 00:30:00|UTC|1 January, just after midnight"
  "2028-02-29 10:00:00|UTC|29 February"
  "2027-03-14 03:30:00|America/New_York|clocks go forward in New York"
  "2027-11-07 01:30:00|America/New_York|clocks go back in New York"
  "2027-03-28 03:30:00|Europe/Berlin|clocks go forward in Berlin"
  "2027-10-31 02:30:00|Europe/Berlin|clocks go back in Berlin"
  "2027-09-26 03:30:00|Pacific/Auckland|clocks go forward in Auckland"
  "2027-04-04 02:30:00|Pacific/Auckland|clocks go back in Auckland"
)
E2E_DAY="2027-01-09 10:00:00|UTC|a Saturday"

results=()
failed=0
run_as_of() {
  local entry=$1
  shift
  IFS='|' read -r when zone why <<<"$entry"
  echo "=== as of $when $zone ($why): $*"
  if TZ=$zone faketime "$when" "$@"; then
    results+=("ok    $when $zone ($why)")
  else
    results+=("FAIL  $when $zone ($why)")
    failed=$((failed + 1))
  fi
}

case "${1:-}" in
  unit)
    for entry in "${UNIT_DAYS[@]}"; do run_as_of "$entry" npx jest --silent; done
    ;;
  e2e)
    # E2E_SKIP_BUILD=1 passes through to reuse dist/web.
    run_as_of "$E2E_DAY" npx jest -c e2e/jest.config.js
    ;;
  *)
    echo "usage: scripts/test-days.sh unit|e2e" >&2
    exit 2
    ;;
esac

printf '%s\n' "${results[@]}"
exit $((failed > 0))
