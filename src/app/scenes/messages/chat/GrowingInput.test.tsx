/*
 * Feeds content sizes to the growing field by hand, since no real layout runs under Jest, and
 * reads the resulting height back from the flattened style. It also checks which return key
 * setting wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GrowingInput } from './GrowingInput';

const heightOf = () =>
  (StyleSheet.flatten(screen.getByLabelText('message').props.style) as { height?: number }).height;

/**
 * The handler reads the height alone, so the width can be any number.
 */
const grow = (height: number) =>
  fireEvent(screen.getByLabelText('message'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height } },
  });

it('follows its content only strictly between the bounds, and keeps its height otherwise', () => {
  render(<GrowingInput minHeight={52} maxHeight={100} inputProps={{ accessibilityLabel: 'message' }} />);
  expect(heightOf()).toBe(52);
  grow(70);
  expect(heightOf()).toBe(70);
  // Past the top it stays where it was; a single line again (emptied after a send) keeps it too.
  grow(100);
  expect(heightOf()).toBe(70);
  grow(20);
  expect(heightOf()).toBe(70);
  // 52 equals the lower bound and the comparison is strict, so 70 stays.
  grow(52);
  expect(heightOf()).toBe(70);
  grow(99);
  expect(heightOf()).toBe(99);
});

it("lets the caller's field settings win over its own", () => {
  render(
    <GrowingInput
      minHeight={52}
      maxHeight={100}
      inputProps={{ accessibilityLabel: 'message', returnKeyType: 'send' }}
    />,
  );
  // The field's own value is `done`; `send` wins because the caller's props are spread last.
  expect(screen.getByLabelText('message').props.returnKeyType).toBe('send');
});
