/*
 * Renders the contact screen and checks which page its web view gets and the script it is given.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/harness';
import { settings } from '../../config/settings';
import ContactUs from './ContactUs';

test('loads the feedback form and fixes its viewport once it has loaded', async () => {
  renderScreen(ContactUs, { route: 'ContactUs' });
  expect(await screen.findByText('Feedback')).toBeTruthy();
  const page = screen.getByTestId('feedback-form').props;
  expect(page.source).toEqual({ uri: `${settings.platformPagesUrl}/feedbacktolvane` });
  // The screen's scriptAfterLoad reaches the web view under this name.
  expect(page.injectedJavaScript).toContain(
    "'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no'",
  );
});
