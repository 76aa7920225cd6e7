import { subDays } from 'date-fns/subDays';
import { makeAutoObservable } from 'mobx';

import { dobText } from '@/accounts/registration/RegistrationState';
import { describeFields, errorText, formEntries, type PictureFile } from '@/data/backend';
import { outside, type Outside, type ServicesPort, type SessionPort } from '@/data/outside';
import { readCoordinate } from '@/data/records/coordinate';
import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';
import { TextEditingController } from '@/shell/kit';
import { doubleText } from '@/shell/location/doubleText';
import { AddressSearch } from '@/shell/places/address';
import type { TextKey } from '@/shell/session';
import type { ShownFlag } from '@/shell/toolkit';
import { translations, type LocaleTag } from '@/translations';

import { LANGUAGES } from '../cleanerProfile/profileOptions';

// A stored text the login wrote from a missing member reads "null": the field starts empty then.
export const shownText = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** What a role's profile holds beyond the fields both share. */
export type ProfileExtras = {
  /** Reads the stored values into the role's own fields, after the shared ones. */
  read(session: SessionPort): void;
};

/** What the updated account leaves in the session and the chat user document. */
export type StoredProfile = {
  /** The session texts, in the order they are written. */
  texts: [TextKey, string][];
  latitude: string | null | undefined;
  longitude: string | null | undefined;
  pic: string;
  nickname: string;
};

/** Everything in which the two profile editors differ. */
export type ProfileRoleTable<U, X extends ProfileExtras> = {
  /** The session key of the picture shown. */
  imageKey: 'customerImage' | 'cleanerImage';
  /** How far back the date-of-birth picker reaches, in days before today. */
  dobSpanDays: number;
  /** The role's own fields, made with the form. */
  extras: (form: ProfileFormState<U, X>, deps: Outside) => X;
  /** The checks of "Update Profile" in their order: failing, message, seconds shown. */
  checks: (form: ProfileFormState<U, X>) => [boolean, string, number][];
  /** The update form, field by field in the backend's order. */
  fields: (form: ProfileFormState<U, X>) => [string, string][];
  updating: string;
  update: (services: ServicesPort, fields: [string, string][], picture: PictureFile | null) => Promise<U | undefined>;
  stored: (user: U) => StoredProfile;
  home: '/home_customer' | '/home_cleaner';
  /** Whether the update still re-reads the form and goes home when the page was closed while it ran. */
  homeWhenClosed: boolean;
};

export type ValidationFailure = { message: string; seconds: number };

/** A role's "Manage Profile" form: filled from the session, checked by the role's rules and sent as one update. */
export class ProfileFormState<U, X extends ProfileExtras> {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly extras: X;

  isLoading = true;
  isMapLoading = true;
  userId: string | undefined = undefined;
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  mobile: string | undefined = undefined;
  address: string | undefined = undefined;
  city: string | undefined = undefined;
  image: string | undefined = undefined;
  pickedImage: PictureFile | undefined = undefined;
  uiLanguage = 'English';
  /** Undefined while the stored date does not read and none was picked here. */
  dateOfBirth: Date | undefined = undefined;
  /** The stored "dob" as it came, sent back unchanged while it does not read as a date. */
  storedDob = '';
  latitude = 0;
  longitude = 0;
  readonly addressSearch: AddressSearch;

  constructor(
    readonly role: ProfileRoleTable<U, X>,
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
    this.extras = role.extras(this, deps);
    makeAutoObservable<ProfileFormState<U, X>, 'deps' | 'shown'>(
      this,
      { role: false, extras: false, deps: false, shown: false, addressSearch: false },
      { autoBind: true },
    );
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
    this.mobile = s.getText('mobile');
    this.address = s.getText('address');
    this.city = s.getText('city');
    this.latitude = s.getReal('lat') ?? 0;
    this.longitude = s.getReal('long') ?? 0;
    this.image = s.getText(this.role.imageKey);
    this.deps.log(`image path=========${textForm(this.image ?? null)}`);
    this.firstNameController.setText(shownText(this.firstName));
    this.lastNameController.setText(shownText(this.lastName));
    // A date that is missing or does not read leaves the field empty and is sent back as stored;
    // it must not keep the fields below from being filled (sent empty, they would wipe them).
    this.storedDob = s.getText('dob') ?? '';
    this.dateOfBirth = parseIsoDate(this.storedDob);
    this.mobileController.setText(shownText(this.mobile));
    this.addressController.setText(shownText(this.address));
    this.cityController.setText(shownText(this.city));
    this.extras.read(s);
    this.isLoading = false;
    this.isMapLoading = false;
  }

  /** The first failed check of the form, in the role's order, or nothing. */
  validate(): ValidationFailure | undefined {
    const failed = this.role.checks(this).find(([fails]) => fails);
    return failed ? { message: failed[1], seconds: failed[2] } : undefined;
  }

  /** The update form, field by field in the backend's order. */
  updateFields(): [string, string][] {
    return this.role.fields(this);
  }

  /** The "dob" sent: the date picked or read, else the stored text. */
  get dobField(): string {
    return this.dateOfBirth ? dobText(this.dateOfBirth) : this.storedDob;
  }

  get latitudeField(): string {
    return doubleText(this.latitude);
  }

  get longitudeField(): string {
    return doubleText(this.longitude);
  }

  /** "Update Profile": the role's checks, then the update. */
  submit(): void {
    const failure = this.validate();
    if (failure) {
      this.deps.feedback('error', failure.message, { seconds: failure.seconds, translated: true });
      return;
    }
    void this.update();
  }

  /** Sends the form as it stands; once the backend answers with the profile, home (if the page is closed, only when the role says so). */
  async update(): Promise<void> {
    const fields = this.updateFields();
    this.deps.log(describeFields(formEntries(fields)));
    try {
      this.deps.feedback('progress', this.role.updating, { translated: true });
      const chatUid = this.deps.platform.chat.currentUid();
      const user = await this.role.update(this.deps.services, fields, this.pickedImage ?? null);
      if (!user) return;
      this.storeUpdatedProfile(user, chatUid);
      if (!this.shown.isShown && !this.role.homeWhenClosed) return;
      this.getUser();
      this.deps.navigation.offAll(this.role.home);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  /** Keeps the updated account in the session and the chat user document. */
  storeUpdatedProfile(user: U, chatUid: string | undefined): void {
    const s = this.deps.session;
    const stored = this.role.stored(user);
    for (const [key, value] of stored.texts) void s.setText(key, value);
    void s.setReal('lat', readCoordinate(stored.latitude));
    void s.setReal('long', readCoordinate(stored.longitude));
    void s.setText('photoUrl', stored.pic);
    if (chatUid) {
      this.deps.platform.chat
        .updateUser(chatUid, { nickname: stored.nickname, photoUrl: stored.pic })
        .catch((error: unknown) => this.deps.log(errorText(error)));
    }
    this.deps.log(`============photoUrl==========>${stored.pic}`);
  }

  // The page's handlers.

  chooseDateOfBirth(date: Date | null): void {
    if (date) this.dateOfBirth = date;
  }

  /** The picker's bounds: the role's span back, up to today. */
  dateOfBirthBounds(): { first: Date; initial: Date; last: Date } {
    const now = this.deps.clock.now();
    return { first: subDays(now, this.role.dobSpanDays), initial: now, last: now };
  }

  /** Switches the interface at once; the choice is not sent. */
  chooseLanguage(name: string, tag?: LocaleTag): void {
    this.uiLanguage = name;
    translations.setLocale(tag ?? LANGUAGES.find((language) => language.name === name)?.tag ?? 'en_US');
  }

  pickPicture(picture: PictureFile): void {
    this.pickedImage = picture;
  }

  /** The device's last position and its address; the map card stays. */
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
  // a new map card is then made at the new position.
  setCoordinates(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.isMapLoading = false;
  }

  setFormattedAddress(text: string): void {
    this.address = text;
  }
}
