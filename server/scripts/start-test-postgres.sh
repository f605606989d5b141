#!/bin/sh
# Starts a throw-away PostgreSQL server for the service tests and prints one line on stdout:
#   TEST_DATABASE_URL=postgres://USER:PASSWORD@127.0.0.1:PORT/DATABASE
# Everything else goes to stderr. Usage (in CI, as root on Debian):  export "$(server/scripts/start-test-postgres.sh)"
# Installs Debian's postgresql package when no server binaries are found. The cluster lives in a
# temporary folder (printed on stderr) and runs until stopped with:  pg_ctl -D FOLDER stop
# Settings: PGTEST_PORT (default 54329), PGTEST_DB (wrenlo_test), PGTEST_USER (wrenlo_test),
# PGTEST_FSYNC (off: fast tests; on for benchmarks that should pay for durability).
set -eu

port="${PGTEST_PORT:-54329}"
database="${PGTEST_DB:-wrenlo_test}"
user="${PGTEST_USER:-wrenlo_test}"

log() { echo "start-test-postgres: $*" >&2; }

find_bindir() {
  for dir in $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V -r); do
    if [ -x "$dir/initdb" ] && [ -x "$dir/pg_ctl" ]; then echo "$dir"; return 0; fi
  done
  return 1
}

bindir="$(find_bindir || true)"
if [ -z "$bindir" ]; then
  if [ "$(id -u)" -ne 0 ]; then
    log "PostgreSQL is not installed and installing it needs root"; exit 1
  fi
  log "installing postgresql with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update >&2
  apt-get install -y --no-install-recommends postgresql >&2
  bindir="$(find_bindir)" || { log "postgresql installed but no server binaries found"; exit 1; }
fi
log "using $bindir"

# The server refuses to run as root, so as root it runs as the postgres user.
if [ "$(id -u)" -eq 0 ]; then
  owner=postgres
  id postgres >/dev/null 2>&1 || useradd --system --home-dir /var/lib/postgresql --shell /bin/sh postgres
  as_owner() { runuser -u postgres -- "$@"; }
else
  owner="$(id -un)"
  as_owner() { "$@"; }
fi

base="$(mktemp -d "${TMPDIR:-/tmp}/wrenlo-pg.XXXXXX")"
chown "$owner" "$base"
chmod 700 "$base"
data="$base/data"
password="$(od -An -N16 -tx1 /dev/urandom | tr -d ' \n')"

as_owner "$bindir/initdb" -D "$data" -U postgres --auth-local=trust --auth-host=scram-sha-256 \
  --encoding=UTF8 --locale=C.UTF-8 >&2
as_owner "$bindir/pg_ctl" -D "$data" -l "$base/server.log" -w -t 60 \
  -o "-p $port -k $base -c listen_addresses=127.0.0.1 -c fsync=${PGTEST_FSYNC:-off}" start >&2 || {
  log "server did not start; its log:"; cat "$base/server.log" >&2; exit 1
}

as_owner "$bindir/psql" -h "$base" -p "$port" -U postgres -d postgres -v ON_ERROR_STOP=1 -q >&2 <<SQL
CREATE ROLE "$user" LOGIN PASSWORD '$password';
CREATE DATABASE "$database" OWNER "$user" ENCODING 'UTF8';
SQL

log "cluster in $data, listening on 127.0.0.1:$port"
echo "TEST_DATABASE_URL=postgres://$user:$password@127.0.0.1:$port/$database"
