/*
 * Builds the label and value rows of the cards. Each exported builder is a plain function that
 * only wraps its arguments in a component, because the components read the window width through a
 * hook and hooks must run inside a render. The two job rows share `LabelGroup`, which gives the
 * label a fixed share of the screen, so their colons line up from row to row. `singleRowBuilder`
 * has a layout of its own, with a picture in place of a glyph.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';
import { AppIcon, CustomText, PlainText, isLineIcon, lineIcon, type IconGlyph, type LineIconCode } from '@/shell/kit';
import { AppColors, AppTheme, argb, copyText } from '@/shell/theme';

import { InfoPicture } from './InfoPicture';
import loadingBar from './animations/loadingbar.json';
import ringingBell from './animations/ringingbell.json';

const LABEL_GREY = argb(0xff969696);
const ANSWER_BOX = argb(0xff7a13da);

// Only these line icons are drawn as themselves; any other icon gives way to the info mark.
const ROW_GLYPHS: readonly LineIconCode[] = [59712, 59724, 59681, 59734];

/** A picture asset, or a view that draws the picture at the given size. */
export type RowIcon = ImageSourcePropType | ((size: number) => ReactNode);

/**
 * An image source is a number, an object or an array, never a function, so the `typeof` test is
 * enough to tell the two forms apart. The function form is handed the size and has to apply it
 * itself; an asset is forced into a square of that size.
 */
function RowPicture({ icon, size }: { icon: RowIcon; size: number }) {
  if (typeof icon === 'function') return <>{icon(size)}</>;
  return <Image source={icon} style={{ width: size, height: size }} />;
}

type SingleRowProps = { label: string; icon: RowIcon; value: string };

// The value is personal (a name, an address, a phone number), so it is not written to the log.
function SingleRow({ label, icon, value }: SingleRowProps) {
  // The left part takes 30% of the window and includes the colon: at a width of 390 that is 117,
  // of which the picture and gap use 25, leaving 92 for label and colon. The hook renders the row
  // again when the window changes size.
  const screen = useWindowDimensions();
  return (
    <View style={styles.singleRow} testID="single-row">
      <View style={[styles.singleLeft, { width: screen.width * 0.3 }]}>
        <RowPicture icon={icon} size={20} />
        <View style={styles.gap5} />
        <View style={styles.fill}>
          <CustomText text={label} style={AppTheme.titleStyle2} maxLines={2} />
        </View>
        <PlainText style={AppTheme.titleStyle2}>:</PlainText>
      </View>
      <PlainText style={[copyText(AppTheme.titleStyle2, { fontSize: 10 }), styles.shrink]}>{value}</PlainText>
    </View>
  );
}

/** A card row: icon, label (a translation key), a colon and the value as given. */
export function singleRowBuilder(label: string, icon: RowIcon, value: string): ReactNode {
  return <SingleRow label={label} icon={icon} value={value} />;
}

/**
 * Picks the mark before a label: nothing at all without an icon, the glyph itself when it is in
 * `ROW_GLYPHS`, and the info picture for any other glyph. The gap belongs to the mark, so a row
 * without an icon starts its label at the very edge.
 */
function LeadingMark({ icon }: { icon: IconGlyph | undefined }) {
  if (!icon) return null;
  return (
    <>
      {isLineIcon(icon, ROW_GLYPHS) ? (
        <AppIcon glyph={icon} color={AppColors.brand} testID="row-glyph" />
      ) : (
        <View style={styles.infoMark}>
          <InfoPicture height={18} />
        </View>
      )}
      <View style={styles.gap6} />
    </>
  );
}

/**
 * The label box is a third of the window wide whether or not there is a mark, for example 128.7 at
 * a width of 390. The label fills what the mark leaves, and the colon stands outside the box, so
 * its place does not depend on icon or label length.
 */
function LabelGroup({ icon, label }: { icon: IconGlyph | undefined; label: string }) {
  const screen = useWindowDimensions();
  const labelStyle = copyText(AppTheme.normalStyle3, { color: LABEL_GREY });
  return (
    <View style={styles.leftGroup}>
      <View style={[styles.labelBox, { width: screen.width * 0.33 }]}>
        <LeadingMark icon={icon} />
        <View style={styles.fill}>
          <CustomText text={label} style={labelStyle} />
        </View>
      </View>
      <PlainText style={AppTheme.normalStyle3}>:</PlainText>
    </View>
  );
}

/**
 * Leaving out `color` gives black, leaving out `onRight` makes the value untappable, and leaving
 * out `testID` gives the default id.
 */
export type JobRequestRowOptions = { color?: string; onRight?: () => void; testID?: string };

type JobRequestRowProps = { icon: IconGlyph | undefined; label: string; value: string } & JobRequestRowOptions;

/**
 * The black default also applies when the builder passes `color` as undefined. Without `onRight`
 * the Pressable stays in the tree but is disabled and has no button role, so the layout is the
 * same and a screen reader is not told of a button that does nothing.
 */
function JobRequestRow({ icon, label, value, color = AppColors.black, onRight, testID }: JobRequestRowProps) {
  return (
    <View style={styles.jobRow} testID="job-request-row">
      <LabelGroup icon={icon} label={label} />
      <Pressable
        style={styles.shrink}
        onPress={onRight}
        disabled={!onRight}
        accessibilityRole={onRight ? 'button' : undefined}
        testID={testID ?? 'job-request-row-value'}
      >
        <PlainText style={[copyText(AppTheme.normalStyle3, { color, weight: 400 }), styles.endText]}>{value}</PlainText>
      </Pressable>
    </View>
  );
}

/** A job card row: an optional icon, the label, a colon, and the value (black unless `color`), tappable with `onRight`. */
export function jobRequestRowBuilder(
  icon: IconGlyph | undefined,
  label: string,
  value: string,
  options: JobRequestRowOptions = {},
): ReactNode {
  // The options are handed over one by one, so a field added to `JobRequestRowOptions` has to be
  // added here too or it never reaches the row.
  return <JobRequestRow icon={icon} label={label} value={value} color={options.color} onRight={options.onRight} testID={options.testID} />;
}

/**
 * `found` alone decides the right side: while it is false the loading bar shows and `value` is not
 * drawn, even if it already holds a count. The glyph 59731 is not in `ROW_GLYPHS`, so this row
 * leads with the info mark.
 */
function ProgressRow({ label, value, found }: { label: string; value: string; found: boolean }) {
  return (
    <View style={styles.jobRow} testID="progress-row">
      <LabelGroup icon={lineIcon(59731)} label={label} />
      {/* The right side takes taps and does nothing with them. */}
      <Pressable style={styles.shrink} onPress={() => {}} focusable={false}>
        {found ? (
          <View style={styles.foundRow}>
            <VectorAnimation source={ringingBell} width={50} testID="animation-ringingbell" />
            <View style={styles.gap5} />
            <View style={styles.answerBox}>
              <PlainText style={[copyText(AppTheme.normalStyle3, { color: AppColors.white, fontSize: 20, weight: 400 }), styles.endText]}>
                {value}
              </PlainText>
            </View>
          </View>
        ) : (
          <View style={styles.loadingRow}>
            <VectorAnimation source={loadingBar} width={100} testID="animation-loadingbar" />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The open request's row of answers: the count beside a ringing bell once found, a loading bar before. */
export function jobRequestRowBuilderwithProgress(label: string, value: string, found: boolean): ReactNode {
  return <ProgressRow label={label} value={value} found={found} />;
}

/**
 * `shrink` is what lets a long value give way, as React Native views do not shrink by default and
 * the value would otherwise run past the row's edge. `fill` plays the matching part for a label
 * inside its fixed-width box.
 */
const styles = StyleSheet.create({
  singleRow: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', minHeight: 25, maxHeight: 50, marginRight: 15, marginBottom: 4 },
  singleLeft: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap5: { width: 5 },
  gap6: { width: 6 },
  infoMark: { paddingHorizontal: 2 },
  jobRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 19 },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  endText: { textAlign: 'right' },
  foundRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  answerBox: { backgroundColor: ANSWER_BOX, borderRadius: 5, padding: 4 },
  loadingRow: { alignItems: 'flex-end' },
});
