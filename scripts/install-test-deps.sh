#!/usr/bin/env bash
# Installs what the tests need besides npm packages: Debian's Chromium, a fallback font with Chinese,
# Japanese and Korean glyphs, so screenshots in those languages show text, not boxes, and faketime, which
# runs the suites as of other days.
set -euo pipefail
missing=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! fc-list :lang=ja 2>/dev/null | grep -q .; then missing+=(fonts-droid-fallback); fi
if ! command -v faketime >/dev/null 2>&1; then missing+=(faketime); fi
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
$SUDO apt-get update -qq
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
