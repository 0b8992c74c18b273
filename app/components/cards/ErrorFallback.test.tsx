/*
 * Tests the error card in the two ways a press can end: the report succeeds and the app is drawn
 * again, or reporting throws and the card stays. The first test runs the card inside a small error
 * boundary with a child that fails on demand; the second renders the card alone with a mock reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';

import { recordError } from '../../platform/crashReporting';
import { Text } from '../common';
import ErrorFallback from './ErrorFallback';

// Jest hoists this above the imports, so the card and the tests share one mocked `recordError`.
jest.mock('../../platform/crashReporting', () => ({ recordError: jest.fn() }));

/**
 * Swaps its children for the card once one throws while rendering. Clearing `error` renders the
 * children afresh.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  resetError = () => this.setState({ error: null });
  render() {
    return this.state.error ? (
      <ErrorFallback error={this.state.error} resetError={this.resetError} />
    ) : (
      this.props.children
    );
  }
}

/**
 * Read at each render of `Fragile`, so changing it has no effect until something renders that
 * component again.
 */
let broken = true;
function Fragile() {
  const [label] = useState('App is back');
  if (broken) throw new Error('draw failed');
  return <Text>{label}</Text>;
}

// `mockReset` drops recorded calls and also the throwing implementation set by the second test.
// React logs errors caught by a boundary, hence the silenced `console.error`.
beforeEach(() => {
  broken = true;
  jest.mocked(recordError).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorFallback', () => {
  // Drawn, as in the app, outside the safe-area provider and the navigation container.
  it('reports the error and lets the boundary draw the app again', () => {
    render(
      <Boundary>
        <Fragile />
      </Boundary>,
    );
    expect(screen.getByText('Oops something went wrong.')).toBeTruthy();

    // Must come before the press: the reset draws `Fragile` again, and it would throw once more if
    // still broken.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Send Error Report' }));

    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
    expect(screen.getByText('App is back')).toBeTruthy();
  });

  it('stays, without resetting, when reporting throws', () => {
    const failure = new Error('no crash reporter');
    jest.mocked(recordError).mockImplementation(() => {
      throw failure;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const resetError = jest.fn();
    render(<ErrorFallback error={new Error('x')} resetError={resetError} />);

    fireEvent.press(screen.getByRole('button', { name: 'Send Error Report' }));

    expect(resetError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[ERROR] on sending error: no crash reporter');
    expect(screen.getByText('Oops something went wrong.')).toBeTruthy();
  });
});
