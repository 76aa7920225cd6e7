/*
 * Renders one job request as a card in one of two modes. An open card copies its job into the
 * shared CleanerJobController and moves to the location page, which reads the job from there. A
 * closed card takes no tap of its own and starts a chat through ChatController instead. One flag,
 * isClosed, drives the color, the chat row, the focus behavior and the outer wrapper, so these
 * stay in step.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorText } from '@/data/backend';
import { ChatController } from '@/data/controllers/ChatController';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { outside } from '@/data/outside';
import type { CleanersJobModel } from '@/data/records/cleanerJobs';
import { textForm } from '@/data/records/json';
import { instructionsText } from '@/jobs/common/CleanerDetail';
import { RowPicture, rowPictures } from '@/jobs/common/rowPictures';
import { shownDay } from '@/jobs/common/shownDay';
import { singleRowBuilder } from '@/shell/forms';
import { CardPressable, CardSurface, CustomButton, CustomText, DecoratedBox, JobIdContainer, PlainText, StatusContainer, ProgressIndicator } from '@/shell/kit';
import { AppColors, AppTheme, copyText } from '@/shell/theme';
import { usePut } from '@/shell/toolkit';
import { tr } from '@/translations';

import { priceText } from './priceText';

export type OfferContainerProps = {
  job: CleanersJobModel;
  /** Shown in a status box and handed to the detail page; none on the job-requests tab. */
  status?: string | null;
};

/**
 * Compared letter for letter with the status to decide on the completion button, so a translated
 * status does not match.
 */
export const JOB_ACCEPTED = 'Job Accepted';

/**
 * Spreads the normal decoration into a new object, so open cards keep their own color.
 */
const closedCard = { ...AppTheme.mainCardDecoration, color: AppColors.grey30 };

/**
 * One job request offered to the cleaner. An unanswered one opens its detail page; one the
 * cleaner answered, or proposed other dates for, is greyed out and offers the chat instead.
 */
export const OfferContainer = observer(function OfferContainer({ job, status = null }: OfferContainerProps) {
  // The location page asks for the same controller, which is how the job selected here reaches it.
  const jobController = usePut(() => new CleanerJobController());
  const chatController = usePut(() => new ChatController());
  const screen = useWindowDimensions();
  // Text form of the ID, used in the heading and in the test IDs: job 301 gives "offer-301" and
  // "offer-301-chat".
  const id = textForm(job.jobId);
  const suggestions = job.alternateSuggestions;
  // Either condition is enough. A status of 1 closes the card without suggestions, and a single
  // suggestion closes it whatever the status; status 0 with an empty list leaves it open.
  const isClosed = job.requestStatusFromCleaner === 1 || suggestions.length > 0;

  // Serves both the card's surface and the button around its rows. A closed card renders neither,
  // and the first check keeps the rule even if that changes.
  const openJob = () => {
    if (isClosed) return;
    try {
      // Has to come before the navigation, since the location page reads the selected job as it
      // renders. It throws on a position that does not read, and the fields copied up to then stay
      // in the controller.
      jobController.selectJob('request', job);
    } catch (error) {
      // The error is logged and the cleaner stays on the list; going on would open a page with a
      // half-filled job.
      outside.log(errorText(error));
      return;
    }
    // Status null makes the next page offer its two answers; "Job Accepted" shows the job without
    // them.
    outside.navigation.to('/location_page', [status]);
  };

  // While a chat is being opened the indicator replaces the button, so a second tap has nothing to
  // hit.
  const chat = isClosed ? (
    <View style={styles.chatRow}>
      {chatController.isLoading ? (
        <ProgressIndicator color={AppColors.brand} testID={`offer-${id}-chat-busy`} />
      ) : (
        <CustomButton
          text="Chat"
          showChatIcon
          width={105}
          height={30}
          verticalPadding={0}
          horizontalPadding={0}
          style={AppTheme.butText}
          onTap={() => void chatController.chatWithCustomer(job.userEmail)}
          testID={`offer-${id}-chat`}
        />
      )}
    </View>
  ) : null;

  // Built once and placed below either bare or inside a button, so both modes show the same
  // details. A job with suggestions lists them in place of its own date and times.
  const rows = (
    <View>
      {singleRowBuilder('Address', rowPictures.placeholder, job.jobAddress)}
      {singleRowBuilder('Time', rowPictures.clock, job.jobHours)}
      {singleRowBuilder('Distance', rowPictures.distance, tr(`${textForm(job.jobDistance)} miles`))}
      <View style={styles.line}>
        {singleRowBuilder('Rooms', rowPictures.bedroom, tr(`${textForm(job.bedroom)} Bed`))}
        {singleRowBuilder('Bathroom', rowPictures.bath, tr(`${textForm(job.bathroom)} Bath`))}
      </View>
      {suggestions.length === 0 ? (
        <View style={styles.line}>
          {singleRowBuilder('Start time', rowPictures.hourglass, shownDay(job.jobDate))}
          <PlainText style={copyText(AppTheme.titleStyle6, { color: AppColors.brand })}>{`${job.jobStartTime} - ${job.jobEndTime}`}</PlainText>
        </View>
      ) : (
        <View>
          <CustomText text="Alternative Suggestions made by you:" style={AppTheme.titleStyle2} maxLines={2} />
          <View style={[styles.grid, { width: (screen.width * 2) / 3 }]}>
            {suggestions.map((suggestion) => (
              <View key={suggestion.id} style={styles.cell} testID={`offer-${id}-suggestion`}>
                <PlainText style={styles.cellText}>
                  {`${suggestion.startTime} - ${suggestion.endTime} \n ${shownDay(suggestion.jobDate)}`}
                </PlainText>
              </View>
            ))}
          </View>
        </View>
      )}
      {singleRowBuilder('Cleaning Instructions', rowPictures.instructions, instructionsText(job.cleaningInstructions))}
    </View>
  );

  // The frame shared by both modes. Its heading stays outside the sideways scroll, so the ID,
  // status and price remain in view while the rows move.
  const box = (
    <DecoratedBox decoration={isClosed ? closedCard : AppTheme.mainCardDecoration} style={styles.card}>
      <View style={styles.head}>
        <JobIdContainer label={tr('Job Id')} id={id} />
        {status !== null ? <StatusContainer gap={5} text={status} /> : null}
        <View style={styles.price}>
          <RowPicture icon={rowPictures.priceTag} size={15} />
          <CustomText text="Price: " style={AppTheme.titleStyle2} />
          <PlainText style={copyText(AppTheme.titleStyle2, { color: AppColors.brand })} testID={`offer-${id}-price`}>
            {priceText(job.jobPrice)}
          </PlainText>
        </View>
      </View>
      {chat}
      <View style={styles.gap30} />
      {/* An open card's rows are its button and so its tab stop; a closed card's rows scroll as one. */}
      <ScrollView horizontal focusable={isClosed} showsHorizontalScrollIndicator>
        {isClosed ? rows : (
          <CardPressable onPress={openJob} accessibilityRole="button">
            {rows}
          </CardPressable>
        )}
      </ScrollView>
      {status === JOB_ACCEPTED ? <CustomButton text="Click here Once Job is completed" testID={`offer-${id}-complete`} /> : null}
    </DecoratedBox>
  );

  // An open card opens on a tap anywhere on it. A closed one is no button: it offers the chat.
  return isClosed ? (
    <View testID={`offer-${id}`}>{box}</View>
  ) : (
    <CardSurface onPress={openJob} testID={`offer-${id}`}>
      {box}
    </CardSurface>
  );
});

/**
 * Suggestion cells at 48% make two columns: on a screen 390 points wide the grid has 260, and two
 * cells of 124.8 plus the gap of 5 take 254.6, so a third wraps. The chat row's minimum height
 * equals the button's 30, which keeps the card from shrinking while the indicator shows.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, padding: 15, alignItems: 'flex-end' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  chatRow: { marginTop: 8, minHeight: 30, justifyContent: 'center' },
  gap30: { height: 30 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginVertical: 6 },
  cell: {
    width: '48%',
    aspectRatio: 1.5,
    backgroundColor: AppColors.brand,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { color: AppColors.white, fontSize: 13, textAlign: 'center' },
});
