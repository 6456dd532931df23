/*
 * Renders the photo row, the purpose and option rows and the year sheet on their own, with jest
 * mocks as callbacks, and checks what they report when pressed. Buttons are found by accessibility
 * label, so a changed label breaks these tests even when the behaviour stays the same. Where a
 * translation function is needed it returns its input, which lets the tests look up untranslated
 * texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { OUTER_ROW } from './step2/documentsAndPhotos';
import { PhotoRowField } from './step2/PhotoRowField';
import { step2Styles } from './step2/styles';
import { YearModal } from './step1/YearModal';
import { CheckBox, Radio } from './step3/OptionRows';

const photos = [{ url: '/uploads/a.png' }, { url: '/uploads/b.png' }];

function showRow(percent: number | undefined, canAdd = true) {
  const onAdd = jest.fn();
  const onRemove = jest.fn();
  render(
    <PhotoRowField
      row={OUTER_ROW}
      photos={photos}
      percent={percent}
      canAdd={canAdd}
      onAdd={onAdd}
      onRemove={onRemove}
      getTranslation={(text) => text}
      styles={create(step2Styles, 'AddVehicleStep2')}
    />,
  );
  return { onAdd, onRemove };
}

describe('a photo row', () => {
  it('removes the pressed photo by its place, and adds through its box', () => {
    const { onAdd, onRemove } = showRow(0);
    // getByText throws when nothing matches, so the bare call is an assertion in itself.
    screen.getByText('exterior photos:');
    fireEvent.press(screen.getByLabelText('remove exterior photos 2'));
    // Labels count from 1 and the callback from 0, so the photo labelled 2 is reported as 1.
    expect(onRemove).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByLabelText('add exterior photos'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows the percentage in place of its photos while an upload runs', () => {
    showRow(37);
    screen.getByText('37%');
    expect(screen.queryByLabelText('remove exterior photos 1')).toBeNull();
  });

  it('offers no add box when full', () => {
    showRow(undefined, false);
    expect(screen.queryByLabelText('add exterior photos')).toBeNull();
  });
});

describe('the option rows', () => {
  it('a purpose row reports its label and its new state; an option row only its press', () => {
    const onPurpose = jest.fn();
    const onOption = jest.fn();
    render(
      <>
        <Radio label="delivery" checked={false} onToggle={onPurpose} subLable="parcels and food" />
        <CheckBox label="with pet" checked onToggle={onOption} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('delivery'));
    // The row was unchecked, so it reports the state it should change to.
    expect(onPurpose).toHaveBeenCalledWith('delivery', true);
    screen.getByText('parcels and food');
    fireEvent.press(screen.getByLabelText('with pet'));
    // With no arguments listed, this fails if the row passes the press event on.
    expect(onOption).toHaveBeenCalledWith();
    expect(screen.getByLabelText('with pet').props.accessibilityState).toEqual({ checked: true });
  });

  it('a purpose row shown in translation still reports its own value', () => {
    const onPurpose = jest.fn();
    render(<Radio label="Fahrt" value="ride" checked onToggle={onPurpose} />);
    fireEvent.press(screen.getByLabelText('Fahrt'));
    expect(onPurpose).toHaveBeenCalledWith('ride', false);
  });
});

describe('the year sheet', () => {
  // A year of 1955 is confirmed as 1980 and a missing year as the current one, without the wheel
  // being turned.
  it.each([
    [2019, 2019],
    [1955, 1980],
    [undefined, new Date().getFullYear()],
  ])('confirmed unturned for a vehicle of %p, stores %p as a number', (vehicleYear, stored) => {
    const onConfirmPressed = jest.fn();
    const sheet = createRef<YearModal>();
    render(
      <YearModal
        ref={sheet}
        getTranslation={(text) => text}
        selectedYearFromServer={vehicleYear}
        onConfirmPressed={onConfirmPressed}
      />,
    );
    // The sheet opens through its ref; act applies the state change before the confirm button is
    // looked up.
    act(() => sheet.current!.showMenu());
    fireEvent.press(screen.getByLabelText('confirm'));
    expect(onConfirmPressed).toHaveBeenCalledWith(stored);
  });
});
