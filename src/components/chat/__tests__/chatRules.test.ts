/*
 * Checks the chat's pure rules without rendering anything: time labels, cutting links out of a
 * text, which chats are listed and in what order, and the WhatsApp address. The time and link
 * cases are tables fed to one assertion. The list cases share one set of chats and unread counts,
 * so their results can be compared directly.
 */
import { listChatIds } from '../useChatList';
import type { ChatMessage } from '@/store';

import { JUST_NOW, formatMessageTime } from '../formatMessageTime';
import { splitMessageLinks } from '../messageLinks';
import { WHATSAPP_TEXT, whatsAppAddress } from '../whatsApp';

describe('formatMessageTime', () => {
  // Months count from zero, so this is 15 June 2025, 14:00. Passing it as `now` keeps the labels
  // independent of the day the tests run.
  const now = new Date(2025, 5, 15, 14, 0, 0);
  // Builds the time from local parts, as `now` is, so the expected labels hold in whatever time
  // zone the tests run.
  const at = (...parts: number[]) => new Date(...(parts as [number, number])).toISOString();
  it.each([
    ['30 seconds ago', at(2025, 5, 15, 13, 59, 30), JUST_NOW],
    ['in the future', at(2025, 5, 15, 14, 5, 0), JUST_NOW],
    ['two hours ago today', at(2025, 5, 15, 12, 3, 0), 'Today 12:03'],
    ['late yesterday', at(2025, 5, 14, 23, 50, 0), 'Yesterday'],
    ['three days ago', at(2025, 5, 12, 9, 0, 0), '12 Jun'],
    ['not a time', 'garbage', ''],
  ])('%s gives %j', (_case, sentAt, label) => {
    expect(formatMessageTime(sentAt, now)).toBe(label);
  });

  // Only 20 minutes lie between the two times; the change of calendar day decides, not the hours
  // elapsed.
  it('says "Yesterday" at 00:10 for 23:50', () => {
    expect(formatMessageTime(at(2025, 0, 1, 23, 50), new Date(2025, 0, 2, 0, 10))).toBe(
      'Yesterday',
    );
  });
});

describe('splitMessageLinks', () => {
  // A text with links gives an odd number of pieces, with empty strings where no plain text
  // surrounds a link: two links give five pieces.
  it.each([
    ['', []],
    ['plain words', [['plain words', false]]],
    [
      'see https://a.example/x now',
      [
        ['see ', false],
        ['https://a.example/x', true],
        [' now', false],
      ],
    ],
    [
      'http://only.example',
      [
        ['', false],
        ['http://only.example', true],
        ['', false],
      ],
    ],
    [
      'https://a.example https://b.example',
      [
        ['', false],
        ['https://a.example', true],
        [' ', false],
        ['https://b.example', true],
        ['', false],
      ],
    ],
    [
      'at https://a.example.',
      [
        ['at ', false],
        ['https://a.example.', true],
        ['', false],
      ],
    ],
    [
      'www.example.com and javascript:alert(1)',
      [['www.example.com and javascript:alert(1)', false]],
    ],
  ])('%j', (text, pieces) => {
    expect(splitMessageLinks(text).map((p) => [p.text, p.link])).toEqual(pieces);
  });
});

describe('listChatIds', () => {
  const U = 'u1';
  const m = (chatId: string, sender: string, sentAt: string): ChatMessage => ({
    chatId,
    sender,
    recipient: sender === U ? 'x' : U,
    message: 'hi',
    sentAt,
    read: false,
  });
  // The last two entries must never be listed: one has no messages, the other has the newest
  // message but no partner part in its id.
  const chats = {
    'chat:u1:admin-ws': [m('chat:u1:admin-ws', 'admin-ws', '2025-01-01T10:00:00Z')],
    'chat:u1:p': [m('chat:u1:p', 'p', '2025-01-01T10:05:00Z')],
    'chat:u1:mine': [m('chat:u1:mine', U, '2025-01-01T09:00:00Z')],
    'chat:u1:empty': [],
    'chat:u1': [m('chat:u1', 'p', '2025-01-01T11:00:00Z')],
  };
  // `chat:u1:mine` has a count of 2, yet the unread filter must drop it, because its last message
  // is the user's own.
  const unread = { 'chat:u1:admin-ws': 3, 'chat:u1:p': 1, 'chat:u1:mine': 2, 'chat:u1:empty': 1 };

  it('lists every chat with messages and a partner, newest first', () => {
    expect(listChatIds(chats, unread, { userId: U })).toEqual([
      'chat:u1:p',
      'chat:u1:admin-ws',
      'chat:u1:mine',
    ]);
  });

  it('lists only chats whose last message from the partner is unread', () => {
    expect(listChatIds(chats, unread, { userId: U, filterUnreadOnly: true })).toEqual([
      'chat:u1:p',
      'chat:u1:admin-ws',
    ]);
  });

  it('lists nothing before chats arrive', () => {
    expect(listChatIds(null, unread, { userId: U })).toEqual([]);
  });
});

it('builds the WhatsApp address with the prefilled text as its one query key', () => {
  const address = new URL(whatsAppAddress('+971 50 000 0000', WHATSAPP_TEXT));
  expect(address.pathname).toBe('/971500000000');
  expect([...address.searchParams.keys()]).toEqual(['text']);
  expect(address.searchParams.get('text')).toBe(WHATSAPP_TEXT);
  // Compares the raw query, since `searchParams` would decode a space written as `+` just as well
  // as `%20`.
  expect(address.search).toBe('?text=Hello%2C%20I%20have%20a%20question%20about%20the%20app');
});
