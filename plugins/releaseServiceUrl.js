// A release bundle for a phone must reach the service over HTTPS: Android release builds refuse
// plain HTTP, iOS App Transport Security refuses it to internet hosts, and without the setting the
// app would call the Android emulator's host. Checked when Metro bundles, so every release path
// (EAS Build, Gradle or Xcode release builds, `expo export`, EAS Update) stops before shipping it.
const SETTING = 'EXPO_PUBLIC_GENERATION_SERVICE_URL';

/** Why `value` cannot serve a release build, or undefined when it can. */
function releaseServiceUrlProblem(value) {
  const text = value?.trim();
  if (!text) return `${SETTING} is not set`;
  let url;
  try {
    url = new URL(text);
  } catch {
    return `${SETTING} is not an address: "${text}"`;
  }
  if (url.protocol !== 'https:') return `${SETTING} is not an https:// address: "${text}"`;
  return undefined;
}

/** Throws with the reason when a release (not dev) bundle for Android or iOS lacks the address. */
function assertReleaseServiceUrl({ dev, platform }, env = process.env) {
  if (dev || platform === 'web') return;
  const problem = releaseServiceUrlProblem(env[SETTING]);
  if (problem) {
    throw new Error(
      `${problem}. A release build for ${platform} needs the generation service's https:// ` +
        `address, for example ${SETTING}=https://api.example.com (for EAS, a variable of the ` +
        `build profile's environment).`,
    );
  }
}

module.exports = { assertReleaseServiceUrl, releaseServiceUrlProblem };
