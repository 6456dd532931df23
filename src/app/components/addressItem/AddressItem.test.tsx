/*
 * Renders address rows and a whole list, and checks which glyph a row shows and where the
 * separators fall.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyphCharacter } from '../icon/glyphTable';
import { AddressList } from '../addressList/AddressList';
import { AddressItem } from './AddressItem';

// The match with 'origin' is exact, so an empty or differently cased kind falls through to the
// destination glyph.
it.each([
  ['origin', 'origin'],
  ['destination', 'destination'],
  ['DESTINATION', 'destination'],
  ['', 'destination'],
])('an address of kind %j shows the %s glyph', (OAD, glyph) => {
  render(<AddressItem OAD={OAD} address="12 King St" />);
  expect(screen.getByText(glyphCharacter(glyph)!, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('12 King St').props.numberOfLines).toBe(1);
});

it('lists the addresses in order with a separator between two rows only', () => {
  render(
    <AddressList
      customKey="t1 0.5"
      addresses={[
        { OAD: 'origin', address: 'A' },
        { OAD: 'destination', address: 'B' },
        { OAD: 'destination', address: 'C' },
      ]}
    />,
  );
  // Matching on the type strings picks host nodes alone, so a component wrapping a Text or Image
  // is not counted as well. The nodes come back in render order.
  const order = screen.UNSAFE_root.findAll(
    (node) =>
      ((node.type as unknown) === 'Text' && ['A', 'B', 'C'].includes(node.props.children)) ||
      (node.type as unknown) === 'Image',
  );
  expect(order.map((node) => ((node.type as unknown) === 'Image' ? '|' : node.props.children))).toEqual([
    'A',
    '|',
    'B',
    '|',
    'C',
  ]);
});
