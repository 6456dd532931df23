/*
 * Checks how text entered into the code field becomes a code, and when the component reports it.
 * Most cases call the digit filter directly; the last one renders the component and drives its
 * hidden field as typing or pasting would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CODE_LENGTH } from '../../../../../server/schema/secrets';
import { CODE_CELL_COUNT, CodeInput, codeFromText, type CodeInputHandle } from './CodeInput';

describe('code input', () => {
  it.each([
    ['1234', '1234'],
    ['12 34', '1234'],
    ['Your code: 4821', '4821'],
    ['123456', '1234'],
    ['12a', '12'],
  ])('keeps the digits of "%s" up to the cell count', (text, code) => {
    expect(codeFromText(text)).toBe(code);
  });

  it('has a cell for every digit of the codes the service sends', () => {
    // Both numbers are defined on their own, one in the app and one in the server's schema, so
    // changing either alone fails here.
    expect(CODE_CELL_COUNT).toBe(CODE_LENGTH);
  });

  it('reports a pasted code once it fills every cell, and the handle empties the cells', () => {
    const onCodeInputEnd = jest.fn();
    const onChangeCode = jest.fn();
    const handle = React.createRef<CodeInputHandle>();
    render(<CodeInput ref={handle} onCodeInputEnd={onCodeInputEnd} onChangeCode={onChangeCode} />);
    const field = screen.getByLabelText('verification code');
    fireEvent.changeText(field, '12');
    expect(onCodeInputEnd).not.toHaveBeenCalled();
    // Five characters with the space, but four digits, which fill the four cells and so fire the
    // completion callback.
    fireEvent.changeText(field, '98 76');
    expect(onCodeInputEnd).toHaveBeenCalledWith('9876');
    expect(onChangeCode).toHaveBeenLastCalledWith('9876');
    expect(screen.getByLabelText('verification code').props.value).toBe('9876');
    act(() => handle.current!.onResendButton());
    expect(screen.getByLabelText('verification code').props.value).toBe('');
  });
});
