/*
 * Takes a seeded driver through the communication centre: its tabs and badges, a new ticket, a
 * support chat, a photo upload and a closed conversation. The tests share one stack, and what the
 * page shows is checked against the operations the backend logged. Where the number of operations
 * matters, the log is cleared ahead of the action. A pushed reply reaches the page in two steps: a
 * control call makes it, then the test hands it to the page's device hook.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placeholderPng } from '../../server/core/placeholderImage';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, type Stack, useStack } from '../support';

/**
 * Lets a test hand the page a push message as if the device had received it.
 */
type PushWindow = { __device: { push: { notification(message: unknown): void } } };

const HOME = 'ride & delivery requests';
/**
 * The conversation behind the "Payment for last week" button; a reply to another id would not
 * appear in the chat the test has open.
 */
const TICKET = 'b20000000000000000000001';
const CLOSED_TICKET = 'App crashed during a ride';
const MESSAGE = 'Lost umbrella';

/**
 * Expects a page that is opening on the home screen. It returns once a seeded ticket is listed, so
 * callers can press on the list at once.
 */
async function openCentre(page: Page) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: 'communication centre', exact: true }).click();
  await page.getByRole('button', { name: 'Payment for last week' }).waitFor();
}

/**
 * Searches the log without a starting point, so a test that wants an exact count has to clear the
 * log first.
 */
const logged = (stack: Stack, field: string) => loggedOperations(stack, { field });

// A text of the open chat; the centre beneath it may show the same last message.
const inChat = (page: Page, text: string) =>
  page
    .getByTestId(/^(own|other)-message$/)
    .getByText(text, { exact: true })
    .first();

/**
 * Screens beneath the current one may keep their own back button in the page, so the last one is
 * pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().click();

describe('communication centre', () => {
  const stack = useStack();

  it('shows both tabs with their badges; an opened conversation loses its badge', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openCentre(page);
    await page.getByRole('tab', { name: 'support tickets' }).waitFor();
    await page.getByLabel('1 unread').waitFor();
    await page.getByText('closed', { exact: true }).first().waitFor();

    await page.getByRole('tab', { name: 'messages' }).click();
    const umbrella = page.getByRole('button', { name: MESSAGE });
    await umbrella.getByLabel('2 unread').waitFor();
    // A closed conversation shows no badge, whatever it counts.
    const parcel = page.getByRole('button', { name: 'Parcel left at the door' });
    await parcel.waitFor();
    // count() answers at once without waiting, so the row has to be on the page first or a zero
    // would prove nothing.
    assert.equal(await parcel.getByLabel('1 unread').count(), 0);

    await umbrella.click();
    await inChat(page, 'Is the car near Union Station today?').waitFor();
    await inChat(page, 'Alice Passenger').waitFor();
    const read = await logged(stack, 'makeUnreadMessagesZero');
    assert.equal(read.at(-1)?.variables.conversationId, 'b20000000000000000000003');
    await back(page);
    await umbrella.waitFor();
    assert.equal(await umbrella.getByLabel('2 unread').count(), 0);
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('opens a new ticket in its support chat and lists it on the way back', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openCentre(page);
    await page.getByRole('button', { name: 'new ticket' }).click();
    await page.getByLabel("what's your request?").fill('Card reader broken');
    await page.getByLabel('describe what you need').fill('The card reader in my car stopped working.');
    // Cleared right before the press, so that the count below covers this double press alone.
    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'send ticket' }).dblclick();
    await page.getByText('Card reader broken', { exact: true }).last().waitFor();
    await inChat(page, 'The card reader in my car stopped working.').waitFor();
    await inChat(page, seedDrivers.ready.fullName).waitFor();
    assert.equal(
      (await logged(stack, 'createConversationAndSendMessage')).length,
      1,
      'one ticket for two presses',
    );

    // The chat took the form's place: back leads to the centre, which reloaded its tickets.
    await back(page);
    await page.getByRole('button', { name: 'Card reader broken' }).waitFor();
    await page.getByRole('tab', { name: 'support tickets' }).waitFor();
    await context.close();
  });

  it('sends a text, skips a blank one, and shows a reply pushed while the support chat is open', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openCentre(page);
    await page.getByRole('button', { name: 'Payment for last week' }).click();
    await inChat(page, 'We have sent the missing amount.').waitFor();
    // In a support chat every answer is support's.
    await inChat(page, 'Zelvo Support').waitFor();

    const field = page.getByLabel('message', { exact: true });
    await stack.control.post('log/clear');
    // The blank text goes first: had it been sent, it would stand in the log ahead of "Thank you!"
    // when the texts are compared.
    await field.fill('   ');
    await page.getByRole('button', { name: 'send', exact: true }).click();
    await field.fill('Thank you!');
    await page.getByRole('button', { name: 'send', exact: true }).click();
    await inChat(page, 'Thank you!').waitFor();
    assert.equal(await field.inputValue(), '');
    const sent = await logged(stack, 'sendMessage');
    assert.deepEqual(
      sent.map((entry) => entry.variables.text),
      ['Thank you!'],
    );

    // The push payload comes back to the test, which delivers it itself and can therefore deliver
    // the same message again after the chat is closed.
    const { push } = await stack.control.post<{ push: unknown }>('conversations/reply', {
      conversationId: TICKET,
      text: 'You are welcome.',
    });
    await page.evaluate(
      (message) => (window as unknown as PushWindow).__device.push.notification(message),
      push,
    );
    await inChat(page, 'You are welcome.').waitFor();
    // One is the sender of the seeded answer, the other of the pushed reply.
    assert.equal(await page.getByTestId('other-message').getByText('Zelvo Support').count(), 2);

    // Once the chat is closed its listener is gone: a push reloads nothing.
    await back(page);
    await page.getByRole('button', { name: 'new ticket' }).waitFor();
    // Cleared only after leaving the chat, or the loads it made while open would be counted.
    await stack.control.post('log/clear');
    await page.evaluate(
      (message) => (window as unknown as PushWindow).__device.push.notification(message),
      push,
    );
    // A request that should not happen cannot be waited for, so the page gets half a second in
    // which it could have made one.
    await page.waitForTimeout(500);
    assert.equal((await logged(stack, 'getMessages')).length, 0);
    await context.close();
  });

  it('shows the progress of an attached photo, then its file row', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openCentre(page);
    await page.getByRole('tab', { name: 'messages' }).click();
    await page.getByRole('button', { name: MESSAGE }).click();
    await inChat(page, 'Is the car near Union Station today?').waitFor();

    const cdp = await context.newCDPSession(page);
    // Uploads are held to 400,000 bytes a second, so a picture of over 900,000 bytes takes more
    // than two seconds and its percentage can be seen. The -1 leaves downloads unthrottled.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 400_000,
    });
    // The wait for the chooser has to be in place before the click, or the event could fire with
    // nobody listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'attach a photo' }).click(),
    ]);
    const picture = Buffer.concat([placeholderPng('/e2e/receipt.png'), Buffer.alloc(900_000, 7)]);
    await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
    await page.getByText(/^\d+%$/).waitFor();
    await page.getByRole('link').waitFor({ timeout: 20_000 });
    await page.getByText(/^\d+%$/).waitFor({ state: 'hidden' });
    const [upload] = await stack.control.get<{ path: string; size: number }[]>('uploads');
    assert.equal(upload.size, picture.length);
    assert.match(upload.path, /^\/uploads\/verificationRequests\//);
    // This test does not clear the log: the first sendMessage is the photo's because the text test
    // cleared the log after its own message.
    const [sent] = await logged(stack, 'sendMessage');
    assert.deepEqual(sent.variables, {
      conversationId: 'b20000000000000000000003',
      type: 'Upload',
      text: upload.path,
    });
    await context.close();
  });

  it('shows a closed conversation without the composer', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openCentre(page);
    await page.getByRole('button', { name: CLOSED_TICKET }).click();
    await inChat(page, 'Fixed in the latest version.').waitFor();
    await page.getByText('this conversation has been closed').waitFor();
    // The notice is waited for first, so these zero counts describe a chat that has been drawn.
    assert.equal(await page.getByLabel('message', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'attach a photo' }).count(), 0);
    await context.close();
  });
});
