import { Translations, type Table } from './lookup';

const tables = new Map<string, Table>([
  ['en_US', { Cancal: 'Cancel', Hello: 'Hello' }],
  ['pt_BR', { Hello: 'Olá', 'Only in pt': 'Só em pt', Cancal: 'Cancelar' }],
  ['es_ES', { Hello: 'Hola' }],
  ['fr_FR', { Hello: 'Bonjour' }],
]);

describe('Translations', () => {
  it.each([
    ['en_US', 'Cancal', 'Cancel'],
    ['en_US', 'Only in pt', 'Só em pt'],
    ['en_US', 'Nowhere', 'Nowhere'],
    ['es_ES', 'Hello', 'Hola'],
    ['es_ES', 'Cancal', 'Cancelar'],
    // A locale without a table of its own takes the first table of its language.
    ['fr_CA', 'Hello', 'Bonjour'],
    ['de_DE', 'Hello', 'Olá'],
    // Keys compare character for character.
    ['en_US', 'hello', 'hello'],
    ['en_US', 'Hello ', 'Hello '],
  ])('in %s, %j reads %j', (locale, key, expected) => {
    const t = new Translations(tables);
    t.setLocale(locale);
    expect(t.tr(key)).toBe(expected);
  });

  it('starts in en_US', () => {
    expect(new Translations(tables).locale).toBe('en_US');
  });
});
