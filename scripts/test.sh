#!/usr/bin/env bash
# Every test on a fresh clone: dependencies, a Chromium for the browser tests, then `npm test`.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium on PATH. Install it, e.g. 'sudo apt-get install chromium'," >&2
    echo "or point CHROMIUM_PATH at a Chromium binary, then run this again." >&2
    exit 1
  fi
fi

# The backup tests open the archive with stock tools: 7-Zip extracts it, Info-ZIP's unzip lists it.
missing_tools=()
command -v 7z >/dev/null 2>&1 || missing_tools+=(p7zip-full)
command -v unzip >/dev/null 2>&1 || missing_tools+=(unzip)
if [ "${#missing_tools[@]}" -gt 0 ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing_tools[*]} for the backup tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing_tools[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
npm test
