import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyPicture } from '@/shell/kit/pictures/EmptyPicture';
import { PlainText } from '@/shell/kit';
import { AppColors, AppTheme } from '@/shell/theme';
import { ToastDecorator } from '@/shell/toasts';

import { CleanerBucketPicture } from '@/shell/kit/pictures/CleanerBucketPicture';

const PICTURE_WIDTH = 40;

/** The toast after a job was accepted or dates proposed: the bucket and the server's message, translated. */
export function cleanerJobToast(message: string, { wraps = false } = {}): ReactNode {
  return (
    <ToastDecorator
      child={
        <View style={styles.row}>
          <CleanerBucketPicture width={PICTURE_WIDTH} />
          <PlainText style={[AppTheme.normalStyle2, wraps && styles.wrapping]} numberOfLines={wraps ? undefined : 1}>
            {message}
          </PlainText>
        </View>
      }
    />
  );
}

/** The toast of a job request the server refused: an empty box and the server's message. */
export function refusedRequestToast(message: string): ReactNode {
  return (
    <ToastDecorator
      child={
        <View style={styles.row}>
          <EmptyPicture width={PICTURE_WIDTH} height={PICTURE_WIDTH * 0.9} />
          <PlainText style={styles.black}>{message}</PlainText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  wrapping: { flexShrink: 1 },
  black: { color: AppColors.black },
});
