/**
 * Gives the screens below the live chat connection and a send operation. The connection opens when
 * a session starts (with its bearer token) and closes when it ends; drawing the provider again
 * never opens a second one.
 */
import React, { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { globals } from '@/core/globals';
import { onSessionChange } from '@/core/session';
import { closeChatSocket, openChatSocket, type Socket } from '@/net/socket';
import { push } from '@/platform/push';
import { useAppDispatch } from '@/store';
import { setBadge } from '@/screens/shared/chatList';
import { receiveLiveMessage } from './actions';
import { outboxConnected, outboxSessionEnded, receiveRefusal, restoreOutbox, setOutboxSocket } from './outbox';

export interface WebSocketValue {
  socket: Socket | null;
  /** Emits `event` with `data` as its one argument; no acknowledgement is asked for. */
  sendMessage: (event: string, data: Record<string, unknown>) => void;
}

/** The provider's value below it; null outside it. */
export const WebSocketContext = createContext<WebSocketValue | null>(null);

export function WebSocketProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const current = useRef<Socket | null>(null);
  const [socket, setSocket] = useState<Socket | null>(null);

  useEffect(() => {
    const close = () => {
      closeChatSocket(current.current);
      current.current = null;
      setOutboxSocket(null);
      setSocket(null);
    };
    const open = (token: string) => {
      close();
      if (!token) return;
      // The signed-in user's stored outbox comes back; what is due goes out once connected.
      void dispatch(restoreOutbox());
      const s = openChatSocket(token, {
        onMessage: (payload) => dispatch(receiveLiveMessage(payload)),
        onRefused: (payload) => dispatch(receiveRefusal(payload)),
        onConnect: () => void dispatch(outboxConnected()),
      });
      push.attachConnection(s);
      current.current = s;
      setOutboxSocket(s);
      setSocket(s);
    };
    const end = () => {
      close();
      outboxSessionEnded();
      // The app-icon badge shows no count of a user who has left.
      setBadge(0);
    };
    // A session restored before the provider was drawn.
    if (globals.accessToken) open(globals.accessToken);
    const stop = onSessionChange((event) => (event.type === 'started' ? open(event.token) : end()));
    return () => {
      stop();
      close();
    };
  }, [dispatch]);

  const value = useMemo<WebSocketValue>(
    () => ({
      socket,
      sendMessage: (event, data) => {
        current.current?.emit(event, data);
      },
    }),
    [socket],
  );
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
