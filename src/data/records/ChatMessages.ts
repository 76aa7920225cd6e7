import type { ChatMessageDocument, ChatMessageFields } from '@/platform/chat';

import { RecordError } from './json';

/** One message of a chat room. */
export class ChatMessages {
  constructor(
    readonly idFrom: string,
    readonly idTo: string,
    readonly timestamp: string,
    readonly content: string,
    readonly type: number,
  ) {}

  /** Every field must be there with its type: a document of another shape is an error. */
  static fromDocument(document: ChatMessageDocument): ChatMessages {
    const { data } = document;
    const text = (key: string): string => {
      const value = data[key];
      if (typeof value !== 'string') throw new RecordError(`message ${document.id}: "${key}" is not text`);
      return value;
    };
    const type = data.type;
    if (typeof type !== 'number' || !Number.isInteger(type)) throw new RecordError(`message ${document.id}: "type" is not a whole number`);
    return new ChatMessages(text('idFrom'), text('idTo'), text('timestamp'), text('content'), type);
  }

  toJson(): ChatMessageFields {
    return { idFrom: this.idFrom, idTo: this.idTo, timestamp: this.timestamp, content: this.content, type: this.type };
  }
}
