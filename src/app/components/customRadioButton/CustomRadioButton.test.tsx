/*
 * Checks the radio group in both layouts: what a press passes on, which row is marked as chosen,
 * and that an unknown layout draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomRadioButton } from './CustomRadioButton';

/**
 * The fields are not called "id" and "label", so the rows come out right only if the given field
 * names are used.
 */
const entries = [
  { key: 'a', name: 'Too far' },
  { key: 'b', name: 'Car trouble' },
];

const checked = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('CustomRadioButton', () => {
  it.each([
    ['left', ['b']],
    ['right', ['b', 'Car trouble']],
  ])('in the %s layout passes %j for a press, drawing the chosen entry as chosen', (buttonPosition, args) => {
    const onPress = jest.fn();
    render(
      <CustomRadioButton
        array={entries}
        label="name"
        id="key"
        radioSelected="a"
        suffix=" !"
        buttonPosition={buttonPosition}
        onPress={onPress}
      />,
    );
    expect(checked()).toEqual([
      ['Too far !', true],
      ['Car trouble !', false],
    ]);
    fireEvent.press(screen.getByText('Car trouble !'));
    // The right layout passes the bare 'Car trouble' as well: the suffix is for display and stays
    // out of the arguments.
    expect(onPress).toHaveBeenCalledWith(...args);
  });

  it('draws nothing for any other layout, and reads "label" and "id" by default', () => {
    const { toJSON } = render(<CustomRadioButton array={[{ id: 1, label: 'x' }]} buttonPosition="middle" />);
    expect(toJSON()).toBeNull();
    const onPress = jest.fn();
    render(<CustomRadioButton array={[{ id: 1, label: 'x' }]} buttonPosition="left" onPress={onPress} />);
    fireEvent.press(screen.getByText('x'));
    // The identifier arrives as the number 1, although the row's React key is the string '1'.
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
