/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { fetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import { appPushHandlers } from '../../../services/device/push/inAppNotifications';
import type { PushNotification } from '../../../services/device/push/PushNotification';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../../../services/testing/realNetwork';
import { REFUSED_FILE_MESSAGES } from '../../../services/device/pickers/acceptedFiles';
import type { ChatState } from './ChatBaseContainer';

const DRIVER = 'd00000000000000000000001';
const CONVERSATION = 'b20000000000000000000003';

let backend: TestBackend;
let ChatBaseContainer: typeof import('./ChatBaseContainer').ChatBaseContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  ChatBaseContainer = jest.requireActual('./ChatBaseContainer').ChatBaseContainer;
});
afterAll(() => backend.close());

// Every chat opened by a test closes after it, taking its notification listener along.
const opened: ReactTestRenderer[] = [];
afterEach(() => act(() => opened.splice(0).forEach((renderer) => renderer.unmount())));

beforeEach(async () => {
  await signInAs(backend, DRIVER);
});

// The conversation holds `count` messages, the newest first by id m0, m1, ...
function holdMessages(count: number) {
  const all = collection('messages');
  // The filter builds its copy before the splice empties the array, so other conversations'
  // messages survive and the array itself stays the same one.
  all.splice(0, all.length, ...all.filter((message) => message.conversationId !== CONVERSATION));
  const now = Date.now();
  for (let index = 0; index < count; index++) {
    // Message m0 is one minute old and m1 two, so a text sent during a test is newer than all of
    // them.
    all.push({
      _id: `m${index}`,
      conversationId: CONVERSATION,
      user: { _id: 'p1', fullName: 'Alice Passenger', profileImageUrl: '' },
      driver: null,
      text: `message ${index}`,
      senderType: 'User',
      messageType: 'Text',
      createdAt: new Date(now - (index + 1) * 60_000).toISOString(),
    });
  }
}

type Chat = ViewRecord<ChatState> & {
  onAttachIconPress(): void;
  refreshList(): void;
  fetchNextPage(): void;
  onSendPress(text: string, done?: () => void, type?: string): Promise<void>;
};

/**
 * Calls the app's own notification handler directly with a stub in place of the push object, so
 * the chat's listener is reached without a real push.
 */
const heardNotification = async () =>
  appPushHandlers({
    pushNotification: async () => undefined,
  } as unknown as PushNotification).onNotification?.({
    id: 'n',
    data: {},
  });

async function openChat() {
  let latest: Chat | undefined;
  let renderer: ReactTestRenderer | undefined;
  const props = {
    name: 'MessageSend',
    getTranslation: (text: string) => text,
    fetchResultHandler,
    goTo: jest.fn(),
    alert: jest.fn(),
    navigationParams: { conversation: { _id: CONVERSATION, title: 'Lost umbrella', closed: false } },
  };
  // Cleared before the chat mounts, so `calls` and `skips` count only what this chat asks.
  await backend.control.post('log/clear');
  await act(async () => {
    renderer = create(
      <ChatBaseContainer {...(props as unknown as ContainerProps)}>
        {(record) => {
          latest = record as Chat;
          return null;
        }}
      </ChatBaseContainer>,
    );
  });
  opened.push(renderer!);
  const view = () => latest!;
  const settled = () =>
    waitFor(() => !view().state.isLoading && !view().state.isRefreshing, 'the load to end');
  await settled();
  // Takes the renderer out of `opened` before unmounting it, so the hook after the test does not
  // unmount it a second time.
  const close = () => act(() => opened.splice(opened.indexOf(renderer!), 1)[0].unmount());
  return { view, settled, close, alert: props.alert };
}

const calls = async (operation: string) =>
  (await receivedCalls(backend)).filter((call) => call.operation === operation);
/**
 * The offset of each message page asked, in log order: with pages of 10, page 3 shows up as 20.
 */
const skips = async () =>
  (await calls('getMessages')).map((call) => (call.variables.pagination as { skip: number }).skip);
const ids = (view: () => Chat) => view().state.messages.map((message) => message._id);

describe('the chat', () => {
  it('marks the conversation read and asks nothing older after a short first page', async () => {
    holdMessages(4);
    const { view } = await openChat();
    expect(ids(view)).toEqual(['m0', 'm1', 'm2', 'm3']);
    expect((await calls('makeUnreadMessagesZero')).map((call) => call.variables)).toEqual([
      { conversationId: CONVERSATION },
    ]);
    // Four messages are fewer than a page of 10, so the call returns without a request.
    act(() => view().fetchNextPage());
    expect(await skips()).toEqual([0]);
  });

  it('after 10 messages and an empty page 2 asks page 3 at the oldest end', async () => {
    holdMessages(10);
    const { view, settled } = await openChat();
    // Ten messages make a whole page, so page 2 is asked at skip 10. Its empty answer still moves
    // the page number to 2 and does not end the list, which is why the next call asks at skip 20.
    act(() => view().fetchNextPage());
    await settled();
    expect(ids(view)).toHaveLength(10);
    expect(view().state.page).toBe(2);
    act(() => view().fetchNextPage());
    await settled();
    expect(await skips()).toEqual([0, 10, 20]);
    expect(view().state.page).toBe(3);
  });

  it('lists a message held before a send only once when the older page arrives', async () => {
    holdMessages(12);
    const { view, settled } = await openChat();
    // The first page holds m0 to m9, and the sent text makes 11 rows.
    await act(() => view().onSendPress('On my way'));
    // The server's pages moved by one: page 2 starts with the oldest message of page 1.
    act(() => view().fetchNextPage());
    await settled();
    expect(await skips()).toEqual([0, 10]);
    const listed = ids(view);
    // Skip 10 now yields m9, m10 and m11. The m9 already held is dropped by its id, so 11 rows and
    // 2 new ones make 13.
    expect(listed).toHaveLength(13);
    expect(new Set(listed).size).toBe(13);
    expect(listed.slice(1)).toEqual(Array.from({ length: 12 }, (_, index) => `m${index}`));
    expect(view().state.messages[0].text).toBe('On my way');
  });

  it('sends no blank text and one text per press while it is on its way', async () => {
    holdMessages(1);
    const { view } = await openChat();
    const done = jest.fn();
    await act(async () => {
      // Blank text returns before any request and without calling `done`.
      await view().onSendPress('  \n ', done);
      // Both calls start before an answer is back: the first marks a text as being sent, and the
      // second returns at that mark without calling `done`.
      await Promise.all([view().onSendPress('hello', done), view().onSendPress('hello', done)]);
    });
    expect((await calls('sendMessage')).map((call) => call.variables.text)).toEqual(['hello']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes only a picture as a photo: another file is named, and nothing is uploaded or sent', async () => {
    holdMessages(1);
    const { view, alert } = await openChat();
    // The test DOM has no `createObjectURL`, so a fixed stub stands in for it.
    URL.createObjectURL = () => 'blob:http://127.0.0.1/chosen';
    act(() => view().onAttachIconPress());
    await waitFor(() => !!document.querySelector('input[type=file]'), 'the file chooser');
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    // `files` cannot be filled by plain assignment, hence the defined property. Name and type both
    // claim a JPEG, and only the content shows that it is none.
    Object.defineProperty(input, 'files', {
      value: [new File(['a shopping list'], 'receipt.jpg', { type: 'image/jpeg' })],
    });
    input.dispatchEvent(new Event('change'));
    await waitFor(() => alert.mock.calls.length > 0, 'the refusal');
    expect(alert).toHaveBeenCalledWith(REFUSED_FILE_MESSAGES.pictures);
    // A refusal comes before the upload starts, so the percentage never leaves 0 and the attach
    // icon stays usable.
    expect(view().state.sendingFilePercent).toBe(0);
    expect(await calls('uploadFile')).toEqual([]);
    expect(await calls('sendMessage')).toEqual([]);
  });

  it('keeps the text when the send fails', async () => {
    holdMessages(1);
    const { view } = await openChat();
    await backend.control.post('fault', { operation: 'sendMessage', message: 'Network down', times: 1 });
    const done = jest.fn();
    await act(() => view().onSendPress('hello', done));
    // The composer is told of success through `done`, so leaving it uncalled is what keeps the
    // text. The list gains no row either.
    expect(done).not.toHaveBeenCalled();
    expect(ids(view)).toEqual(['m0']);
  });

  it('reloads the newest page on a notification, not while a load runs, and not once closed', async () => {
    holdMessages(10);
    const { view, settled, close } = await openChat();
    // The delay holds page 2 on its way long enough for the notification to arrive during the
    // load.
    await backend.control.post('fault', { operation: 'getMessages', delayMs: 200, times: 1 });
    act(() => view().fetchNextPage());
    await act(() => heardNotification());
    await settled();
    // The refresh asked for during the load is dropped, not queued: no second skip of 0 appears.
    expect(await skips()).toEqual([0, 10]);

    await act(() => heardNotification());
    await settled();
    // With the chat at rest, the same notification asks the newest page again, at skip 0.
    expect(await skips()).toEqual([0, 10, 0]);

    close();
    await heardNotification();
    // A request that should not happen gets time to reach the log; checking at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await skips()).toEqual([0, 10, 0]);
  });
});
