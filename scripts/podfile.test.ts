/*
 * Runs the static-linkage check over pairs of Podfile text and properties JSON. Each row changes
 * the flag line, the properties or both, and the last column says whether the pair must be
 * refused.
 */
import { staticWithFirebaseSpm } from './podfile';

// The lines of a generated Podfile that decide the linkage and the Firebase pods' mode.
const PODFILE = `podfile_properties = JSON.parse(File.read(File.join(__dir__, 'Podfile.properties.json'))) rescue {}
prepare_react_native_project!
FLAG
target 'Kivora' do
  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']
end
`;
/**
 * The replacement string treats some dollar sequences specially, but "$R" is not one, so the flag
 * lands unchanged.
 */
const podfile = (flag: string) => PODFILE.replace('FLAG', flag);
const STATIC = JSON.stringify({ 'ios.useFrameworks': 'static' });

describe('static frameworks with the Firebase pods', () => {
  // The template's own use_frameworks! line never contains ":static", so linkage comes from the
  // properties, except in the row that writes it in and passes "{}".
  it.each([
    ['static, with the flag', podfile('$RNFirebaseDisableSPM = true'), STATIC, false],
    ['static, flag and a comment', podfile('$RNFirebaseDisableSPM = true # pods'), STATIC, false],
    ['static, no flag', podfile(''), STATIC, true],
    ['static, the flag false', podfile('$RNFirebaseDisableSPM = false'), STATIC, true],
    ['static, the flag commented out', podfile('# $RNFirebaseDisableSPM = true'), STATIC, true],
    ['static written into the Podfile', podfile('use_frameworks! :linkage => :static'), '{}', true],
    ['dynamic, no flag', podfile(''), JSON.stringify({ 'ios.useFrameworks': 'dynamic' }), false],
    ['no frameworks, no flag', podfile(''), '', false],
    ['an unreadable properties file', podfile(''), '{', false],
  ])('%s', (_, file, properties, refused) => {
    expect(staticWithFirebaseSpm(file, properties)).toBe(refused);
  });
});
