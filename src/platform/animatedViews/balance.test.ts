/*
 * Runs the attachment balancing on react-native-web's real animated nodes and reads a value's
 * children to see who still hangs on it. A value must be left without children once the views
 * using it are gone.
 */
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

import { balanceAnimatedViews } from './index.web';

// The browser's animated views, as react-native-web's useAnimatedProps drives them: props are
// made at each render, attached when drawn, and the previous render's detached at the next draw
// (the last one when the view goes).
type Node = { __attach(): void; __detach(): void };
type AnimatedNumber = { __getChildren(): unknown[]; interpolate(config: object): unknown };
/**
 * The declared types give this class a prototype only, so the cast adds the constructor the tests
 * call.
 */
const Props = AnimatedProps as unknown as new (props: object, onUpdate: () => void) => Node;
const Value = AnimatedValue as unknown as new (value: number) => AnimatedNumber;

function drawnAndLetGo(value: AnimatedNumber, renders: number) {
  let previous: Node | undefined;
  for (let i = 0; i < renders; i++) {
    const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [0, 390 * (i + 1)] });
    const props = new Props({ style: { transform: [{ translateX }] } }, () => {});
    // The new props join before the previous ones leave, as in a real redraw, so the two overlap
    // for a moment. The last props have no successor and are detached after the loop.
    props.__attach();
    previous?.__detach();
    previous = props;
  }
  previous?.__detach();
}

// Must come before any props are made: a join through the unwrapped method would not be recorded,
// and its later detach would be ignored.
beforeAll(() => balanceAnimatedViews());

describe('an animated view in the browser', () => {
  it.each([1, 5])('leaves nothing on a long-lived value once it goes, after %i renders', (renders) => {
    const travel = new Value(0);
    drawnAndLetGo(travel, renders);
    expect(travel.__getChildren()).toEqual([]);
  });

  it('keeps its value while drawn, and a second draw of the same props joins it once', () => {
    const travel = new Value(0);
    const props = new Props({ style: { opacity: travel } }, () => {});
    props.__attach();
    props.__attach();
    expect(travel.__getChildren()).toHaveLength(1);
    // One detach is enough although attach was called twice.
    props.__detach();
    expect(travel.__getChildren()).toEqual([]);
  });
});
