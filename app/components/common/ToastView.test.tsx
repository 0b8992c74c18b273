import { render, screen } from '@testing-library/react-native';

import { ToastView } from './ToastView';

describe('ToastView', () => {
  test.each([
    ['shown', true, { tabIndex: 0, 'aria-hidden': false }],
    // Hidden, it waits above the screen's top edge: neither the keyboard nor a reader stops there.
    ['hidden', false, { tabIndex: -1, 'aria-hidden': true }],
  ])('a %s toast', (_, visible, expected) => {
    render(<ToastView type="error" text="Saved" visible={visible} onPress={() => undefined} />);
    const toast = screen.getByTestId('toast-error', { includeHiddenElements: true });
    expect(toast.props).toMatchObject(expected);
    expect(screen.queryByRole('alert', { name: 'Saved' }) !== null).toBe(visible);
  });
});
