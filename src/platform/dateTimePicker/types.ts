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
};

export type TimeOfDay = { hour: number; minute: number };

export type DateRequest = {
  initial: Date;
  /** The first and last selectable days, both included. */
  first: Date;
  last: Date;
  theme: PickerTheme;
};

export type TimeRequest = { initial: TimeOfDay; theme: PickerTheme };

/** The platform's modal date and time pickers; each resolves with null when dismissed. */
export type DateTimePickerAdapter = {
  pickDate(request: DateRequest): Promise<Date | null>;
  pickTime(request: TimeRequest): Promise<TimeOfDay | null>;
};
