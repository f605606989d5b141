import { signReleaseWithUploadKey } from './withReleaseSigning';

const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('signReleaseWithUploadKey', () => {
  it('signs releases with the upload key and debug builds with the debug key', () => {
    const gradle = signReleaseWithUploadKey(TEMPLATE_GRADLE);
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
    expect(release).not.toContain('signingConfigs.debug');
    expect(release).toMatch(
      /if \(findProperty\('WRENLO_UPLOAD_STORE_FILE'\)\) \{\n\s*signingConfig signingConfigs\.release\n/,
    );
    expect(release).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    expect(gradle).toMatch(/debug \{\n\s*signingConfig signingConfigs\.debug/);
    const signingConfigs = /signingConfigs \{([\s\S]*?)\n {4}\}/.exec(gradle)?.[1];
    expect(signingConfigs).toMatch(
      /release \{\n\s*if \(findProperty\('WRENLO_UPLOAD_STORE_FILE'\)\)/,
    );
    expect(signingConfigs).toContain("keyPassword findProperty('WRENLO_UPLOAD_KEY_PASSWORD')");
  });

  it('changes an already changed file no further', () => {
    const once = signReleaseWithUploadKey(TEMPLATE_GRADLE);
    expect(signReleaseWithUploadKey(once)).toBe(once);
  });

  it('fails rather than leave a template it does not know signing releases with the debug key', () => {
    const unknown = TEMPLATE_GRADLE.replace('release {', 'production {');
    expect(() => signReleaseWithUploadKey(unknown)).toThrow('release build type');
  });
});
