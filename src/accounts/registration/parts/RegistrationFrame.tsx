/*
 * Lays out a registration page around the caller's children and mounts the picture sheet as the
 * last sibling, outside the scroll view, so it does not move with the fields. The frame hands the
 * form state on without reading it; the sheet reads whether it is open and reports the chosen
 * source or the dismissal back to that state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PictureSourceSheet } from '@/accounts/picture';
import { KeyboardDismissArea } from '@/shell/kit';
import { CornerCircles } from '@/shell/kit/pictures/CornerCircles';
import { LogoName } from '@/shell/kit/pictures/LogoName';
import { AppColors } from '@/shell/theme';

import type { RegistrationState } from '../RegistrationState';

/** The page frame: corner circles behind, the logo, the form in a bouncing scroll, a tap outside a field drops the keyboard. */
export function RegistrationFrame({ form, children, testID }: { form: RegistrationState; children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <CornerCircles />
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.column}>
          <View style={styles.gap54} />
          <LogoName />
          <View style={styles.gap51} />
          {children}
        </KeyboardDismissArea>
      </ScrollView>
      <PictureSheet form={form} />
    </View>
  );
}

/**
 * Observed apart from the frame, which reads no observable itself: opening or closing the sheet
 * re-renders this component and not the whole page. `pickPicture` is started without being
 * awaited, so its result shows only through the form state.
 */
const PictureSheet = observer(function PictureSheet({ form }: { form: RegistrationState }) {
  return (
    <PictureSourceSheet
      isVisible={form.isPictureSheetOpen}
      onDismiss={() => form.closePictureSheet()}
      onSelect={(source) => void form.pickPicture(source)}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 25 },
  column: { alignItems: 'center' },
  gap54: { height: 54 },
  gap51: { height: 51 },
});
