// The home, its menu and the pages the menu opens, looked at on a phone and in a laptop's browser.
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, openMenuRow, pressBack, screenAudit, useStack } from '../support';

const HOME = 'ride & delivery requests';
const HERE = { latitude: 43.6453, longitude: -79.3806 };

describe('what a driver sees on the home and in its menu', () => {
  const stack = useStack();

  it('the home offline and online, a request card, going offline, the menu and the sign-out question', async () => {
    const driverId = seedDrivers.ready._id;
    // Granting geolocation up front with a fixed position means no browser prompt interrupts going
    // online, and each run starts from the same place.
    const app = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByText('Once ready to drive, turn the button on').waitFor();
    await audit.check('home-offline');
    await page.getByRole('switch').click();
    // The switch is on screen whether on or off, so the checked state is awaited, not just the
    // switch, before the online home is audited.
    await page.getByRole('switch', { checked: true }).waitFor();
    await audit.check('home-online');
    // The requests are sent only after the driver is online, and one after the other, since each
    // post is awaited before the next.
    for (const type of ['RIDE', 'DELIVERY']) await stack.control.post('dispatch/request', { driverId, type });
    // Index 1 is the second match, so the wait ends only when both the ride and the delivery card
    // are showing.
    await page.getByText('remaining to accept').nth(1).waitFor();
    await audit.check('home-requests');
    // Turning the switch off opens a question first; the driver goes offline only after the "Yes"
    // below.
    await page.getByRole('switch').click();
    await page.getByText('Do you really want to go offline?').waitFor();
    await audit.check('going-offline');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The offline hint comes back once the change has gone through, and the menu is opened only
    // then.
    await page.getByText('Once ready to drive, turn the button on').waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    // The driver's own name is shown in the open menu, which makes it a sign that the drawer has
    // arrived with its data.
    await page.getByText(seedDrivers.ready.fullName, { exact: true }).waitFor();
    await audit.check('drawer-menu');
    await page.getByRole('button', { name: 'sign out', exact: true }).click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    // The question is only looked at and never answered, so the seeded driver stays signed in to
    // the end.
    await audit.check('sign-out-question');
    audit.assertClean();
  });

  it('transactions, notifications, how it works and scheduled trips with the cancel sheet', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByText(HOME, { exact: true }).waitFor();
    await openMenuRow(page, 'transactions');
    await page.getByText('Weekly payout 1', { exact: true }).waitFor();
    await audit.check('transactions');
    // Each page is left again before the next row is opened, because the menu is reached from the
    // home.
    await pressBack(page);
    await openMenuRow(page, 'notifications');
    await page.getByText('Update your insurance').waitFor();
    await audit.check('notifications');
    await pressBack(page);
    await openMenuRow(page, 'how it works');
    await page.getByRole('button', { name: 'Going online', exact: true }).waitFor();
    await audit.check('how-it-works');
    await page.getByRole('button', { name: 'Going online', exact: true }).click();
    await page.getByText('Switch online on the home screen; requests arrive while you are online.').waitFor();
    await audit.check('how-it-works-page');
    // Two steps back are needed here: one from the article to the list of topics, one from the
    // list to the home.
    await pressBack(page);
    await pressBack(page);
    await openMenuRow(page, 'scheduled trips');
    await page.getByRole('button', { name: 'add to calendar' }).first().waitFor();
    await audit.check('scheduled-trips');
    // Opens the sheet for the first card, a ride, but chooses no reason, so no trip is cancelled
    // by this test.
    await page.getByRole('button', { name: 'press to cancel ride' }).first().click();
    await page.getByText('Why do you want to cancel this ride?').waitFor();
    await audit.check('scheduled-trips-cancel-sheet');
    audit.assertClean();
  });

  it('the profile, and the screens of a suspended driver and of one whose e-mail waits for its link', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'edit profile' }).click();
    await page.getByText('edit profile information').waitFor();
    await audit.check('profile');
    await page.getByRole('button', { name: 'delete account' }).click();
    await page.getByText('Deleting account').waitFor();
    // Stops at the question: the deletion is not confirmed, and the seeded driver remains for the
    // other tests.
    await audit.check('profile-delete-question');
    await app.context.close();

    const suspended = await openApp(stack, { signedInAs: seedDrivers.suspended._id });
    const suspendedAudit = screenAudit(suspended);
    // Case is ignored and the first match taken, so the wait holds however the word is capitalised
    // or repeated on the page.
    await suspended.page
      .getByText(/suspended/i)
      .first()
      .waitFor();
    await suspendedAudit.check('suspended');
    await suspended.context.close();

    // Each driver gets a separate context, so the session of one cannot decide which screen the
    // next one lands on.
    const waiting = await openApp(stack, { signedInAs: seedDrivers.emailUnverified._id });
    const waitingAudit = screenAudit(waiting);
    await waiting.page.getByRole('button', { name: 'resend email' }).waitFor();
    await waitingAudit.check('waiting-to-verify-email');
    // Changing the address starts from the waiting screen; the new field is opened and audited but
    // nothing is sent.
    await waiting.page.getByRole('button', { name: 'change email' }).click();
    await waiting.page.getByLabel('enter your new email').waitFor();
    await waitingAudit.check('change-email');
    // All three verdicts come last, so a finding on the profile does not keep the other two
    // screens from being visited.
    audit.assertClean();
    suspendedAudit.assertClean();
    waitingAudit.assertClean();
  });
});
