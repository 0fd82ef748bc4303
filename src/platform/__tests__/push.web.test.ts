/** @jest-environment jsdom */
import type { PushMessage, PushService } from '@/platform/push.types';

const { push } = jest.requireActual<{ push: PushService }>('../push.ts');

/** A live connection whose events the test emits. */
function connection() {
  // Holds one handler per event name, and a later `on` replaces the earlier one. `emit` calls it
  // synchronously, so results can be checked right away.
  const handlers = new Map<string, (payload: unknown) => void>();
  return { on: (event: string, h: (payload: unknown) => void) => void handlers.set(event, h), emit: (event: string, p: unknown) => handlers.get(event)?.(p) };
}

test('the browser hands the development hook’s notices to the handlers a phone’s would reach, text values only', async () => {
  const c = connection();
  // The connection is attached before any handler is registered, so a notice must look up its
  // handlers when it arrives.
  push.attachConnection(c);
  const got: [string, PushMessage][] = [];
  const stops = [push.onMessage((m) => got.push(['foreground', m])), push.onNotificationOpenedApp((m) => got.push(['opened', m]))];
  push.setBackgroundMessageHandler(async (m) => void got.push(['background', m]));
  const message = { title: 'Ewa', body: 'Hi', data: { type: 'message', uuid: 'u-ewa', unread_messages: 2 } };
  // The last two ways, an unknown word and a number, must reach no handler.
  for (const way of ['foreground', 'background', 'opened', 'sideways', 42]) c.emit('dev.push', { way, message });
  c.emit('dev.push', null);
  c.emit('dev.push', { way: 'foreground', message: 'not a record' });
  // `unread_messages` was the number 2, not text, so it is dropped while the rest of the message
  // is kept.
  const decoded = { title: 'Ewa', body: 'Hi', data: { type: 'message', uuid: 'u-ewa' } };
  expect(got).toEqual([['foreground', decoded], ['background', decoded], ['opened', decoded]]);
  stops.forEach((stop) => stop());
});
