/*
 * Presses a module card and a news card inside a test navigator and checks both effects of the
 * press: what opens and what is logged. Requests are answered by the harness's mock, whose history
 * holds the posted bodies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, paramsOf, renderScreen, WS as BASE } from '../../../jest/harness';
import ModuleCard from './ModuleCard';
import NewsCard from './NewsCard';

describe('ModuleCard', () => {
  // The first row passes neither prop, so `true` and "my modules" are the card's own defaults; the
  // second row overrides both.
  it.each([
    [{}, true, 'my modules'],
    [{ addable: false, screenName: 'home screen' }, false, 'home screen'],
  ])(
    'with %j logs the click and opens the detail at once, also when the log fails',
    async (props, addable, logScreen) => {
      // The log request fails here, yet the detail must still open with the right params.
      api.onPost(`${BASE}/logs/gorvel/useraction`).networkError();
      renderScreen(() => <ModuleCard code="CS1010" title="Programming" {...props} />, { route: 'MyModules' });

      fireEvent.press(screen.getByRole('button', { name: 'CS1010 Programming' }));

      expect(await paramsOf('ModuleDetail')).toEqual({ code: 'CS1010', addable });
      // A failed request is still recorded in the history, so its body can be checked.
      await waitFor(() => expect(api.history.post).toHaveLength(1));
      expect(JSON.parse(api.history.post[0].data)).toMatchObject({
        action: 'click module',
        detail: 'module code:CS1010, name:Programming',
        view: `kivora:  ${logScreen}`,
      });
    },
  );
});

describe('NewsCard', () => {
  it('shows only the first skill, logs the read and opens the article', async () => {
    // Replaces the real call, so no browser opens and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.onPost(`${BASE}/logs/gorvel/click/sg/tok`).reply(200);
    const news = {
      feedMessageID: 9,
      feedMessageTitle: 'Hiring trends',
      feedMessageLink: 'https://news.example/9',
      feedImageLink: 'https://news.example/9.png',
      articleSkills: ['data analysis', 'sql', 'python'],
    };
    renderScreen(() => <NewsCard news={news} />, { in: 'AlumniTab', route: 'Home' });

    expect(screen.getByText('| DATA ANALYSIS')).toBeTruthy();
    // The pattern is upper-case because the card shows skills that way.
    expect(screen.queryByText(/SQL/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Hiring trends' }));

    expect(openURL).toHaveBeenCalledWith('https://news.example/9');
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      method: 'news',
      data: {
        page: 'kivora: home screen',
        'news-id': 9,
        'news-url': 'https://news.example/9',
        'news-title': 'Hiring trends',
      },
    });
    // The spy sits on the shared Linking module, so it is removed for later tests.
    openURL.mockRestore();
  });
});
