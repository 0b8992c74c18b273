// The installed app as the phone reports it: its version name and its build number (on Android
// the integer version code).
export const getVersion = jest.fn(() => '1.0.0');
export const getBuildNumber = jest.fn(() => '7');
export const getBundleId = jest.fn(() => 'edu.tolvane.kivora');
