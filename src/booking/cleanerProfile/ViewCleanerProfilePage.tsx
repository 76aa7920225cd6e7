/*
 * Shows one cleaner who answered a job request, with review counts, offered time slots and
 * details, and leads on to the reviews, the chat or the cleaning address. The answer and the slot
 * chosen on the card arrive as route arguments. Tapping a slot here remembers it and moves on at
 * once, while "Next" moves on with the remembered slot or, failing that, the card's. The helpers
 * of the cleaners folder do the counting and the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { Arguments } from '@/data/records/jobRequests';
import { textForm } from '@/data/records/json';
import { jobRequestRowBuilder } from '@/shell/forms';
import { errorText, logLine } from '@/shell/log';
import { CustomAppBar, CustomButton, CustomText, DecoratedBox, PlainText, ScreenWithAppBar, lineIcon } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePut, useRouteArgs } from '@/shell/toolkit';
import { tr } from '@/translations';

import { REQUESTED_DATE, lastActiveText, openCleaningAddress, openReviews, reviewCounts } from '../cleaners/answers';
import { CleanerPhoto } from '../cleaners/parts/CleanerPhoto';
import { ReviewFace, type FaceKind } from '../cleaners/parts/ReviewFace';
import { SlotButtons } from '../cleaners/parts/SlotButtons';

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/view_cleaner_profile': Arguments;
  }
}

const APP_BAR_HEIGHT = 118;
/**
 * The order is tied to reviewCounts: the page pairs the two by index, so moving a row here without
 * changing the counts would put a number beside the wrong face.
 */
const COUNTS: readonly { face: FaceKind; label: string }[] = [
  { face: 'happy', label: 'Positive' },
  { face: 'normal', label: 'Neutral' },
  { face: 'sad', label: 'Negative' },
];
/**
 * Built once and shared by the labels and the numbers of the count rows, so the two match.
 */
const countStyle = copyText(AppTheme.titleStyle6, { color: AppColors.infoBlue });

declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/view_cleaner_profile': Arguments;
  }
}

/** One answering cleaner as the customer sees them before choosing. */
export const ViewCleanerProfilePage = observer(function ViewCleanerProfilePage() {
  const screen = useWindowDimensions();
  const args = useRouteArgs('/view_cleaner_profile');
  const chatController = usePut(() => new ChatController());
  // The slot tapped last on this page; it wins over the one chosen on the card.
  const chosenAlternateId = useRef(REQUESTED_DATE);

  const appBar = <CustomAppBar title="Cleaner Profile" showBack />;
  // The arguments are checked at run time, and anything but an Arguments instance gets the app bar
  // over an empty body. The check stands after the hooks because React needs them to run in the
  // same order on every render.
  if (!(args instanceof Arguments)) return <ScreenWithAppBar appBarHeight={APP_BAR_HEIGHT} appBar={appBar} body={null} />;
  const answer = args.jobDetailModel;
  const counts = reviewCounts(answer);

  // REQUESTED_DATE in the ref means that no slot was tapped here. If the card passed 9001 and
  // nothing was tapped, "Next" sends 9001; after a tap on slot 9002 and a return to this page, it
  // sends 9002.
  const goNext = () => {
    const chosen = chosenAlternateId.current;
    openCleaningAddress(answer, chosen !== REQUESTED_DATE ? chosen : args.alternateDateTimeId);
  };
  // The controller does the lookup and the move to the chat page; a rejection that reaches this
  // point is just logged.
  const chat = () => {
    chatController.chatWithCleaner(answer).catch((error: unknown) => logLine(errorText(error)));
  };

  // One element used in up to three places, which React allows because elements are immutable. The
  // one above the slots is left out when there are none, so two lines never meet.
  const divider = <View style={styles.divider} />;
  return (
    <ScreenWithAppBar
      appBarHeight={APP_BAR_HEIGHT}
      appBar={appBar}
      body={
        <ScrollView contentContainerStyle={styles.scroll} testID="cleaner-profile">
          <DecoratedBox decoration={AppTheme.mainCardDecoration2} style={styles.card}>
            <View style={styles.photo}>
              <CleanerPhoto name={answer.cleanerPhoto} size={screen.width / 2} shape="square" testID="cleaner-profile-picture" />
            </View>
            <PlainText style={[AppTheme.titleStyle, styles.name]} testID="cleaner-profile-name">
              {answer.cleanerName}
            </PlainText>
            {jobRequestRowBuilder(lineIcon(59724), 'Distance', tr(`${textForm(answer.distance)} Miles`))}
            {jobRequestRowBuilder(lineIcon(59724), 'Price/Hour', tr(textForm(answer.price)))}
            {jobRequestRowBuilder(lineIcon(59724), 'Last Active', lastActiveText(answer.lastLoginDate, 'dd/MM/yyyy '))}
            {divider}
            {jobRequestRowBuilder(lineIcon(59724), 'Review', tr('Read Reviews'), {
              color: AppColors.brand,
              // Passes the whole answer on; the helper builds the reviews page's arguments from
              // it.
              onRight: () => openReviews(answer),
              testID: 'cleaner-profile-reviews',
            })}
            {COUNTS.map(({ face, label }, i) => (
              <View key={face} style={styles.countRow}>
                <View style={styles.countLabel}>
                  <ReviewFace kind={face} size={22} />
                  <CustomText text={label} style={countStyle} />
                </View>
                <PlainText style={countStyle} testID={`cleaner-profile-count-${face}`}>
                  {tr(counts[i])}
                </PlainText>
              </View>
            ))}
            {answer.alternateSuggestions.length > 0 ? divider : null}
            <SlotButtons
              slots={answer.alternateSuggestions}
              onChoose={(slot) => {
                // Stored before leaving, so that "Next" still knows the slot if the customer comes
                // back while the page is mounted. A ref is enough, since nothing drawn depends on
                // it and no render is needed.
                chosenAlternateId.current = slot.id;
                openCleaningAddress(answer, slot.id);
              }}
              testID="cleaner-profile-slot"
            />
            {divider}
            {jobRequestRowBuilder(lineIcon(59712), 'More Detail', tr(answer.abount))}
            {jobRequestRowBuilder(lineIcon(59712), 'About Me', textForm(answer.textboxData))}
            <View style={styles.buttons}>
              <CustomButton text="Chat" isGrad width={screen.width * 0.37} onTap={chat} testID="cleaner-profile-chat" />
              <CustomButton text="Next" isGrad width={screen.width * 0.37} onTap={goNext} testID="cleaner-profile-next" />
            </View>
          </DecoratedBox>
        </ScrollView>
      }
    />
  );
});

/**
 * The two paddings of 16 take 64 from the width. On a screen 360 wide that leaves 296 for two
 * buttons of about 133 each, and space-between turns the remaining 30 or so into the gap.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { padding: 16 },
  photo: { alignItems: 'center', marginBottom: 12 },
  name: { textAlign: 'center', marginBottom: 16 },
  divider: { height: 1, backgroundColor: AppColors.handle, marginVertical: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  countLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
