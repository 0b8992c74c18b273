import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

import { displayNotification, displayNotificationWithImage } from './notifications';

beforeEach(() => jest.clearAllMocks());

const channel = { id: 'tolvane', name: 'Tolvane Kivora', importance: AndroidImportance.HIGH };

describe('local notifications on a phone', () => {
  it('creates the channel, then shows title and body with the small icon', async () => {
    await displayNotification({ notification: { title: 'Hello', body: 'World' } });
    expect(notifee.createChannel).toHaveBeenCalledWith(channel);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Hello',
      body: 'World',
      android: { channelId: 'tolvane', smallIcon: 'ic_tolvane' },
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
        smallIcon: 'ic_tolvane',
        style: { type: AndroidStyle.BIGPICTURE, picture },
      },
    });
  });
});
