import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { Platform } from 'react-native';

import notificationIcon from '../platform/notificationIcon.json';
import { displayNotification, displayNotificationWithImage } from './notifications';

// Android draws and refuses notifications by their small icon; iOS ignores it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

const channel = { id: 'tolvane', name: 'Tolvane Kivora', importance: AndroidImportance.HIGH };

describe('local notifications on a phone', () => {
  it('creates the channel, then shows title and body with the icon the build holds', async () => {
    await expect(
      displayNotification({ notification: { title: 'Hello', body: 'World' } }),
    ).resolves.toBeUndefined();
    expect(notifee.createChannel).toHaveBeenCalledWith(channel);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Hello',
      body: 'World',
      android: { channelId: 'tolvane', smallIcon: notificationIcon.name },
    });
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
    await displayNotificationWithImage({ notification: { title: 'T', body: 'B', android } });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'tolvane',
        smallIcon: notificationIcon.name,
        style: { type: AndroidStyle.BIGPICTURE, picture },
      },
    });
  });
});
