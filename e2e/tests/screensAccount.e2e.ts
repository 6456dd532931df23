// The verification steps and their answers, the payment account, the communication centre and the
// histories, looked at on a phone and in a laptop's browser.
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, openMenuRow, openScene, pressBack, screenAudit, useStack } from '../support';

const HOME = 'ride & delivery requests';

describe('what a driver sees of the account, the messages and the histories', () => {
  const stack = useStack();

  it('the verification steps, their answers and the payment account', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.new._id });
    const { page } = app;
    // Each check is given a name for the state on screen, and assertClean comes at the end, so one
    // run walks through all the states before the verdict. Names should stay distinct within the
    // suite to tell the states apart.
    const audit = screenAudit(app);
    // Waiting for a control of the new step before each check keeps the audit from looking at a
    // half-drawn or previous screen.
    await page.getByRole('button', { name: 'date of birth' }).waitFor();
    await audit.check('verify-identity-1');
    await page.getByRole('button', { name: 'date of birth' }).click();
    await page.getByText('which date?').waitFor();
    await audit.check('verify-identity-birth-date-sheet');
    // Confirms the date the sheet opened with; the test needs some birth date, not a particular
    // one.
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByRole('radio', { name: 'female' }).click();
    await page.getByLabel('address').fill('1 Bay St, Toronto, ON');
    await page.getByLabel('zip code').fill('A1B 2C3');
    // Date, gender, address and zip code are all filled in before "next", and the wait that
    // follows proves the form let the driver through.
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('upload your profile image').waitFor();
    await audit.check('verify-identity-2');
    // Several buttons may carry this label, so the first is taken; the sheet it opens is found by
    // the test id calendar-licence.
    await page.getByRole('button', { name: 'expiry date' }).first().click();
    // Scoping to this sheet keeps "confirm" from matching a button of the same name elsewhere on
    // the page.
    const calendar = page.getByTestId('calendar-licence');
    await calendar.getByText('when is your licence expiry date?').waitFor();
    await audit.check('verify-identity-expiry-sheet');
    await calendar.getByRole('button', { name: 'confirm' }).click();
    // The sheet must be gone from the document before the next check, or it would still cover the
    // dated form.
    await page.getByText('when is your licence expiry date?').waitFor({ state: 'detached' });
    await audit.check('verify-identity-2-dated');
    // This context is closed while its audit is asserted only at the end of the test, so
    // assertClean must not depend on a live page.
    await app.context.close();

    // Each driver is seeded in a different state of verification and so lands on a different
    // answer. The const assertion keeps every row a fixed triple, so driver, name and text have
    // their own types and not one mixed union. The pattern /./ matches any non-empty text, so the
    // rejected driver's wait ends at the first text found.
    for (const [driver, name, text] of [
      [seedDrivers.waiting._id, 'verification-waiting', 'We will notify you via sms and email.'],
      [seedDrivers.rejected._id, 'registration-failed', /./],
    ] as const) {
      const answer = await openApp(stack, { signedInAs: driver });
      const answerAudit = screenAudit(answer);
      await answer.page.getByText(text).first().waitFor();
      await answerAudit.check(name);
      answerAudit.assertClean();
      await answer.context.close();
    }

    // A driver with no payment account gets the approval page first, and "start driving" leads to
    // the payment step instead of the home.
    const payment = await openApp(stack, { signedInAs: seedDrivers.noPayment._id });
    const paymentAudit = screenAudit(payment);
    await payment.page.getByText('Welcome to Zelvo. You can start driving and making money!').waitFor();
    await paymentAudit.check('registration-approved');
    await payment.page.getByRole('button', { name: 'start driving' }).click();
    await payment.page.getByText(/you can create one by pressing the button below/).waitFor();
    await paymentAudit.check('payment-account');
    await payment.page.getByRole('button', { name: 'next' }).click();
    await payment.page.getByText('create a payment account').waitFor();
    await paymentAudit.check('payment-account-page');
    audit.assertClean();
    paymentAudit.assertClean();
  });

  it('the communication centre: both lists, a chat, a ticket and a new ticket', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByText(HOME, { exact: true }).waitFor();
    // The menu can only be opened once the home is drawn, hence the wait for its heading just
    // before.
    await openMenuRow(page, 'communication centre');
    // The name is matched by its beginning because a row's accessible name can run on after the
    // title, for example with a message or a time.
    await page.getByRole('button', { name: /^Payment for last week/ }).waitFor();
    await audit.check('centre-tickets');
    await page.getByRole('button', { name: /^Payment for last week/ }).click();
    // The "send" button belongs to the conversation and not to the list, so its arrival shows that
    // the ticket has opened.
    await page.getByRole('button', { name: 'send', exact: true }).waitFor();
    await audit.check('centre-ticket-chat');
    // Returns to the list, where the tabs are; the next step needs them.
    await pressBack(page);
    await page.getByRole('tab', { name: 'messages' }).click();
    await page.getByRole('button', { name: /^Lost umbrella/ }).waitFor();
    await audit.check('centre-messages');
    await page.getByRole('button', { name: /^Lost umbrella/ }).click();
    await page.getByRole('button', { name: 'send', exact: true }).waitFor();
    await audit.check('centre-message-chat');
    await pressBack(page);
    // The messages tab was left selected, so the tickets tab is chosen again before "new ticket"
    // is pressed.
    await page.getByRole('tab', { name: 'support tickets' }).click();
    await page.getByRole('button', { name: 'new ticket' }).click();
    await page.getByLabel("what's your request?").waitFor();
    await audit.check('centre-new-ticket');
    audit.assertClean();
  });

  it('the ride and delivery histories with their details, help and message', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByText(HOME, { exact: true }).waitFor();
    await openMenuRow(page, 'rides history');
    // Every entry has a button with this label, so the first trip in the list stands for the rest.
    await page.getByRole('button', { name: 'ride details', exact: true }).first().waitFor();
    await audit.check('ride-history');
    await page.getByRole('button', { name: 'ride details', exact: true }).first().click();
    await page.getByRole('button', { name: /more details/ }).waitFor();
    await audit.check('ride-history-details');
    await page.getByRole('tab', { name: 'receipt' }).click();
    // A figure from the receipt itself is awaited, since the tab's own label is on screen before
    // its contents are.
    await page.getByText('18 minutes', { exact: true }).waitFor();
    await audit.check('ride-history-receipt');
    await page.getByRole('tab', { name: 'help' }).click();
    await page.getByRole('button', { name: 'involve ZELVO', exact: true }).waitFor();
    await audit.check('ride-history-help');
    await page.getByRole('button', { name: 'involve ZELVO', exact: true }).click();
    await page.getByText('tripId:', { exact: true }).waitFor();
    await audit.check('ride-history-message');
    // Goes straight to the other history by its scene name, which saves stepping back out of the
    // message, the details and the list.
    await openScene(page, 'DeliveryHistoryRoot');
    await page.getByRole('button', { name: 'delivery details', exact: true }).first().waitFor();
    await audit.check('delivery-history');
    await page.getByRole('button', { name: 'delivery details', exact: true }).first().click();
    await page.getByRole('tab', { name: 'details' }).waitFor();
    await audit.check('delivery-history-details');
    await page.getByRole('tab', { name: 'receipt' }).click();
    // The tab exists before it is pressed, so waiting for its name alone would end at once; asking
    // for the selected state waits for the switch.
    await page.getByRole('tab', { name: 'receipt', selected: true }).waitFor();
    await audit.check('delivery-history-receipt');
    await page.getByRole('tab', { name: 'help' }).click();
    await page.getByRole('button', { name: 'involve ZELVO', exact: true }).waitFor();
    await audit.check('delivery-history-help');
    // Opens a further menu in which "call sender" appears, the state the last check of this test
    // looks at.
    await page.getByRole('button', { name: 'contact sender', exact: true }).click();
    await page.getByRole('button', { name: 'call sender', exact: true }).waitFor();
    await audit.check('delivery-history-help-menu');
    audit.assertClean();
  });
});
