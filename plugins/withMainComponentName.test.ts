import { renameInAppDelegate, renameInMainActivity } from './withMainComponentName';

describe('withMainComponentName', () => {
  it.each([
    ['Kotlin expression body', '  override fun getMainComponentName(): String = "main"'],
    ['Kotlin block body', '  override fun getMainComponentName(): String { return "main" }'],
    ['Java', '  protected String getMainComponentName() { return "main"; }'],
  ])('makes MainActivity ask for the manifest name (%s)', (_, source) => {
    const renamed = renameInMainActivity(source, 'Wrenlo');
    expect(renamed).toContain('"Wrenlo"');
    expect(renamed).not.toContain('"main"');
  });

  it('makes the AppDelegate start the manifest name', () => {
    const source = [
      '    factory.startReactNative(',
      '      withModuleName: "main",',
      '      in: window,',
    ].join('\n');
    expect(renameInAppDelegate(source, 'Wrenlo')).toContain('withModuleName: "Wrenlo",');
  });
});
