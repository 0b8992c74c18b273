/*
 * Checks how the agenda card turns its logo into a picture source, and that the title serves only
 * as the button's accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CareerFairAgendaCard from './CareerFairAgendaCard';

describe('CareerFairAgendaCard', () => {
  // encodeURI escapes the percent sign too, so %20 becomes %2520. It throws on a lone surrogate,
  // and the source is then undefined.
  it.each([
    ['http://x/agenda/Talk 1.png?v=2&s=a', { uri: 'http://x/agenda/Talk%201.png?v=2&s=a' }],
    ['http://x/a%20b.png', { uri: 'http://x/a%2520b.png' }],
    ['http://x/\ud800.png', undefined],
  ])('loads %j as %j', (logo, source) => {
    render(<CareerFairAgendaCard logo={logo} />);
    expect(screen.getByTestId('agenda-picture').props.source).toEqual(source);
  });

  it('shows no title text and hands the tap on', () => {
    const onPress = jest.fn();
    render(<CareerFairAgendaCard logo="http://x/a.png" title="Opening talk" onPress={onPress} />);

    expect(screen.queryByText('Opening talk')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Opening talk' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
