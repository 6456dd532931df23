/*
 * Renders the labelled field and checks what reaches the platform's text input: error colours,
 * style precedence, password hiding, prop overrides, change events and the left icon's colour. The
 * small helpers below query the rendered tree again at each call, so a test can press the eye and
 * then read the new state through the same helper. Colours are compared as flattened styles,
 * because the component passes arrays in which a later entry wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';
import { glyphCharacter } from '../icon/glyphTable';
import { Input } from './Input';

/**
 * Looks up the platform input by component type, past the kit's own text wrapper, and throws
 * unless exactly one is mounted.
 */
const field = () => screen.UNSAFE_getByType(RNTextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * Matches characters in Unicode's private use area, where the icon font keeps its glyphs. Elements
 * hidden from accessibility are included so that decorative icons are found too.
 */
const glyphs = () =>
  screen
    .getAllByText(/[\ue000-\uf8ff]/, { includeHiddenElements: true })
    .map((node) => node.props.children as string);

describe('Input', () => {
  it('turns border, text and title red and shows the message when ErrorText is set', () => {
    render(<Input inputTitle="email" value="a@" ErrorText="Please enter a valid email" />);
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(fieldStyle()).toMatchObject({ borderColor: '#FF6161', color: '#FF6161' });
    expect(StyleSheet.flatten(screen.getByText('email').props.style).color).toBe('#FF6161');
  });

  // The three values are all falsy, so an empty message counts as no error, just like a missing
  // one.
  it.each([[''], [undefined], [null]])('has no error look with ErrorText %p', (ErrorText) => {
    render(<Input inputTitle="email" ErrorText={ErrorText} />);
    expect(fieldStyle()).toMatchObject({ borderColor: '#CECECE', color: '#000000' });
    expect(StyleSheet.flatten(screen.getByText('email').props.style).color).toBe('#3A3838');
  });

  it('lays the error look over the caller inputStyle, and inputProps over everything', () => {
    render(
      <Input
        ErrorText="wrong"
        inputStyle={{ borderColor: '#000000', height: 80 }}
        inputProps={{ style: { borderColor: '#00FF00' } }}
      />,
    );
    // Border: `inputStyle` gives #000000, the error look replaces it with #FF6161, and
    // `inputProps.style` ends it at #00FF00. The text colour stays red and height 80 survives
    // because no later layer sets them.
    expect(fieldStyle()).toMatchObject({ borderColor: '#00FF00', color: '#FF6161', height: 80 });
  });

  it('hides a password until the eye is pressed, then shows it, and back', () => {
    render(<Input isPassword value="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyphs()).toEqual([glyphCharacter('eye-on')]);
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // Comparing the whole array also proves that a single glyph is drawn, so the old eye is gone.
    expect(glyphs()).toEqual([glyphCharacter('eye-off')]);
    fireEvent.press(screen.getByRole('button', { name: 'hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye and no secure entry for other fields', () => {
    render(<Input value="x" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets inputProps override the secure entry and the value', () => {
    render(
      <Input isPassword value="from screen" inputProps={{ secureTextEntry: false, value: 'from props' }} />,
    );
    expect(field().props).toMatchObject({ secureTextEntry: false, value: 'from props' });
  });

  it('hands every change to onChangeText', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('colours the left icon from its style', () => {
    render(<Input leftIconName="calendar" leftIconStyle={{ color: '#123456' }} />);
    const icon = screen.getByText(glyphCharacter('calendar')!, { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#123456');
  });
});
