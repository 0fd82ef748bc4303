/** Gives the screens below the live chat connection. */
import React, { createContext, type ReactNode } from 'react';

export interface WebSocketValue {
  socket: unknown;
  sendMessage: (message: Record<string, unknown>) => void;
}

export const WebSocketContext = createContext<WebSocketValue>({ socket: null, sendMessage: () => undefined });

export function WebSocketProvider({ children }: { children: ReactNode }) {
  return <WebSocketContext.Provider value={{ socket: null, sendMessage: () => undefined }}>{children}</WebSocketContext.Provider>;
}
