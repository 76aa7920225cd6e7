/*
 * Draws the round header picture with an edit badge at its corner. The picture is chosen on each
 * render from two form fields, with a freshly picked file taking precedence over the stored name.
 * Pressing the picture opens it full size, while pressing the badge only calls onEdit and leaves
 * the picking to the parent. A new pick reaches this component through the form, which it
 * observes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';
import { openFullImage } from '@/shell/fullImage/FullImageDisplay';
import { STORED_PICTURE_ASPECT, hasStoredPicture } from '@/shell/fullImage/pictureAddress';
import { StoredPicture } from '@/shell/fullImage/StoredPicture';
import { AppIcon, lineIcon } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { tr } from '@/translations';

import type { PictureFile } from '@/data/backend';

/**
 * One shared element serves two cases: no stored name at all, and the fallback handed to
 * StoredPicture.
 */
const userGlyph = <AppIcon glyph={lineIcon(59721, 'bold')} size={70} color={AppColors.brand} testID="profile-placeholder" />;

/** What the picture shows: the one picked on the page, else the stored name. */
export type ProfilePictureSource = { pickedImage: PictureFile | undefined; image: string | undefined };

/**
 * The form is typed by the two fields read here, so an object of another class with the same
 * fields fits too.
 */
export type ProfilePictureProps = { form: ProfilePictureSource; onEdit: () => void };

/** The header's round picture: the one picked here, else the stored one, else the user glyph. */
export const ProfilePicture = observer(function ProfilePicture({ form, onEdit }: ProfilePictureProps) {
  const picked = form.pickedImage;
  const name = form.image;
  // The full-size view gets both sources, with null for an absent one, and it is called even when
  // only the glyph shows. Keying StoredPicture by name gives a changed name a fresh component,
  // with no state left from the previous picture.
  return (
    <View style={styles.place}>
      <Pressable
        testID="profile-picture"
        role="button"
        aria-label={tr('Profile Image')}
        onPress={() => openFullImage({ file: picked?.uri ?? null, imageName: name ?? null })}
        style={styles.frame}
      >
        {picked ? (
          <CachedImage uri={picked.uri} contentFit="cover" style={StyleSheet.absoluteFill} testID="profile-picked-picture" />
        ) : hasStoredPicture(name) ? (
          <StoredPicture key={name} name={name} fallback={userGlyph} style={styles.stored} testID="profile-stored-picture" />
        ) : (
          userGlyph
        )}
      </Pressable>
      <Pressable testID="profile-picture-edit" accessibilityRole="button" accessibilityLabel="Change picture" onPress={onEdit} style={styles.edit}>
        <AppIcon glyph={lineIcon(59679, 'bold')} size={20} color={AppColors.brand} />
      </Pressable>
    </View>
  );
});

/**
 * The frame's radius of 50 exceeds half of 95, which makes it a full circle, and its hidden
 * overflow cuts the picture to that shape. The edit badge reaches 4 beyond the corner, so it has
 * to remain a sibling of the frame; inside it, it would be clipped.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'center', width: 95, height: 95, marginBottom: 12 },
  frame: { width: 95, height: 95, borderRadius: 50, overflow: 'hidden', backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  stored: { height: '100%', aspectRatio: STORED_PICTURE_ASPECT },
  edit: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: AppColors.appBarShadow, offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: 0 }],
  },
});
