import { makeAutoObservable } from 'mobx';

import { silentChatSignIn, type ChatRole } from '@/accounts/chat/chatStep';
import { outside, type Outside } from '@/data/outside';
import type { FlagKey, PasswordKey, TextKey } from '@/shell/session';
import { TextEditingController } from '@/shell/kit/TextEditingController';
import { errorText } from '@/shell/log';
import type { ShownFlag } from '@/shell/toolkit';

import { isEmailAccepted } from './emailCheck';

export type RememberKeys = { remember: FlagKey; email: TextKey; password: PasswordKey };

/** What a role's login does once the form passed its checks. */
export type LoginFlow = {
  role: ChatRole;
  keys: RememberKeys;
  /** Signs in with what was typed; resolves when the login has ended, whichever way. */
  run(credentials: { email: string; password: string }): Promise<void>;
};

/**
 * The state of a login page: the form, remember-me and the busy flag. The busy state starts
 * with the tap and lasts until the login has ended, so one login runs at a time.
 */
export class LoginState {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  rememberMe = false;
  passwordVisible = false;
  isLoading = false;

  constructor(
    private readonly flow: LoginFlow,
    /** A sign-in that ends after the page has gone changes nothing on it. */
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<LoginState, 'flow' | 'shown' | 'deps'>(this, {
      flow: false,
      deps: false,
      shown: false,
      emailController: false,
      passwordController: false,
    });
  }

  get email(): string {
    return this.emailController.text;
  }

  get password(): string {
    return this.passwordController.text;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  start(): void {
    void this.loadRemembered();
  }

  /** Fills the form from the remembered credentials when the role's remember flag is set. */
  async loadRemembered(): Promise<void> {
    const { keys, role } = this.flow;
    const { session } = this.deps;
    try {
      await session.load();
      if (session.getFlag(keys.remember) !== true) {
        // Nothing remembered: the fields keep what may have been typed meanwhile.
        this.fill(false, this.email, this.password);
        return;
      }
      const email = session.getText(keys.email);
      const password = await session.readPassword(keys.password);
      // A credential that was never stored leaves its field empty.
      this.fill(true, email ?? '', password ?? '');
      void silentChatSignIn(role, this.email, this.password, this.deps);
    } catch (error) {
      this.deps.log(`remembered credentials not read: ${errorText(error)}`);
    }
  }

  /** Stores the flag and the typed e-mail and password, whichever way the box was set. */
  handleRememberMe(value: boolean): void {
    const { keys } = this.flow;
    const { session } = this.deps;
    this.rememberMe = value;
    void session.setFlag(keys.remember, value);
    void session.setText(keys.email, this.email);
    void session.writePassword(keys.password, this.password);
  }

  /** "Sign In": the checks in order, then the role's login. */
  signIn(): void {
    if (this.isLoading) return;
    const problem = this.firstProblem();
    if (problem) {
      this.deps.feedback('error', problem, { translated: true, seconds: 2 });
      return;
    }
    this.deps.feedback('progress', 'Logging In, Please Wait..', { translated: true, seconds: 2 });
    this.setLoading(true);
    const credentials = { email: this.email, password: this.password };
    void this.flow
      .run(credentials)
      .catch((error: unknown) => this.deps.log(errorText(error)))
      .finally(() => this.setLoading(false));
  }

  private firstProblem(): string | undefined {
    if (this.email === '') return 'Please enter an email address.';
    if (!isEmailAccepted(this.email)) return 'Please enter a valid email address.';
    if (this.password === '') return 'Please enter your password.';
    return undefined;
  }

  private fill(rememberMe: boolean, email: string, password: string): void {
    this.rememberMe = rememberMe;
    this.emailController.setText(email);
    this.passwordController.setText(password);
  }

  private setLoading(value: boolean): void {
    if (this.shown.isShown) this.isLoading = value;
  }
}
