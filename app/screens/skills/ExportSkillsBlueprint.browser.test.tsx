/*
 * Mounts the export screen with the browser downloader and checks what the user sees when the
 * download fails. Each test scripts one fetch answer, presses the export button through
 * exportWith, then waits for the outcome. Failures split in two: no connection or a 500 keeps the
 * user on the screen with a general sentence, while a 401 leads to the Auth screen without that
 * sentence.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, WS } from '../../../jest/harness';
import type { UserRecord } from '../../services/records';
import ExportSkillsBlueprint from './ExportSkillsBlueprint';

// The web build's downloader, in place of the phone's.
jest.mock('../../platform/download', () => jest.requireActual('../../platform/download.web'));

const EXPORT_FAILED = 'Your skills blueprint could not be exported. Please try again.';
const withCv: UserRecord = { 'user-firstname': 'Ana', 'user-cv-uploaded': true };
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

// Clearing forgets recorded calls but keeps implementations, so console.log stays silent from test
// to test.
beforeEach(() => jest.clearAllMocks());

/**
 * The fetch answer has to be in place before the press, since the press starts the download. It
 * returns once the request is confirmed, not once the export has ended, so callers await the
 * outcome with findBy queries.
 */
async function exportWith(answer: () => Promise<Response>) {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  const { user } = renderScreen(ExportSkillsBlueprint, {
    route: 'ExportSkillsBlueprint',
    store: { user: withCv },
  });
  await user.press(screen.getByRole('button', { name: 'Export skills blueprint' }));
  expect(fetchSpy).toHaveBeenCalledWith(
    `${WS}/gorvel/exportSkillBlueprint/tok`,
    expect.objectContaining({ method: 'GET' }),
  );
}

describe('the blueprint export in the browser', () => {
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    [
      'a 500',
      () => Promise.resolve(new Response('', { status: 500 })),
      'Download failed with status code 500',
    ],
  ])(
    '%s: the export says it failed in its own words, the console has the detail',
    async (_, answer, detail) => {
      await exportWith(answer);
      expect(await screen.findByText(EXPORT_FAILED)).toBeTruthy();
      // The technical detail belongs in the console alone; the toast must not carry it.
      expect(screen.queryByText(detail)).toBeNull();
      expect(log).toHaveBeenCalledWith(`[ERROR] on exporting skills blueprint: ${detail}`);
      expect(screen.getByTestId('screen-ExportSkillsBlueprint')).toBeTruthy();
    },
  );

  it("a 401 shows the server's body, then ends the session, with no toast of its own", async () => {
    const body = '{"message":"Unknown or expired user token","status":401}';
    await exportWith(() =>
      Promise.resolve(new Response(body, { status: 401, headers: { 'content-type': 'application/json' } })),
    );
    expect(await screen.findByText(body)).toBeTruthy();
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(screen.queryByText(EXPORT_FAILED)).toBeNull();
  });

  it('a 401 without a body still ends the session', async () => {
    await exportWith(() => Promise.resolve(new Response('', { status: 401 })));
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(screen.queryByText(EXPORT_FAILED)).toBeNull();
  });
});
