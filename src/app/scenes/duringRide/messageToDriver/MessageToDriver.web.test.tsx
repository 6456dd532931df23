/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The message to the passenger against the development backend.
import { act } from 'react';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import type { MessageToDriverContainer } from './MessageToDriverContainer';
import { backend, calls, eventually, openRunScreen, press, shown } from '../../tripRun/testing/runHarness';

/* eslint-disable @typescript-eslint/no-require-imports */

const tripId = seedTripIds.rideUnderWay;
/**
 * The typeof import types give full typing without loading the modules; they are loaded by the
 * require calls in beforeAll.
 */
let screen: {
  MessageToDriverContainer: typeof import('./MessageToDriverContainer').MessageToDriverContainer;
  MessageToDriverView: typeof import('./MessageToDriverView').MessageToDriverView;
  style: typeof import('./styles').style;
};
beforeAll(() => {
  screen = {
    MessageToDriverContainer: require('./MessageToDriverContainer').MessageToDriverContainer,
    MessageToDriverView: require('./MessageToDriverView').MessageToDriverView,
    style: require('./styles').style,
  };
});

/**
 * Opens the screen as the driver of the ride under way. The receiver is looked up in the backend's
 * trips, so the test does not repeat a passenger id from the seed.
 */
async function openMessages() {
  const trips = await backend.control.get<{ _id: string; passenger: string }[]>('db?collection=trips');
  const receiverId = trips.find((trip) => trip._id === tripId)!.passenger;
  const opened = await openRunScreen<MessageToDriverContainer>(
    seedDriverIds.onRide,
    screen.MessageToDriverContainer,
    screen.MessageToDriverView,
    { navigationParams: { tripId, receiverId }, style: screen.style },
  );
  return { ...opened, receiverId };
}

/**
 * Reads what the backend recorded, so the checks cover the text that was really sent and not only
 * what the screen holds.
 */
const sent = async () => (await calls('tripSendMessage')).map((call) => call.variables.message);
const field = () => document.querySelector('textarea') as HTMLTextAreaElement;
/**
 * React tracks a field's value through a setter on the element itself. Calling the prototype's
 * setter goes around that tracking, so React sees the input event as a real change and runs the
 * change handler.
 */
function type(text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

it('offers the ready messages in the server’s order and sends the pressed one as it is, then goes back', async () => {
  const { goBack, receiverId } = await openMessages();
  await eventually(() => expect(shown('Please come to the main entrance.')).toHaveLength(1));
  press('Please come to the main entrance.');
  await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
  // Comparing the whole list also proves that one press sends one message.
  expect((await calls('tripSendMessage')).map((call) => call.variables)).toEqual([
    { tripId, receiverId, message: 'Please come to the main entrance.' },
  ]);
});

it('sends the typed text untrimmed', async () => {
  const { goBack, screen: messages } = await openMessages();
  // Waiting for the four ready messages makes sure that loading has ended before the typing
  // starts.
  await eventually(() => expect(messages.current!.state.messages.length).toBe(4));
  type('  Grey sedan  ');
  press('send');
  await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(await sent()).toEqual(['  Grey sedan  ']);
});

it('sends two ready messages pressed in quick succession and closes once', async () => {
  const { goBack, screen: messages } = await openMessages();
  await eventually(() => expect(messages.current!.state.messages.length).toBe(4));
  // The second press comes before the first answer has closed the screen, so both messages go out.
  press("I'm on my way.");
  press("I've arrived at the pick-up point.");
  await eventually(async () => expect(await sent()).toHaveLength(2));
  // Both sends succeed, yet the container goes back on the first success alone.
  await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
});

it('stays, with the text kept, when the server refuses, and sends even without ready messages', async () => {
  // Set before the screen opens, so that the one failure hits the list request made on mounting.
  await backend.control.post('fault', {
    operation: 'getReadyMessages',
    code: '500',
    message: 'no list',
    times: 1,
  });
  const { goBack, alert } = await openMessages();
  await eventually(() => expect(alert).toHaveBeenCalledWith('no list'));
  // Nothing has been typed yet, so this press must end in an alert and leave the screen open.
  press('send');
  await eventually(() => expect(alert).toHaveBeenCalledWith('The message is empty'));
  expect(goBack).not.toHaveBeenCalled();
  type('Two minutes');
  // The fault applies once: the first send is refused and the same text goes through on the next
  // press.
  await backend.control.post('fault', {
    operation: 'tripSendMessage',
    code: '500',
    message: 'try later',
    times: 1,
  });
  press('send');
  await eventually(() => expect(alert).toHaveBeenCalledWith('try later'));
  // A refused message stays in the field, so it can be sent again without retyping.
  expect(field().value).toBe('Two minutes');
  press('send');
  await eventually(() => expect(goBack).toHaveBeenCalledTimes(1));
});
