import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ChatController } from '@/data/controllers/ChatController';
import type { ChatMessageDocument } from '@/platform/chat';

import { ChatRoomState, type ChatSide } from './ChatRoomState';

/** A message view's room: made when the view is created, read at its start, closed when it goes. */
export function useChatRoom(controller: ChatController, side: ChatSide, peerId: string) {
  const listRef = useRef<FlatList<ChatMessageDocument>>(null);
  const [room] = useState(() => new ChatRoomState(controller, { side, peerId }));
  useEffect(() => {
    void room.start(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => room.dispose();
  }, [room]);
  return { room, listRef };
}
