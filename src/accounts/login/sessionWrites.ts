import type { SessionPort } from '@/data/outside';
import type { FlagKey, PasswordKey, RealKey, TextKey } from '@/shell/session';

/** One session write; a login's writes are listed in the order they are made. */
export type SessionWrite =
  | readonly ['text', TextKey, string]
  | readonly ['flag', FlagKey, boolean]
  | readonly ['real', RealKey, number]
  | readonly ['password', PasswordKey, string];

/** Issues the writes in order without waiting for each; reads made afterwards see them at once. */
export function writeSession(session: SessionPort, writes: readonly SessionWrite[]): void {
  for (const write of writes) {
    switch (write[0]) {
      case 'text':
        void session.setText(write[1], write[2]);
        break;
      case 'flag':
        void session.setFlag(write[1], write[2]);
        break;
      case 'real':
        void session.setReal(write[1], write[2]);
        break;
      case 'password':
        void session.writePassword(write[1], write[2]);
        break;
    }
  }
}
