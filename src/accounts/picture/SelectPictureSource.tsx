/*
 * Lets the user choose where a profile picture comes from, either inline or in a modal sheet. A
 * tap on a row marks it in local state and then passes the source to onSelect. Visibility belongs
 * to the opener: neither component closes the sheet, so the opener must change isVisible after a
 * choice or a dismissal.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';
import { CustomText, DecoratedBox, Control, modalName } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';

const SHEET_SHADOW = AppColors.pictureSheetShadow;

export type SelectPictureSourceProps = {
  /** Called for every tap on a row, with its source; the opener closes the sheet. */
  onSelect: (source: ImageSource) => void;
};

/**
 * The empty handler keeps a press on the circle from reaching the row around it. The circle is not
 * focusable, so keyboard focus goes to the row alone.
 */
function RadioMark({ isSelected, testID }: { isSelected: boolean; testID: string }) {
  return (
    // Taps on the circle itself are taken and do nothing; its row is the radio.
    <Pressable testID={testID} onPress={() => {}} focusable={false} style={[styles.radio, isSelected ? styles.radioOn : null]}>
      {isSelected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/** The camera-or-gallery choice of a profile picture. */
export function SelectPictureSource({ onSelect }: SelectPictureSourceProps) {
  const screen = useWindowDimensions();
  const [sources] = useState<readonly ImageSource[]>(['camera', 'gallery']);
  // Undefined matches neither source, so both rows start unchecked. Nothing here clears a choice;
  // it lasts as long as the component stays mounted.
  const [selectedSource, setSelectedSource] = useState<ImageSource | undefined>(undefined);
  // Runs on every tap, also for the source already chosen, so onSelect must cope with repeats.
  const choose = (source: ImageSource) => {
    setSelectedSource(source);
    onSelect(source);
  };
  // On a screen 800 high the sheet gets 200, less 2 × 29 padding leaves 142, and two rows of 53 +
  // 2 × 8.5 = 70 need 140. Shorter screens leave less room than that, which is why the rows
  // scroll.
  return (
    <View style={[styles.sheet, { height: screen.height * 0.25, width: screen.width }]} testID="picture-source-sheet">
      <ScrollView>
        {sources.map((source) => (
          <Control key={source} testID={`picture-source-${source}`} role="radio" checked={source === selectedSource} onPress={() => choose(source)}>
            <DecoratedBox decoration={AppTheme.fieldDecoration2} style={styles.row}>
              <RadioMark isSelected={source === selectedSource} testID={`picture-source-${source}-circle`} />
              <CustomText text={source.toUpperCase()} style={copyText(AppTheme.normalStyle, { weight: 500 })} />
            </DecoratedBox>
          </Control>
        ))}
      </ScrollView>
    </View>
  );
}

export type PictureSourceSheetProps = SelectPictureSourceProps & {
  isVisible: boolean;
  /** A tap outside the sheet or the system back; nothing was chosen. */
  onDismiss: () => void;
};

/** The chooser as a modal sheet at the bottom of the page. */
export function PictureSourceSheet({ isVisible, onDismiss, onSelect }: PictureSourceSheetProps) {
  // The barrier fills the whole modal and comes before the chooser, so the chooser lies on top and
  // its taps do not dismiss. The system back request and a barrier tap both end in onDismiss.
  return (
    <Modal {...modalName('Select Image')} transparent animationType="slide" visible={isVisible} onRequestClose={onDismiss}>
      <View style={styles.bottom}>
        <Pressable testID="picture-source-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} />
        <SelectPictureSource onSelect={onSelect} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: AppColors.barrier },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    boxShadow: [{ color: SHEET_SHADOW, offsetX: 0, offsetY: 3, blurRadius: 30, spreadDistance: 0 }],
    paddingHorizontal: 15,
    paddingVertical: 29,
  },
  row: {
    height: 53,
    paddingHorizontal: 32,
    paddingVertical: 17,
    marginHorizontal: 20,
    marginVertical: 8.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.icon, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.brand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
});
