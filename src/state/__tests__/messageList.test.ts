/*
 * Checks lists that grow at the front while every list they were built from stays as it was.
 * `prependMessage` starts from nothing, a plain array or one of its own results, and
 * `toPlainMessages` turns a result back into an ordinary array. To readers the lists must pass for
 * arrays.
 */
import { prependMessage, toPlainMessages } from '../persist/messageList';
import type { Message } from '../types';

const m = (id: string): Message => ({ id, text: id, role: 'user', date: 'd' });

describe('message lists', () => {
  it('behave as read-only arrays, newest first, and older lists never change', () => {
    const one = prependMessage(undefined, m('1'));
    const two = prependMessage(one, m('2'));
    const three = prependMessage(two, m('3'));

    expect(Array.isArray(three)).toBe(true);
    expect(three).toHaveLength(3);
    expect(three).toEqual([m('3'), m('2'), m('1')]);
    expect([...three].map((x) => x.id)).toEqual(['3', '2', '1']);
    expect(three.find((x) => x.role === 'user')?.id).toBe('3');
    expect(three.slice(1).map((x) => x.id)).toEqual(['2', '1']);
    expect([...three].reverse().map((x) => x.id)).toEqual(['1', '2', '3']);
    // Only the indexes may show up as keys; any bookkeeping on the list must stay out of
    // enumeration.
    expect(Object.keys(three)).toEqual(['0', '1', '2']);
    expect(JSON.parse(JSON.stringify(three))).toEqual([m('3'), m('2'), m('1')]);
    expect(three[3]).toBeUndefined();

    expect(two).toEqual([m('2'), m('1')]);
    expect(one).toEqual([m('1')]);
    expect(() => {
      'use strict';
      // The cast gets past the read-only type, so this tests the refusal at run time.
      (three as Message[])[0] = m('x');
    }).toThrow();
    expect(three[0].id).toBe('3');
  });

  it('branches safely when an older list is extended again', () => {
    const base = prependMessage(prependMessage(undefined, m('1')), m('2'));
    const a = prependMessage(base, m('a'));
    // Extends the same `base` a second time: 'a' must not appear in this branch.
    const b = prependMessage(base, m('b'));
    expect(a.map((x) => x.id)).toEqual(['a', '2', '1']);
    expect(b.map((x) => x.id)).toEqual(['b', '2', '1']);
    expect(base.map((x) => x.id)).toEqual(['2', '1']);
  });

  it('extends plain arrays (a restored list) and copies back to plain arrays', () => {
    const restored = [m('2'), m('1')];
    const next = prependMessage(restored, m('3'));
    expect(next).toEqual([m('3'), m('2'), m('1')]);
    expect(restored).toEqual([m('2'), m('1')]);
    const plain = toPlainMessages(next);
    expect(plain).toEqual([m('3'), m('2'), m('1')]);
    expect(plain).not.toBe(next);
    // A plain array comes back as the same object, not a copy, so callers must not change the
    // result.
    expect(toPlainMessages(restored)).toBe(restored);
  });
});
