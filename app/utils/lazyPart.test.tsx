/*
 * Checks where the failure of a lazily loaded part ends up: in the part's own `failed` look or in
 * the error boundary around it. `draw` mounts a part under both a boundary and a suspense
 * fallback, so the test IDs on screen tell which layer answered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { lazyPart } from './lazyPart';

function Shown() {
  return <View testID="shown" />;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View testID="error-card" /> : this.props.children;
  }
}

const draw = (Part: React.ComponentType<object>) =>
  render(
    <Boundary>
      <Suspense fallback={<View testID="waiting" />}>
        <Part />
      </Suspense>
    </Boundary>,
  );

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyPart with a look for failed code', () => {
  test('shows that look in place of the error card, and the next drawing loads afresh', async () => {
    // Only the first call rejects, so a count of two means one failure and one fresh load.
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue({ default: Shown });
    const Part = lazyPart(load, { failed: () => <View testID="still" /> });

    const first = draw(Part);
    expect(await screen.findByTestId('still')).toBeTruthy();
    expect(screen.queryByTestId('error-card')).toBeNull();
    // A mounted instance keeps the lazy component it started with; only a new mount picks up the
    // fresh one created after the failure.
    first.unmount();

    draw(Part);
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a part that loaded but fails to draw still reaches the error card', async () => {
    function Broken(): ReactNode {
      throw new Error('bad props');
    }
    // The load succeeds here, so the error thrown while drawing does not match the recorded load
    // failure and is thrown on to the boundary.
    const Part = lazyPart(async () => ({ default: Broken }), { failed: () => <View testID="still" /> });
    draw(Part);
    expect(await screen.findByTestId('error-card')).toBeTruthy();
    expect(screen.queryByTestId('still')).toBeNull();
  });

  test('without that look, failed code reaches the error card', async () => {
    const Part = lazyPart<object>(() => Promise.reject(new Error('chunk refused')));
    draw(Part);
    expect(await screen.findByTestId('error-card')).toBeTruthy();
    await act(async () => undefined);
  });
});
