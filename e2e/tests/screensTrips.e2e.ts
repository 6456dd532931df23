// A ride and a delivery from the request to the end, every screen and sheet on the way looked at on a
// phone and in a laptop's browser.
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { drawSignature, loggedOperations, openApp, screenAudit, until, useStack } from '../support';

const HOME = 'ride & delivery requests';
/**
 * The browser reports this position as the driver's own, so the run does not depend on where the
 * machine stands.
 */
const HERE = { latitude: 43.6453, longitude: -79.3806 };

/**
 * The accept button is looked up inside the card of this trip, so another request on the home
 * cannot be accepted by mistake.
 */
async function acceptRequest(page: Page, tripId: string) {
  await page.getByTestId(`request-${tripId}`).getByRole('button', { name: 'accept', exact: true }).click();
}

// The run screen's "more details": the trip's details over the run.
async function openTripDetails(page: Page) {
  await page.getByRole('button', { name: 'more details' }).click();
  // The click returns before the navigation is finished, so the current route key is polled until
  // the details are in front. Both the ride and the delivery open the same scene.
  await page.waitForFunction(
    () =>
      (window as unknown as { __navigation: { current(): string } }).__navigation.current() ===
      'DeliveryOptions',
  );
}

/**
 * The switch is pressed after the home has drawn, and the function returns once the switch reads
 * as checked. A request posted after it therefore finds the driver online.
 */
async function goOnline(page: Page) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('switch').click();
  // A reservation falling due may already stand on the home, so the switch tells.
  await page.getByRole('switch', { checked: true }).waitFor();
}

describe('what a driver sees during a trip', () => {
  const stack = useStack();
  const driverId = seedDrivers.ready._id;

  // The driver online with the trip of `type` accepted: its run's first screen is on its way.
  async function acceptedTrip(type: 'RIDE' | 'DELIVERY', route: number[]) {
    // Location permission and a position are granted when the app is opened, before the driver
    // goes online.
    const app = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    const { page } = app;
    const audit = screenAudit(app);
    // Going online has to come before the request is posted. The control call then returns the id
    // that leads to the right request card.
    await goOnline(page);
    const { tripId } = await stack.control.post<{ tripId: string }>('dispatch/request', {
      driverId,
      type,
      route,
    });
    await acceptRequest(page, tripId);
    // Nothing here waits for the run's first screen, so a caller must wait for a text or button of
    // it before its first audit.
    return { page, audit, tripId };
  }

  it('a ride: the pick-up with its sheets, the start, the ride on board, the receipt and the rating', async () => {
    // Three route entries make a pick-up and two destinations, which is why "arrived at
    // destination" is pressed twice further down.
    const { page, audit, tripId } = await acceptedTrip('RIDE', [0, 2, 3]);
    await page.getByRole('button', { name: 'arrived at starting point' }).waitFor();
    // The pin is drawn by the map apart from the buttons, so it is waited for separately before
    // the screen is looked at.
    await page.locator('.map-pin-origin').waitFor();
    await audit.check('ride-pick-up');
    // The message is sent from the passenger's side through the control service, and waiting for
    // its text proves that it reached the open screen.
    await stack.control.post('trip/chat', { tripId, message: 'I am by the main door' });
    await page.getByText('I am by the main door', { exact: true }).waitFor();
    await audit.check('ride-message-from-passenger');
    // The search is limited to the message's own box, since other parts of the screen may have a
    // close button too.
    await page.getByTestId('passenger-message').getByRole('button', { name: 'close' }).click();
    await page.getByText('message to passenger', { exact: true }).click();
    await page.getByText('message to the passenger', { exact: true }).waitFor();
    await audit.check('ride-message-to-passenger');
    // The sheet lies over the run, so the last "back" in page order is the one pressed.
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByRole('button', { name: 'navigate' }).click();
    await page.getByText('choose your navigation application', { exact: true }).waitFor();
    await audit.check('ride-navigation-sheet');
    await page.getByTestId('navigation-sheet').getByRole('button', { name: 'close', exact: true }).click();
    await openTripDetails(page);
    await audit.check('ride-trip-details');
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByRole('button', { name: 'arrived at starting point' }).click();
    // The pattern fixes just the beginning of the button's name, so whatever follows "start ride"
    // does not matter.
    await page.getByRole('button', { name: /^start ride/ }).waitFor();
    await audit.check('ride-start');
    await page.getByRole('button', { name: /^start ride/ }).click();
    await page.getByRole('button', { name: /^hold to start hold time/ }).waitFor();
    await audit.check('ride-on-board');
    await page.getByRole('button', { name: 'arrived at destination' }).click();
    // The first arrival is in before the second is pressed.
    await until(
      async () => (await loggedOperations(stack, { field: 'carArrivedAtDestination' })).length === 1,
      'the first arrival',
    );
    // Asking for an enabled button makes the click wait until the first arrival no longer blocks
    // it. Pressing too early would leave the ride at its first destination and the receipt would
    // not come.
    await page.getByRole('button', { name: 'arrived at destination', disabled: false }).click();
    await page.getByText('You’ve completed the ride!').waitFor();
    await audit.check('ride-receipt');
    await page.getByRole('button', { name: 'more details' }).click();
    await page.getByText('hold times', { exact: true }).waitFor();
    await audit.check('ride-receipt-details');
    // The rating is reached from the opened receipt details, so the receipt is audited in both its
    // short and its long form before this press.
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('Rate your passenger!').waitFor();
    await audit.check('ride-rating');
    audit.assertClean();
  });

  it('a delivery: the pick-up, its details, the drop-off, the signature and the end', async () => {
    // The route again has three entries: one pick-up and two drop-offs, so the arrival, signature
    // and delivery steps run twice. The trip's id is not needed, as no chat message is sent.
    const { page, audit } = await acceptedTrip('DELIVERY', [5, 1, 3]);
    await page.getByRole('button', { name: 'arrived at pick up location' }).waitFor();
    await audit.check('delivery-pick-up');
    await openTripDetails(page);
    await audit.check('delivery-trip-details');
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByRole('button', { name: 'arrived at pick up location' }).click();
    await page.getByRole('button', { name: 'start delivery' }).waitFor();
    await audit.check('delivery-start');
    await page.getByRole('button', { name: 'start delivery' }).click();
    await page.getByText('next destination:').waitFor();
    await audit.check('delivery-under-way');
    await page.getByRole('button', { name: 'arrived at drop off location' }).click();
    await page.getByRole('button', { name: 'enter signature' }).waitFor();
    await audit.check('delivery-at-drop-off');
    await page.getByRole('button', { name: 'enter signature' }).click();
    await page.getByText('please sign here').waitFor();
    await audit.check('delivery-signature');
    // Confirming before anything is drawn brings up the refusal, which is looked at as a state of
    // its own and dismissed before the real signature is drawn.
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('please sign before confirming').waitFor();
    await audit.check('delivery-signature-missing');
    await page.getByRole('button', { name: 'OK' }).click();
    await drawSignature(page);
    await page.getByRole('button', { name: 'confirm' }).click();
    // The first parcel is finished with this press, and the run goes on to the second drop-off.
    await page.getByRole('button', { name: 'parcel delivered' }).click();
    // The second drop-off repeats the steps without audits, because the same screens were looked
    // at during the first. A fresh signature is drawn for it.
    await page.getByRole('button', { name: 'arrived at drop off location' }).click();
    await page.getByRole('button', { name: 'enter signature' }).click();
    await drawSignature(page);
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByRole('button', { name: 'parcel delivered' }).click();
    await page.getByText('You have completed the delivery service').waitFor();
    await audit.check('delivery-ended');
    audit.assertClean();
  });
});
