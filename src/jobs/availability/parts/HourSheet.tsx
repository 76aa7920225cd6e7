/*
 * Draws a sheet of hour rows at the bottom of the screen and offers it to callers as a
 * promise-based dialog. The component keeps no picks of its own: rows read the state passed in,
 * taps go back to that state, and the observer wrapper redraws the rows when it changes. The area
 * above the sheet and "Cancel" close without calling the state, while "Ok" asks the state first
 * and closes only if it agrees.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton, CustomText, PlainText, useDialogFocus } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { showDialog } from '@/shell/toolkit';

import { HOUR_SLOTS, type AvailabilityState } from '../AvailabilityState';
import { tr } from '@/translations';

const DIVIDER = AppColors.hint;

type HourSheetProps = {
  selection: AvailabilityState;
  close: () => void;
};

/** The 24 hours of a day; a tap picks or drops one, "Ok" closes once any row was ever tapped. */
const HourSheet = observer(function HourSheet({ selection, close }: HourSheetProps) {
  // The hook redraws on a rotation or resize, so the height and button widths below follow the
  // window.
  const screen = useWindowDimensions();
  const sheet = useRef<View>(null);
  useDialogFocus(sheet);
  // Two buttons share one row: on a 400 wide screen each is 160, so 320 of the 360 left inside the
  // 20 padding is used and the rest becomes spacing.
  const buttonWidth = screen.width * 0.4;
  return (
    <View style={styles.veil}>
      <Pressable style={styles.fill} onPress={close} role="button" accessibilityLabel={tr('Close')} testID="hour-sheet-barrier" />
      <Pressable
        ref={sheet}
        onPress={() => Keyboard.dismiss()}
        style={[styles.sheet, { height: screen.height * 0.66 }]}
        testID="hour-sheet"
        accessible={false}
        role="dialog"
        aria-modal
        aria-label={tr('Please select the specific hours you are not available')}
        tabIndex={-1}
      >
        <ScrollView bounces contentContainerStyle={styles.content}>
          <CustomText text="Please select the specific hours you are not available" style={copyText(AppTheme.titleStyle2, { fontSize: 16 })} />
          <View style={styles.gap} />
          {HOUR_SLOTS.map((slot, index) => {
            // The mark is looked up by label but a tap sends the position, so the state must read
            // positions in the order of HOUR_SLOTS. Labels also serve as keys and must stay
            // distinct.
            const isPicked = selection.selectedHours.includes(slot);
            return (
              <Pressable
                key={slot}
                onPress={() => selection.tap(index)}
                role="checkbox"
                aria-label={slot}
                aria-checked={isPicked}
                style={styles.row}
                testID={`hour-sheet-slot-${index}`}
              >
                <PlainText style={AppTheme.normalStyle3}>{slot}</PlainText>
                <Ionicons
                  name={isPicked ? 'checkmark-circle-outline' : 'checkmark-circle'}
                  size={24}
                  color={isPicked ? AppColors.red : AppColors.brand}
                />
              </Pressable>
            );
          })}
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <CustomButton isIGrad text="Cancel" width={buttonWidth} onTap={close} testID="hour-sheet-cancel" />
            <CustomButton
              isGrad
              text="Ok"
              width={buttonWidth}
              onTap={() => {
                // A falsy answer from confirm leaves the sheet open with its rows as they are.
                if (selection.confirm()) close();
              }}
              testID="hour-sheet-ok"
            />
          </View>
        </ScrollView>
      </Pressable>
    </View>
  );
});

/** Opens the hour sheet on the tab's selection; resolves when it closes. */
export function showHourSheet(selection: AvailabilityState): Promise<void> {
  // Every way out settles with no value, so a caller cannot tell "Ok" from "Cancel" by the
  // promise.
  return showDialog<void>((settle) => <HourSheet selection={selection} close={() => settle()} />);
}

/**
 * The veil stacks its children to the bottom and fill takes what the sheet leaves: on an 800 high
 * window the sheet is 528 and the tappable area 272. The hidden overflow clips scrolled rows at
 * the rounded corners.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: AppColors.barrier },
  fill: { flex: 1 },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  content: { padding: 20 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
