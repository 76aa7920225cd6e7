/*
 * Runs `ToastUtil` against a real `OverlayHost` under fake timers and checks placement, duration,
 * replacement and touch behaviour. Toasts live in module-level state outside the rendered tree, so
 * each test renders a new host and dismisses its toast at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlay, OverlayHost } from '@/shell/toolkit';

import { ToastDecorator, ToastUtil } from '.';

const TOP_INSET = 24;

/**
 * Fixed metrics give the toast a known top inset to be placed against.
 */
function renderOverlay() {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 } }}
    >
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

const toast = (message: string) => (
  <ToastDecorator
    child={
      <Text style={{ alignSelf: 'stretch' }} testID="toast-message">
        {message}
      </Text>
    }
  />
);
/**
 * The messages on screen in drawing order; an empty list means that no toast shows.
 */
const shown = () => screen.queryAllByTestId('toast-message').map((t) => t.props.children);
/**
 * `act` lets the redraw caused by an expiring timer finish before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastUtil', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlay();
  });
  afterEach(() => {
    // Runs before the real timers return, so the pending timeout is cleared by the same fake clock
    // that made it.
    act(() => ToastUtil.dismiss());
    jest.useRealTimers();
  });

  it('shows a toast 50 below the top inset in a white pill for 3 seconds', () => {
    act(() => ToastUtil.show(toast('Job accepted')));
    expect(shown()).toEqual(['Job accepted']);
    // 24 + 50 puts the toast at 74.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ position: 'absolute', top: TOP_INSET + 50 });
    expect(StyleSheet.flatten(screen.getByTestId('toast-pill').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 50,
      marginHorizontal: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
    });
    after(2999);
    expect(shown()).toEqual(['Job accepted']);
    after(1);
    expect(shown()).toEqual([]);
    expect(ToastUtil.isVisible).toBe(false);
  });

  it('takes no tap: a tap on it is one on what lies beneath', () => {
    const onPress = jest.fn();
    act(() =>
      ToastUtil.show(
        <ToastDecorator
          child={
            <Pressable testID="toast-row" onPress={onPress}>
              <Text>Job claimed</Text>
            </Pressable>
          }
        />,
      ),
    );
    // `fireEvent` respects `pointerEvents`, so the "none" on the views around the row keeps the
    // press from its handler.
    fireEvent.press(screen.getByTestId('toast-row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a toast for the duration the caller gives', () => {
    act(() => ToastUtil.show(toast('Dates proposed'), { duration: 5 }));
    // The duration is in seconds: 5 becomes 5000 ms, so the toast still shows at 4999.
    after(4999);
    expect(shown()).toEqual(['Dates proposed']);
    after(1);
    expect(shown()).toEqual([]);
  });

  it('replaces a toast at once, and the replaced one cannot end the new one early', () => {
    act(() => ToastUtil.show(toast('first')));
    after(1000);
    act(() => ToastUtil.show(toast('second')));
    expect(shown()).toEqual(['second']);
    // The old entry is removed before the new one goes in, so the two never stack.
    expect(overlay.entries).toHaveLength(1);
    // The first toast's 3 seconds end here; the second stays its own full 3 seconds.
    after(2000);
    // The clock stands at 3000. The second toast began at 1000 and so ends at 4000, which the
    // steps of 999 and 1 below reach.
    expect(shown()).toEqual(['second']);
    after(999);
    expect(shown()).toEqual(['second']);
    after(1);
    expect(shown()).toEqual([]);
  });

  it('does nothing when dismissed while hidden', () => {
    // Nothing is visible, so this returns before touching the overlay, and the next toast shows as
    // usual.
    act(() => ToastUtil.dismiss());
    act(() => ToastUtil.show(toast('after')));
    expect(shown()).toEqual(['after']);
  });
});
