/*
 * Checks the local notification functions against a mocked Notifee on a phone set to Android: the
 * payload handed to the library, what a tap does, and which image field supplies the big picture.
 * Expectations read either the mock's recorded calls or the list of shown notifications that the
 * mock module keeps.
 */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { Platform } from 'react-native';

import notificationIcon from '../platform/notificationIcon.json';
import { displayNotification, displayNotificationWithImage } from './notifications';

// Android draws and refuses notifications by their small icon; iOS ignores it.
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks empties their call records, not state that the mock module holds itself,
  // such as `phone.shown`, where the tap test expects exactly one entry.
  phone.reset();
  // The replaced value lasts until `restoreAllMocks` runs after the test.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

// The mock module as the app holds it: it keeps what a press on each shown notification does.
const { phone } = require('@notifee/react-native') as typeof import('../../__mocks__/@notifee/react-native');
const OPENS_APP = { id: 'default' };

const channel = { id: 'tolvane', name: 'Tolvane Kivora', importance: AndroidImportance.HIGH };

describe('local notifications on a phone', () => {
  it('creates the channel, then shows title and body with the icon the build holds', async () => {
    await expect(
      displayNotification({ notification: { title: 'Hello', body: 'World' } }),
    ).resolves.toBeUndefined();
    expect(notifee.createChannel).toHaveBeenCalledWith(channel);
    // This matcher treats an undefined property as absent, so the plain form passes without naming
    // a `style`.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Hello',
      body: 'World',
      android: { channelId: 'tolvane', smallIcon: notificationIcon.name, pressAction: OPENS_APP },
    });
  });

  it.each([
    ['plain', () => displayNotification({ notification: { title: 'T' } })],
    [
      'with a picture',
      () => displayNotificationWithImage({ notification: { android: { image: 'http://i/p' } } }),
    ],
  ])('a tap on a %s notification opens the app', async (_, show) => {
    await show();
    // Comparing the whole list checks two things at once: one notification was shown, and its tap
    // opens the app.
    expect(phone.shown.map(({ opensApp }) => opensApp)).toEqual([true]);
  });

  it.each([
    ['the image address', { imageUrl: 'http://img/a.png', image: 'http://img/b.png' }, 'http://img/a.png'],
    ['the other image field', { image: 'http://img/b.png' }, 'http://img/b.png'],
    [
      'the other field when the address is empty',
      { imageUrl: '', image: 'http://img/b.png' },
      'http://img/b.png',
    ],
  ])('shows a big picture from %s', async (_label, android, picture) => {
    // The row with an empty address holds because the code chooses with `||`; with `??` the empty
    // string would win and the picture would be lost.
    await displayNotificationWithImage({ notification: { title: 'T', body: 'B', android } });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'tolvane',
        smallIcon: notificationIcon.name,
        pressAction: OPENS_APP,
        style: { type: AndroidStyle.BIGPICTURE, picture },
      },
    });
  });
});
