import { ChatPage } from './ChatPage';
import { CUSTOMER_CHAT } from './chatRoles';

/** "/customer_chat_screen": the customer's chat with the cleaner looked up before it opened. */
export function CustomerChatSceeen() {
  return <ChatPage role={CUSTOMER_CHAT} />;
}
