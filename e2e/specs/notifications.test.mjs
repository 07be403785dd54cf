/*
 * Visits the older support home, the older chat room and the settings screen as a signed-in
 * person, and checks their wording and accessibility. Each test opens its own session, waits for
 * the expected texts before running the axe check, and ends by requiring that the page reported no
 * errors. The settings test also asks the back end whether a push token was uploaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import { dev, openSignedIn } from '../harness.mjs';

/**
 * The pause lets running animations finish, because axe judges colours and contrast as they are at
 * that moment.
 */
async function checkA11y(page, label) {
  await new Promise((resolve) => setTimeout(resolve, 800));
  await expectNoSeriousA11yViolations(page, label);
}

test('the older support home shows its texts and opens the support chat room', async () => {
  const { page, errors, close, userId } = await openSignedIn('/indexOld');
  try {
    await page.getByText('Contact our customer support').waitFor();
    await page.getByText('Open Chats:').waitFor();
    await page.getByText('No active chats').waitFor();
    await checkA11y(page, 'older support home');
    await page.getByRole('button', { name: 'Start Chat' }).click();
    await page.getByTestId('chat-send').waitFor();
    // The colons of the chat id may be percent-encoded in the address, so it is decoded first:
    // chat%3A7%3Aadmin-ws becomes chat:7:admin-ws. The raw address is the failure message.
    assert.ok(
      decodeURIComponent(page.url()).endsWith(`/chats/chat:${userId}:admin-ws`),
      page.url(),
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the older chat room says it is connecting after a second and keeps saying so', async () => {
  // The bracketed part is opened as it stands; no chat id is put in its place.
  const { page, errors, close } = await openSignedIn('/chats/[chatId]_old');
  try {
    await page.getByText('Online Chat').waitFor();
    await page.getByText('Check your internet connection').waitFor();
    await checkA11y(page, 'older chat room');
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Exactly one after the pause: the notice has neither gone away nor been added a second time.
    assert.equal(await page.getByText('Check your internet connection').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('settings show both switches off, say they are changed on the phone, and nothing is registered', async () => {
  const { page, errors, close } = await openSignedIn();
  try {
    await page.getByTestId('tab-(profile)').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Settings & legal forms').waitFor();
    await page.getByText('Notifications:').waitFor();
    await page.getByText('Location:').waitFor();
    await page
      .getByText('Notifications and location are changed in the Quirava app on your phone.')
      .waitFor();
    // Found by role and accessible name, so the switches must also be labelled for screen readers.
    // Both have to be off and closed to presses.
    for (const name of ['Notifications', 'Location']) {
      const toggle = page.getByRole('switch', { name });
      assert.equal(await toggle.isChecked(), false);
      assert.equal(await toggle.isDisabled(), true);
    }
    await checkA11y(page, 'settings');
    // Asked after the settings have been open, so an upload caused by starting the app or by this
    // screen would be listed.
    assert.deepEqual((await dev('GET', 'push-tokens')).uploads, []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
