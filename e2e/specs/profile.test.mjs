/*
 * Drives the account screens in a browser and checks both ends of an action: what the page shows
 * or stores, and which operations the back end logged. A test opens a signed-in page, acts through
 * test ids, polls the log or the device storage until the effect appears, and closes the page in a
 * finally block. The back end's data and its log are shared between tests, so both are reset
 * before each one; counts such as "sent exactly once" rest on that. The last part runs a layout
 * check over a table of screens at three window widths.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectNoSeriousA11yViolations } from '../a11y.mjs';
import {
  API_URL,
  backend,
  eventually,
  openApp,
  readStorage,
  signedInStorage,
} from '../harness.mjs';
import { pressAtCentre } from '../press.mjs';

const LAYLA = '+971501234567';
const NOOR = '+971551112233';
const YUSUF = 'yusuf@example.com';

/**
 * The picture handed to the file chooser in both upload tests. It lives in memory, so the tests
 * need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Filters the log since its last reset, in the log's order. An operation not sent yet gives an
 * empty array, so callers can poll on the length; a length of 1 means sent once since the test
 * began.
 */
const operations = async (name) =>
  (await backend.requests()).filter((request) => request.operationName === name);

/**
 * The profile home has no path of its own here: for "/" the app opens first and the profile tab is
 * then clicked, while another path opens its screen directly. The caller gets openApp's whole
 * result and has to call its close.
 */
async function openProfile(contact = LAYLA, path = '/') {
  const app = await openApp(path, { storage: await signedInStorage(contact) });
  if (path === '/') {
    await app.page.getByTestId('tab-(profile)').click();
  }
  return app;
}

// Undoes what an earlier test changed, such as a name, an address or a deleted account. A reset
// also ends every session, so signed-in storage has to be made inside a test, after this hook, and
// never once for the whole module.
beforeEach(async () => {
  await backend.reset();
  await backend.resetLog();
});

test('name and date of birth changes survive a reload', async () => {
  const { page, close, errors } = await openProfile(LAYLA, '/manage_account');
  try {
    await page.getByTestId('edit-name').click();
    await page.getByTestId('first-name-input').fill('  Lay  ');
    await page.getByTestId('save-name').click();
    // Blank-padded names are judged trimmed: "Lay" passes, nothing is refused.
    await eventually(async () => (await operations('UpdateUserFullName')).length === 1);
    // The padding has to be gone from the request itself, not just from the display: "  Lay  "
    // goes out as "Lay".
    assert.deepEqual((await operations('UpdateUserFullName'))[0].variables.data.firstName, 'Lay');
    // Only the first name was edited. The surname has to survive the update and join the new first
    // name.
    await page.getByText('Lay Haddad').waitFor();
    await expectNoSeriousA11yViolations(page, 'manage account');

    await page.getByTestId('edit-birth-date').click();
    await page.getByTestId('date-picker-input').fill('1990-06-15');
    await page.getByTestId('date-picker-confirm').click();
    await eventually(async () => (await operations('updateDateOfBirth')).length === 1);
    const [sent] = await operations('updateDateOfBirth');
    // A picked day is sent as midnight UTC of that same day. Taken as local midnight in Dubai,
    // four hours ahead, 15 June would become 1990-06-14T20:00:00.000Z, a day early.
    assert.equal(sent.variables.data.birthDate, '1990-06-15T00:00:00.000Z');

    // The reload drops what the page held in memory, so the name and the date below must come from
    // storage or from a new answer of the back end.
    await page.reload();
    await page.getByText('Lay Haddad').waitFor();
    await page.getByText(/15 June, 1990/).waitFor();
    // Compared last, so that errors raised during the reload count too.
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a new e-mail address is verified with the code the back end sent', async () => {
  const { page, close } = await openProfile(LAYLA, '/manage_account');
  try {
    await page.getByTestId('edit-email').click();
    // The plus sign must come through unchanged: the code is looked up, and the stored address
    // compared, under this exact text.
    await page.getByTestId('email-input').fill('layla.new+trips@example.com');
    await page.getByTestId('save-email').click();
    await page.getByTestId('verify-screen').waitFor();
    await expectNoSeriousA11yViolations(page, 'verification');
    // Polled, because the verification screen can be up before the back end has a code for the
    // address.
    const code = await eventually(() => backend.otp('layla.new+trips@example.com'));
    // Types one key at a time, where fill would set the whole value at once. No button follows:
    // the screen has to move on by itself after the last digit.
    await page.getByLabel('One-Time Password').first().pressSequentially(code);
    await page.getByTestId('manage-account-screen').waitFor();
    await page.getByText('layla.new+trips@example.com').waitFor();
    // Device storage holds the user as a JSON string. The new address must be there and marked as
    // verified, or the screen would be right only until the next start.
    const stored = JSON.parse(await readStorage(page, 'userData'));
    assert.equal(stored.email, 'layla.new+trips@example.com');
    assert.equal(stored.emailVerified, true);
  } finally {
    await close();
  }
});

test('a profile picture is uploaded through the file chooser and removed', async () => {
  const { page, close } = await openProfile();
  try {
    await page.getByTestId('avatar').click();
    await page.getByTestId('avatar-config').waitFor();
    await expectNoSeriousA11yViolations(page, 'profile picture sheet');
    // The wait for the chooser has to be running before the click that opens it. Awaiting the
    // click first could let the event pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('avatar-library').click(),
    ]);
    await chooser.setFiles({
      name: 'holiday.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await eventually(async () => (await operations('UpdateProfileImage')).length === 1);
    const [upload] = await operations('UpdateProfileImage');
    const userId = await readStorage(page, 'uID');
    // Name and type are set by the app, not taken from the picked file: holiday.png of type
    // image/png goes out under the user's id, for a uID of 12 as 12.jpg, with type image/jpeg.
    assert.equal(upload.files[0].name, `${userId}.jpg`);
    assert.equal(upload.files[0].type, 'image/jpeg');
    // A log entry proves only that the upload reached the back end. The remove button shows that
    // the app has taken in the answer, so storage is read after it.
    await page.getByTestId('avatar-remove').waitFor();
    const stored = JSON.parse(await readStorage(page, 'userData'));
    assert.match(stored.profileImage, /\/uploads\//);

    await page.getByTestId('avatar-remove').click();
    await eventually(async () => (await operations('RemoveProfileImage')).length === 1);
    // Removal leaves an empty string in the stored user, not null and not a missing field. It is
    // polled because the request is logged before the app has handled the answer.
    await eventually(
      async () => JSON.parse(await readStorage(page, 'userData')).profileImage === '',
    );
    await page.getByTestId('avatar-remove').waitFor({ state: 'detached' });
  } finally {
    await close();
  }
});

test('an agent sees the concierge line, the points and the rewards', async () => {
  const { page, close } = await openProfile(NOOR);
  try {
    await page.getByText('Quirava Concierge').waitFor();
    // The figure is looked for inside the points element, so the same number elsewhere on the
    // screen cannot satisfy the check.
    await page.getByTestId('concierge-points').getByText('1250').waitFor();
    // The tab bar's labels fade in after a tab change.
    await page.waitForTimeout(600);
    // Checked after the pause, since in mid-fade the labels would be judged at a passing, fainter
    // colour.
    await expectNoSeriousA11yViolations(page, 'agent profile');
    await page.getByText('Rewards & Balance').first().click();
    await page.getByText('1250 Concierge Points').waitFor();
    await page.getByText('History').click();
    await page.getByText('Points: 150').waitFor();
    await page.getByText('No show').waitFor();
    // Without exact, getByText matches substrings, so "Pending" would also find the "Pending..."
    // entries awaited next.
    await page.getByText('Pending', { exact: true }).click();
    await page.getByText('Pending...').first().waitFor();
    await expectNoSeriousA11yViolations(page, 'rewards');
  } finally {
    await close();
  }
});

test('a user applies for the agents programme once', async () => {
  const storage = await signedInStorage(LAYLA);
  // The stored user is a JSON string, so it is parsed, changed and written back before the app
  // starts. With a picture in place, the application can be sent without a detour. API_URL is
  // joined to the path without a slash and so has to end in one.
  const user = JSON.parse(storage.userData);
  storage.userData = JSON.stringify({ ...user, profileImage: `${API_URL}media/layla.png` });
  const { page, close } = await openApp('/become_concierge', { storage });
  try {
    await page.getByTestId('linkedin-input').fill('https://www.linkedin.com/in/layla');
    await expectNoSeriousA11yViolations(page, 'agents application');
    // Two clicks in quick succession must still give one application; the log is counted once the
    // thank-you text is up.
    await page.getByTestId('apply-confirm').dblclick();
    await page.getByText(/Thank you for your application/).waitFor();
    assert.equal((await operations('ConciergeApplication')).length, 1);
    // Behind the closed message the screen must have changed as well, so that it offers no second
    // application.
    await page.getByTestId('info-drop-box-close').click();
    await page.getByText("You've already applied").waitFor();
  } finally {
    await close();
  }
});

test('the agents application sends for each missing detail and shows it on return', async () => {
  // Yusuf has no phone; here his record also lacks a last name and a picture.
  const storage = await signedInStorage(YUSUF);
  // Only the copy on the device is changed, before the app reads it. These lines leave the back
  // end's own record as it was.
  const user = JSON.parse(storage.userData);
  storage.userData = JSON.stringify({ ...user, lastName: '', profileImage: '' });
  const { page, close, errors } = await openApp('/become_concierge', { storage });
  // A locator is looked up anew at each use, so these two stay valid while the app leaves the
  // application screen and comes back to it.
  const application = page.getByTestId('become-concierge-screen');
  const confirm = page.getByTestId('apply-confirm');
  // Confirm is drawn faint while the application lacks a detail.
  const confirmLooksEnabled = async () =>
    (await confirm.evaluate((element) => getComputedStyle(element).backgroundColor)) ===
    'rgb(74, 222, 128)';
  try {
    await application.waitFor();
    // The helper compares one exact computed colour. Browsers write an opaque colour as rgb(...)
    // and a see-through one as rgba(...) with its alpha, so a faded background gives false.
    assert.equal(await confirmLooksEnabled(), false);

    // The name: the editor stays until its answer, then the application shows the new name.
    await backend.fail({ operationName: 'UpdateUserFullName', delayMs: 1000 });
    await pressAtCentre(page, page.getByTestId('set-name'));
    await page.getByTestId('manage-account-screen').waitFor();
    await page.getByTestId('last-name-input').fill('Rahman');
    await pressAtCentre(page, page.getByTestId('save-name'));
    // 400 ms falls inside the 1000 ms by which the answer is held back, and count() reads at once
    // without waiting. A count of 0 therefore shows that the app did not return before the answer.
    // The delay was set without an error status, so the update then succeeds.
    await page.waitForTimeout(400);
    assert.equal(await application.count(), 0);
    await application.getByText('Yusuf Rahman').waitFor();
    // count() does not wait, so it comes after the wait for the new name. The phone and picture
    // steps below keep the same order.
    assert.equal(await page.getByTestId('set-name').count(), 0);

    // The phone, through its one-time code.
    await pressAtCentre(page, page.getByTestId('set-phone'));
    // Only the national part is typed. With the dial code +971 in front, 502223399 becomes
    // +971502223399, the contact under which the code is looked up.
    await page.getByTestId('mobile-number-input').fill('502223399');
    await pressAtCentre(page, page.getByTestId('save-phone'));
    await page.getByTestId('verify-screen').waitFor();
    const code = await eventually(() => backend.otp('+971502223399'));
    await page.getByLabel('One-Time Password').first().pressSequentially(code);
    await application.getByText(/\+971502223399/).waitFor();
    assert.equal(await page.getByTestId('set-phone').count(), 0);

    // The picture, through the profile home's sheet.
    await pressAtCentre(page, page.getByTestId('upload-picture'));
    await page.getByTestId('avatar-config').waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      pressAtCentre(page, page.getByTestId('avatar-library')),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await application.waitFor();
    await application.getByTestId('profile-picture').waitFor();
    assert.equal(await page.getByTestId('upload-picture').count(), 0);

    assert.equal(await confirmLooksEnabled(), true);
    await pressAtCentre(page, confirm);
    await page.getByText(/Thank you for your application/).waitFor();
    const [sent] = await operations('ConciergeApplication');
    // The strict deepEqual compares types and keys too: cityId must be the number 1, and the two
    // fields left blank must be present as empty strings, not left out.
    assert.deepEqual(sent.variables.data, {
      cityId: 1,
      userId: storage.uID,
      companyName: '',
      linkedinProfile: '',
    });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('an account is deleted with its code and sign-in opens with storage cleared', async () => {
  const { page, close } = await openProfile(YUSUF, '/manage_account');
  try {
    await page.getByTestId('delete-account').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await page.getByTestId('delete-account-screen').waitFor();
    // An account without a phone is offered only its e-mail address.
    assert.equal(await page.getByTestId('send-otp-phone').count(), 0);
    await expectNoSeriousA11yViolations(page, 'account deletion');
    // Read before the deletion so that it can be compared afterwards.
    const deviceId = await readStorage(page, 'dID');
    await page.getByTestId('send-otp-email').click();
    await page.getByTestId('delete-code-panel').waitFor();
    const code = await eventually(() => backend.otp(YUSUF));
    await page.getByLabel('One-Time Password').first().pressSequentially(code);
    await page.getByTestId('auth-index').waitFor();
    // Polled, because the sign-in screen can appear before storage is cleared. The token and the
    // user id are read once this has happened.
    await eventually(async () => (await readStorage(page, 'userData')) === null);
    assert.equal(await readStorage(page, 'token'), null);
    assert.equal(await readStorage(page, 'uID'), null);
    // The device identifier outlives the account: deletion clears the session's entries but must
    // leave this one unchanged.
    assert.equal(await readStorage(page, 'dID'), deviceId);
  } finally {
    await close();
  }
});

test('sign-out with the back end unreachable still lands on sign-in', async () => {
  const { page, context, close } = await openProfile();
  try {
    // The profile has to be on screen before the network is cut, or its own loading requests would
    // fail instead of the sign-out alone.
    await page.getByTestId('logout').waitFor();
    // Only POST requests are broken off, as if the device were offline; other methods to the same
    // address go through. API_URL ends in a slash, so the pattern covers the paths below it.
    await context.route(`${API_URL}**`, (route) =>
      route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('logout').click();
    // The session must be cleared on the device even though no answer to a sign-out request can
    // arrive.
    await eventually(async () => (await readStorage(page, 'userData')) === null);
    assert.equal(await readStorage(page, 'token'), null);
    await page.getByTestId('auth-index').waitFor();
  } finally {
    await close();
  }
});

/** What lies past the window's edges: elements outside any scrolling strip, with their box. */
async function overflowing(page) {
  // This function runs inside the browser: it cannot use variables of the test file, and what it
  // returns has to be plain serialisable data.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element) => {
      // Starts at the parent, so a strip that itself sticks out of the window is still reported;
      // only what lies inside it is excused.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const found = [];
    for (const element of document.querySelectorAll('#root *')) {
      const box = element.getBoundingClientRect();
      // A box without width or height draws nothing, wherever it lies.
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for fractional layout: in a window 320 wide, a right edge at 320.4
      // passes and one at 320.6 is looked at further.
      if (box.left >= -0.5 && box.right <= width + 0.5) continue;
      // The style lookup and the walk up the ancestors come last, so they run only for the
      // elements that already stick out.
      if (getComputedStyle(element).visibility === 'hidden' || scrollsSideways(element)) continue;
      // Enough to find the culprit from a failure message: the nearest test id on the element or
      // above it, null if there is none, and the start of its text.
      found.push({
        testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        text: (element.textContent ?? '').slice(0, 40),
        left: Math.round(box.left),
        right: Math.round(box.right),
      });
    }
    // A scrollWidth above the window's width means the page as a whole scrolls sideways. Cutting
    // the list to five keeps the message short and cannot change the verdict, which asks for an
    // empty list.
    return { page: document.documentElement.scrollWidth, width, found: found.slice(0, 5) };
  });
}

/**
 * Opens the three editors one after another without closing any, then waits for the input of the
 * one opened last.
 */
const openEditors = async (page) => {
  for (const pencil of ['edit-name', 'edit-email', 'edit-phone']) {
    await pressAtCentre(page, page.getByTestId(pencil));
  }
  await page.getByTestId('mobile-number-input').waitFor();
};
// Details too long for one line at 320 wide, with no place to break.
const longDetails = async () => {
  const storage = await signedInStorage(NOOR);
  // The spread comes first so that the long values replace the account's own. The rest of the
  // record, and the session around it, stay Noor's.
  storage.userData = JSON.stringify({
    ...JSON.parse(storage.userData),
    firstName: 'Maximiliana-Alexandrina',
    lastName: 'Wolfeschlegelsteinhausenberger',
    email: 'maximiliana.alexandrina.wolfeschlegel@example-company.travel',
    rewardPoints: 123456789,
  });
  return storage;
};
/**
 * A row holds a name for the failure message, the account, the path, a test id that shows the
 * screen is there, and optionally a step to run before measuring. The account is a contact or a
 * function that builds the storage; a function is called during the test, after the reset that
 * would end an earlier session.
 */
const ACCOUNT_SCREENS = [
  ['profile home', LAYLA, '/', 'profile-screen'],
  ['manage account', LAYLA, '/manage_account', 'manage-account-screen'],
  ['manage account, editors open', LAYLA, '/manage_account', 'manage-account-screen', openEditors],
  ['agents application', LAYLA, '/become_concierge', 'become-concierge-screen'],
  ['rewards', NOOR, '/rewards_balance', 'rewards-screen'],
  [
    'rewards, history',
    NOOR,
    '/rewards_balance',
    'rewards-screen',
    (page) => page.getByText('History').click(),
  ],
  ['settings', LAYLA, '/settings', 'settings-phone-note'],
  ['manage account, long details', longDetails, '/manage_account', 'manage-account-screen'],
  ['agents application, long details', longDetails, '/become_concierge', 'apply-confirm'],
  ['rewards, long details', longDetails, '/rewards_balance', 'rewards-screen'],
  ['account deletion, long details', longDetails, '/delete_account', 'delete-account-screen'],
];

// Gives one test per width, with the screens run in turn inside it. The first screen that fails
// ends the test, so later rows are not measured at that width.
for (const width of [320, 390, 820]) {
  test(`nothing on the account screens is wider than a window ${width} wide`, async () => {
    for (const [name, contact, path, testID, prepare] of ACCOUNT_SCREENS) {
      const { page, close } = await openApp(path, {
        storage: typeof contact === 'function' ? await contact() : await signedInStorage(contact),
        viewport: { width, height: 844 },
      });
      try {
        if (path === '/') await pressAtCentre(page, page.getByTestId('tab-(profile)'));
        await page.getByTestId(testID).waitFor();
        // Rows without a fifth entry leave prepare undefined, and the optional call then does
        // nothing.
        await prepare?.(page);
        // Lists and late parts (points, rewards) settle first.
        await page.waitForTimeout(800);
        const result = await overflowing(page);
        // Both findings are compared at once, so a failure shows whether the page scrolls, which
        // elements stick out, or both; the message adds the measured numbers.
        assert.deepEqual(
          { page: result.page <= width, found: result.found },
          { page: true, found: [] },
          `${name} at ${width}: ${JSON.stringify(result)}`,
        );
      } finally {
        await close();
      }
    }
  });
}
