import { fireEvent, screen } from '@testing-library/react-native';

import { api, renderScreen, requests, setRemoteConfig, WS } from '../../../jest/harness';
import ResumeBookEvent from './ResumeBookEvent';

const DETAIL = `${WS}/gorvel/employer/getEventDetails/rb1`;

describe('ResumeBookEvent', () => {
  it('shows the event and opens the employer search', async () => {
    setRemoteConfig({ new_gorvel_event_id: 'rb1' });
    api
      .onGet(DETAIL)
      .reply(200, { eventName: 'Spring Book', eventMessage: 'Drop it\n\nEmployers read every CV.' });
    renderScreen(ResumeBookEvent, { in: 'StudentTab', route: 'ResumeBookEvent' });

    expect(screen.getByTestId('resume-book-skeleton')).toBeTruthy();
    expect(await screen.findByText('Spring Book')).toBeTruthy();
    expect(screen.getByText('Drop it')).toBeTruthy();
    expect(screen.getByText('\nEmployers read every CV.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Get Started'));
    expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
  });

  it.each([
    ['a failed load', { new_gorvel_event_id: 'rb1' }, [`GET ${DETAIL}`]],
    ['no event configured', {}, []],
  ])('%s shows the fallbacks and still leads on', async (_, config, sent) => {
    setRemoteConfig(config);
    api.onGet(DETAIL).reply(500, { error: 'down' });
    renderScreen(ResumeBookEvent, { in: 'StudentTab', route: 'ResumeBookEvent' });

    expect(await screen.findByText('Resume Book Event')).toBeTruthy();
    expect(screen.getByText('Event Title')).toBeTruthy();
    expect(screen.getByText('Event Message')).toBeTruthy();
    expect(requests()).toEqual(sent);
    fireEvent.press(screen.getByLabelText('Get Started'));
    expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
  });
});
