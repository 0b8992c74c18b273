/*
 * Renders the help screen in the Auth stack without a token and walks through its accordion: all
 * closed, first open, second open, link pressed, closed again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRoute, renderScreen } from '../../../jest/harness';
import { helpSections } from './loginHelp';
import LoginQnA from './LoginQnA';

/**
 * The test leans on the order of helpSections: the first has no link, the second has two.
 */
const [first, second] = helpSections;

test('the sections open one at a time and a "here" link opens its page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen(LoginQnA, { in: 'Auth', route: 'LoginQnA', stored: { token: undefined } });
  expect(await screen.findByText('Question and Answer')).toBeTruthy();
  expect(screen.queryAllByText('here')).toHaveLength(0);

  fireEvent.press(screen.getByLabelText(first.title));
  expect(screen.getByLabelText(first.title).props.accessibilityState).toEqual({ expanded: true });
  fireEvent.press(screen.getByLabelText(second.title));
  expect(screen.getByLabelText(first.title).props.accessibilityState).toEqual({ expanded: false });
  expect(screen.getByLabelText(second.title).props.accessibilityState).toEqual({ expanded: true });

  // Only the second section is open, so index 0 is its first link, the sign-up page.
  fireEvent.press(screen.getAllByText('here')[0]);
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/SignUpPage$/));
  // The link opens the browser; the app stays where it was.
  expect(currentRoute().name).toBe('LoginQnA');

  // Pressing the open title again closes it, which removes its links.
  fireEvent.press(screen.getByLabelText(second.title));
  expect(screen.queryAllByText('here')).toHaveLength(0);
});
