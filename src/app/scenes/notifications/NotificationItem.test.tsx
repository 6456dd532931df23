/*
 * Checks the notification card as it is drawn: the glyph, badge colour and word colour of each
 * kind, the larger important glyph, and how the time reads. Styles are read back from the rendered
 * nodes and flattened, so the tests compare the values left after merging.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { glyphCharacter } from '../../components';
import { NotificationItem, notificationDate } from './NotificationItem';

/**
 * A style may be an array with null entries, as the card's glyph style is. Flattening merges it
 * with later entries winning, and the empty object lets a missing style read as undefined instead
 * of throwing.
 */
const flat = (node: { props: Record<string, unknown> }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('a card by its kind', () => {
  it.each([
    ['IMPORTANT', 'warn-sign', '#ff2323', '#ffffff', '#ff2323'],
    ['GENERAL', 'public', '#ffffff', '#1ee910', '#17A80B'],
    ['PRIVATE', 'lock', '#ffffff', '#3a3838', '#3a3838'],
    ['SURVEY', 'information', '#ffffff', '#a0a0a0', '#a0a0a0'],
    [undefined, 'information', '#ffffff', '#a0a0a0', '#a0a0a0'],
  ])('%s shows the %s glyph in %s on %s, its name in %s', (type, glyph, glyphColour, badge, text) => {
    render(
      <NotificationItem
        item={{
          _id: 'n1',
          type,
          title: 'Safety reminder',
          body: 'Check the name.',
          createdAt: '2021-03-07T14:05:00Z',
        }}
        onPress={() => undefined}
      />,
    );
    expect(flat(screen.getByTestId('notification-badge')).backgroundColor).toBe(badge);
    // The icon is found by its font character. Hidden elements are included because the query
    // would otherwise pass over an icon hidden from accessibility.
    const icon = screen.getByText(glyphCharacter(glyph)!, { includeHiddenElements: true });
    expect(flat(icon).color).toBe(glyphColour);
    // Without a kind the card draws an empty string, so there is no word to look up.
    if (type) expect(flat(screen.getByText(type)).color).toBe(text);
    expect(screen.getByText('Safety reminder')).toBeTruthy();
    expect(screen.getByText('Check the name.')).toBeTruthy();
  });

  it('draws the important glyph larger than the others', () => {
    const size = (type: string) => {
      render(<NotificationItem item={{ _id: type, type }} onPress={() => undefined} />);
      const glyph = type === 'IMPORTANT' ? 'warn-sign' : 'lock';
      const value = flat(screen.getByText(glyphCharacter(glyph)!, { includeHiddenElements: true })).fontSize;
      // Removes the card so that the next call's queries cannot find the previous one.
      screen.unmount();
      return value as number;
    };
    expect(size('IMPORTANT')).toBeGreaterThan(size('PRIVATE'));
  });
});

// The times are built from local date parts and then turned into ISO text, so the expected hour
// holds in whatever time zone the tests run. Months count from 0 here: 2 is March, which reads as
// 3.
it.each([
  [new Date(2021, 2, 7, 14, 5).toISOString(), '02:05 PM - 07/3/2021'],
  [new Date(2021, 11, 25, 0, 30).toISOString(), '12:30 AM - 25/12/2021'],
  ['not a date', ''],
  [undefined, ''],
])('the time %j reads %j', (createdAt, shown) => {
  expect(notificationDate(createdAt)).toBe(shown);
});
