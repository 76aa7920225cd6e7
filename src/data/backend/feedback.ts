// The snack bars of the data layer. Titles and messages are shown as written; callers that
// translate pass the translated texts.

import { showSnackbar, type SnackbarRequest } from '@/shell/toolkit';

/** Primary shades of the Material palette. */
export const MATERIAL = {
  green: '#4CAF50',
  red: '#F44336',
  amber: '#FFC107',
  blue: '#2196F3',
  white: '#FFFFFF',
} as const;

type Look = { title: string; backgroundColor: string; colorText: string; duration: number };

const look = (title: string, backgroundColor: string, seconds: number): Look => ({
  title,
  backgroundColor,
  colorText: MATERIAL.white,
  duration: seconds * 1000,
});

export const FEEDBACK = {
  /** Profile updated, cancel, review, help mail, blocked day updated. */
  success: look('Success', MATERIAL.green, 3),
  /** The payout-account check answered ("Login Successful"). */
  successBrief: look('Success', MATERIAL.green, 2),
  /** Login or update refused or failed, accept refused, payout-account update failed, profile not found. */
  error: look('Error', MATERIAL.red, 6),
  /** Blocked-day update failed ("Failed to update."). */
  errorBrief: look('Error', MATERIAL.red, 3),
  /** Customer actions refused. */
  failed: look('Failed', MATERIAL.red, 6),
  /** "Stripe Account Not Linked". */
  info: look('Info', MATERIAL.amber, 6),
} as const satisfies Record<string, Look>;

export type FeedbackKind = keyof typeof FEEDBACK;

export function showFeedback(kind: FeedbackKind, message: string, overrides: Partial<SnackbarRequest> = {}): void {
  showSnackbar({ ...FEEDBACK[kind], message, ...overrides });
}
