import { subDays } from 'date-fns/subDays';
import { makeAutoObservable } from 'mobx';

import { AddressSearch } from '@/shell/places/address';
import { dobText } from '@/accounts/registration/RegistrationState';
import { describeFields, errorText, formEntries, type PictureFile } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { readCoordinate } from '@/data/records/coordinate';
import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';
import type { CleanerUser } from '@/data/records/cleanerAccount';
import { TextEditingController } from '@/shell/kit';
import { doubleText } from '@/shell/location/doubleText';
import type { ShownFlag } from '@/shell/toolkit';
import { tr, translations, type LocaleTag } from '@/translations';

import { SKILL_OPTIONS } from './profileOptions';

/** Draws the service area of a range around a position (the cleaner controller's). */
export type MarkCircle = (latitude: number, longitude: number, range: string) => void;

export type ValidationFailure = { message: string; seconds: number };

// A stored text the login wrote from a missing member reads "null": the form shows nothing for it.
const shown = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The cleaner's "Manage Profile" form: filled from the session, checked and sent as one update. */
export class CleanerProfileState {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly aboutMeController = new TextEditingController();

  isLoading = true;
  isMapLoading = true;
  userId: string | undefined = undefined;
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  address: string | undefined = undefined;
  range: string | undefined = undefined;
  currency: string | undefined = undefined;
  dateOfBirth: Date | undefined = undefined;
  image: string | undefined = undefined;
  pickedImage: PictureFile | undefined = undefined;
  selectedCurrency = 'null';
  selectedRange = 'null';
  selectedLang = 'null';
  initialSkills: string[] = [];
  selectedSkills: string[] = [];
  skillsText = '';
  readonly skillOptions: readonly string[] = SKILL_OPTIONS.map((skill) => tr(skill));
  uiLanguage = 'English';
  latitude = 0;
  longitude = 0;
  readonly addressSearch: AddressSearch;

  constructor(
    private readonly markCircle: MarkCircle,
    private readonly shown: ShownFlag,
    unfocus: () => void = () => {},
    private readonly deps: Outside = outside,
  ) {
    this.addressSearch = new AddressSearch(
      {
        addressController: this.addressController,
        cityController: this.cityController,
        setCoordinates: (latitude, longitude) => this.setCoordinates(latitude, longitude),
        setFormattedAddress: (text) => this.setFormattedAddress(text),
        unfocus,
      },
      {},
      deps,
    );
    makeAutoObservable<CleanerProfileState, 'deps' | 'markCircle' | 'shown'>(this, { deps: false, markCircle: false, shown: false, skillOptions: false, addressSearch: false }, { autoBind: true });
  }

  /** Reads the stored profile into the form; the map and the form show once it is done. */
  start(): void {
    this.getUser();
  }

  getUser(): void {
    const s = this.deps.session;
    this.userId = s.getText('userID');
    this.firstName = s.getText('fName');
    this.lastName = s.getText('lName');
    this.address = s.getText('address');
    this.range = s.getText('range');
    this.currency = s.getText('currency');
    this.image = s.getText('cleanerImage');
    this.latitude = s.getReal('lat') ?? 0;
    this.longitude = s.getReal('long') ?? 0;
    this.initialSkills = (s.getText('skill') ?? '').split(', ');
    this.drawServiceArea(this.range ?? 'null');
    this.selectedRange = s.textOf('range');
    this.selectedCurrency = s.textOf('currency');
    this.selectedLang = s.textOf('lang');
    this.emailController.setText(this.shownEmail());
    this.priceController.setText(shown(s.getText('price')));
    this.firstNameController.setText(shown(this.firstName));
    this.lastNameController.setText(shown(this.lastName));
    this.mobileController.setText(shown(s.getText('mobile')));
    this.addressController.setText(shown(this.address));
    this.cityController.setText(shown(s.getText('city')));
    const aboutMe = s.getText('textbox_data');
    this.aboutMeController.setText(aboutMe === undefined || aboutMe === 'null' ? ' ' : aboutMe);
    // A missing or unreadable date leaves the field empty; the check asks for one.
    const dob = s.getText('dob');
    this.dateOfBirth = dob === undefined ? undefined : parseIsoDate(dob);
    this.isLoading = false;
    this.isMapLoading = false;
  }

  /**
   * The stored e-mail, which a remembered sign-in leaves in its chat form ("cleaner_" and the
   * login e-mail): the editor shows the plain address then.
   */
  private shownEmail(): string {
    const email = shown(this.deps.session.getText('email'));
    const login = this.deps.session.getText('loginEmailCleaner')?.trim();
    return login && email === `cleaner_${login}` ? login : email;
  }

  private drawServiceArea(range: string): void {
    try {
      this.markCircle(this.latitude, this.longitude, range);
    } catch (error) {
      // A range that is not a number keeps the circle as it was.
      this.deps.log(errorText(error));
    }
  }

  /** The first failed check of the form, in the fixed order, or nothing. */
  validate(): ValidationFailure | undefined {
    const checks: [boolean, string, number][] = [
      [this.firstNameController.text === '', 'Please enter first name.', 5],
      [this.lastNameController.text === '', 'Please enter last name.', 5],
      [this.dateOfBirth === undefined, 'Please select your DOB.', 5],
      [this.mobileController.text === '', 'Please enter your mobile no.', 5],
      [this.addressController.text === '', 'Please enter your billing address.', 4],
      [this.selectedCurrency === 'null', 'Please select your currency i.e (USD,EURO,GPB)', 5],
      [this.priceController.text === '', 'Please enter your price.', 5],
      [this.selectedRange === 'null', 'Please select your range.', 5],
      [this.selectedLang === 'null', 'Please select your language', 5],
    ];
    const failed = checks.find(([fails]) => fails);
    return failed ? { message: failed[1], seconds: failed[2] } : undefined;
  }

  /** The update form, field by field in the backend's order. */
  updateFields(): [string, string][] {
    const skills = (this.selectedSkills.length > 0 ? this.selectedSkills : this.initialSkills).filter((s) => s !== '');
    return [
      ['firstname', this.firstNameController.text],
      ['lastname', this.lastNameController.text],
      ['dob', this.dateOfBirth ? dobText(this.dateOfBirth) : ''],
      ['mobile', this.mobileController.text],
      ['address', this.addressController.text],
      ['city', this.cityController.text],
      ['currency', this.selectedCurrency],
      ['price_per_hour', this.priceController.text],
      ['range_distance', this.selectedRange],
      ['skill', skills.join(', ')],
      ['lang', this.selectedLang],
      ['latitude', doubleText(this.latitude)],
      ['logitude', doubleText(this.longitude)],
      ['cleaner_id', this.userId ?? 'null'],
      ['textbox_data', this.aboutMeController.text],
      ['thumb_encode', ''],
    ];
  }

  /** "Update Profile": the checks, then the update. */
  submit(): void {
    const failure = this.validate();
    if (failure) {
      this.deps.feedback('error', failure.message, { seconds: failure.seconds, translated: true });
      return;
    }
    void this.cleanerUpdate();
  }

  async cleanerUpdate(): Promise<void> {
    const fields = this.updateFields();
    this.deps.log(describeFields(formEntries(fields)));
    try {
      this.deps.feedback('progress', 'Updating Profile, Please Wait...', { translated: true });
      const chatUid = this.deps.platform.chat.currentUid();
      const user = await this.deps.services.cleaner().updateCleanerProfile(fields, this.pickedImage ?? null);
      if (!user) return;
      this.storeUpdatedProfile(user, chatUid);
      if (!this.shown.isShown) return;
      this.getUser();
      this.deps.navigation.offAll('/home_cleaner');
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  /** Keeps the updated account in the session and the chat user document. */
  storeUpdatedProfile(user: CleanerUser, chatUid: string | undefined): void {
    const s = this.deps.session;
    void s.setText('cleanerImage', user.pic);
    void s.setText('fName', user.firstname);
    void s.setText('lName', user.lastname);
    void s.setText('address', user.address);
    void s.setText('email', user.email);
    void s.setText('city', user.city);
    void s.setText('dob', user.dob);
    void s.setText('mobile', user.mobile);
    void s.setText('textbox_data', textForm(user.textboxData));
    void s.setText('currency', user.currency);
    void s.setText('range', user.rangeDistance);
    void s.setText('lang', user.lang);
    void s.setText('skill', user.skill);
    void s.setText('price', textForm(user.price));
    void s.setReal('lat', readCoordinate(user.latitude));
    void s.setReal('long', readCoordinate(user.logitude));
    void s.setText('photoUrl', user.pic);
    if (chatUid) {
      this.deps.platform.chat
        .updateUser(chatUid, { nickname: user.firstname, photoUrl: user.pic })
        .catch((error: unknown) => this.deps.log(errorText(error)));
    }
    this.deps.log(`============photoUrl==========>${user.pic}`);
  }

  // The page's handlers.

  chooseDateOfBirth(date: Date | null): void {
    if (date) this.dateOfBirth = date;
  }

  /** The picker's bounds: 52 years of 365 days back, up to today. */
  dateOfBirthBounds(): { first: Date; initial: Date; last: Date } {
    const now = this.deps.clock.now();
    return { first: subDays(now, 18980), initial: now, last: now };
  }

  changeSkills(selected: string[]): void {
    this.selectedSkills = selected;
    this.skillsText = selected.join(', ');
  }

  changeCurrency(currency: string): void {
    this.selectedCurrency = currency;
  }

  changeRange(range: string): void {
    this.selectedRange = range;
    this.drawServiceArea(range);
  }

  chooseLanguage(name: string, tag: LocaleTag): void {
    this.uiLanguage = name;
    translations.setLocale(tag);
  }

  pickPicture(picture: PictureFile): void {
    this.pickedImage = picture;
  }

  /** The device's last position and its address; the circle and the map card stay. */
  useCurrentLocation(place: { address: string; area: string; latitude: number; longitude: number }): void {
    this.addressController.setText(place.address);
    this.cityController.setText(place.area);
    this.latitude = place.latitude;
    this.longitude = place.longitude;
  }

  /** The address text changed: a new suggestion query, and the map waits for a chosen place. */
  typeAddress(text: string): void {
    this.addressController.setText(text);
    this.isMapLoading = true;
    this.addressSearch.onAddressChanged(text);
  }

  // What a chosen suggestion fills in (the search sets the address and city fields itself);
  // a new map card is then made at the new position. The circle is not redrawn here.
  setCoordinates(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.isMapLoading = false;
  }

  setFormattedAddress(text: string): void {
    this.address = text;
  }
}
