// Marks the scripts a web page starts with for eager compilation: V8 then compiles all their
// functions on a background thread while they download, instead of each one on the main thread
// when first called. Nearly every function of these runs before the first screen is live.
import fs from 'node:fs';
import path from 'node:path';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads, as paths inside the export. */
export function startScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Puts the eager-compilation hint at the top of each start script (the hint counts only there);
 * a source map beside one is moved a line down with it. Running it again changes nothing.
 */
export function markStartScripts(distDir) {
  const marked = [];
  for (const script of startScripts(distDir)) {
    const file = path.join(distDir, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_HINT)) continue;
    fs.writeFileSync(file, EAGER_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(script);
  }
  return marked;
}
