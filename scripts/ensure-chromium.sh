#!/usr/bin/env bash
# Finds Chromium for the browser tests with the finder they use (scripts/chromium.mjs); installs
# Debian's packages when it can (root with apt-get), else stops with the names to install.
set -euo pipefail
cd "$(dirname "$0")/.."
PACKAGES="chromium fonts-liberation fonts-wqy-microhei"

if found="$(node scripts/chromium.mjs)"; then
  echo "Chromium: ${found}"
  exit 0
fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing ${PACKAGES}"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  # shellcheck disable=SC2086
  apt-get install -y -qq --no-install-recommends ${PACKAGES} >/dev/null
  if found="$(node scripts/chromium.mjs)"; then
    echo "Chromium: ${found}"
    exit 0
  fi
fi

echo "Chromium is needed for the browser tests. Install the Debian packages: ${PACKAGES}" >&2
echo "(or set CHROMIUM_PATH to a Chromium executable)" >&2
exit 1
