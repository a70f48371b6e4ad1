#!/usr/bin/env bash
# Every check CI runs, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai

step() { printf '\n== %s\n' "$1"; }

step "Chromium"
bash scripts/ensure-chromium.sh
step "Type check"
npx vue-tsc -b --noEmit
step "Lint"
npx eslint .
npx prettier --check .
step "Unit tests"
npx vitest run
node --test bench/
step "Build"
npx vite build --mode standalone
step "Browser tests"
npx vitest run --config vitest.browser.config.ts
