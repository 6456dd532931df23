/*
 * Checks how a conversation is turned into a row's badge, colour, name and picture. The tables
 * pair whole or partly empty conversations with the expected result, so absent fields are covered
 * too.
 */
import type { Conversation } from '../../../services/graphql/records';
import { conversationColour, conversationName, conversationPicture, unreadBadge } from './conversationRules';

describe('a row of the communication centre', () => {
  it.each<[string, Conversation, number | null]>([
    ['an open conversation with unread messages', { driverUnreadCount: 2 }, 2],
    ['a closed one, whatever it counts', { driverUnreadCount: 3, closed: true }, null],
    ['one with nothing unread', { driverUnreadCount: 0 }, null],
    ['one without a count', {}, null],
  ])('%s shows the badge %p', (_case, conversation, badge) => {
    expect(unreadBadge(conversation)).toBe(badge);
  });

  // Types are matched in lower case, and a missing type counts as the empty one. "constructor"
  // exists on every plain object, so it stays without a colour only because own keys alone are
  // looked up.
  it.each<[string | undefined, string | undefined]>([
    ['RIDE', '#FFD825'],
    ['Delivery', '#36DEFF'],
    [undefined, '#CCC'],
    ['SUPPORT', undefined],
    ['constructor', undefined],
  ])('the type %p is drawn in %p', (conversationType, colour) => {
    expect(conversationColour({ conversationType })).toBe(colour);
  });

  // The presence of a user decides, not its name: an empty name does not fall back to the shop.
  it.each<[string, Conversation, string, string | undefined]>([
    ['a passenger', { user: { fullName: 'Alice', profileImageUrl: '/a.png' } }, 'Alice', '/a.png'],
    ['a passenger with an empty name', { user: { fullName: '' }, shop: { name: 'Deli' } }, '', undefined],
    ['a shop', { shop: { name: 'Deli', logoUrl: '/deli.png' } }, 'Deli', '/deli.png'],
    ['nobody', {}, 'No Name', undefined],
  ])('%s is named %p with the picture %p', (_case, conversation, name, picture) => {
    expect(conversationName(conversation)).toBe(name);
    expect(conversationPicture(conversation)).toBe(picture);
  });
});
