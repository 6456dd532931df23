/*
 * Checks the short wait in which a newly shown dark button ignores presses. Fake timers let the
 * test press both before and after the wait ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { STEP_SETTLE_MS } from '../../../framework/scene/stepSettle';
import { DarkButton } from './FormPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a form page's dark button", () => {
  it('takes no press in its first moment on screen (the page before was pressed there), one after', () => {
    const onPress = jest.fn();
    render(<DarkButton text="confirm" onPress={onPress} isLoading={false} />);
    // Looked up anew at each use, so every check sees the button as last rendered.
    const button = () => screen.getByRole('button', { name: 'confirm' });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // Waiting without the disabled look: the page does not flash grey as it opens.
    expect(button()).not.toHaveStyle({ backgroundColor: '#C1C1C1' });
    act(() => jest.advanceTimersByTime(STEP_SETTLE_MS));
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
