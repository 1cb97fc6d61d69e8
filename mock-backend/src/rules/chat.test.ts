/** @jest-environment node */
import { pairKey } from '../model/store';
import type { Match } from '../model/types';
import { emptyStore } from '../testing';
import { acknowledge, sendMessage } from './chat';

/**
 * With the default, no question id is set, so the first text sent counts as picking a question.
 * Passing true skips the icebreaker and makes texts ordinary messages.
 */
function freshMatch(done = false): Match {
  return { key: pairKey('a', 'b'), members: ['a', 'b'], createdAt: '', fromCrushnote: false, messages: [], icebreaker: { done, answered: [] }, badged: [] };
}

/**
 * Gives back the code carried by the thrown error, or undefined when nothing is thrown, so a call
 * that wrongly succeeds fails the comparison with an expected code.
 */
const failureCode = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as { code?: number }).code;
  }
  return undefined;
};

describe('sendMessage', () => {
  it('plays the icebreaker: a pick, then one answer each, then free messages', () => {
    const store = emptyStore();
    const match = freshMatch();
    expect(sendMessage(store, match, 'a', { message: 'ib-3' })).toMatchObject({ kind: 'icebreaker-pick', message: { type: 10, text: 'Café ou thé ?' } });
    // The text "1" is an index into the picked question's two answers, so the stored message holds
    // the answer's wording and not the digit.
    expect(sendMessage(store, match, 'a', { message: '1' })).toMatchObject({ kind: 'icebreaker-answer', message: { type: 11, text: 'Thé' } });
    expect(match.icebreaker).toMatchObject({ done: false, answered: ['a'] });
    sendMessage(store, match, 'b', { message: '0' });
    expect(match.icebreaker).toMatchObject({ done: true, answered: ['a', 'b'] });
    // Both members have answered, so the same "1" that was an answer before is now kept as plain
    // text.
    expect(sendMessage(store, match, 'a', { message: '1' })).toMatchObject({ kind: 'text', message: { type: 1, text: '1' } });
  });

  // The middle column lists moves that member a makes first. After "ib-1" and "0" that member has
  // already answered, so the next move is refused with 5007.
  it.each([
    ['an unknown question id', [], { message: 'ib-99' }, 5005],
    ['an answer other than 0 or 1', ['ib-1'], { message: '2' }, 5006],
    ['a second answer by the same member', ['ib-1', '0'], { message: '1' }, 5007],
  ])('refuses %s during the icebreaker', (_, before, body, code) => {
    const store = emptyStore();
    const match = freshMatch();
    for (const move of before) sendMessage(store, match, 'a', { message: move });
    expect(failureCode(() => sendMessage(store, match, 'a', body))).toBe(code);
  });

  it.each([
    ['an empty body', {}, 4001],
    ['blank text', { message: '   ' }, 4001],
    ['a media address that is not http', { url: 'javascript:alert(1)' }, 1002],
  ])('refuses %s', (_, body, code) => {
    expect(failureCode(() => sendMessage(emptyStore(), freshMatch(true), 'a', body))).toBe(code);
  });

  it('stores a GIF from the GIF service as a GIF message and keeps text as typed', () => {
    const store = emptyStore();
    const match = freshMatch(true);
    const gif = sendMessage(store, match, 'a', { url: 'http://x/g.gif', url_min: 'http://x/m.gif', width: 200, height: 150, source: 'giphy' });
    expect(gif.message).toMatchObject({ type: 3, url: 'http://x/g.gif', urlMin: 'http://x/m.gif', source: 'giphy' });
    // Trimming only decides whether a text is blank; the spaces around "hi" must survive in the
    // stored message.
    expect(sendMessage(store, match, 'a', { message: '  hi  ' }).message.text).toBe('  hi  ');
  });
});

describe('acknowledge', () => {
  it('marks the acknowledged message and every earlier one of the other member read', () => {
    const store = emptyStore();
    const match = freshMatch(true);
    const ids = ['b', 'a', 'b', 'b'].map((sender) => sendMessage(store, match, sender, { message: 'x' }).message.id);
    acknowledge(match, 'a', ids[2]);
    // The second message is a's own and lists its sender from creation. The fourth came after the
    // acknowledged one, so it stays unread.
    expect(match.messages.map((message) => message.acknowledgedBy.includes('a'))).toEqual([true, true, true, false]);
    // Acknowledging one's own message is refused with the same code as an unknown id.
    expect(failureCode(() => acknowledge(match, 'a', ids[1]))).toBe(4002);
    expect(failureCode(() => acknowledge(match, 'a', 'unknown'))).toBe(4002);
  });
});
