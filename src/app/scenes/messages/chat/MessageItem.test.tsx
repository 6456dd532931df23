/*
 * Renders single messages and checks what the reader sees: side, sender name, avatar, date and the
 * body for each message type. Expected values go through the real message rules and the configured
 * file server root, so these tests cover the component and its rules together. Only the opening of
 * links is replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { DrawerProfileSvg } from '../../../assets/images/brandImages';
import { EnvKey, get } from '../../../config/settings';
import { linking } from '../../../services/device/links/linking';
import type { ConversationMessage } from '../../../services/graphql/records';
import { MessageItem } from './MessageItem';
import type { ChatKind } from './messageRules';
import { SupportAvatarSvg } from './SupportAvatarSvg';

/**
 * The driver has a picture and the passenger an empty one, so the two senders reach different
 * avatar branches without extra fields.
 */
const driver = { _id: 'd1', fullName: 'Robin Ready', profileImageUrl: '/uploads/robin.png' };
const passenger = { _id: 'p1', fullName: 'Alice Passenger', profileImageUrl: '' };
const at = '2026-03-07T14:05:00.000Z';

/**
 * A valid text message without a sender; `fields` is spread last, so each case adds its sender or
 * overrides the type and text.
 */
const text = (fields: ConversationMessage): ConversationMessage => ({
  _id: 'm1',
  messageType: 'Text',
  text: 'hello',
  createdAt: at,
  ...fields,
});

function draw(message: ConversationMessage, kind: ChatKind = 'message', percent = 0) {
  render(
    <MessageItem
      message={message}
      supportName="Zelvo Support"
      conversationType={kind}
      sendingFilePercent={percent}
    />,
  );
}

// The avatar drawings are memoised: the tree holds their inner components.
const inner = (memo: unknown) => (memo as { type: React.ComponentType }).type;
/**
 * The drawings are looked for first and a plain image last. An uploaded photo is an `Image` too,
 * so the answer speaks for the avatar only when the body is text.
 */
const avatarKind = () => {
  if (screen.UNSAFE_queryAllByType(inner(SupportAvatarSvg)).length) return 'support';
  if (screen.UNSAFE_queryAllByType(inner(DrawerProfileSvg)).length) return 'default';
  return screen.UNSAFE_queryAllByType(Image).length ? 'picture' : 'none';
};

// Each row gives the message, the chat kind, then the expected name, side and avatar. An empty
// name means that no sender name is expected.
describe('whose message it is', () => {
  it.each<[string, ConversationMessage, ChatKind, string, 'own' | 'other', string]>([
    ['own, message chat', text({ driver }), 'message', 'Robin Ready', 'own', 'picture'],
    ['own, support chat', text({ driver }), 'support', 'Robin Ready', 'own', 'picture'],
    [
      'the passenger, message chat',
      text({ user: passenger }),
      'message',
      'Alice Passenger',
      'other',
      'default',
    ],
    ['support without picture', text({ user: passenger }), 'support', 'Zelvo Support', 'other', 'support'],
    [
      'support with picture',
      text({ user: { ...passenger, profileImageUrl: '/a.png' } }),
      'support',
      'Zelvo Support',
      'other',
      'picture',
    ],
    ['nobody, message chat', text({ user: null, driver: null }), 'message', '', 'other', 'default'],
    [
      'a driver without id counts as the other side',
      text({ driver: { fullName: 'X' } }),
      'message',
      '',
      'other',
      'default',
    ],
  ])('%s', (_case, message, kind, name, side, avatar) => {
    draw(message, kind);
    expect(screen.getByTestId(`${side}-message`)).toBeTruthy();
    // With no name to look for, the check is that the support name does not slip into an ordinary
    // chat.
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText('Zelvo Support')).toBeNull();
    expect(avatarKind()).toBe(avatar);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('draws a picture from the file server and the date in local time', () => {
    draw(text({ driver }));
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      `${get(EnvKey.GRAPHQL_ROOT_URL)}/uploads/robin.png`,
    );
    // The day and hour shown depend on the machine's time zone, so they are computed from the same
    // instant and not written out.
    const local = new Date(at);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByText(
        `2026/${pad(local.getMonth() + 1)}/${pad(local.getDate())} ${pad(local.getHours())}:05`,
      ),
    ).toBeTruthy();
  });
});

describe('bodies', () => {
  const upload = (value: string, fields: ConversationMessage = {}) =>
    text({ driver, messageType: 'Upload', text: value, ...fields });

  // Names are cut after 15 characters: `abcdefghijk.pdf` has exactly 15 and stays whole, while
  // `abcdefghijklmnop.pdf` has 20 and is cut. Without a slash the whole text is the name. The
  // picture on another host yields no address, so it is drawn as a file row like the others.
  it.each([
    ['/uploads/verificationRequests/abcdefghijklmnop.pdf', 'abcdefghijklmno...'],
    ['/uploads/verificationRequests/abcdefghij.pdf', 'abcdefghij.pdf'],
    ['/uploads/x/abcdefghijk.pdf', 'abcdefghijk.pdf'],
    ['no-slash-but-a-long-name.pdf', 'no-slash-but-a-...'],
    ['/uploads/x/photo.PNG', 'photo.PNG'],
    ['https://elsewhere.test/a.png', 'a.png'],
  ])('a file upload of %j shows the file icon named %j', (path, name) => {
    draw(upload(path));
    expect(screen.getByText(name)).toBeTruthy();
    // The single image is the driver's avatar, which shows that no photo was drawn in the body.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  // The 13 digits plus `.j` make 15 characters, so the first name is cut inside its extension. A
  // photo has no visible caption, and the name is found only as the link's label.
  it.each([
    ['/uploads/verificationRequests/1767398400000.jpg', '1767398400000.j...'],
    ['/uploads/x/a.jpeg', 'a.jpeg'],
  ])('a photo at %j shows as the picture, named %j for the reader', (path, name) => {
    draw(upload(path));
    // The avatar is among these images as well, hence a check for containment and not for
    // equality.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    expect(pictures).toContain(`${get(EnvKey.GRAPHQL_ROOT_URL)}${path}`);
    expect(screen.getByRole('link', { name })).toBeTruthy();
    expect(screen.queryByText(name)).toBeNull();
  });

  // `ROOT` stands for the configured server root and is swapped in when the case runs; `null`
  // means the tap must open nothing. The host that merely begins like the server is refused
  // because the prefix compared ends in a slash.
  it.each([
    ['a path on the file server', '/uploads/x/a.png', `${'ROOT'}/uploads/x/a.png`],
    ['an address under the file server', 'ROOT/uploads/x/a.png', 'ROOT/uploads/x/a.png'],
    ['another host', 'https://elsewhere.test/a.png', null],
    ['a host that starts like the server', 'ROOT.evil.test/a.png', null],
    ['a protocol-relative address', '//elsewhere.test/a.png', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('tapping an upload at %s opens only an address on the file server', (_case, path, opened) => {
    const root = get(EnvKey.GRAPHQL_ROOT_URL);
    // The spy has to return a promise, since the component chains `catch` on the result. Comparing
    // the full list of calls also proves that refused addresses cause no call.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    draw(upload(path.replace('ROOT', root)));
    fireEvent.press(screen.getByRole('link'));
    expect(open.mock.calls).toEqual(opened ? [[opened.replace('ROOT', root)]] : []);
    open.mockRestore();
  });

  // Progress needs both the placeholder's id and a percent other than 0. The second drawing keeps
  // the id but passes 0, and so falls through to the file row.
  it("shows the placeholder's progress while it uploads, and its file row once it is 0", () => {
    const placeholder = upload('uploading', { _id: 'upload' });
    draw(placeholder, 'message', 37);
    expect(screen.getByText('37%')).toBeTruthy();
    expect(screen.getByTestId('upload-progress-bar')).toBeTruthy();
    screen.unmount();
    draw(upload('/uploads/x/a.pdf', { _id: 'upload' }), 'message', 0);
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });

  // Values are turned into strings, so 12.5 and true show as `12.5` and `true`. The other three
  // inputs are not flat objects and appear unchanged as one text.
  it.each([
    [
      'a flat object',
      '{"tripId":"t1","cost":12.5,"ended":true}',
      ['tripId:', 't1', 'cost:', '12.5', 'ended:', 'true'],
    ],
    ['text that is not JSON', '{tripId: t1', ['{tripId: t1']],
    ['a list', '[1,2]', ['[1,2]']],
    ['a nested value', '{"trip":{"id":1}}', ['{"trip":{"id":1}}']],
  ])('an object message holding %s', (_case, value, shown) => {
    draw(text({ driver, messageType: 'Object', text: value }));
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
  });

  // The type is lower-cased before it is compared, so all three spellings reach the same body.
  it.each(['TEXT', 'text', 'Text'])('the type %j is a text body', (messageType) => {
    draw(text({ driver, messageType: messageType as 'Text' }));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  // An unknown type removes the body alone; the sender's name is still drawn.
  it('draws an unknown type with an empty body', () => {
    draw(text({ driver, messageType: 'Audio' as 'Text' }));
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.getByText('Robin Ready')).toBeTruthy();
  });
});
