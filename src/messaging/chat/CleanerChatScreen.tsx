import { ChatPage } from './ChatPage';
import { CLEANER_CHAT } from './chatRoles';

/** "/cleaner_chat_screen": the cleaner's chat with the customer of a job request. */
export function CleanerChatScreen() {
  return <ChatPage role={CLEANER_CHAT} />;
}
