export { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker';
export { COUNTRIES, flagOf, type Country } from './countries';
export { CustomDropdown, type CustomDropdownProps } from './CustomDropdown';
export { dropdownEntries, type DropdownEntry } from './dropdownEntries';
export { MultiSelectChips, type MultiSelectChipsProps } from './MultiSelectChips';
export { PICKER_THEME, selectDate, selectTime, type TimeOfDay } from './pickers';
export {
  jobRequestRowBuilder,
  jobRequestRowBuilderwithProgress,
  singleRowBuilder,
  type JobRequestRowOptions,
  type RowIcon,
} from './rows';
