/*
 * Checks how raw message data becomes one flat record, one row for each shape it may arrive in.
 */
import { normaliseMessageData } from './messageData';

describe('message data', () => {
  // In the JSON row the outer sound survives, title and channelName come from the text, and
  // dataString itself is gone. Unusable text leaves the outer fields alone.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a flat record', { title: 'Trip', body: 'New request' }, { title: 'Trip', body: 'New request' }],
    [
      'fields sent as JSON text',
      { dataString: '{"title":"Trip","channelName":"Chat"}', sound: 'request' },
      { title: 'Trip', channelName: 'Chat', sound: 'request' },
    ],
    ['JSON text that is not a record', { dataString: '[1,2]', title: 'Trip' }, { title: 'Trip' }],
    ['text that is not JSON', { dataString: '{title', title: 'Trip' }, { title: 'Trip' }],
    ['no data', undefined, {}],
    ['null', null, {}],
    ['a text', 'hello', {}],
    ['a list', [{ title: 'Trip' }], {}],
  ])('from %s gives one flat record', (_case, raw, expected) => {
    expect(normaliseMessageData(raw)).toEqual(expected);
  });
});
