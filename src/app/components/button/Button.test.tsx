/*
 * Checks the button's three outward effects: whether a press reaches the caller, which ground and
 * label colours are drawn, and when a spinner or icon appears. Most cases go through a helper that
 * renders the button and presses it once. Two small readers then flatten the styles of whatever is
 * on screen, so the assertions see the merged result and not the separate style layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, type ButtonProps } from './Button';

/**
 * A function, not a value, so that each call reads the current tree, even after an unmount and a
 * second render.
 */
const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = () => StyleSheet.flatten(screen.getByText('go').props.style);

/**
 * Presses once straight after rendering and returns the mock, so a caller can check whether the
 * press arrived; the colour tests ignore it. The label finder looks for 'go', so props that
 * replace the text would break it.
 */
function renderButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(<Button text="go" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByRole('button'));
  return onPress;
}

describe('Button', () => {
  // The columns are case name, props, whether the press arrives, ground and spinner. Loading alone
  // still lets presses through, the disabled ground wins over the error ground, and a button
  // disabled without its look keeps the orange but refuses the press.
  it.each<[string, Partial<ButtonProps>, boolean, string, boolean]>([
    ['plain', {}, true, '#FAAA1A', false],
    ['loading only', { isLoading: true }, true, '#FAAA1A', true],
    ['disabled', { buttonDisable: true }, false, '#C1C1C1', false],
    ['loading and disabled', { isLoading: true, buttonDisable: true }, false, '#C1C1C1', true],
    ['in error', { isError: true }, true, '#8D8D8D', false],
    ['in error and disabled', { isError: true, buttonDisable: true }, false, '#C1C1C1', false],
    [
      'disabled without its look',
      { buttonDisable: true, useDefaultDisableStyle: false },
      false,
      '#FAAA1A',
      false,
    ],
  ])('%s: takes presses %p, ground %s, spinner %p', (_case, props, pressed, ground, spinner) => {
    const onPress = renderButton(props);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The handler must be called with no arguments, so the press event does not leak to the
    // caller.
    if (pressed) expect(onPress).toHaveBeenCalledWith();
    expect(box().backgroundColor).toBe(ground);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  it('draws the label at half opacity only in the disabled look', () => {
    renderButton({ buttonDisable: true });
    expect(label().opacity).toBe(0.5);
    screen.unmount();
    renderButton({ buttonDisable: true, useDefaultDisableStyle: false });
    expect(label().opacity).toBeUndefined();
  });

  it.each<[string, Partial<ButtonProps>, string]>([
    ['kept', {}, '#123456'],
    ['replaced by the error ground', { isError: true }, '#8D8D8D'],
    ['replaced by the disabled ground', { buttonDisable: true }, '#C1C1C1'],
  ])("the caller's ground is %s", (_case, props, ground) => {
    // The width shows that only the ground is replaced and the caller's other style members
    // survive.
    renderButton({ ...props, buttonContainer: { backgroundColor: '#123456', width: 100 } });
    expect(box()).toMatchObject({ backgroundColor: ground, width: 100 });
  });

  // An asked colour stands from a contrast of 3 upwards. White on #A0A0A0 reaches about 2.6 and is
  // refused, and the dark label wins with about 4.5. White on the red reaches about 4.2 and is
  // returned as the caller wrote it, hence '#FFF' in that row. On a ground that is not opaque no
  // contrast is computed: the asked colour stays, or the dark label is used. The disabled row is
  // judged against the disabled ground, not the caller's dark one.
  it.each<[string, string, Partial<ButtonProps>]>([
    ['kit orange', '#3A3838', {}],
    ['light', '#3A3838', { buttonContainer: { backgroundColor: '#F1F1F1' } }],
    ['white in short form', '#3A3838', { buttonContainer: { backgroundColor: '#FFF' } }],
    ['dark', '#FFFFFF', { buttonContainer: { backgroundColor: '#3A3838' } }],
    ['red', '#FFFFFF', { buttonContainer: { backgroundColor: '#E53935' } }],
    ['middle grey', '#3A3838', { buttonContainer: { backgroundColor: '#A0A0A0' } }],
    ['error grey', '#3A3838', { isError: true }],
    [
      'dark but disabled',
      '#3A3838',
      { buttonDisable: true, buttonContainer: { backgroundColor: '#3A3838' } },
    ],
    [
      'dark, with a dark label asked for,',
      '#FFFFFF',
      { buttonContainer: { backgroundColor: '#3a3838' }, textStyleProps: { color: '#3A3838' } },
    ],
    [
      'middle grey, with a white label asked for,',
      '#3A3838',
      { buttonContainer: { backgroundColor: '#A0A0A0' }, textStyleProps: { color: '#FFFFFF' } },
    ],
    [
      'red, with a white label asked for,',
      '#FFF',
      { buttonContainer: { backgroundColor: '#E53935' }, textStyleProps: { color: '#FFF' } },
    ],
    [
      'light, with a red label asked for,',
      '#E53935',
      { buttonContainer: { backgroundColor: '#FFFFFF' }, textStyleProps: { color: '#E53935' } },
    ],
    [
      'transparent (outlined), with its own label,',
      '#A0A0A0',
      { buttonContainer: { backgroundColor: 'transparent' }, textStyleProps: { color: '#A0A0A0' } },
    ],
    ['see-through dark', '#3A3838', { buttonContainer: { backgroundColor: 'rgba(0,0,0,0.4)' } }],
  ])('on a %s ground the label is %s', (_case, colour, props) => {
    renderButton(props);
    expect(label().color).toBe(colour);
  });

  it('draws the icon in the label colour unless the caller names one', () => {
    // No icon colour is given, so the icon must follow the label, which turns white on this dark
    // ground.
    render(
      <Button text="go" hasIcon iconName="call-support" buttonContainer={{ backgroundColor: '#3A3838' }} />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'call-support' }).props.color).toBe('#FFFFFF');
    screen.unmount();
    render(<Button text="go" hasIcon iconName="call-support" iconColor="#FAAA1A" />);
    expect(screen.UNSAFE_getByProps({ name: 'call-support' }).props.color).toBe('#FAAA1A');
  });

  it('shows a spinner only for isLoading exactly true, in the given colour', () => {
    // The cast gets a truthy string past the type, to show that truthiness alone does not bring up
    // the spinner.
    renderButton({ isLoading: 'yes' as unknown as boolean });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    screen.unmount();
    renderButton({ isLoading: true, spinnerColor: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });
});
