// The one way to show a snack bar. A kind fixes the title, the colours and how long it stays;
// a call may give another length, another title, and whether its texts go through the
// translation table (backend messages are shown as they came).

import { AppColors } from '@/shell/theme';
import { showSnackbar } from '@/shell/toolkit';
import { tr } from '@/translations';

type Look = { readonly title: string; readonly background: string; readonly text: string; readonly seconds: number };

const look = (title: string, background: string, seconds: number, text: string = AppColors.white): Look => ({
  title,
  background,
  text,
  seconds,
});

export const FEEDBACK_LOOKS = {
  /** Something done: saved, sent, signed in. */
  success: look('Success', AppColors.green, 3),
  /** A refusal or a failure of the app's own requests and checks. */
  error: look('Error', AppColors.red, 6),
  /** A customer action the backend refused. */
  failed: look('Failed', AppColors.red, 6),
  /** The device's location is off or not allowed. */
  warning: look('Warning', AppColors.red, 6),
  /** Something the user has to do first ("Stripe Account Not Linked", "Verify your account first"). */
  info: look('Info', AppColors.amber, 6),
  /** The same on a dark text, as the customer's pages show it. */
  caution: look('Info', AppColors.amber, 3, AppColors.black),
  /** A request under way ("Logging In, Please Wait.."). */
  progress: look('Info', AppColors.blue, 3),
  /** A notice in the brand colour ("Logging In...", "Registering User, Please Wait..."). */
  notice: look('Info', AppColors.brand, 3),
  /** A request sent, on a translucent white bar with black text ("Booking Request..."). */
  request: look('Info', AppColors.noticeWhite, 3, AppColors.black),
} as const satisfies Record<string, Look>;

export type FeedbackKind = keyof typeof FEEDBACK_LOOKS;

export type FeedbackOptions = {
  /** How long it stays; the kind's own length when not given. */
  seconds?: number;
  /** The message goes through the translation table. */
  translated?: boolean;
  /** The title goes through the translation table; as the message when not given. */
  titleTranslated?: boolean;
  /** Another title than the kind's. */
  title?: string;
};

export function feedback(kind: FeedbackKind, message: string, options: FeedbackOptions = {}): void {
  const { title, background, text, seconds } = FEEDBACK_LOOKS[kind];
  const translated = options.translated ?? false;
  const titleText = options.title ?? title;
  showSnackbar({
    title: options.titleTranslated ?? translated ? tr(titleText) : titleText,
    message: translated ? tr(message) : message,
    backgroundColor: background,
    colorText: text,
    duration: (options.seconds ?? seconds) * 1000,
  });
}
