/*
 * Checks which glyph Icon draws and which font, size and colour win when its props and its style
 * both have a say.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';

/**
 * Icon passes a list of styles, and flattening it gives the values that win. The icon is hidden
 * from accessibility, so the query must include hidden elements.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Icon', () => {
  it('draws the glyph of its name in the icon font at the given size and colour', () => {
    render(<Icon testID="icon" name="garage" size={22} color="#3a3838" />);
    // U+E94E is the code point that the glyph table gives to 'garage'.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.children).toBe('\ue94e');
    expect(flat('icon')).toMatchObject({ fontFamily: 'icomoon', fontSize: 22, color: '#3a3838' });
  });

  it('takes size and colour from its style as well', () => {
    render(<Icon testID="icon" name="x" style={{ fontSize: 15, color: '#FF6161', marginLeft: 4 }} />);
    expect(flat('icon')).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 15,
      color: '#FF6161',
      marginLeft: 4,
    });
  });

  it('keeps the icon font even when the style names another family', () => {
    render(<Icon testID="icon" name="x" style={{ fontFamily: 'Manrope-Bold' }} />);
    // Holds because Icon puts its font family after the caller's style.
    expect(flat('icon').fontFamily).toBe('icomoon');
  });

  it('draws nothing for a name the font lacks', () => {
    render(<Icon testID="icon" name="no-such-glyph" size={10} />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.children).toBe('');
  });
});
