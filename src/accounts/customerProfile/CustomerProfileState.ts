import { subDays } from 'date-fns/subDays';
import { makeAutoObservable } from 'mobx';

import { dobText } from '@/accounts/registration/RegistrationState';
import { describeFields, errorText, formEntries, type PictureFile } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { readCoordinate } from '@/data/records/coordinate';
import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';
import type { UserModel } from '@/data/records/customerAccount';
import { TextEditingController } from '@/shell/kit';
import { doubleText } from '@/shell/location/doubleText';
import { AddressSearch } from '@/shell/places/address';
import type { ShownFlag } from '@/shell/toolkit';
import { translations } from '@/translations';

import { LANGUAGES } from '../cleanerProfile/profileOptions';

// A stored text the login wrote from a missing member reads "null": the field starts empty then.
const shown = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The customer's "Manage Profile" form: filled from the session and sent unchecked. */
export class CustomerProfileState {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();

  userId = '';
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  mobile: string | undefined = undefined;
  storedAddress: string | undefined = undefined;
  city: string | undefined = undefined;
  image: string | undefined = undefined;
  pickedImage: PictureFile | undefined = undefined;
  selectedLanguage = 'English';
  /** Undefined while the stored date does not read and none was picked here. */
  dateOfBirth: Date | undefined;
  /** The stored "dob" as it came, sent back unchanged while it does not read as a date. */
  storedDob = '';
  latitude = 0;
  longitude = 0;
  readonly addressSearch: AddressSearch;

  constructor(
    private readonly shown: ShownFlag,
    unfocus: () => void = () => {},
    private readonly deps: Outside = outside,
  ) {
    this.dateOfBirth = deps.clock.now();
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
    makeAutoObservable<CustomerProfileState, 'deps' | 'shown'>(this, { deps: false, shown: false, addressSearch: false }, { autoBind: true });
  }

  /** Reads the stored profile into the form. */
  start(): void {
    this.getUser();
  }

  getUser(): void {
    if (!this.shown.isShown) return;
    const s = this.deps.session;
    this.userId = s.getText('userID') ?? 'null';
    this.firstName = s.getText('fName');
    this.lastName = s.getText('lName');
    this.mobile = s.getText('mobile');
    this.storedAddress = s.getText('address');
    this.city = s.getText('city');
    this.latitude = s.getReal('lat') ?? 0;
    this.longitude = s.getReal('long') ?? 0;
    this.image = s.getText('customerImage');
    this.deps.log(`image path=========${textForm(this.image ?? null)}`);
    this.firstNameController.setText(shown(this.firstName));
    this.lastNameController.setText(shown(this.lastName));
    // A date that is missing or does not read leaves the field empty and is sent back as stored;
    // it must not keep the fields below from being filled (sent empty, they would wipe them).
    this.storedDob = s.getText('dob') ?? '';
    this.dateOfBirth = parseIsoDate(this.storedDob);
    this.mobileController.setText(shown(this.mobile));
    this.addressController.setText(shown(this.storedAddress));
    this.cityController.setText(shown(this.city));
  }

  /** The update form, field by field in the backend's order; the language is not sent. */
  updateFields(): [string, string][] {
    return [
      ['firstname', this.firstNameController.text],
      ['lastname', this.lastNameController.text],
      ['dob', this.dateOfBirth ? dobText(this.dateOfBirth) : this.storedDob],
      ['mobile', this.mobileController.text],
      ['address', this.addressController.text],
      ['city', this.cityController.text],
      ['latitude', doubleText(this.latitude)],
      ['logitude', doubleText(this.longitude)],
      ['user_id', this.userId],
    ];
  }

  /** "Update Profile": sent as it stands; once the backend answers with the profile, home. */
  async customerUpdate(): Promise<void> {
    const fields = this.updateFields();
    this.deps.log(describeFields(formEntries(fields)));
    try {
      const chatUid = this.deps.platform.chat.currentUid();
      this.deps.feedback('progress', 'Updating User, Please Wait...', { translated: true });
      const user = await this.deps.services.customer().updateUserProfile(fields, this.pickedImage ?? null);
      if (!user) return;
      this.storeUpdatedProfile(user, chatUid);
      this.getUser();
      this.deps.navigation.offAll('/home_customer');
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  /**
   * Keeps the updated account in the session and the chat user document. A missing member is
   * stored as "null" and a coordinate that does not read as 0.0, as the login does, so the
   * step always runs to its end.
   */
  storeUpdatedProfile(user: UserModel, chatUid: string | undefined): void {
    const s = this.deps.session;
    const pic = textForm(user.pic);
    void s.setText('customerImage', pic);
    void s.setText('fName', textForm(user.firstname));
    void s.setText('lName', textForm(user.lastname));
    void s.setText('address', textForm(user.address));
    void s.setText('city', textForm(user.city));
    void s.setText('email', textForm(user.email));
    void s.setText('dob', textForm(user.dob));
    void s.setText('mobile', textForm(user.mobile));
    void s.setText('cleanerImage', pic);
    void s.setReal('lat', readCoordinate(user.latitude));
    void s.setReal('long', readCoordinate(user.logitude));
    void s.setText('photoUrl', pic);
    if (chatUid) {
      this.deps.platform.chat
        .updateUser(chatUid, { nickname: textForm(user.firstname), photoUrl: pic })
        .catch((error: unknown) => this.deps.log(errorText(error)));
    }
  }

  // The page's handlers.

  chooseDateOfBirth(date: Date | null): void {
    if (date) this.dateOfBirth = date;
  }

  /** The picker's bounds: 72 years of 365 days back, up to today. */
  dateOfBirthBounds(): { first: Date; initial: Date; last: Date } {
    const now = this.deps.clock.now();
    return { first: subDays(now, 26280), initial: now, last: now };
  }

  /** Switches the interface at once; the choice is neither stored nor sent. */
  chooseLanguage(name: string): void {
    this.selectedLanguage = name;
    const tag = LANGUAGES.find((language) => language.name === name)?.tag ?? 'en_US';
    translations.setLocale(tag);
  }

  pickPicture(picture: PictureFile): void {
    this.pickedImage = picture;
  }

  useCurrentLocation(place: { address: string; area: string; latitude: number; longitude: number }): void {
    this.addressController.setText(place.address);
    this.cityController.setText(place.area);
    this.latitude = place.latitude;
    this.longitude = place.longitude;
  }

  typeAddress(text: string): void {
    this.addressController.setText(text);
    this.addressSearch.onAddressChanged(text);
  }

  setCoordinates(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  setFormattedAddress(text: string): void {
    this.storedAddress = text;
  }
}
