// The one app version ("major.minor.patch", from package.json) gives the store build numbers:
// Android's versionCode and iOS's buildNumber are major·10000 + minor·100 + patch, so they grow
// with every release.
function buildNumberOf(version) {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) throw new Error(`App version "${version}" is not major.minor.patch below 100`);
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 10000 + minor * 100 + patch;
}

module.exports = { buildNumberOf };
