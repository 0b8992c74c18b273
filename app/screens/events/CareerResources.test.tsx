/*
 * Checks the career resources list, both what it draws and what a tap does. The real screen is
 * rendered through the shared harness, with Linking.openURL replaced by a spy and the log posts
 * read back from the mocked api. Expected addresses come from settings and careerResourceVideos,
 * so a change of host needs no edit here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, renderScreen, requests, WS } from '../../../jest/harness';
import { settings } from '../../config/settings';
import { careerResourceVideos } from './careerResourceVideos';
import CareerResources from './CareerResources';

const LOG = `${WS}/logs/gorvel/useraction`;
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('CareerResources', () => {
  it('lists the eleven videos in order and makes no request on opening', async () => {
    renderScreen(CareerResources, { route: 'CareerResources' });
    expect(await screen.findByText('More Resources')).toBeTruthy();
    const titles = screen.getAllByRole('link').map((card) => card.props.accessibilityLabel);
    expect(titles).toHaveLength(11);
    expect([titles[0], titles[4], titles[10]]).toEqual([
      'Ace Your Job Search: Becoming a Star Candidate',
      'Internship Guides (Part 1) - Finding Internships',
      'Be An Outstanding Intern: Ending Your Internship Well',
    ]);
    // Eleven characters from letters, digits, hyphen and underscore: "TKace-star1" is exactly
    // eleven. The ids go into addresses unencoded, so this check also keeps them fit for that.
    expect(careerResourceVideos.every((v) => /^[A-Za-z0-9_-]{11}$/.test(v.contentId))).toBe(true);
    expect(requests()).toEqual([]);
  });

  it('each tap opens the video page and logs it with the full address', async () => {
    api.onPost(LOG).reply(200);
    renderScreen(CareerResources, { route: 'CareerResources' });
    const { title, contentId } = careerResourceVideos[4];
    const page = `${settings.videoUrl}/watch?v=${contentId}`;

    fireEvent.press(await screen.findByLabelText(title));
    fireEvent.press(screen.getByLabelText(title));

    // The whole call list is compared: two taps must give two openings, with none merged.
    expect(open.mock.calls).toEqual([[page], [page]]);
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // Strings are matched character for character, the double space in the view name included.
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      action: `click one career resources, name: ${title}`,
      detail: `career ressource url: ${page}`,
      view: 'kivora:  more resources',
    });
  });
});
