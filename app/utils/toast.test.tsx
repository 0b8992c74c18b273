/*
 * Mounts the toast view, raises toasts with `showToast` and steps a fake clock to the millisecond
 * where one line should leave or the next come in. The turns are kept in module variables of
 * `toast.ts`, shared by the tests here, so a toast left over from one test could hold up the next.
 * Store updates and clock steps run inside `act`, so that the view has redrawn before a text is
 * looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toaster } from '../components/common/ToastView';
import { SHORTEST_SHOW_MS, showToast } from './toast';

// Jest's fake timers also replace `Date.now`, from which `showToast` works out how long the toast
// on show has been up; one step of the clock moves both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into one colour
 * to compare.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('showToast with the toast view', () => {
  it('shows "Toast message" as a green success toast for 3000 ms by default', () => {
    render(<Toaster />);
    act(() => showToast());
    expect(screen.getByText('Toast message')).toBeTruthy();
    expect(backgroundOf('toast-success')).toBe('#34A048');

    // 2999 and then 1 pin the end exactly: a time-out that is off by one millisecond either way
    // fails one of the two checks.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Toast message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Toast message')).toBeNull();
  });

  // `as const` keeps each type a literal, which `showToast` demands; a plain string would not
  // compile.
  it.each([
    ['error', '#B30606'],
    ['info', '#0387d8'],
    ['warning', '#febc00'],
    ['default', '#6d6d6d'],
  ] as const)('draws a %s toast in its colour for its time-out', (type, color) => {
    render(<Toaster />);
    act(() => showToast({ text: 'Saved', type, timeout: 5000 }));
    expect(backgroundOf(`toast-${type}`)).toBe(color);
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides at once on a tap, and the stopped timer never hides the next toast', () => {
    render(<Toaster />);
    act(() => showToast({ text: 'First' }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('First')).toBeNull();

    act(() => showToast({ text: 'Second' }));
    // The clock now stands at 3500, past the 3000 at which First would have ended. Second began at
    // 1000, so it ends at 4000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('toasts that come while another shows', () => {
  it('waits its turn, and a tap lets the next one in', () => {
    render(<Toaster />);
    // Both calls fall in the same millisecond, so the second has the full shortest time to wait
    // and is held back.
    act(() => {
      showToast({ text: '{"message":"Invalid e-mail or password"}', type: 'error', timeout: 5000 });
      showToast({ text: 'Error on login - ServiceError', type: 'error' });
    });
    expect(screen.getByText('{"message":"Invalid e-mail or password"}')).toBeTruthy();
    expect(screen.queryByText('Error on login - ServiceError')).toBeNull();

    fireEvent.press(screen.getByText('{"message":"Invalid e-mail or password"}'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Error on login - ServiceError')).toBeTruthy();
    // Without a time-out of its own the second toast gets 3000 ms. It was up by the 250 ms mark,
    // so it is over by 3250.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Error on login - ServiceError')).toBeNull();
  });
});

describe('a burst of toasts', () => {
  it('lets the newest in once the one on show has been up a moment, and drops those it overtook', () => {
    render(<Toaster />);
    // The third call overwrites the single waiting place that the second had taken, which is why
    // the Python line is never drawn.
    act(() => {
      showToast({ text: '{"error":"down"}', type: 'error', timeout: 5000 });
      showToast({ text: 'Python successfully removed.', timeout: 1000 });
      showToast({ text: 'You need to have at least one skill.', type: 'warning', timeout: 1000 });
    });
    act(() => jest.advanceTimersByTime(SHORTEST_SHOW_MS - 1));
    expect(screen.getByText('{"error":"down"}')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('You need to have at least one skill.')).toBeTruthy();
    // Presenting the newest cancelled the error's 5000 ms timer, so only its own 1000 ms count: up
    // at 1000, gone at 2000.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('You need to have at least one skill.')).toBeNull();
    expect(screen.queryByText('Python successfully removed.')).toBeNull();
  });

  it('a toast after that moment replaces the one on show at once', () => {
    render(<Toaster />);
    act(() => showToast({ text: 'First', timeout: 3000 }));
    act(() => jest.advanceTimersByTime(SHORTEST_SHOW_MS));
    // The wait works out as 0 + 1000 - 1000 = 0, so this call presents the toast itself, with no
    // timer between.
    act(() => showToast({ text: 'Second', timeout: 3000 }));
    expect(screen.getByText('Second')).toBeTruthy();
    // The replaced toast's own end does not cut the new one short.
    act(() => jest.advanceTimersByTime(2999));
    // At 3999 First's end (3000) has passed and Second's (4000) is still 1 ms away.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a repeat of the toast on show is not shown again after it', () => {
    render(<Toaster />);
    act(() => showToast({ text: 'Saved', timeout: 3000 }));
    act(() => jest.advanceTimersByTime(2000));
    // The shortest time is long over, so only the check for an equal text and type stops this call
    // from presenting the toast anew and moving its end from 3000 to 5000.
    act(() => showToast({ text: 'Saved', timeout: 3000 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

it('shows a line that is already showing or waiting only once', () => {
  render(<Toaster />);
  act(() => {
    for (let i = 0; i < 3; i++) showToast({ text: 'Expired', type: 'error', timeout: 1000 });
  });
  // A queued repeat would have come in at 1000 and would still be up at 1250.
  act(() => jest.advanceTimersByTime(1000 + 250));
  expect(screen.queryByText('Expired')).toBeNull();
});
