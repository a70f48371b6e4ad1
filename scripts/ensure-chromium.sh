#!/usr/bin/env bash
# Finds Chromium for the browser tests (CHROMIUM_PATH or PATH); installs Debian's packages when
# it can (root with apt-get), else stops with the names of the packages to install.
set -euo pipefail
PACKAGES="chromium fonts-liberation fonts-wqy-microhei"

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  echo "Chromium: ${CHROMIUM_PATH}"
  exit 0
fi
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then
    echo "Chromium: $(command -v "$name")"
    exit 0
  fi
done

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing ${PACKAGES}"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  # shellcheck disable=SC2086
  apt-get install -y -qq --no-install-recommends ${PACKAGES} >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi

echo "Chromium is needed for the browser tests. Install the Debian packages: ${PACKAGES}" >&2
echo "(or set CHROMIUM_PATH to a Chromium executable)" >&2
exit 1
