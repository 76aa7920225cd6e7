import { FIRESTORE } from './emulators';

// The one Firestore reader of the journeys: the emulator's REST interface, read (and cleared) as
// its owner, past the security rules.

const DOCUMENTS = `http://${FIRESTORE}/v1/projects/demo-tidewell/databases/(default)/documents`;
const OWNER = { Authorization: 'Bearer owner' };

export type Fields = Record<string, { stringValue?: string }>;
type Document = { name: string; fields: Fields };

async function read<T>(url: string, init?: RequestInit): Promise<T> {
  const reply = await fetch(url, { ...init, headers: OWNER });
  return (await reply.json()) as T;
}

/** The documents of a collection path (such as "users"), over every page of the list. */
export async function documentsOf(collection: string): Promise<Document[]> {
  type Listing = { documents?: Document[]; nextPageToken?: string };
  const found: Document[] = [];
  let pageToken = '';
  do {
    const listing = await read<Listing>(`${DOCUMENTS}/${collection}?pageSize=300&pageToken=${encodeURIComponent(pageToken)}`);
    found.push(...(listing.documents ?? []));
    pageToken = listing.nextPageToken ?? '';
  } while (pageToken !== '');
  return found;
}

/** The fields of the chat's `users` documents whose "email" is this chat e-mail. */
export async function chatUsers(chatEmail: string): Promise<Fields[]> {
  return (await documentsOf('users')).map((d) => d.fields).filter((f) => f.email?.stringValue === chatEmail);
}

/** The ids of the chat's `users` documents whose "email" is this chat e-mail, by a query. */
export async function chatIdsOf(chatEmail: string): Promise<string[]> {
  const query = { structuredQuery: { from: [{ collectionId: 'users' }], where: { fieldFilter: { field: { fieldPath: 'email' }, op: 'EQUAL', value: { stringValue: chatEmail } } } } };
  const rows = await read<{ document?: { name: string } }[]>(`${DOCUMENTS}:runQuery`, { method: 'POST', body: JSON.stringify(query) });
  return rows.flatMap((row) => (row.document ? [row.document.name.split('/').at(-1)!] : []));
}

/** Deletes every message of the room of these two chat e-mails. */
export async function emptyRoomOf(customerChatEmail: string, cleanerChatEmail: string): Promise<void> {
  for (const customer of await chatIdsOf(customerChatEmail)) {
    for (const cleaner of await chatIdsOf(cleanerChatEmail)) {
      const room = encodeURIComponent(`${customer} - ${cleaner}`);
      const { documents = [] } = await read<{ documents?: { name: string }[] }>(`${DOCUMENTS}/messages/${room}/${room}?pageSize=500`);
      for (const d of documents) {
        const name = d.name.split('/').map(encodeURIComponent).join('/');
        const gone = await fetch(`http://${FIRESTORE}/v1/${name}`, { method: 'DELETE', headers: OWNER });
        if (!gone.ok) throw new Error(`the emulator kept ${d.name}: ${gone.status}`);
      }
    }
  }
}
