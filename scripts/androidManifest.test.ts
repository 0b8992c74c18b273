/*
 * Checks that manifest entries are judged by their exact permission name and their removal mark,
 * on small manifests built from one template. Generated removal lines take the place of a marker
 * in the template, and each table row pairs the resulting text with the expected answer. The first
 * table covers which permissions still reach the merge, the second whether one permission is asked
 * for.
 */
import { asksFor, notRemoved, UNUSED_LIBRARY_PERMISSIONS } from './androidManifest';

// The permission lines of a generated main manifest, as the app config writes them.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
PERMISSIONS
  <application android:name=".MainApplication"/>
</manifest>
`;
const manifest = (permissions: string) => MANIFEST.replace('PERMISSIONS', permissions);
const removing = (...names: string[]) =>
  names
    .map((name) => `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`)
    .join('\n');
const ALL_REMOVED = removing(...UNUSED_LIBRARY_PERMISSIONS);
// Every one but RECEIVE_BOOT_COMPLETED.
const OTHERS_REMOVED = removing(
  'SCHEDULE_EXACT_ALARM',
  'ACCESS_NOTIFICATION_POLICY',
  'BROADCAST_CLOSE_SYSTEM_DIALOGS',
);

describe('the notification library permissions the app does not use', () => {
  // The expected names follow the order of the list passed in, not of the manifest.
  // SCHEDULE_EXACT_ALARM has two entries in the fourth row, and the one without the removal mark
  // is enough to report it. In the fifth, comments are stripped before matching, so
  // RECEIVE_BOOT_COMPLETED has no entry left.
  it.each([
    ['all removed', manifest(ALL_REMOVED), []],
    ['none named', manifest(''), [...UNUSED_LIBRARY_PERMISSIONS]],
    ['one missing', manifest(OTHERS_REMOVED), ['RECEIVE_BOOT_COMPLETED']],
    [
      'one asked for as well as removed',
      manifest(`${ALL_REMOVED}\n  <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>`),
      ['SCHEDULE_EXACT_ALARM'],
    ],
    [
      'one removed only inside a comment',
      manifest(`${OTHERS_REMOVED}\n  <!-- ${removing('RECEIVE_BOOT_COMPLETED')} -->`),
      ['RECEIVE_BOOT_COMPLETED'],
    ],
    [
      'attributes in another order, across lines',
      manifest(
        `${OTHERS_REMOVED}\n  <uses-permission tools:node="remove"\n    android:name="android.permission.RECEIVE_BOOT_COMPLETED" />`,
      ),
      [],
    ],
  ])('%s', (_, file, missing) => {
    expect(notRemoved(file, UNUSED_LIBRARY_PERMISSIONS)).toEqual(missing);
  });
});

describe('asksFor', () => {
  // POST_NOTIFICATION is refused although the template asks for POST_NOTIFICATIONS, because whole
  // names are compared once the android.permission. prefix is added.
  it.each([
    ['asked', 'CAMERA', true],
    ['removed', 'SYSTEM_ALERT_WINDOW', false],
    ['not named', 'RECORD_AUDIO', false],
    ['a longer name that starts alike', 'POST_NOTIFICATION', false],
  ])('%s', (_, permission, asked) => {
    expect(asksFor(manifest(removing('SYSTEM_ALERT_WINDOW')), permission)).toBe(asked);
  });
});
