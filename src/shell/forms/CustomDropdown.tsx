/*
 * Shows a labelled box that opens a menu in a transparent modal, placed by window coordinates. The
 * `menu` state is both the open flag and the position: opening sets it to an estimate and then to
 * the measured place, while a pick or a dismissal clears it. The choice lives only here, as a text
 * and not an index, and the parent hears of it through `onChanged` but has no prop to set or clear
 * it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon, CustomText, DecoratedBox, PlainText, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme, argb, copyText, decorationStyle } from '@/shell/theme';
import { tr } from '@/translations';

import { dropdownEntries } from './dropdownEntries';

const DIVIDER = argb(0xffd1d1d1);
const CHOSEN_BORDER = argb(0x8a000000);
const MARKER_BORDER = argb(0xff9e9e9e);
const BOX_HEIGHT = 66;
/**
 * Serves as the menu's height limit in the styles and as the room that `open` looks for, so both
 * change together.
 */
const MENU_MAX_HEIGHT = 300;

export type CustomDropdownProps = {
  /** A translation key shown above the box. */
  label: string;
  /** A translation key shown in the box until something is chosen here. */
  hint?: string;
  /** The choices in menu order, shown as given. */
  items: readonly string[];
  /**
   * Called on every pick, also when the same text is picked again. Closing the menu by the barrier
   * or the back button calls nothing.
   */
  onChanged: (value: string) => void;
  /**
   * The box, barrier, menu and entries derive their ids from this; the markers do not, so their
   * ids are the same in every dropdown on a page.
   */
  testID?: string;
};

/**
 * Window coordinates, used as an absolute position inside the modal. There is no height, because
 * the menu grows with its entries up to its limit.
 */
type MenuPlace = { left: number; top: number; width: number };

/** The kit's labelled choice among a few texts, with a round marker per entry in its menu. */
export function CustomDropdown({ label, hint, items, onChanged, testID = 'dropdown' }: CustomDropdownProps) {
  const screen = useWindowDimensions();
  // Not checked against `items`: after the parent passes other items, the box goes on showing the
  // old text while no entry is marked.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [menu, setMenu] = useState<MenuPlace | undefined>(undefined);
  // Refers to the plain view around the box. That view sets `collapsable={false}`, since Android
  // may otherwise flatten a view that only wraps others and leave nothing to measure.
  const box = useRef<View>(null);
  const itemText = copyText(AppTheme.normalStyle, { weight: 500 });

  // The estimate is a centred strip: on a screen 400 wide it starts at 14 and is 372 wide, which
  // leaves 14 on the right. It stays in force if no usable measurement arrives.
  const open = () => {
    // Shown at once; placed under the box as soon as the box has been measured.
    setMenu({ left: screen.width * 0.035, top: screen.height / 3, width: screen.width * 0.93 });
    // The result may arrive after `open` has returned, so the menu can already be on screen, or
    // closed again, by then.
    box.current?.measureInWindow((x, y, width, height) => {
      // A position that is no finite number, or a box without width, would misplace the menu; the
      // estimate is kept instead.
      if (!Number.isFinite(x) || width <= 0) return;
      // On a screen 800 high, a box at 400 ends at 466, and 466 + 300 fits, so the menu starts at
      // 466. A box at 600 ends at 666, and 966 is too much, so it starts at 600 - 300 = 300. The
      // lower bound of 0 keeps the start on the screen.
      const below = y + height;
      // Under the box, or above it when the screen has no room below.
      const top = below + MENU_MAX_HEIGHT > screen.height ? Math.max(0, y - MENU_MAX_HEIGHT) : below;
      // Works on the current state, so a menu dismissed before the measurement came is not opened
      // again.
      setMenu((shown) => (shown ? { left: x, top, width } : shown));
    });
  };

  // Reached from item entries only; dividers are plain views.
  const pick = (value: string) => {
    setMenu(undefined);
    setChosen(value);
    onChanged(value);
  };

  // In the modal the barrier comes before the menu and so lies beneath it: a tap on the menu does
  // not reach the barrier, and a tap elsewhere closes. Entries are keyed by index because equal
  // texts may occur more than once.
  return (
    <View style={styles.column}>
      <CustomText text={label} style={AppTheme.fieldLabelStyle} />
      <View style={styles.labelGap} />
      <View ref={box} collapsable={false}>
        <DecoratedBox decoration={AppTheme.fieldDecoration} style={[styles.box, { width: screen.width * 0.93 }]}>
          <Pressable
            testID={testID}
            role="button"
            // Its caption first, then what it shows.
            aria-label={[tr(label), chosen ?? (hint === undefined ? undefined : tr(hint))].filter(Boolean).join(': ')}
            aria-haspopup="menu"
            aria-expanded={menu !== undefined}
            onPress={open}
            style={styles.button}
          >
            <View style={styles.fill}>
              {chosen !== undefined ? (
                <EntryRow value={chosen} isChosen width={screen.width * 0.47} />
              ) : hint !== undefined ? (
                <CustomText text={hint} style={itemText} maxLines={1} />
              ) : null}
            </View>
            <AppIcon glyph={lineIcon(59651, 'bold')} color={AppColors.black} />
          </Pressable>
        </DecoratedBox>
      </View>
      <Modal transparent visible={menu !== undefined} onRequestClose={() => setMenu(undefined)}>
        <Pressable testID={`${testID}-barrier`} style={StyleSheet.absoluteFill} onPress={() => setMenu(undefined)} />
        {menu ? (
          <View
            testID={`${testID}-menu`}
            role="menu"
            aria-label={tr(label)}
            style={[styles.menu, decorationStyle(AppTheme.dropdownDecoration), { left: menu.left, top: menu.top, width: menu.width }]}
          >
            <ScrollView>
              {dropdownEntries(items).map((entry, i) =>
                entry.kind === 'divider' ? (
                  <View key={i} testID={`${testID}-entry-${i}`} style={[styles.dividerEntry, { height: entry.height }]}>
                    <View style={styles.divider} />
                  </View>
                ) : (
                  <Pressable
                    key={i}
                    testID={`${testID}-entry-${i}`}
                    accessibilityRole="menuitem"
                    onPress={() => pick(entry.value)}
                    style={[styles.itemEntry, { height: entry.height }]}
                  >
                    <EntryRow value={entry.value} isChosen={entry.value === chosen} width={screen.width * 0.47} />
                  </Pressable>
                ),
              )}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Draws the same row in the box and in the menu. The text gets a fixed width, 47 % of the screen
 * from both callers, and a longer one is cut off on its single line without an ellipsis.
 */
function EntryRow({ value, isChosen, width }: { value: string; isChosen: boolean; width: number }) {
  return (
    <View style={styles.entryRow}>
      <View
        testID={isChosen ? 'marker-chosen' : 'marker'}
        style={[styles.marker, isChosen ? styles.markerChosen : styles.markerEmpty]}
      />
      <View style={styles.markerGap} />
      <View style={{ width }}>
        <PlainText style={copyText(AppTheme.normalStyle, { weight: 500 })} numberOfLines={1} ellipsizeMode="clip">
          {value}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The menu's height limit is what makes its list scroll: with entries of 40 and dividers of 4, six
 * items take 260, and seven take 304 and exceed 300. The marker's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  labelGap: { height: 7 },
  box: { height: BOX_HEIGHT, padding: 10, justifyContent: 'center' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  fill: { flex: 1 },
  menu: { position: 'absolute', maxHeight: MENU_MAX_HEIGHT, backgroundColor: AppColors.white, overflow: 'hidden' },
  itemEntry: { justifyContent: 'center', paddingHorizontal: 16 },
  dividerEntry: { justifyContent: 'center' },
  divider: { height: 1.5, backgroundColor: DIVIDER },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, padding: 5 },
  markerChosen: { backgroundColor: AppColors.brand, borderColor: CHOSEN_BORDER },
  markerEmpty: { backgroundColor: AppColors.white, borderColor: MARKER_BORDER },
  markerGap: { width: 15 },
});
