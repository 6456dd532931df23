/*
 * Renders the header with mocked goTo and goBack, then checks which buttons are drawn and which
 * navigation call each one makes. renderHeader returns the mocks together with the button labels,
 * read once right after rendering and listed in drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyphCharacter } from '../icon/glyphTable';
import { Header, type HeaderOwnProps } from './Header';

function renderHeader(headerProps: HeaderOwnProps | null) {
  const goTo = jest.fn();
  const goBack = jest.fn();
  render(<Header goTo={goTo} goBack={goBack} headerProps={headerProps} />);
  const buttons = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
  return { goTo, goBack, buttons };
}

describe('Header', () => {
  // 'menu' appears twice in the last case because showMenu and hasTitleIcon each draw a menu
  // button of their own.
  it.each<[string, HeaderOwnProps, string[]]>([
    ['a title only', { title: 'transactions' }, ['back']],
    ['no back button and the menu', { showBackButton: false, showMenu: true }, ['menu']],
    ['the title icons', { hasTitleIcon: true, showBackButton: false }, ['menu', 'garage']],
    ['everything', { showMenu: true, hasTitleIcon: true }, ['back', 'menu', 'menu', 'garage']],
  ])('with %s draws %p', (_case, headerProps, expected) => {
    expect(renderHeader(headerProps).buttons).toEqual(expected);
  });

  it('goes one scene back with the back button', () => {
    const { goBack, goTo } = renderHeader({ title: 'x' });
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Called with no arguments at all: the press event must not be passed on to goBack.
    expect(goBack).toHaveBeenCalledWith();
    expect(goTo).not.toHaveBeenCalled();
  });

  it('opens the drawer with either menu button and pushes the garage', () => {
    const { goTo } = renderHeader({ showMenu: true, hasTitleIcon: true });
    for (const menu of screen.getAllByRole('button', { name: 'menu' })) fireEvent.press(menu);
    fireEvent.press(screen.getByRole('button', { name: 'garage' }));
    expect(goTo.mock.calls).toEqual([
      ['Drawer', { type: 'drawer_open' }],
      ['Drawer', { type: 'drawer_open' }],
      ['GarageRoot', { type: 'push' }],
    ]);
  });

  it('draws the title with the caller style over it, and no title line without one', () => {
    renderHeader({ title: 'how it works', titleCustomStyle: { color: '#FF0000' } });
    expect(screen.getByText('how it works').props.style).toContainEqual({ color: '#FF0000' });
    // The first header has to go before the second is rendered, so that the next query sees only
    // the one without a title.
    screen.unmount();
    renderHeader({});
    // Matches any text of at least one character. The back button's glyph is text too, but it is
    // hidden from accessibility and the query passes over it.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the back button with the glyph it is given', () => {
    renderHeader({ backIconName: 'x' });
    // The glyph is hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByText(glyphCharacter('x')!, { includeHiddenElements: true })).toBeTruthy();
  });
});
