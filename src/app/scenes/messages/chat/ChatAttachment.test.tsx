/*
 * Checks the photo attachment from the press on the attach icon to the progress in the chat's
 * state, with the GraphQL services and the gallery mocked. The gallery mock picks the photo at
 * once, and the upload mock then either reports progress and hangs or waits until the test makes
 * it fail. Both mocks are shared, so each test sets their behaviour before it opens the chat.
 */
import React from 'react';
import { act, create } from 'react-test-renderer';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import { ImagePickerCropper } from '../../../services/device/pickers/ImagePickerCropper';
import type { PickedFile } from '../../../services/device/pickers/pickedFile';
import * as services from '../../../services/graphql/graphqlServices';
import { ChatBaseContainer, type ChatState } from './ChatBaseContainer';

jest.mock('../../../services/graphql/graphqlServices', () => ({
  getMessages: jest.fn(async () => ({ ok: true, data: { getMessages: [] } })),
  readAllMessages: jest.fn(async () => ({ ok: true, data: {} })),
  sendMessage: jest.fn(),
  upload: jest.fn(),
}));
jest.mock('../../../services/device/pickers/ImagePickerCropper', () => ({
  ImagePickerCropper: { toGallery: jest.fn() },
}));

const upload = services.upload as jest.Mock;
const toGallery = ImagePickerCropper.toGallery as jest.Mock;
const photo: PickedFile = {
  uri: 'file:///a.jpg',
  mime: 'image/jpeg',
  originalFileName: 'a.jpg',
  fileNewName: '1.jpg',
};

type Chat = ViewRecord<ChatState> & { onAttachIconPress(): void };

async function openChat() {
  let latest: Chat | undefined;
  const props = {
    name: 'MessageSend',
    getTranslation: (text: string) => text,
    // Runs `onOk` for a good result and stays silent on a failed one.
    fetchResultHandler: (result: { ok?: boolean }, handlers: { onOk?: (r: unknown) => void }) =>
      result.ok ? handlers.onOk?.(result) : undefined,
    alert: jest.fn(),
    goTo: jest.fn(),
    navigationParams: { conversation: { _id: 'c1', title: 'Lost umbrella', closed: false } },
  };
  await act(async () => {
    create(
      <ChatBaseContainer {...(props as unknown as ContainerProps)}>
        {(record) => {
          latest = record as Chat;
          return null;
        }}
      </ChatBaseContainer>,
    );
  });
  return () => latest!;
}

// Percentages are rounded down, so 99.5 shows as 99 and 43.9 as 43. A start at 0 is lifted to 1,
// because 0 means that no attachment is on its way.
it.each([
  [995, 1000, 99],
  [439, 1000, 43],
  [0, 1000, 1],
])('an upload %i of %i bytes along shows %i per cent', async (loaded, total, shown) => {
  upload.mockImplementation((_file, onProgress) => {
    onProgress({ loaded, total });
    // Never settles, so the clean-up cannot put the percentage back to 0 before it is checked.
    return new Promise(() => undefined);
  });
  toGallery.mockImplementation(async ({ onPick }) => onPick(photo));
  const view = await openChat();
  await act(async () => view().onAttachIconPress());
  expect(view().state.sendingFilePercent).toBe(shown);
});

it('opens no second gallery while an upload runs, and opens it again after a failed upload', async () => {
  // Takes the resolver of the pending upload, so the test chooses when it ends; failure is an
  // answer with `ok: false`, not a rejection.
  let fail: (result: unknown) => void = () => undefined;
  upload.mockImplementation(() => new Promise((resolve) => (fail = resolve)));
  // The reset forgets the gallery calls of the earlier cases, which would otherwise be counted
  // below.
  toGallery.mockReset().mockImplementation(async ({ onPick }) => onPick(photo));
  const view = await openChat();
  await act(async () => view().onAttachIconPress());
  // The first press has already set the percentage to 1, so this one stops at the guard.
  await act(async () => view().onAttachIconPress());
  expect(toGallery).toHaveBeenCalledTimes(1);
  await act(async () => fail({ ok: false, message: 'Too large' }));
  expect(view().state).toMatchObject({ sendingFilePercent: 0, uploadPlaceholder: null });
  await act(async () => view().onAttachIconPress());
  expect(toGallery).toHaveBeenCalledTimes(2);
});
