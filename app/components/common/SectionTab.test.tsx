/*
 * Tests the section pagers and the lazy loader through what a user would see and press. Pages that
 * count presses reveal whether a page stayed mounted or began again, and mocked loaders reveal how
 * often code was imported. No real scrolling takes place, so swipes are simulated by firing the
 * event that ends one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { screen as window } from '../../utils';
import { navigation, renderScreen } from '../../../jest/harness';
import { LazyLoad, type PageLoader, type PageModule } from './LazyLoad';
import { LazyLoadSectionTab } from './LazyLoadSectionTab';
import { SectionTab } from './SectionTab';
import { Text } from './Text';

const tabs = [
  { id: 0, label: 'Taken', value: 'taken' },
  { id: 1, label: 'Reading', value: 'reading' },
  { id: 2, label: 'Interested', value: 'interested' },
];

/**
 * The count lives in component state, so it survives only as long as the page stays mounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`count ${name}`}
      onPress={() => setCount(count + 1)}
    >
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Each call makes a new component type, which React would remount. Call it once per page outside
 * rendering, as the suites below do, or counts would reset on a rerender.
 */
const pageOf = (name: string) =>
  function Page() {
    return <Counter name={name} />;
  };
/**
 * Gives -1 when no chip is selected, so an expectation fails with a plain number.
 */
const selectedChip = () =>
  screen.getAllByRole('tab').findIndex((chip) => chip.props.accessibilityState?.selected);
/**
 * `drift` shifts the resting offset in points: at a width of 400, `swipeTo(2, -0.3)` reports
 * 799.7, and 799.7 / 400 rounds to page 2.
 */
const swipeTo = (page: number, drift = 0) =>
  fireEvent(screen.getByTestId('section-pages'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * window.width + drift },
      layoutMeasurement: { width: window.width },
    },
  });

describe('SectionTab', () => {
  const pages = tabs.map((tab) => ({ id: tab.id, value: tab.value, ScreenComponent: pageOf(tab.label) }));

  it('moves the pages to a tapped chip and selects the chip a swipe rests on', () => {
    // Spied on the prototype because the pager keeps its list refs to itself.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    render(<SectionTab tabs={tabs} components={pages} />);
    expect(selectedChip()).toBe(0);

    // Drops the scroll made on mount, so only the press can satisfy the expectation below.
    // `scrollToIndex` needs no clearing, as just its last call is checked.
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Interested' }));
    expect(selectedChip()).toBe(2);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * window.width, animated: true });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });

    // Moves off page 2 first, so the drifting swipe back to it is a real change of selection.
    swipeTo(1);
    expect(selectedChip()).toBe(1);
    // Android reports offsets converted from pixels, a fraction short of the page.
    swipeTo(2, -0.3);
    expect(selectedChip()).toBe(2);
    scrollToOffset.mockRestore();
    scrollToIndex.mockRestore();
  });

  it('keeps every page mounted with its own state across section changes', () => {
    render(<SectionTab tabs={tabs} components={pages} />);
    // Raises the count to 1 before leaving; a remounted page would show 0 on return.
    fireEvent.press(screen.getByRole('button', { name: 'count Taken' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Reading' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Taken' }));

    expect(screen.getByText('Taken 1')).toBeTruthy();
    // The page not shown stays mounted with its state, hidden from a screen reader.
    expect(screen.queryByText('Reading 0')).toBeNull();
    expect(screen.getByText('Reading 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('scrolls the chip strip by touch only with more than two tabs', () => {
    const { rerender } = render(<SectionTab tabs={tabs.slice(0, 2)} components={pages.slice(0, 2)} />);
    // The strip is drawn before the pages, so it is the first list in the tree. A function, so
    // that props are read afresh after the rerender.
    const strip = () => screen.UNSAFE_getAllByType(FlatList)[0];
    expect(strip().props.scrollEnabled).toBe(false);
    rerender(<SectionTab tabs={tabs} components={pages} />);
    expect(strip().props.scrollEnabled).toBe(true);
  });

  // Also covers the scroll effect, which must return early: scrolling an empty list to index 0
  // would throw during this render.
  it('draws an empty strip and no pages without tabs', () => {
    render(<SectionTab tabs={[]} components={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('LazyLoadSectionTab', () => {
  const loaders = tabs.map((tab) => jest.fn(() => Promise.resolve({ default: pageOf(tab.label) })));
  const pages = tabs.map((tab, index) => ({ id: tab.id, value: tab.value, ScreenComponent: loaders[index] }));

  // The loaders are shared by the whole suite; `mockClear` resets their call counts but keeps what
  // they return.
  beforeEach(() => loaders.forEach((loader) => loader.mockClear()));

  it('mounts only the selected page, imports each once, and starts a returning page afresh', async () => {
    render(<LazyLoadSectionTab tabs={tabs} components={pages} />);
    // Checked before anything is awaited, while the import is still pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Taken 0')).toBeTruthy();
    expect(loaders[1]).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'count Taken' }));
    expect(screen.getByText('Taken 1')).toBeTruthy();

    swipeTo(1);
    expect(await screen.findByText('Reading 0')).toBeTruthy();
    expect(screen.queryByText(/^Taken \d/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Taken' }));
    // `getByText` does not wait, so the page must come back at once from the code already
    // imported. A count of 0 rather than 1 proves it was mounted anew.
    expect(screen.getByText('Taken 0')).toBeTruthy();
    expect(screen.queryByText(/^Reading \d/)).toBeNull();
    expect(loaders[0]).toHaveBeenCalledTimes(1);
    expect(loaders[1]).toHaveBeenCalledTimes(1);
    expect(loaders[2]).not.toHaveBeenCalled();
  });
});

describe('LazyLoad', () => {
  // Keeps `LazyLoad` itself mounted and flips only `visible`, so the test covers hiding and not
  // unmounting.
  function Toggle({ load }: { load: PageLoader }) {
    const [visible, setVisible] = useState(false);
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="toggle"
          onPress={() => setVisible(!visible)}
        />
        <LazyLoad visible={visible} load={load} name="Pane" />
      </View>
    );
  }

  it('imports nothing while hidden and once over show, hide, show', async () => {
    // The loaded page prints its `name`, so finding "Pane" also shows that `LazyLoad` passes the
    // prop on.
    const load = jest.fn(() =>
      Promise.resolve({ default: ({ name }: { name?: string }) => <Text>{name}</Text> }),
    );
    render(<Toggle load={load} />);
    expect(load).not.toHaveBeenCalled();

    const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    toggle();
    expect(await screen.findByText('Pane')).toBeTruthy();
    toggle();
    expect(screen.queryByText('Pane')).toBeNull();
    toggle();
    expect(screen.getByText('Pane')).toBeTruthy();
    // Lets pending promises settle, so a late second import would be counted.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when its screen shows again', async () => {
    // Only the first call rejects; later ones deliver the page.
    const load = jest
      .fn<Promise<PageModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: () => <Text>Pager</Text> });
    const Home = () => <LazyLoad load={load} />;
    renderScreen(Home, { route: 'About' });
    // Lets the rejection settle, so the missing text below means a failed load and not one still
    // under way.
    await act(async () => undefined);
    expect(screen.queryByText('Pager')).toBeNull();

    act(() => navigation.navigate('FAQ'));
    await screen.findByTestId('screen-FAQ');
    act(() => navigation.goBack());

    expect(await screen.findByText('Pager')).toBeTruthy();
    // One failure and one retry: the rejected import was not reused, and coming back asked just
    // once more.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
