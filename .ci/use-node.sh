# Sourced by .ci/run: puts the Node.js version named in .nvmrc first on PATH. A machine whose own
# Node is another version gets it from the npm registry's `node` package, which carries the binary
# and its headers, kept in a cache folder between runs.
want="v$(tr -d '[:space:]' < .nvmrc)"
if [ "$(node --version 2>/dev/null)" != "$want" ]; then
  node_cache="${WRENLO_NODE_CACHE:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/wrenlo}/node-$want"
  if [ ! -x "$node_cache/node_modules/.bin/node" ]; then
    echo "installing Node.js $want into $node_cache"
    rm -rf "$node_cache.partial"
    mkdir -p "$node_cache.partial"
    # The package's own install script picks the binary for this platform and processor.
    printf '{"private":true,"dependencies":{"node":"%s"},"allowScripts":{"node":true}}\n' \
      "${want#v}" > "$node_cache.partial/package.json"
    npm install --prefix "$node_cache.partial" --no-audit --no-fund --loglevel=error
    rm -rf "$node_cache"
    mv "$node_cache.partial" "$node_cache"
  fi
  export PATH="$node_cache/node_modules/.bin:$PATH"
  # Native addons (better-sqlite3) build against this Node's headers, not the machine's.
  for headers in "$node_cache"/node_modules/node/node_modules/node-*/include/node; do
    [ -f "$headers/node.h" ] && export npm_config_nodedir="${headers%/include/node}"
  done
fi
[ "$(node --version)" = "$want" ] || { echo "Node.js $want is not on PATH" >&2; exit 1; }
echo "node $(node --version), npm $(npm --version)"
