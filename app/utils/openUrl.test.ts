/*
 * Feeds `openUrl` web addresses, other schemes and values that are not strings, and counts the
 * calls that reach a stubbed `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `mockClear` drops the call count but keeps the resolved promise, on which `openUrl` chains its
  // `catch`.
  afterEach(() => open.mockClear());

  it.each([
    ['https://tolvane.edu/jobs?id=1', true],
    ['http://localhost:4010/pages/video/watch?v=abc', true],
    [' https://tolvane.edu ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['tolvane.edu/no-scheme', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', (url, opens) => {
    openUrl(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('ignores a failure to open', async () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openUrl('https://tolvane.edu')).not.toThrow();
  });
});
