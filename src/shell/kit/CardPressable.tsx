import { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

// Past this distance from where it began, a touch is a drag (a swipe of the pages), not a tap.
const TAP_SLOP = 10;

export type CardPressableProps = Omit<PressableProps, 'onPress' | 'onPressIn' | 'style'> & { onPress: () => void; style?: StyleProp<ViewStyle> };

type Point = { x: number; y: number };
// A press from the keyboard or an accessibility action comes without a position.
const pointOf = (event: GestureResponderEvent | undefined): Point | undefined => {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
};

/**
 * A card that opens on a tap only. A horizontal drag that begins on it belongs to the pager around
 * it: the browser still sends a click when the button comes up over the card, so a press that
 * ends away from where it began opens nothing.
 */
export function CardPressable({ onPress, style, ...props }: CardPressableProps) {
  const start = useRef<Point | undefined>(undefined);
  const pressIn = (event: GestureResponderEvent) => {
    start.current = pointOf(event);
  };
  // A press that an inner control takes is noted too: a drag from that control that ends
  // elsewhere on the card brings the browser's click to the card itself.
  const noteStart = (event: GestureResponderEvent) => {
    start.current = pointOf(event);
    return false;
  };
  const press = (event: GestureResponderEvent | undefined) => {
    const from = start.current;
    start.current = undefined;
    const to = pointOf(event);
    const hasMoved = from !== undefined && to !== undefined && (Math.abs(to.x - from.x) > TAP_SLOP || Math.abs(to.y - from.y) > TAP_SLOP);
    if (!hasMoved) onPress();
  };
  return <Pressable {...PRESS_STARTS_AT_ONCE} {...props} onStartShouldSetResponderCapture={noteStart} onPressIn={pressIn} onPress={press} style={style} />;
}

/**
 * The surface of a card that holds controls of its own (an icon button, rows that scroll
 * sideways): a tap anywhere on it opens the card as `CardPressable` does, yet it is no button
 * and no tab stop, since a button may hold no other control. The card's one button for the
 * keyboard and screen readers is a `CardPressable` inside it with the same action; a control
 * inside takes its own taps.
 */
export function CardSurface(props: CardPressableProps) {
  return <CardPressable {...props} accessible={false} tabIndex={-1} />;
}

// The web's press begins 50 ms after the pointer goes down by default: a quick drag taken by the
// pager before then would leave no start, and the click at its end would open the card. A prop of
// the web's pressables only.
const PRESS_STARTS_AT_ONCE: object = { delayPressIn: 0 };
