/*
 * Drives ticket lines through their whole cycle to pin down when an answer may still be applied.
 * Each test makes its own line, but the session number that `advanceSession` raises is shared by
 * them all.
 */
import { latestRequests } from '../latest';
import { advanceSession } from '../session';

describe('latestRequests', () => {
  test('only the last ticket taken applies, whatever order the answers come in', () => {
    const line = latestRequests();
    const a = line.begin(101);
    const b = line.begin(104);
    expect(line.isLatest(a)).toBe(false);
    expect(line.isLatest(b)).toBe(true);
    // The same subject asked again: the earlier ticket is stale too.
    const c = line.begin(104);
    expect(line.isLatest(b)).toBe(false);
    expect(line.isLatest(c)).toBe(true);
  });

  test('pending follows the last request until its answer ends it; a stale end changes nothing', () => {
    const line = latestRequests();
    expect(line.isPending(1)).toBe(false);
    const a = line.begin(1);
    // Given as text and asked for below as the number 2: both sides go through `String`, so they
    // match.
    const b = line.begin('2');
    expect(line.isPending(1)).toBe(false);
    expect(line.isPending(2)).toBe(true);
    line.end(a);
    expect(line.isPending(2)).toBe(true);
    line.end(b);
    expect(line.isPending(2)).toBe(false);
  });

  test('a sign-out between request and answer makes the answer stale', () => {
    const line = latestRequests();
    const t = line.begin(7);
    // No later `begin` follows, so the ticket is still last and open; the session number alone
    // turns both checks false.
    advanceSession();
    expect(line.isLatest(t)).toBe(false);
    expect(line.isPending(7)).toBe(false);
  });

  test('lines are independent of each other', () => {
    const listings = latestRequests();
    const users = latestRequests();
    const t = listings.begin(1);
    users.begin(1);
    expect(listings.isLatest(t)).toBe(true);
  });
});
