// The chats of every user, in memory; seeded with a chat with the support desk and one
// with a venue's workstation for each written account.

export const ADMIN_ID = 'admin-ws';
export const SEED_WORKSTATION = '1';

export interface ChatMessage {
  chatId: string;
  sender: string;
  recipient: string;
  message: string;
  sentAt: string;
  read: boolean;
  readAt?: string;
  delivered?: boolean;
}

export function chatIdOf(userId: string, partnerId: string): string {
  return `chat:${userId}:${partnerId}`;
}

/** The user and the partner of a chat identifier, or null for one of another form. */
export function partiesOf(chatId: string): { userId: string; partnerId: string } | null {
  const [kind, userId, partnerId, ...rest] = chatId.split(':');
  if (kind !== 'chat' || !userId || !partnerId || rest.length > 0) return null;
  return { userId, partnerId };
}

function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

export class ChatBook {
  private chats = new Map<string, ChatMessage[]>();

  constructor(private readonly seedUserIds: () => string[]) {
    this.reset();
  }

  reset(): void {
    this.chats.clear();
    for (const userId of this.seedUserIds()) {
      this.chats.set(chatIdOf(userId, ADMIN_ID), [
        {
          chatId: chatIdOf(userId, ADMIN_ID),
          sender: ADMIN_ID,
          recipient: userId,
          message: 'Welcome to Quirava! Write to us here whenever you need help.',
          sentAt: minutesAgo(60 * 26),
          read: true,
          readAt: minutesAgo(60 * 25),
          delivered: true,
        },
      ]);
      this.chats.set(chatIdOf(userId, SEED_WORKSTATION), [
        {
          chatId: chatIdOf(userId, SEED_WORKSTATION),
          sender: SEED_WORKSTATION,
          recipient: userId,
          message: 'Your table is ready from 8 pm. See the menu at https://quirava.com/menu',
          sentAt: minutesAgo(90),
          read: true,
          readAt: minutesAgo(80),
          delivered: true,
        },
      ]);
    }
  }

  /** Every chat of the user, from chat identifier to its messages, oldest first. */
  chatsOf(userId: string): Record<string, ChatMessage[]> {
    const mine: Record<string, ChatMessage[]> = {};
    for (const [chatId, list] of this.chats) {
      if (partiesOf(chatId)?.userId === userId) mine[chatId] = list.map((m) => ({ ...m }));
    }
    return mine;
  }

  /** Adds a message; the same sender at the same moment is the same message, stored once. */
  add(message: ChatMessage): { message: ChatMessage; added: boolean } {
    const list = this.chats.get(message.chatId) ?? [];
    const held = list.find((m) => m.sentAt === message.sentAt && m.sender === message.sender);
    if (held) return { message: held, added: false };
    list.push(message);
    this.chats.set(message.chatId, list);
    return { message, added: true };
  }

  /**
   * Replaces the user's chat with the desk by `count` read messages, the desk and the user
   * taking turns, one a minute, the newest a minute ago: a long history for benchmarks.
   */
  seedSupportChat(userId: string, count: number): ChatMessage[] {
    const chatId = chatIdOf(userId, ADMIN_ID);
    const list: ChatMessage[] = [];
    for (let index = 0; index < count; index += 1) {
      const fromDesk = index % 2 === 0;
      const sentAt = minutesAgo(count - index);
      list.push({
        chatId,
        sender: fromDesk ? ADMIN_ID : userId,
        recipient: fromDesk ? userId : ADMIN_ID,
        message: `${fromDesk ? 'Desk' : 'Guest'} message ${index + 1} of ${count}`,
        sentAt,
        read: true,
        readAt: sentAt,
        delivered: true,
      });
    }
    this.chats.set(chatId, list);
    return list;
  }

  find(chatId: string, sentAt: string): ChatMessage | undefined {
    return this.chats.get(chatId)?.find((m) => m.sentAt === sentAt);
  }

  /** The reader has read everything addressed to them in the chat. */
  markRead(chatId: string, readerId: string): number {
    let count = 0;
    const stamp = new Date().toISOString();
    for (const message of this.chats.get(chatId) ?? []) {
      if (message.recipient === readerId && !message.read) {
        message.read = true;
        message.readAt = stamp;
        count += 1;
      }
    }
    return count;
  }
}
