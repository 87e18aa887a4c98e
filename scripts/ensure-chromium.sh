#!/usr/bin/env bash
# Installs Debian's chromium when it is missing: the animation pixel checks and the browser walk drive it.
set -u
if command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" -ne 0 ]; then
  echo 'chromium is missing; install Debian package chromium (needs root)' >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update -qq && apt-get install -y -qq chromium >/dev/null
