/*
 * Drives the cleaner profile page as a user would and checks what reaches the form, the backend,
 * the session, the map and the navigator. A test usually seeds the session, opens the page, edits
 * or presses something, then presses update and reads the recorded request or the snackbar.
 * Seeding has to come before opening, because the form is filled from the session as the page
 * opens. The backend, the job controller and the navigation spies are set up again before each
 * test, and the helpers between them share the first two through module variables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { session } from '@/shell/session';
import { testBackend, type TestBackend } from '@/testing/backend';
import { withPhoneFormData } from '@/testing/registration';
import { setUpPageTests } from '@/testing/world';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { chatFake } from '@/platform/chat/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeMap } from '@/platform/maps/fake';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { nav, registry, snackbars } from '@/shell/toolkit';
import { translations } from '@/translations';

import { CleanerProfilePage } from './CleanerProfilePage';

/**
 * Session texts, keyed as the page stores them. There is no "textbox_data" here, so the about-me
 * field opens as a single blank, and the range has no unit, unlike the "10 Miles" of the dropdown.
 */
const STORED: Record<string, string> = {
  userID: '41',
  fName: 'Maeve',
  lName: 'Walsh',
  dob: '1990-05-17',
  mobile: '+353871234567',
  address: '4 Dock Road, Galway',
  city: 'Galway',
  email: 'maeve@example.com',
  range: '12',
  lang: 'English',
  skill: 'Ironing, First Aid',
  price: '18',
  currency: 'Euro',
  cleanerImage: 'maeve.png',
};

/**
 * What an update sends when nothing was edited, in sending order. It follows from the seeded
 * values: the date gains a midnight time, the position becomes text, and the absent about-me text
 * goes out as ' '. A change to the stored profile or the seeded position has to be matched here.
 */
const UNTOUCHED: [string, string][] = [
  ['firstname', 'Maeve'],
  ['lastname', 'Walsh'],
  ['dob', '1990-05-17 00:00:00.000'],
  ['mobile', '+353871234567'],
  ['address', '4 Dock Road, Galway'],
  ['city', 'Galway'],
  ['currency', 'Euro'],
  ['price_per_hour', '18'],
  ['range_distance', '12'],
  ['skill', 'Ironing, First Aid'],
  ['lang', 'English'],
  ['latitude', '53.27'],
  ['logitude', '-9.05'],
  ['cleaner_id', '41'],
  ['textbox_data', ' '],
  ['thumb_encode', ''],
];

/**
 * The backend's reply to an update. Its picture, price, range, skills and about-me text differ
 * from the seeded ones, so a test can tell that the session holds the reply and not the old
 * profile. The price is a number and "logitude" is empty, to cover how both are converted.
 */
const updated = {
  id: 41,
  firstname: 'Maeve',
  lastname: 'Walsh',
  pic: 'maeve-2.png',
  address: '4 Dock Road, Galway',
  city: 'Galway',
  email: 'maeve@example.com',
  dob: '1990-05-17 00:00:00.000',
  mobile: '+353871234567',
  latitude: '53.27',
  logitude: '',
  isverified: 1,
  textbox_data: 'Tidy and quick',
  currency: 'Euro',
  range_distance: '12 Miles',
  lang: 'English',
  skill: 'Ironing, First Aid, VISA',
  price: 20,
};

withPhoneFormData();

let backend: TestBackend;
let jobs: CleanerJobController;

/**
 * Fills the session with the stored profile, with overrides laid on top. The position is kept
 * apart from the texts, as two real numbers.
 */
function seed(values: Record<string, string | undefined> = {}, position = { lat: 53.27, long: -9.05 }) {
  for (const [key, value] of Object.entries({ ...STORED, ...values })) {
    // An override of undefined leaves its key unset: seed({ currency: undefined }) gives a profile
    // with no currency at all, which is not the same as the text 'null'.
    if (value !== undefined) void session.setText(key as 'userID', value);
  }
  void session.setReal('lat', position.lat);
  void session.setReal('long', position.long);
}

/**
 * Only profile updates count, so requests for addresses or the map do not disturb the checks. Each
 * entry is a path with its list of name and value pairs.
 */
const updates = () => backend.sent().filter(([path]) => path === '/api/cleaner/update-profile');
/**
 * An empty async act lets promises that are already pending finish and their state changes render
 * before the next check.
 */
const settle = () => act(async () => {});

async function openPage() {
  render(<CleanerProfilePage />);
  await settle();
}

async function choose(dropdown: string, item: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  // The item is looked for inside the open menu only, since the same text may also stand elsewhere
  // on the page, for instance as the current choice.
  fireEvent.press(within(screen.getByTestId(`${dropdown}-menu`)).getByText(item));
  await settle();
}

async function update() {
  fireEvent.press(screen.getByTestId('profile-update'));
  await settle();
}

setUpPageTests({ isClockReal: true });

beforeEach(() => {
  fakeMap.reset();
  translations.setLocale('en_US');
  backend = testBackend();
  // By default only the profile update succeeds and everything else gets a 500. A test that needs
  // address lookups or a refusal sets its own answer after this one.
  backend.answer((request) =>
    request.path === '/api/cleaner/update-profile' ? { json: { Response: 'Success', message: 'Profile updated', Data: updated } } : { status: 500, text: '' },
  );
  // The spies keep the page in place after a successful update and record where it wanted to go.
  jest.spyOn(nav, 'offAll').mockImplementation(() => {});
  jest.spyOn(nav, 'to').mockImplementation(() => {});
  // Registered before any page is rendered, so the circles the page draws land in the instance the
  // tests read.
  jobs = registry.put(new CleanerJobController());
});
afterEach(() => translations.setLocale('en_US'));

describe('filling the form', () => {
  it('shows the stored profile, the e-mail read-only, and the circle of the stored range', async () => {
    seed();
    await openPage();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Maeve');
    expect(screen.getByTestId('profile-email').props.value).toBe('maeve@example.com');
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-about-me').props.value).toBe(' ');
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    expect(screen.getByTestId('profile-skills-Ironing')).toBeChecked();
    expect(screen.getByTestId('profile-skills-First Aid')).toBeChecked();
    expect(screen.getByTestId('profile-skills-VISA')).not.toBeChecked();
    // The radius is 1500 for each unit of range: the stored "12" gives 18000.
    expect(jobs.serviceAreaCircles).toEqual([expect.objectContaining({ id: 'Circle', radius: 18000, center: { latitude: 53.27, longitude: -9.05 } })]);
    expect(fakeMap.props?.markers?.[0].position).toEqual({ latitude: 53.27, longitude: -9.05 });
  });

  it.each([
    ['absent', undefined],
    ['not a date', 'null'],
    ['garbled', '17th of May'],
  ])('opens with a date of birth that is %s, and asks for one on update', async (_case, dob) => {
    seed({ dob });
    await openPage();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    await update();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'Please select your DOB.', duration: 5000 });
    expect(updates()).toEqual([]);
  });

  it('opens for a cleaner who has not signed in since registering, and asks for what is missing', async () => {
    await openPage();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('');
    await update();
    expect(snackbars.current?.message).toBe('Please enter first name.');
  });

  it('shows the plain e-mail after a remembered sign-in left its chat form', async () => {
    // The login e-mail ends in a blank on purpose. It is trimmed before "cleaner_" is put in front
    // for the comparison, so it still matches the stored e-mail and the plain address is shown.
    seed({ email: 'cleaner_maeve@example.com', loginEmailCleaner: 'maeve@example.com ' });
    await openPage();
    expect(screen.getByTestId('profile-email').props.value).toBe('maeve@example.com');
  });
});

describe('checks before the update', () => {
  // Returns a function because the table of cases is built before any page is rendered; the field
  // can be looked up only once the test has opened one.
  const clear = (testID: string) => () => fireEvent.changeText(screen.getByTestId(testID), '');
  it.each([
    ['first name', clear('profile-first-name'), 'Please enter first name.', 5000],
    ['last name', clear('profile-last-name'), 'Please enter last name.', 5000],
    ['mobile', clear('profile-mobile'), 'Please enter your mobile no.', 5000],
    ['billing address', clear('profile-billing-address'), 'Please enter your billing address.', 4000],
    ['price', clear('profile-price'), 'Please enter your price.', 5000],
  ])('an empty %s is reported', async (_case, act_, message, duration) => {
    seed();
    await openPage();
    act_();
    await update();
    expect(snackbars.current).toMatchObject({ title: 'Error', message, backgroundColor: '#F44336', colorText: '#FFFFFF', duration });
    expect(updates()).toEqual([]);
  });

  it.each([
    ['currency', { currency: undefined }, 'Please select your currency i.e (USD,EURO,GPB)'],
    ['range', { range: undefined }, 'Please select your range.'],
    ['language', { lang: undefined }, 'Please select your language'],
  ])('a profile without a stored %s is reported', async (_case, missing, message) => {
    seed(missing);
    await openPage();
    await update();
    expect(snackbars.current).toMatchObject({ title: 'Error', message, duration: 5000 });
  });

  // Three fields are involved: the blank first name passes, while the currency and the price both
  // fail. The currency message shows that it is checked before the price and that only the first
  // failure is reported.
  it('reports the first failure in order, and counts blanks as text', async () => {
    seed({ currency: undefined });
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-price'), '');
    fireEvent.changeText(screen.getByTestId('profile-first-name'), ' ');
    await update();
    expect(snackbars.current?.message).toBe('Please select your currency i.e (USD,EURO,GPB)');
  });
});

describe('the update', () => {
  it('sends an untouched form back as it was stored, without a picture, then stores the reply and goes home', async () => {
    seed();
    // The chat account has to exist and be signed in for the update to reach its document, which
    // is checked further down for the new picture.
    chatFake.seed('cleaner_maeve@example.com', 'pw', { nickname: 'Maeve' });
    chatFake.signedIn = 'uid-1';
    await openPage();
    await update();
    expect(updates()).toEqual([['/api/cleaner/update-profile', UNTOUCHED]]);
    expect(backend.requests.find((r) => r.path === '/api/cleaner/update-profile')?.files).toEqual([]);
    expect(session.getText('cleanerImage')).toBe('maeve-2.png');
    expect(session.getText('photoUrl')).toBe('maeve-2.png');
    expect(session.getText('range')).toBe('12 Miles');
    expect(session.getText('price')).toBe('20');
    expect(session.getText('textbox_data')).toBe('Tidy and quick');
    expect(session.getReal('lat')).toBe(53.27);
    // The empty "logitude" of the reply is stored as 0 and replaces the seeded -9.05.
    expect(session.getReal('long')).toBe(0);
    expect(chatFake.users.get('uid-1')).toMatchObject({ nickname: 'Maeve', photoUrl: 'maeve-2.png' });
    expect(nav.offAll).toHaveBeenCalledWith('/home_cleaner');
  });

  it('sends what was edited: name, date, range with its unit, the skills in ticking order and the picture', async () => {
    seed();
    // Months count from zero in a Date, so 10 is November and the field sent reads 1988-11-03.
    fakeDateTimePicker.dateAnswer = new Date(1988, 10, 3);
    fakeImagePicker.next = { uri: 'file:///data/cache/crop 1.jpg', width: 900, height: 900 };
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Méabh');
    fireEvent.press(screen.getByTestId('profile-date-of-birth-suffix'));
    await settle();
    await choose('profile-range', '10 Miles');
    // Choosing a range redraws the circle at once, before any update: "10 Miles" gives 10 × 1500 =
    // 15000, so the unit does not hinder the reading of the number.
    expect(jobs.serviceAreaCircles[0].radius).toBe(15000);
    fireEvent.press(screen.getByTestId('profile-skills-VISA'));
    await choose('profile-currency', 'GBP');
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    fireEvent.press(screen.getByTestId('picture-source-gallery'));
    await settle();
    await update();
    const [[, fields]] = updates();
    expect(Object.fromEntries(fields)).toMatchObject({
      firstname: 'Méabh',
      dob: '1988-11-03 00:00:00.000',
      currency: 'GBP',
      range_distance: '10 Miles',
      skill: 'Ironing, First Aid, VISA',
      lang: 'English',
    });
    // Turning the pairs into an object loses their order, so the names are compared once more as a
    // list.
    expect(fields.map(([name]) => name)).toEqual(UNTOUCHED.map(([name]) => name));
    expect(fakeDateTimePicker.dateRequests).toHaveLength(1);
    expect(backend.requests.at(-1)?.files).toEqual([
      expect.objectContaining({ field: 'pic', filename: 'File: /data/cache/crop 1.jpg', contentType: 'application/octet-stream' }),
    ]);
  });

  // Splitting an empty text gives one empty skill, not none. Without the filter in the skills
  // field, the update would send ", Ironing".
  it('leaves out an empty stored skill', async () => {
    seed({ skill: '' });
    await openPage();
    fireEvent.press(screen.getByTestId('profile-skills-Ironing'));
    await update();
    expect(Object.fromEntries(updates()[0][1]).skill).toBe('Ironing');
  });

  // With no chip ticked the selection is empty, and the skills field then falls back to the stored
  // list.
  it('keeps the stored skills when every chip is unticked', async () => {
    seed();
    await openPage();
    fireEvent.press(screen.getByTestId('profile-skills-Ironing'));
    fireEvent.press(screen.getByTestId('profile-skills-First Aid'));
    await update();
    expect(Object.fromEntries(updates()[0][1]).skill).toBe('Ironing, First Aid');
  });

  it('stays with the form as typed when the backend refuses', async () => {
    seed();
    backend.answer({ json: { Response: 'Failed', message: 'Mobile already in use' } });
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-mobile'), '+353870000000');
    await update();
    expect(snackbars.current).toMatchObject({ title: 'Info', message: 'Updating Profile, Please Wait...' });
    // The progress message is still the one showing, so the error waits behind it in the queue.
    expect(snackbars.waiting[0]).toMatchObject({ title: 'Error', message: 'Mobile already in use' });
    expect(screen.getByTestId('profile-mobile').props.value).toBe('+353870000000');
    expect(session.getText('mobile')).toBe('+353871234567');
    expect(nav.offAll).not.toHaveBeenCalled();
  });
});

describe('leaving while the update runs', () => {
  it('still stores the reply but does not navigate', async () => {
    seed();
    let answer: () => void = () => {};
    backend.answer(
      (request) =>
        new Promise((resolve) => {
          // Other requests are answered straight away so that the page can open; only the update
          // is held back until the test calls answer.
          if (request.path !== '/api/cleaner/update-profile') return resolve({ status: 500, text: '' });
          answer = () => resolve({ json: { Response: 'Success', message: 'ok', Data: updated } });
        }),
    );
    const view = render(<CleanerProfilePage />);
    await settle();
    await update();
    // The page is gone before the reply arrives. Storing the reply must not depend on the page
    // being mounted, while navigating must.
    view.unmount();
    await act(async () => answer());
    expect(session.getText('range')).toBe('12 Miles');
    expect(nav.offAll).not.toHaveBeenCalled();
  });
});

describe('picture and address', () => {
  it('keeps the source sheet open when nothing is picked', async () => {
    seed();
    await openPage();
    fireEvent.press(screen.getByTestId('profile-picture-edit'));
    fireEvent.press(screen.getByTestId('picture-source-camera'));
    await settle();
    expect(fakeImagePicker.requests).toEqual([{ source: 'camera', options: { maxWidth: 1800, maxHeight: 1800, crop: { quality: 0.9 } } }]);
    expect(screen.getByTestId('picture-source-sheet')).toBeTruthy();
    expect(screen.queryByTestId('profile-picked-picture')).toBeNull();
  });

  it('moves the map to a chosen suggestion and sends its position, address and city', async () => {
    seed();
    const prediction = {
      description: '9 Quay Street, Galway, Ireland',
      matched_substrings: [],
      place_id: 'place-9',
      reference: 'ref-9',
      structured_formatting: { main_text: '9 Quay Street', main_text_matched_substrings: [], secondary_text: 'Galway, Ireland' },
      terms: [],
      types: ['street_address'],
    };
    const details = {
      result: {
        formatted_address: '9 Quay St, Galway, H91 X2Y3, Ireland',
        geometry: { location: { lat: 53.2707, lng: -9.0536 } },
        address_components: [
          { long_name: '9', types: ['street_number'] },
          { long_name: 'Quay Street', types: ['route'] },
          { long_name: 'Galway', types: ['locality'] },
        ],
      },
    };
    backend.answer((request) => {
      // Matched by the start of the path, so whatever follows it, such as a query, does not
      // matter.
      if (request.path.startsWith('/google/maps/api/place/autocomplete/json')) return { json: { predictions: [prediction], status: 'OK' } };
      if (request.path.startsWith('/google/maps/api/place/details/json')) return { json: details };
      if (request.path === '/api/cleaner/update-profile') return { json: { Response: 'Success', message: 'ok', Data: updated } };
      return { status: 500, text: '' };
    });
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-billing-address'), '9 Quay');
    // Checked before settling, while the lookup is still under way; afterwards the loading sign
    // would be gone.
    expect(screen.getByTestId('profile-map-loading')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('address-suggestion-0'));
    await settle();
    expect(screen.queryByTestId('profile-map-loading')).toBeNull();
    expect(fakeMap.props?.markers?.[0].position).toEqual({ latitude: 53.2707, longitude: -9.0536 });
    await update();
    // The address sent is the formatted one from the details, not the typed text or the
    // suggestion, and the city comes from the "locality" component.
    expect(Object.fromEntries(updates()[0][1])).toMatchObject({
      address: '9 Quay St, Galway, H91 X2Y3, Ireland',
      city: 'Galway',
      latitude: '53.2707',
      logitude: '-9.0536',
    });
  });

  it('fills the address from the device position without moving the circle', async () => {
    seed();
    const geo = registry.put(new GeoLocationController());
    await openPage();
    // What the device's last reading left in the controller.
    Object.assign(geo, { address: '1 Main St, Oranmore, County Galway H91, Ireland', area: 'County Galway', latitude: 53.26, longitude: -8.92 });
    fireEvent.press(screen.getByTestId('profile-current-location'));
    expect(screen.getByTestId('profile-billing-address').props.value).toBe('1 Main St, Oranmore, County Galway H91, Ireland');
    // The circle stays at the stored position, although the update below sends the device's 53.26
    // and -8.92.
    expect(jobs.serviceAreaCircles[0].center).toEqual({ latitude: 53.27, longitude: -9.05 });
    await update();
    expect(Object.fromEntries(updates()[0][1])).toMatchObject({ city: 'County Galway', latitude: '53.26', logitude: '-8.92' });
  });
});

describe('language', () => {
  // The interface locale and the profile's "lang" are separate: picking Russian and then Spanish
  // changes only the locale, so "Irish" is still sent.
  it('switches the interface at once by row or by radio, and the update still sends the stored language', async () => {
    seed({ lang: 'Irish' });
    await openPage();
    fireEvent.press(screen.getByTestId('profile-language-list'));
    fireEvent.press(screen.getByTestId('profile-language-radio-Russian'));
    expect(translations.locale).toBe('ru_RU');
    fireEvent.press(screen.getByTestId('profile-language-Spanish'));
    expect(translations.locale).toBe('es_ES');
    expect(screen.getByTestId('profile-language-radio-Spanish')).toBeChecked();
    expect(screen.getByTestId('profile-language-radio-Russian')).not.toBeChecked();
    await update();
    expect(Object.fromEntries(updates()[0][1]).lang).toBe('Irish');
  });

  it('shows the labels in the chosen language, "Skills" among them', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('profile-language-list'));
    fireEvent.press(screen.getByTestId('profile-language-German'));
    // The labels are read only after the translations have settled; the test above checks just the
    // locale, which changes at once.
    await act(async () => translations.settled);
    expect(screen.getByText('Fähigkeiten')).toBeTruthy();
    expect(screen.queryByText('Skills')).toBeNull();
  });
});
