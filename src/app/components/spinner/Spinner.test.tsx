/*
 * Checks that the indicator goes away only for an explicit false and that the caller's colour
 * reaches it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with isLoading %p draws %d indicator', (isLoading, count) => {
    render(<Spinner isLoading={isLoading} color="#FFF" />);
    const drawn = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(drawn).toHaveLength(count);
    // With nothing drawn there is no first element to read.
    if (count) expect(drawn[0].props.color).toBe('#FFF');
  });
});
