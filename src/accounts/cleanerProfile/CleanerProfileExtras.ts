import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { Outside, SessionPort } from '@/data/outside';
import { TextEditingController } from '@/shell/kit';
import { tr } from '@/translations';

import { shownText } from '../profileForm/ProfileFormState';
import { SKILL_OPTIONS } from './profileOptions';

/** Draws the service area of a range around a position (the cleaner controller's). */
export type MarkCircle = (latitude: number, longitude: number, range: string) => void;

/**
 * What the cleaner's profile holds beyond the customer's: the read-only e-mail, price, about me,
 * currency, range with its service-area circle, language and skills.
 */
export class CleanerProfileExtras {
  readonly emailController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly aboutMeController = new TextEditingController();
  range: string | undefined = undefined;
  currency: string | undefined = undefined;
  selectedCurrency = 'null';
  selectedRange = 'null';
  selectedLang = 'null';
  initialSkills: string[] = [];
  selectedSkills: string[] = [];
  skillsText = '';
  readonly skillOptions: readonly string[] = SKILL_OPTIONS.map((skill) => tr(skill));

  constructor(
    private readonly markCircle: MarkCircle,
    /** Where the circle is drawn: the form's position. */
    private readonly position: () => { latitude: number; longitude: number },
    private readonly deps: Outside,
  ) {
    makeAutoObservable<CleanerProfileExtras, 'markCircle' | 'position' | 'deps'>(
      this,
      { markCircle: false, position: false, deps: false, skillOptions: false, emailController: false, priceController: false, aboutMeController: false },
      { autoBind: true },
    );
  }

  read(s: SessionPort): void {
    this.range = s.getText('range');
    this.currency = s.getText('currency');
    this.initialSkills = (s.getText('skill') ?? '').split(', ');
    this.drawServiceArea(this.range ?? 'null');
    this.selectedRange = s.textOf('range');
    this.selectedCurrency = s.textOf('currency');
    this.selectedLang = s.textOf('lang');
    this.emailController.setText(this.shownEmail(s));
    this.priceController.setText(shownText(s.getText('price')));
    const aboutMe = s.getText('textbox_data');
    this.aboutMeController.setText(aboutMe === undefined || aboutMe === 'null' ? ' ' : aboutMe);
  }

  /** The skills sent: the ones ticked here, else the stored ones, never an empty one. */
  get skillField(): string {
    return (this.selectedSkills.length > 0 ? this.selectedSkills : this.initialSkills).filter((s) => s !== '').join(', ');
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

  /**
   * The stored e-mail, which a remembered sign-in leaves in its chat form ("cleaner_" and the
   * login e-mail): the editor shows the plain address then.
   */
  private shownEmail(s: SessionPort): string {
    const email = shownText(s.getText('email'));
    const login = s.getText('loginEmailCleaner')?.trim();
    return login && email === `cleaner_${login}` ? login : email;
  }

  private drawServiceArea(range: string): void {
    const { latitude, longitude } = this.position();
    try {
      this.markCircle(latitude, longitude, range);
    } catch (error) {
      // A range that is not a number keeps the circle as it was.
      this.deps.log(errorText(error));
    }
  }
}
