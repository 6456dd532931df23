/*
 * Renders the kit's text field with and without the caller's own style and checks what reaches the
 * platform input.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';
import { PLACEHOLDER_COLOR, TextInput } from './Text';

const field = () => screen.UNSAFE_getByType(RNTextInput).props;

describe("the kit's text field", () => {
  it.each<[string, string, string, React.ComponentProps<typeof TextInput>]>([
    ['by default', PLACEHOLDER_COLOR, 'Manrope-Regular', {}],
    [
      "with the caller's own",
      '#6C6C6C',
      'Manrope-Medium',
      { placeholderTextColor: '#6C6C6C', style: { fontFamily: 'Manrope-Medium' } },
    ],
  ])('%s draws placeholders in %s and the text in %s', (_case, placeholder, face, props) => {
    render(<TextInput placeholder="search" {...props} />);
    expect(field().placeholderTextColor).toBe(placeholder);
    // The style arrives as an array with the caller's last; flattened, Manrope-Medium replaces the
    // default face while the default size stays.
    expect(StyleSheet.flatten(field().style)).toMatchObject({
      fontFamily: face,
      fontSize: expect.any(Number),
    });
    expect(field().allowFontScaling).toBe(false);
  });
});
