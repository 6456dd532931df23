// The native build sends picked files by their device location: React Native's form data reads
// each file part from its `uri`, `name` and `type`.
import { ClientRequest } from '../ClientRequest';
import { gql } from '../document';

/**
 * React Native's own class, loaded past any mock: its parts keep `uri`, `name` and `type`, which
 * the checks below read through `getParts()`.
 */
const NativeFormData = jest.requireActual<{ default: new () => FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

// The empty locator keeps the app's services from loading. It is enough because the call succeeds
// and no refresh asks for a push token.
jest.mock('../../serviceLocator', () => ({}));

interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}

const sendPhotos = gql`
  mutation sendPhotos($front: Upload!, $sides: [Upload!]!, $note: String) {
    sendPhotos(front: $front, sides: $sides, note: $note)
  }
`;

let sent: { url: string; init: RequestInit }[];

beforeEach(() => {
  sent = [];
  // Installed before the client is made, so the upload builds its body with the native class.
  (globalThis as { FormData: unknown }).FormData = NativeFormData;
  // Records what would be sent and answers with just enough of a Response to be parsed: a status,
  // a JSON content type under any letter case, and the text.
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      url,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => '{"data":{"sendPhotos":true}}',
    };
  }) as unknown as typeof fetch;
});

const request = () =>
  new ClientRequest(
    'http://backend/graphql',
    'ws://backend/graphql',
    '',
    async () => 'at.1',
    async () => 'rt.1',
    () => undefined,
    'authorization',
  );

it('sends every picked file, alone or in a list, as a file part read from its location', async () => {
  const front = { uri: 'file:///photos/front.jpg', name: 'front.jpg', type: 'image/jpeg' };
  // A file may come among the variables (`front`) or under `images` (`sides`); both must end up in
  // the same operation.
  const result = await request().requestMutation({
    mutation: sendPhotos,
    variables: { front, note: 'two sides' },
    images: { sides: [{ uri: 'file:///photos/left.png', name: 'left.png', type: 'image/png' }] },
  });
  expect(result).toStrictEqual({ ok: true, data: { sendPhotos: true } });

  const { init } = sent[0];
  expect(init.body).toBeInstanceOf(NativeFormData);
  const parts = (init.body as unknown as { getParts(): Part[] }).getParts();
  const field = (name: string) => parts.find((part) => part.fieldName === name)!;
  // Each file leaves a null in its place, and the list keeps its length, so one picture gives
  // `[null]`.
  expect(JSON.parse(field('operations').string!).variables).toEqual({
    front: null,
    sides: [null],
    note: 'two sides',
  });
  // The map ties a part's name to the places its file belongs. `fileAt` searches it backwards: for
  // "variables.sides.0" it finds the key listing that path and returns the part of that name, so
  // the test does not depend on how parts are numbered.
  const map = JSON.parse(field('map').string!) as Record<string, string[]>;
  const fileAt = (path: string) => field(Object.keys(map).find((key) => map[key][0] === path)!);
  // The part still holds the device location and not the file's contents, with its headers made
  // from `type` and `name`.
  expect(fileAt('variables.front')).toMatchObject({
    uri: 'file:///photos/front.jpg',
    headers: {
      'content-type': 'image/jpeg',
      'content-disposition': expect.stringContaining('filename="front.jpg"'),
    },
  });
  expect(fileAt('variables.sides.0')).toMatchObject({
    uri: 'file:///photos/left.png',
    headers: {
      'content-type': 'image/png',
      'content-disposition': expect.stringContaining('filename="left.png"'),
    },
  });
  expect(init.headers).toMatchObject({ authorization: 'at.1' });
});
