#!/usr/bin/env bash
# Prints the Chromium the end-to-end tests use: CHROME_BIN if set, else chromium, chromium-browser or
# google-chrome on the PATH, else Playwright's own download. On a Debian machine run as root with none
# of them, installs Debian's chromium first (saying so). Exits 1 with a message when none can be had.
set -u
if [ -n "${CHROME_BIN:-}" ]; then
  if [ -x "$CHROME_BIN" ]; then
    echo "$CHROME_BIN"
    exit 0
  fi
  echo "CHROME_BIN is set to '$CHROME_BIN', which is not an executable file." >&2
  exit 1
fi
find_one() {
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  local own
  own=$(node -e "try{const p=require('playwright-core').chromium.executablePath();if(require('fs').existsSync(p))console.log(p)}catch{}" 2>/dev/null)
  if [ -n "$own" ]; then
    echo "$own"
    return 0
  fi
  return 1
}
if find_one; then exit 0; fi
if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
  echo "No Chromium found: installing Debian's chromium package for the end-to-end tests." >&2
  if apt-get update -qq >&2 && apt-get install -y -qq chromium >/dev/null 2>&2 && find_one; then exit 0; fi
fi
echo "No Chromium found for the end-to-end tests." >&2
echo "Install one (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROME_BIN to its path." >&2
exit 1
