/**
 * Whether a generated Podfile links the pods as static frameworks while the Firebase pods stay in
 * their Swift-package mode: their install script stops `pod install` on that pair. Only the exact
 * flag turns the mode off; a line that sets it false, or a comment, does not.
 */
export function staticWithFirebaseSpm(podfile: string, propertiesJson: string): boolean {
  let properties: unknown = {};
  try {
    properties = JSON.parse(propertiesJson || '{}');
  } catch {
    // An unreadable properties file sets nothing.
  }
  const fromProperties =
    typeof properties === 'object' &&
    properties !== null &&
    (properties as Record<string, unknown>)['ios.useFrameworks'] === 'static';
  const linksStatic = fromProperties || /^[ \t]*use_frameworks![^#\n]*:static\b/m.test(podfile);
  return linksStatic && !/^[ \t]*\$RNFirebaseDisableSPM[ \t]*=[ \t]*true[ \t]*(#.*)?$/m.test(podfile);
}
