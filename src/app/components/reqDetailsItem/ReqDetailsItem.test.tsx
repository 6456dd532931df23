/*
 * Renders the item with different detail props and compares the texts drawn, in order, with the
 * title first.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ReqDetailsItem } from './ReqDetailsItem';

describe('ReqDetailsItem', () => {
  it.each([
    [{ firstDetailsTop: '2 bags', secondDetailsTop: '300 in3' }, ['2 bags | 300 in3']],
    [{ firstDetailsTop: '2 bags' }, ['2 bags']],
    [{ secondDetailsTop: '300 in3' }, []],
    [{ firstDetailsTop: 'Ann', detailsBottom: '1 Bay St' }, ['Ann', '1 Bay St']],
    [{ detailsBottom: '' }, []],
  ])('with %j shows the lines %j under the title', (props, lines) => {
    render(<ReqDetailsItem title="passenger has bags:" {...props} />);
    // Only host nodes have the string 'Text' as their type, so the wrapping components, which
    // carry the same children, are not counted twice.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    );
    expect(texts.map((node) => node.props.children)).toEqual(['passenger has bags:', ...lines]);
  });
});
