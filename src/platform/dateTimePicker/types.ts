import type { ComponentType, ReactNode } from 'react';

/** The colours a picker dialog is drawn in. */
export type PickerTheme = {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  /** Behind the dialog's confirm and cancel buttons. */
  buttonBackground: string;
  /** The veil behind the dialog. */
  barrier: string;
};

export type PickerDialogProps = {
  theme: PickerTheme;
  onConfirm: () => void;
  /** Cancel, a tap outside the dialog and the system back. */
  onDismiss: () => void;
  children: ReactNode;
};

/** The app's dialog frame for a picker, where the platform has no dialog of its own. */
export type PickerFrame = ComponentType<PickerDialogProps>;

/** Shows a dialog above every page until it settles with a value; the app's overlay provides it. */
export type DialogPresenter = <T>(render: (settle: (value: T) => void) => ReactNode) => Promise<T>;

export type TimeOfDay = { hour: number; minute: number };

export type DateRequest = {
  initial: Date;
  /** The first and last selectable days, both included. */
  first: Date;
  last: Date;
  theme: PickerTheme;
  present: DialogPresenter;
  frame: PickerFrame;
};

export type TimeRequest = { initial: TimeOfDay; theme: PickerTheme; present: DialogPresenter; frame: PickerFrame };

/** The platform's modal date and time pickers; each resolves with null when dismissed. */
export type DateTimePickerAdapter = {
  pickDate(request: DateRequest): Promise<Date | null>;
  pickTime(request: TimeRequest): Promise<TimeOfDay | null>;
};
