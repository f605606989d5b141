#!/usr/bin/env bash
# Checks the service's production install in a throw-away copy of this checkout (the files git keeps,
# as a fresh clone has them, plus the bundle built here): `npm ci --omit=dev --workspace server`
# succeeds and leaves the dev tools and the app out, and the compiled start, `npm run migrate` and
# `npm run backup` work from it. Needs a full install here (to build the bundle). PORT picks the
# service's port (default 0: a free one).
set -euo pipefail
cd "$(dirname "$0")/../.."

work=$(mktemp -d)
server_pid=
cleanup() {
  [ -n "$server_pid" ] && kill "$server_pid" 2>/dev/null || true
  rm -rf "$work"
}
trap cleanup EXIT
fail() { echo "production install: $*" >&2; exit 1; }

npm run build --workspace server --silent
copy="$work/wrenlo"
mkdir -p "$copy"
# Never a node_modules: git's `node_modules/` pattern misses one that is a symbolic link, and npm ci
# in the copy would empty the folder it points to.
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' file; do
    case "/$file/" in */node_modules/*) continue ;; esac
    [ -e "$file" ] && printf '%s\0' "$file"
  done |
  tar --null -T - -cf - | tar -C "$copy" -xf -
cp -R server/dist "$copy/server/dist"

cd "$copy"
npm ci --omit=dev --workspace server --no-audit --no-fund --loglevel=error >"$work/npm-ci.log" 2>&1 ||
  { cat "$work/npm-ci.log" >&2; fail "npm ci --omit=dev --workspace server failed"; }
for left_out in esbuild tsx patch-package expo react-native; do
  [ ! -e "node_modules/$left_out" ] || fail "$left_out was installed"
done

# Two writer threads whatever the cores, so that their bundle is checked too.
export DATA_DIR="$work/data" HOST=127.0.0.1 PORT="${PORT:-0}" LOG_LEVEL=info WRITER_THREADS=2
npm run migrate --workspace server --silent >"$work/migrate.log" 2>&1 ||
  { cat "$work/migrate.log" >&2; fail "npm run migrate failed"; }

node --enable-source-maps server/dist/main.mjs >"$work/service.log" 2>&1 &
server_pid=$!
address=
for _ in $(seq 300); do
  address=$(grep -o '"address":"http://[^"]*"' "$work/service.log" | head -n 1 | cut -d '"' -f 4) || true
  [ -n "$address" ] && break
  kill -0 "$server_pid" 2>/dev/null || break
  sleep 0.1
done
[ -n "$address" ] || { cat "$work/service.log" >&2; fail "the service did not start"; }

ADDRESS="$address" node --input-type=module -e '
const address = process.env.ADDRESS;
const health = await fetch(`${address}/health`);
if (health.status !== 200) throw new Error(`/health answered ${health.status}`);
const reply = await fetch(`${address}/generate`, {
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify({ deviceId: "install-check", desc: "Morning coffee on a quiet terrace",
    tones: ["Funny"], type: "Caption", language: "English", inputType: "text" }),
});
const body = await reply.json();
const captions = Array.isArray(body.data) ? body.data.flatMap((group) => group.captions) : [];
if (reply.status !== 200 || captions.length === 0) {
  throw new Error(`/generate answered ${reply.status}: ${JSON.stringify(body)}`);
}
' || { cat "$work/service.log" >&2; fail "the service did not answer as it should"; }
! grep -q 'writer thread' "$work/service.log" ||
  { cat "$work/service.log" >&2; fail "the writer threads did not run"; }

npm run backup --workspace server --silent -- "$work/backup.sqlite" >"$work/backup.log" 2>&1 ||
  { cat "$work/backup.log" >&2; fail "npm run backup failed"; }
[ -s "$work/backup.sqlite" ] || fail "the backup is empty"

kill -TERM "$server_pid"
status=0
wait "$server_pid" || status=$?
server_pid=
[ "$status" -eq 0 ] || { cat "$work/service.log" >&2; fail "the service exited $status on SIGTERM"; }
echo "production install: npm ci --omit=dev --workspace server, migrate, start, /health, /generate, backup and SIGTERM all passed"
