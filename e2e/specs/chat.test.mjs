/*
 * Drives the support chat through the page while using the back end's development routes to push
 * messages, seed history, drop connections and read what the server holds. Most checks therefore
 * have two sides: what the room shows, and what the server has stored or counts as connected.
 * Connections come and go on their own time, so the tests poll with eventually for a state to
 * arrive and use a fixed pause to show that it stays. A push or a drop aimed at a live connection
 * comes after waiting for that connection.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import { backend, dev, eventually, openSignedIn } from '../harness.mjs';

/**
 * Must equal the back end's automatic answer word for word. Its arrival is also the sign that a
 * full exchange with the desk has finished.
 */
const DESK_REPLY = 'Thanks for your message! Someone from our team will answer shortly.';

/** The axe check, once the tab bar's label animation has settled. */
async function checkA11y(page, label) {
  await new Promise((resolve) => setTimeout(resolve, 800));
  await expectNoSeriousA11yViolations(page, label);
}

/**
 * Limits text searches to the message list, so the same words in the input or in a chat preview do
 * not match.
 */
const room = (page) => page.getByTestId('chat-message-list');

/**
 * The route answers with a map from user id to number of connections. A user without an entry has
 * none, hence the 0.
 */
const liveConnections = async (userId) => (await dev('GET', 'chat/connections'))[userId] ?? 0;

/**
 * Starts from the tab bar, so it works from any screen that shows the bar. It returns once the
 * send button is enabled, and callers can write straight away.
 */
async function openSupportChat(page) {
  await page.getByTestId('tab-(support)').click();
  await page.getByText('Send us a message').click();
  await page.getByText('Online Chat').waitFor();
  await eventually(async () => !(await page.getByTestId('chat-send').isDisabled()));
}

test('a signed-in person writes to the desk, sees the message delivered and the reply', async () => {
  const { page, errors, close, userId } = await openSignedIn();
  try {
    await page.getByTestId('tab-(support)').click();
    await page.getByText('Customer Support').waitFor();
    await page.getByText('Messages').waitFor();
    await checkA11y(page, 'support home');

    await openSupportChat(page);
    await page.getByTestId('chat-input').fill('Can I bring my dog?');
    await page.getByTestId('chat-send').click();
    await room(page).getByText('Can I bring my dog?').waitFor();
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');
    await room(page).getByText(DESK_REPLY).waitFor();
    await checkA11y(page, 'chat room');

    const chats = await dev('GET', `chat/chats?userId=${userId}`);
    // Conversations are keyed chat:<user id>:<partner>, and the desk's partner id is admin-ws. For
    // user 7 the key is chat:7:admin-ws.
    const sent = chats[`chat:${userId}:admin-ws`].find((m) => m.message === 'Can I bring my dog?');
    assert.equal(sent.delivered, true);
    // A message added once on sending and again when the server confirms it would count 2 here.
    assert.equal(await room(page).getByText('Can I bring my dog?').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a message that arrives on another tab shows the red dot until the chat is read', async () => {
  const { page, close, userId } = await openSignedIn();
  try {
    // The push below has to arrive over a live connection while another tab is open, so the
    // connection must be up first.
    await eventually(async () => (await liveConnections(userId)) === 1);
    // Shows that the dot seen after the push was caused by it.
    assert.equal(await page.getByTestId('unread-dot').count(), 0);
    await dev('POST', 'chat/push', { userId, message: 'Your table is confirmed', from: '1' });
    await page.getByTestId('unread-dot').waitFor();

    await page.getByTestId('tab-(support)').click();
    await page.getByText('Unread Message').waitFor();
    await page.getByLabel('1 unread').waitFor();
    await page.getByText('Messages').click();
    await page.getByTestId('chat-list').getByText('Marina Hospitality Group').first().waitFor();
    await checkA11y(page, 'chat list');
    // The card's test id contains the whole conversation key. Its last part is the sender of the
    // push, so from '1' gives chat:<user id>:1.
    await page.getByTestId('chat-list').getByTestId(`chat-card-chat:${userId}:1`).click();
    await room(page).getByText('Your table is confirmed').waitFor();
    // The read mark travels to the server after the room opens, so it is polled for.
    await eventually(async () => {
      const chats = await dev('GET', `chat/chats?userId=${userId}`);
      return chats[`chat:${userId}:1`].every((m) => m.read);
    });
    // The room hides the tab bar; back through the list to the support home.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('tab-(home)').click();
    await eventually(async () => (await page.getByTestId('unread-dot').count()) === 0);
  } finally {
    await close();
  }
});

test('after 20 drops by the server the chat is connected once, without repeated messages', async () => {
  const { page, close, userId } = await openSignedIn();
  try {
    await openSupportChat(page);
    await page.getByTestId('chat-input').fill('Before the drops');
    await page.getByTestId('chat-send').click();
    await room(page).getByText(DESK_REPLY).waitFor();
    // Each round waits for exactly one connection and then closes it. An answer other than 1 for
    // dropped means that the app had piled up connections or had none.
    for (let drop = 0; drop < 20; drop += 1) {
      await eventually(async () => (await liveConnections(userId)) === 1, { timeout: 20000 });
      assert.equal((await dev('POST', 'chat/drop', { userId })).dropped, 1);
    }
    await eventually(async () => (await liveConnections(userId)) === 1, { timeout: 30000 });
    await eventually(async () => !(await page.getByTestId('chat-send').isDisabled()));
    // Gives a surplus connection or a repeated message time to show up before the final counts.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal(await liveConnections(userId), 1);
    const chats = await dev('GET', `chat/chats?userId=${userId}`);
    const held = chats[`chat:${userId}:admin-ws`].length;
    // Own and partner bubbles together must match what the server holds. With 2 messages held, a
    // history added a second time after a reconnect would show 4 bubbles.
    const shown =
      (await page.getByTestId('chat-bubble-own').count()) +
      (await page.getByTestId('chat-bubble-partner').count());
    assert.equal(shown, held);
    assert.equal(await room(page).getByText('Before the drops').count(), 1);
  } finally {
    await close();
  }
});

test('a refused session leaves no live chat connection', async () => {
  const { page, close, userId } = await openSignedIn();
  try {
    // Without this wait, the zero checked further down could simply mean that the app had not
    // connected yet.
    await eventually(async () => (await liveConnections(userId)) === 1);
    // The name lookup for a new partner is refused: the app signs out.
    await backend.fail({ operationName: 'Query', status: 403 });
    await dev('POST', 'chat/push', { userId, message: 'Hello from a new venue', from: '2' });
    await eventually(() => page.url().endsWith('/'));
    await eventually(async () => (await liveConnections(userId)) === 0);
    // Reaching zero once is not enough: a reconnect attempt after signing out would show up during
    // this pause.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal(await liveConnections(userId), 0);
  } finally {
    await close();
  }
});

test('a long chat opens at its newest message with a window of bubbles, older ones on scrolling', async () => {
  const { page, errors, close, userId } = await openSignedIn();
  try {
    await dev('POST', 'chat/seed', { userId, count: 1000 });
    // Dropping after the seed ensures that the connection the room goes on to use was opened when
    // the thousand messages were already there.
    await dev('POST', 'chat/drop', { userId });
    await openSupportChat(page);
    const newest = room(page).getByText('Guest message 1000 of 1000', { exact: true });
    await newest.waitFor();
    await eventually(() => newest.isVisible());
    // The prefix matches the bubbles of both sides, so the limit of 100 applies to the two
    // together.
    const bubbles = page.locator('[data-testid^="chat-bubble"]');
    assert.ok((await bubbles.count()) <= 100, `${await bubbles.count()} bubbles in the page`);
    assert.equal(await room(page).getByText('Desk message 1 of 1000', { exact: true }).count(), 0);

    // Scrolling up renders older messages and keeps them in view.
    const older = room(page).getByText('Desk message 901 of 1000', { exact: true });
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the room.
    const box = await room(page).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each try scrolls up 1500 pixels and leaves 300 ms for older messages to be drawn, until
    // message 901 is in the page and visible.
    await eventually(
      async () => {
        await page.mouse.wheel(0, -1500);
        return (await older.count()) > 0 && (await older.isVisible());
      },
      { timeout: 20000, interval: 300 },
    );
    // The same limit after scrolling means that bubbles out of view are given up as older ones
    // come in.
    assert.ok((await bubbles.count()) <= 100, `${await bubbles.count()} bubbles after scrolling`);

    // A new message brings the room back down to it.
    await dev('POST', 'chat/push', { userId, message: 'A pushed reply' });
    await eventually(() => room(page).getByText('A pushed reply').isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
