/*
 * Draws both faces of the card on top of each other and turns between them. Two things choose the
 * side, a change of the CVV focus and a swipe, and both end in `isBack`. An effect then runs one
 * animated value towards 0 (front) or 1 (back), and the angles and opacities of both faces are
 * derived from that value, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors, montserrat } from '@/shell/theme';

import { CardBrandMark } from './CardBrandMark';
import { cardBrandOf, previewNumber } from './cardRules';
import type { CreditCardModel } from './CreditCardModel';

export const CARD_FLIP_MS = 500;

const CHIP_GOLD = AppColors.cardChipGold;
const STRIPE_BLACK = AppColors.cardStripe;
const CVV_PANEL = AppColors.cardCvvPanel;
/**
 * Least sideways travel, in layout points, that turns the card on release.
 */
const SWIPE_DISTANCE = 40;

export type CardPreviewProps = { card: CreditCardModel; testID: string };

/**
 * The picture of the card as it is typed, on the brand colour. It turns to its back while the CVV
 * field has the focus, and on a sideways swipe.
 */
export function CardPreview({ card, testID }: CardPreviewProps) {
  const screen = useWindowDimensions();
  const [isBack, setBack] = useState(card.isCvvFocused);
  // The focus value last acted on. Comparing with it tells a real focus change from a redraw
  // caused by typing, which must not undo a swipe.
  const [focusSeen, setFocusSeen] = useState(card.isCvvFocused);
  // Starts at the side already chosen, so mounting shows no turn. The lazy initializer keeps one
  // value for the component's whole life.
  const [turn] = useState(() => new Animated.Value(card.isCvvFocused ? 1 : 0));

  // The focus of the CVV field decides the side whenever it changes; a swipe turns it in between.
  if (focusSeen !== card.isCvvFocused) {
    // Setting state while drawing is allowed here because the condition turns false at once; React
    // draws again before showing the outdated side.
    setFocusSeen(card.isCvvFocused);
    setBack(card.isCvvFocused);
  }
  useEffect(() => {
    Animated.timing(turn, { toValue: isBack ? 1 : 0, duration: CARD_FLIP_MS, useNativeDriver: false }).start();
  }, [isBack, turn]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims a drag only once it is past 10 points and more sideways than vertical, which leaves
      // vertical drags to the scrolling page.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        // Either direction turns the card: -60 does, while 25 is claimed but changes nothing. The
        // responder is created once, so it needs the updater form; a captured `isBack` would stay
        // at its first value.
        if (Math.abs(g.dx) >= SWIPE_DISTANCE) setBack((side) => !side);
      },
    }),
  );

  // Leaves 16 on each side of the screen: a 390 wide screen gives a card of 358 by about 208.
  const width = screen.width - 32;
  const height = width * 0.58;
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Runs half a turn ahead of the front, so the back ends at 360° and reads unmirrored.
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The faces swap just past 0.5, when both stand edge-on (90° and 270°), so the jump in opacity
  // is not seen.
  const frontOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });
  const number = card.cardNumber.length > 0 ? previewNumber(card.cardNumber) : 'XXXX XXXX XXXX XXXX';
  // Only the count of digits shows: "123" becomes "***".
  const cvv = card.cvvCode.length > 0 ? '*'.repeat(card.cvvCode.length) : 'XXX';

  return (
    <View
      {...swipe.panHandlers}
      testID={testID}
      role="img"
      accessibilityLabel={isBack ? 'Card back' : 'Card front'}
      style={[styles.frame, { width, height }]}
    >
      <Animated.View
        testID={`${testID}-front`}
        pointerEvents={isBack ? 'none' : 'auto'}
        style={[styles.face, { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
      >
        <View style={styles.topRow}>
          <View style={styles.chip} />
          <CardBrandMark brand={cardBrandOf(card.cardNumber)} />
        </View>
        <PlainText testID={`${testID}-number`} style={styles.number}>
          {number}
        </PlainText>
        <View style={styles.expiryRow}>
          <PlainText style={styles.small}>{'VALID\nTHRU'}</PlainText>
          <PlainText testID={`${testID}-expiry`} style={styles.value}>
            {card.expiryDate.length > 0 ? card.expiryDate : 'MM/YY'}
          </PlainText>
        </View>
        <PlainText testID={`${testID}-holder`} style={styles.value} numberOfLines={1}>
          {card.cardHolderName.length > 0 ? card.cardHolderName : 'CARD HOLDER'}
        </PlainText>
      </Animated.View>
      <Animated.View
        testID={`${testID}-back`}
        pointerEvents={isBack ? 'auto' : 'none'}
        style={[styles.face, { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
      >
        <View style={styles.magnetic} />
        <View style={styles.cvvRow}>
          <View style={styles.cvvPanel}>
            <PlainText testID={`${testID}-cvv`} style={styles.cvv}>
              {cvv}
            </PlainText>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Both faces are positioned absolutely and add no size, so the frame needs its explicit width and
 * height. The stripe's margin of -16 cancels the face's padding and lets it reach both edges.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 16 },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.brand,
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-between',
    backfaceVisibility: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { width: 44, height: 32, borderRadius: 6, backgroundColor: CHIP_GOLD },
  number: { fontFamily: montserrat(600), fontSize: 20, color: AppColors.white, letterSpacing: 1 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  small: { fontFamily: montserrat(400), fontSize: 7, color: AppColors.white, marginRight: 6 },
  value: { fontFamily: montserrat(500), fontSize: 15, color: AppColors.white },
  magnetic: { height: 40, marginHorizontal: -16, backgroundColor: STRIPE_BLACK },
  cvvRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  cvvPanel: { width: '60%', height: 36, backgroundColor: CVV_PANEL, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 12 },
  cvv: { fontFamily: montserrat(600), fontSize: 16, color: AppColors.black },
});
