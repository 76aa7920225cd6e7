import type { ChatUserDocument } from '@/platform/chat';

/** A chat user as the `users` collection holds it. */
export class UserChat {
  constructor(
    readonly id: string,
    readonly photoUrl: string,
    readonly nickname: string,
    readonly email: string,
  ) {}

  /** The id is the document's; a field that is missing or not a text reads "". */
  static fromDocument(document: ChatUserDocument): UserChat {
    const text = (key: string): string => {
      const value = document.data[key];
      return typeof value === 'string' ? value : '';
    };
    return new UserChat(document.id, text('photoUrl'), text('nickname'), text('email'));
  }

  /** The document's fields without the id, which names the document. */
  toJson(): { nickname: string; email: string; photoUrl: string } {
    return { nickname: this.nickname, email: this.email, photoUrl: this.photoUrl };
  }
}
