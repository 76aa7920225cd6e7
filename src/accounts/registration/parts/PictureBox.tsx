/*
 * Shows the profile picture in a circle, or an icon until there is one, with a camera button over
 * its lower right corner. The button only opens the picture sheet through the form; the picture
 * arrives later, when the form stores what was picked.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, lineIcon } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import type { RegistrationState } from '../RegistrationState';

const BUTTON_SHADOW = AppColors.buttonShadow;

/**
 * Redraws when profileImage is replaced. The form observes it by reference, so changing the uri
 * inside the same object would not show.
 */
export const PictureBox = observer(function PictureBox({ form }: { form: RegistrationState }) {
  return (
    <View style={styles.pictureArea}>
      <View style={styles.pictureBox} testID="signup-picture">
        {form.profileImage ? (
          <Image source={{ uri: form.profileImage.uri }} style={styles.picture} testID="signup-picture-image" />
        ) : (
          <AppIcon glyph={lineIcon(59721, 'bold')} size={70} color={AppColors.brand} />
        )}
      </View>
      <View style={styles.cameraButton}>
        <Pressable testID="signup-picture-button" accessibilityRole="button" accessibilityLabel="Choose picture" onPress={() => form.openPictureSheet()}>
          <AppIcon glyph={lineIcon(59679, 'bold')} size={25} color={AppColors.brand} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The sizes depend on each other: a box of 100 with a margin of 10 on each side fills the area of
 * 120, and a radius of 50 makes it a circle. The hidden overflow clips the photo to that circle,
 * and its absolute position lets it ignore the padding of 15 that surrounds the icon.
 */
const styles = StyleSheet.create({
  pictureArea: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    width: 100,
    height: 100,
    margin: 10,
    padding: 15,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: BUTTON_SHADOW, offsetX: 0, offsetY: 4, blurRadius: 6, spreadDistance: 0 }],
  },
});
