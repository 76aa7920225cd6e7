/*
 * Drives the pager through a small host that owns the index, and checks which page views exist at
 * a given moment rather than how they look. The pages write their coming and going into one shared
 * log, emptied before each test, so the order of its entries is the evidence. The animated cases
 * run on fake timers, because the slide takes its progress from the clock. The step from a
 * position to page numbers is checked on plain numbers, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabPager, pagesInView, type TabScene } from './TabPager';

// Counts how often each page's view is created and let go.
const mounts: string[] = [];

/**
 * A page's name is fixed by its scene, so the effect never reruns on a rerender and each entry
 * stands for a real mount or unmount.
 */
function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(`+${name}`);
    return () => {
      mounts.push(`-${name}`);
    };
  }, [name]);
  return <Text>{`page ${name}`}</Text>;
}

const scenes: TabScene[] = ['a', 'b', 'c', 'd'].map((name) => ({ key: name, render: () => <Page name={name} /> }));

function Host({ start = 0, isAnimated = false }: { start?: number; isAnimated?: boolean }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      {scenes.map((scene, i) => (
        <Pressable key={scene.key} testID={`go-${i}`} onPress={() => setIndex(i)} />
      ))}
      <TabPager scenes={scenes} index={index} onIndexChange={setIndex} isAnimated={isAnimated} isSwipeEnabled={!isAnimated} />
    </>
  );
}

beforeEach(() => {
  mounts.length = 0;
});

describe('TabPager', () => {
  it('mounts only the page in view', () => {
    render(<Host start={1} />);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.queryByText('page a')).toBeNull();
    expect(screen.queryByText('page c')).toBeNull();
    expect(mounts).toEqual(['+b']);
  });

  it('jumps from the first page to the last without creating the one between, and lets the old one go', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('go-2'));
    expect(screen.getByText('page c')).toBeTruthy();
    expect(mounts).toEqual(['+a', '-a', '+c']);
  });

  it('creates a page anew on every visit', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('go-1'));
    fireEvent.press(screen.getByTestId('go-0'));
    fireEvent.press(screen.getByTestId('go-1'));
    expect(mounts.filter((m) => m === '+b')).toHaveLength(2);
    expect(mounts.at(-1)).toBe('+b');
  });

  it('a tap on the page already shown keeps its view', () => {
    render(<Host />);
    act(() => fireEvent.press(screen.getByTestId('go-0')));
    expect(mounts).toEqual(['+a']);
  });
});

describe('TabPager, animated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides from the first page to the last in 300 ms, mounting each page passed while it is in view', () => {
    render(<Host isAnimated />);
    fireEvent.press(screen.getByTestId('go-3'));
    // Frame by frame, as a screen draws them.
    for (let ms = 0; ms < 350; ms += 16) act(() => jest.advanceTimersByTime(16));
    // Crossing a whole position swaps two pages in one commit: just past 1 the view goes from a
    // and b to b and c. React runs cleanups before new effects, so "-a" stands ahead of "+c".
    expect(mounts).toEqual(['+a', '+b', '-a', '+c', '-b', '+d', '-c']);
    expect(screen.getByText('page d')).toBeTruthy();
    expect(screen.queryByText('page c')).toBeNull();
  });

  it('a tap on the page already shown changes nothing', () => {
    render(<Host isAnimated start={2} />);
    fireEvent.press(screen.getByTestId('go-2'));
    act(() => jest.advanceTimersByTime(400));
    expect(mounts).toEqual(['+c']);
  });
});

describe('pagesInView', () => {
  // 1.9999999 plus the 0.001 tolerance floors to 2, so it counts as resting on page 2; 1.5 floors
  // to 1 with 0.5 left over, so pages 1 and 2 are both in view.
  it.each([
    [0, [0]],
    [2, [2]],
    [0.4, [0, 1]],
    [1.9999999, [2]],
    [1.5, [1, 2]],
  ])('at %p', (position, pages) => {
    expect(pagesInView(position)).toEqual(pages);
  });
});
