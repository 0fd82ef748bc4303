/**
 * The live chat connection: one Socket.IO client at the API server's root whose handshake carries
 * the signed-in user's bearer token. Losing the connection and connecting again are left to the
 * client's own reconnection; events emitted while it is down go out once it is back.
 */
import { io, type Socket } from 'socket.io-client';
import { globals } from '@/core/globals';
import { settings } from '@/core/settings';
import { getLocale } from '@/texts';

export type { Socket };

/** The socket's address: a configured one, else the API base without its `/v1`. */
export function socketAddress(): string {
  if (settings.socketUrl && settings.socketUrl !== settings.apiServer) return settings.socketUrl;
  const fromHost = globals.host.replace(/\/v1\/?$/, '');
  return fromHost || settings.socketUrl;
}

export interface ChatSocketHandlers {
  /** Each `message.new` payload, undecoded, in the order of arrival. */
  onMessage(payload: unknown): void;
  /** Each `message.refused` payload (the server's reason, and the refused message's `localId`). */
  onRefused?(payload: unknown): void;
  /** The connection came up: the first time and after every reconnection. */
  onConnect?(): void;
}

/** Opens a connection for the user of `token`; the server answers it in the interface language. */
export function openChatSocket(token: string, handlers: ChatSocketHandlers, address = socketAddress()): Socket {
  const socket = io(address, {
    auth: { token: `Bearer ${token}`, language: getLocale() },
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: 500,
    reconnectionDelayMax: 5000,
  });
  socket.on('message.new', (payload: unknown) => handlers.onMessage(payload));
  const { onRefused, onConnect } = handlers;
  if (onRefused) socket.on('message.refused', (payload: unknown) => onRefused(payload));
  if (onConnect) socket.on('connect', () => onConnect());
  return socket;
}

/** Closes a connection for good: no reconnection, listeners removed. */
export function closeChatSocket(socket: Socket | null | undefined): void {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
}
