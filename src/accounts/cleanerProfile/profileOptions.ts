import type { LocaleTag } from '@/translations';

export const SKILL_OPTIONS = [
  'Childcare Qualifications',
  'Special Needs Experience',
  'First Aid',
  'Police Vetting',
  'VISA',
  'Passport',
  'Reference',
  'Driving License',
  'Has Own Transport',
  'Ok with pets',
  'Ironing',
  'Window cleaning',
  'Oven cleaning',
] as const;

export const CURRENCY_ITEMS = ['Euro', 'USD', 'GBP'] as const;

/** "1 Miles" to "100 Miles", the unit always plural, as the backend has them. */
export const RANGE_ITEMS: readonly string[] = Array.from({ length: 100 }, (_, i) => `${i + 1} Miles`);

/** The interface languages, by their English names, with the locale each one switches to. */
export const LANGUAGES: readonly { name: string; tag: LocaleTag }[] = [
  { name: 'English', tag: 'en_US' },
  { name: 'Spanish', tag: 'es_ES' },
  { name: 'Portuguese', tag: 'pt_BR' },
  { name: 'Russian', tag: 'ru_RU' },
  { name: 'Chinese', tag: 'zh_CN' },
  { name: 'Arabic', tag: 'ar_AA' },
  { name: 'French', tag: 'fr_FR' },
  { name: 'Japanese', tag: 'ja_JP' },
  { name: 'Italian', tag: 'it_IT' },
  { name: 'Hindi', tag: 'hi_IN' },
  { name: 'Bengali', tag: 'bn_BD' },
  { name: 'German', tag: 'de_DE' },
];
