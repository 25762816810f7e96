#!/usr/bin/env bash
# Installs what the end-to-end journeys need besides npm packages: Debian's Chromium, and a fallback
# font with Chinese, Japanese and Korean glyphs, so screenshots in those languages show text, not boxes.
set -euo pipefail
missing=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! fc-list :lang=ja 2>/dev/null | grep -q .; then missing+=(fonts-droid-fallback); fi
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
$SUDO apt-get update -qq
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
