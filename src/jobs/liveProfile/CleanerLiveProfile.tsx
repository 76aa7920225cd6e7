/*
 * Draws the signed-in cleaner's profile as a read-only screen. The page component gets a state
 * object through usePageState, and that object's loading flag and profile choose between a
 * progress indicator, a message and the card. The card works from the finished text values and
 * hands a tap on its reviews row back through a callback, so navigation stays with the state
 * object.
 */
import { observer } from 'mobx-react-lite';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { jobRequestRowBuilder } from '@/shell/forms';
import { openFullImage } from '@/shell/fullImage/FullImageDisplay';
import { StoredPicture } from '@/shell/fullImage/StoredPicture';
import { AppIcon, CustomAppBar, CustomText, DecoratedBox, EmptyDataWithSvg2, PlainText, ScreenWithAppBar, lineIcon, standardIcon, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePageState } from '@/shell/toolkit';
import { tr } from '@/translations';

import { CleanerLiveProfileState, lastActiveDay, type LiveProfile } from './CleanerLiveProfileState';

/**
 * Appears once loading has ended without a profile, whether the request failed or was answered
 * with nothing.
 */
export const NO_PROFILE = 'Your profile could not be loaded. Please try again later.';

type Face = ComponentProps<typeof Ionicons>['name'];

/**
 * The order is a contract with LiveProfile.counts: the card pairs entry i with counts[i], so
 * moving an entry here alone would put a number under the wrong label. "Neutral" at index 1 takes
 * counts[1] and gets the test ID "live-profile-count-2".
 */
const GROUPS: { face: Face; label: string; color: string }[] = [
  { face: 'happy-outline', label: 'Positive', color: AppColors.infoBlue },
  { face: 'ellipse-outline', label: 'Neutral', color: AppColors.neutralAmber },
  { face: 'sad-outline', label: 'Negative', color: AppColors.cancelRed },
];

/** "Live Profile": the public profile customers see, read only. */
export const CleanerLiveProfile = observer(function CleanerLiveProfile() {
  // The flag passed in tells the state whether this page is still shown; its request callbacks
  // check it before they write.
  const state = usePageState((shown) => new CleanerLiveProfileState(shown));
  // Read during render, so the observer draws again when the profile arrives.
  const { profile } = state;

  // Loading is tested first because the profile is undefined during the request as well; the other
  // way round, the failure message would show before the reply had come.
  const body = state.isLoading ? (
    <View style={styles.centre}>
      <ProgressIndicator testID="live-profile-busy" />
    </View>
  ) : !profile ? (
    // Without a profile there is nothing to wait for: say so instead of spinning on.
    <View style={styles.scroll}>
      <EmptyDataWithSvg2 message={NO_PROFILE} />
    </View>
  ) : (
    <ProfileCard profile={profile} onReviews={() => state.openReviews(profile)} />
  );
  return <ScreenWithAppBar appBarHeight={150} appBar={<CustomAppBar title="Live Profile" showBack />} body={body} />;
});

/**
 * Expects a loaded profile: the page draws this card after ruling out the empty case, so the rows
 * below read its fields without checks.
 */
const ProfileCard = observer(function ProfileCard({ profile, onReviews }: { profile: LiveProfile; onReviews: () => void }) {
  // Handed to StoredPicture as its fallback, and small enough at 20 points to sit inside the
  // 45-point frame.
  const placeholder = <AppIcon glyph={lineIcon(59721, 'bold')} size={20} color={AppColors.brand} testID="live-profile-photo-placeholder" />;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="live-profile">
      <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={styles.card}>
        <View style={styles.head}>
          <Pressable
            onPress={() => openFullImage({ imageName: profile.photo })}
            role="button"
            accessibilityLabel={tr('Profile Image')}
            style={styles.photo}
            testID="live-profile-photo"
          >
            <StoredPicture name={profile.photo} fallback={placeholder} contentFit="cover" style={styles.picture} testID="live-profile-picture" />
          </Pressable>
          <PlainText style={AppTheme.titleStyle2} testID="live-profile-name">
            {profile.name}
          </PlainText>
        </View>
        <View style={styles.gap17} />
        {jobRequestRowBuilder(lineIcon(59724), 'Distance', 'N/A Miles')}
        {jobRequestRowBuilder(lineIcon(59734), 'Price/Hour', profile.price, { testID: 'live-profile-price' })}
        {jobRequestRowBuilder(lineIcon(59681), 'Last Active', lastActiveDay(profile.lastLoginDate), { testID: 'live-profile-last-active' })}
        {jobRequestRowBuilder(lineIcon(59712), 'More Detail', profile.moreDetails, { testID: 'live-profile-more' })}
        {jobRequestRowBuilder(standardIcon('localLibraryOutlined'), 'About Me', profile.aboutMe, { testID: 'live-profile-about' })}
        {jobRequestRowBuilder(lineIcon(59724), 'Review', tr('Read Reviews'), { color: AppColors.brand, onRight: onReviews, testID: 'live-profile-reviews' })}
        <View style={styles.groups}>
          {GROUPS.map((group, i) => {
            // One style serves both the label and its number, in the same color as the icon, so a
            // group reads as one unit.
            const text = copyText(AppTheme.normalStyle, { color: group.color });
            return (
              <View key={group.label} style={styles.group}>
                <Ionicons name={group.face} size={18} color={group.color} />
                <View style={styles.gap10} />
                <View>
                  <CustomText text={group.label} style={text} />
                  <PlainText style={text} testID={`live-profile-count-${i + 1}`}>
                    {profile.counts[i]}
                  </PlainText>
                </View>
              </View>
            );
          })}
        </View>
      </DecoratedBox>
    </ScrollView>
  );
});

/**
 * The photo's radius of 50 is more than half its 45-point side (22.5), which makes the frame a
 * circle; "overflow: hidden" then cuts the square picture to that shape. Without it the picture's
 * corners would stick out past the border.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 29, paddingBottom: 20 },
  card: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: {
    width: 45,
    height: 45,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45 },
  gap17: { height: 17 },
  gap10: { width: 10 },
  groups: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  group: { flexDirection: 'row', alignItems: 'center' },
});
