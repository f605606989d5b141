#!/usr/bin/env bash
# Checks the deployment files without running them: the systemd unit with `systemd-analyze verify`
# (any warning fails), and the container file's Node.js version against .nvmrc. No container engine
# is needed: the container file is not built here.
set -euo pipefail
cd "$(dirname "$0")/../.."

units=$(mktemp -d)
trap 'rm -rf "$units"' EXIT
cp server/deploy/wrenlo@.service "$units/"
# A template is checked through one of its instances.
ln -s wrenlo@.service "$units/wrenlo@8787.service"
if ! report=$(systemd-analyze verify "$units/wrenlo@8787.service" 2>&1) || [ -n "$report" ]; then
  echo "systemd-analyze verify server/deploy/wrenlo@.service:" >&2
  echo "$report" >&2
  exit 1
fi

want=$(tr -d '[:space:]' < .nvmrc)
have=$(sed -n 's/^ARG NODE_VERSION=//p' server/deploy/Containerfile)
[ "$have" = "$want" ] || {
  echo "server/deploy/Containerfile: NODE_VERSION=$have, .nvmrc: $want" >&2
  exit 1
}
echo "deploy files: the systemd unit verifies cleanly; the container file uses Node.js $want"
