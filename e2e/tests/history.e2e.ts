/*
 * Walks the ended rides and deliveries from the home's menu through the list into one entry, and
 * on to the support ticket, the message and the call that start from its help tab. Each step is
 * checked on screen and, where something is sent, in the variables the server logged. All three
 * tests sign in as the same seeded driver and depend on the seed's order and amounts. The two
 * sending tests clear the log just before they act, so a count of one really means one request for
 * that press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { eventually, loggedOperations, openApp, scrollUntil, useStack } from '../support';

/**
 * Describes just the part of the page's global object that is read here. The cast that uses it is
 * not checked at run time, so the shape has to be kept in step with the app by hand.
 */
type LinksWindow = { __device: { links: { opened(): string[] } } };

const HOME = 'ride & delivery requests';

/**
 * The row and the title are separate arguments because they can differ: "deliveries" opens
 * "delivery history". For rides they are the same words, so the text may match twice, and last()
 * keeps the wait on a single element.
 */
async function openFromMenu(page: Page, row: string, title: string) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByText(title, { exact: true }).last().waitFor();
}

describe('trip history', () => {
  const stack = useStack();

  const logged = (field: string) => loggedOperations(stack, { field });

  it('lists the ended rides with how each ended, and pages on scrolling', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openFromMenu(page, 'rides history', 'rides history');
    const details = page.getByRole('button', { name: 'ride details', exact: true });
    await details.first().waitFor();
    await page.getByText('trip succeeded', { exact: true }).first().waitFor();
    await page.getByText('cancel by driver', { exact: true }).first().waitFor();
    await page.getByText('cancel by passenger', { exact: true }).first().waitFor();
    // The first entry must ask for ended rides from the start of the list, in pages of ten.
    const [first] = await logged('getTrips');
    assert.deepEqual(first.variables, { tripType: 'RIDE', ended: true, pagination: { limit: 10, skip: 0 } });

    // The seed holds 12 ended rides: the second page brings the last two.
    await scrollUntil(page, details, 12);
    assert.equal(await details.count(), 12);
    // The offsets have to be exactly 0 and 10: one request for each page, in order, with none
    // repeated while scrolling. The cast is needed because the logged variables carry no type of
    // their own for the pagination.
    assert.deepEqual(
      (await logged('getTrips')).map((entry) => (entry.variables.pagination as { skip: number }).skip),
      [0, 10],
    );
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('opens a ride: its details box, its receipt, and a ticket to support about it', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openFromMenu(page, 'rides history', 'rides history');
    await page.getByRole('button', { name: 'ride details', exact: true }).first().click();
    await page.getByRole('tab', { name: 'details' }).waitFor();
    // The same control changes its name once the box is open, so waiting for "less details"
    // confirms the click took effect. The patterns match these words anywhere in the name.
    await page.getByRole('button', { name: /more details/ }).click();
    await page.getByRole('button', { name: /less details/ }).waitFor();
    await page.getByText('passenger has bags:', { exact: true }).waitFor();

    // The newest seeded ride: 18 minutes from pick-up to its end, the driver earned 9.6.
    await page.getByRole('tab', { name: 'receipt' }).click();
    await page.getByText('18 minutes', { exact: true }).waitFor();
    await page.getByText('$9.6 CAD', { exact: true }).last().waitFor();

    await page.getByRole('tab', { name: 'help' }).click();
    await page.getByText(/what went wrong with this ride/).waitFor();
    await page.getByRole('button', { name: 'contact passenger', exact: true }).waitFor();
    await stack.control.post('log/clear');
    // Two clicks in quick succession, so the count below tests that the second one does not open
    // another ticket.
    await page.getByRole('button', { name: 'involve ZELVO', exact: true }).dblclick();
    // The support chat opens on the ticket, its first message the trip's record.
    await page.getByText('help for ride', { exact: true }).last().waitFor();
    await page.getByText('tripId:', { exact: true }).waitFor();
    const tickets = await logged('createConversationAndSendMessage');
    assert.equal(tickets.length, 1, 'a double tap opens one ticket');
    const sent = tickets[0].variables;
    assert.equal(sent.conversationTitle, 'help for ride');
    assert.equal(sent.messageType, 'Object');
    assert.equal(sent.conversationCategory, 'SUPPORT_TICKET');
    assert.equal(sent.role, 'ADMIN');
    // The message type is "Object" and its text is a JSON string, so it has to be parsed before
    // its fields can be checked.
    const message = JSON.parse(String(sent.messageText));
    // Comparing arrays makes the order of the keys part of the check: the same five fields in
    // another order would fail.
    assert.deepEqual(Object.keys(message), ['tripId', 'createdAt', 'type', 'cost', 'ended']);
    assert.equal(message.tripId, sent.tripId);
    assert.deepEqual([message.type, message.ended], ['RIDE', 'yes']);
    await page.getByText(String(sent.tripId), { exact: true }).waitFor();

    // Back from the ticket is expected to land on the list of rides, whereas back from the
    // conversation in the next test lands on the delivery's details.
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByText('rides history', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'ride details', exact: true }).first().waitFor();
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it("writes to a delivery's sender and calls its second receiver", async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openFromMenu(page, 'deliveries', 'delivery history');
    await page.getByRole('button', { name: 'delivery details', exact: true }).first().click();
    await page.getByRole('button', { name: /more details/ }).click();
    await page.getByText('1st parcel', { exact: true }).waitFor();
    await page.getByText('2st parcel', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'help' }).click();
    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'contact sender', exact: true }).click();
    // The menu holds an item with the same name as the button that opened it, "contact sender".
    // Searching inside the menu keeps the two apart; on the whole page the name could match both
    // and the click would fail.
    const menu = page.getByTestId('help-menu');
    await menu.getByRole('button', { name: 'call sender', exact: true }).waitFor();
    await menu.getByRole('button', { name: 'contact sender', exact: true }).click();
    const message = page.locator('textarea[placeholder="write your message here ..."]');
    await message.waitFor();
    await page.locator('input').last().fill('The parcel');
    await message.fill('Left at the door.');
    // A double click again, this time to check that one message is sent and not two.
    await page.getByRole('button', { name: 'send message', exact: true }).dblclick();
    // The message chat opens on the new conversation with its first message.
    await page.getByText('Left at the door.', { exact: true }).waitFor();
    // The text also stands in the message box, so the chat may show before the request is logged:
    // the message itself is waited for, as long as a loaded machine may take to send it.
    await eventually(
      () => logged('createConversationAndSendMessage'),
      (sent) => sent.length > 0,
    );
    // A second message from the double tap would be on its way by now.
    await page.waitForTimeout(300);
    // Read again after the pause. The poll above ended at the first entry, so its result could not
    // show a second one arriving later.
    const messages = await logged('createConversationAndSendMessage');
    assert.equal(messages.length, 1, 'a double tap sends one message');
    const sent = messages[0].variables;
    // A message to the sender goes to the role USER in the category MESSAGE, while the ticket in
    // the test above goes to ADMIN as a SUPPORT_TICKET through the same operation.
    assert.deepEqual(
      [sent.conversationType, sent.conversationCategory, sent.role, sent.conversationTitle, sent.messageText],
      ['DELIVERY', 'MESSAGE', 'USER', 'The parcel', 'Left at the door.'],
    );
    await page.getByText('The parcel', { exact: true }).last().waitFor();

    // Back from the conversation lands on the details, where the receivers are called.
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByText('delivery details', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'contact receiver', exact: true }).click();
    await menu.getByRole('button', { name: '1 - call Grace Receiver', exact: true }).waitFor();
    await menu.getByRole('button', { name: '2 - call Hugo Receiver', exact: true }).click();
    await menu.waitFor({ state: 'hidden' });
    // The log was last cleared before the message was written and no other call has been placed
    // since, so the first createCall entry belongs to this press.
    const [call] = await logged('createCall');
    // Picks the two fields that name the person called and leaves the others out of the
    // comparison. The order counts from one: the menu's "2 - call" item sends destinationOrder 2.
    assert.deepEqual(
      { to: call.variables.to, destinationOrder: call.variables.destinationOrder },
      { to: 'RECEIVER', destinationOrder: 2 },
    );
    // Reads the links the page recorded as opened. Comparing the whole list also shows that the
    // call opened one link and that nothing earlier in the test opened any.
    const opened = await page.evaluate(() => (window as unknown as LinksWindow).__device.links.opened());
    assert.deepEqual(opened, ['tel:0014165550202']);
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
});
