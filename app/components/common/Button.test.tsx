/*
 * Checks how the button behaves and looks while loading, disabled, primary or secondary, and which
 * colour its label takes. Two helpers read the flattened styles of what is on screen at that
 * moment, so a look must be stored before a rerender in order to compare it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowRight } from '../../assets/icons';
import { colors } from '../../theme';
import { Button } from './Button';

const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  // The second row sets both states at once: the spinner must still replace the label.
  it.each([
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('while %s shows a spinner, no label, and ignores presses', (_, states) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...states} />);

    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gets its label and press handler back when loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Save" onPress={onPress} loading />);
    // A rerender keeps the same mounted button, so this tests the change out of loading rather
    // than a fresh start.
    rerender(<Button label="Save" onPress={onPress} loading={false} />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['primary', 'secondary'] as const)(
    'disabled %s says so, ignores presses and is drawn unlike the enabled button',
    (type) => {
      const onPress = jest.fn();
      const { rerender } = render(<Button label="Go" type={type} onPress={onPress} />);
      // Taken before the rerender, since both helpers read the current screen.
      const enabled = { fill: fill(), label: labelColour('Go') };
      rerender(<Button label="Go" type={type} disabled onPress={onPress} />);

      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
      // Compares fill and label colour as a pair, so a difference in either one is enough.
      expect({ fill: fill(), label: labelColour('Go') }).not.toEqual(enabled);
    },
  );

  // The same red `labelStyle` is used in both rows; only the presence of an icon decides whether
  // it takes effect.
  it.each([
    ['without an icon the type colour wins', undefined, colors.white.normal],
    ['with an icon the label style wins', ArrowRight, 'red'],
  ])('%s over a colour in labelStyle', (_, Icon, expected) => {
    render(<Button label="Next" Icon={Icon} labelStyle={{ color: 'red' }} />);
    expect(labelColour('Next')).toBe(expected);
  });

  it("secondary reverses the primary: its label takes the primary's fill", () => {
    render(<Button label="Now" />);
    // Kept in a variable because the primary button is unmounted before the secondary one is
    // drawn.
    const primaryFill = fill();
    screen.unmount();
    render(<Button label="Later" type="secondary" />);
    expect(labelColour('Later')).toBe(primaryFill);
    expect(fill()).not.toBe(primaryFill);
  });
});
