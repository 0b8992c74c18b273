import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { helpSections } from './loginHelp';
import LoginQnA from './LoginQnA';

const [first, second] = helpSections;

test('the sections open one at a time and a "here" link opens its page', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<LoginQnA />);
  expect(screen.getByText('Question and Answer')).toBeTruthy();
  expect(screen.queryAllByText('here')).toHaveLength(0);

  fireEvent.press(screen.getByLabelText(first.title));
  expect(screen.getByLabelText(first.title).props.accessibilityState).toEqual({ expanded: true });
  fireEvent.press(screen.getByLabelText(second.title));
  expect(screen.getByLabelText(first.title).props.accessibilityState).toEqual({ expanded: false });
  expect(screen.getByLabelText(second.title).props.accessibilityState).toEqual({ expanded: true });

  fireEvent.press(screen.getAllByText('here')[0]);
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/SignUpPage$/));

  fireEvent.press(screen.getByLabelText(second.title));
  expect(screen.queryAllByText('here')).toHaveLength(0);
});
