/*
 * Renders the upload slot with different photo and progress values, then checks which look
 * appears, where a picture loads from and whether a press reaches the caller. Cases render through
 * one helper that supplies a mock handler, and most read the result back as three flags. The table
 * at the end checks the percent arithmetic on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { get } from '../../config/settings';
import { glyphCharacter } from '../icon/glyphTable';
import { uploadPercent } from '../uploadProgress/UploadProgress';
import { ImageChoose, type ImageChooseProps } from './ImageChoose';

/**
 * All three flags are compared together, so a case proves that one look is present and the others
 * absent, or that none is. The empty look has no label, so it is found by its glyph, even where
 * that is hidden from accessibility.
 */
const looks = () => ({
  picture: screen.queryAllByLabelText('uploaded picture').length > 0,
  file: screen.queryAllByLabelText('uploaded file').length > 0,
  empty: screen.queryAllByText(glyphCharacter('add-to-car')!, { includeHiddenElements: true }).length > 0,
});

function renderSlot(props: ImageChooseProps) {
  const handleChoosePhoto = jest.fn();
  render(<ImageChoose testID="slot" handleChoosePhoto={handleChoosePhoto} {...props} />);
  return handleChoosePhoto;
}

describe('ImageChoose', () => {
  // The extension match is case-sensitive, so "PNG" gives the file look. Dots in a folder name do
  // not count: "/uploads.d/registration" is judged by "registration" alone.
  it.each<[string | undefined, 'picture' | 'file' | 'empty']>([
    ['/uploads/car/front.jpeg', 'picture'],
    ['/uploads/car/front.jpg', 'picture'],
    ['https://files.example/a.b/photo.png', 'picture'],
    ['/uploads/car/front.PNG', 'file'],
    ['/uploads/insurance.pdf', 'file'],
    ['/uploads.d/registration', 'file'],
    [undefined, 'empty'],
    ['', 'empty'],
  ])('with the photo %p shows the %s look and calls its handler on a press', (photo, look) => {
    const handleChoosePhoto = renderSlot({ photo, uploading: 0 });
    expect(looks()).toEqual({ picture: look === 'picture', file: look === 'file', empty: look === 'empty' });
    fireEvent.press(screen.getByTestId('slot'));
    // The empty argument list matters: the slot must not pass the press event on to its handler.
    expect(handleChoosePhoto).toHaveBeenCalledWith();
  });

  it('loads a relative picture from the files root and an address as it is', () => {
    renderSlot({ photo: '/uploads/a.jpg' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${get('GRAPHQL_ROOT_URL')}/uploads/a.jpg`,
    });
    screen.unmount();
    renderSlot({ photo: 'https://cdn.example/a.jpg' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
  });

  it.each([
    [25, 25],
    [50, 50],
    [100, 100],
    [150, 100],
    [-20, 0],
  ])('at %d per cent shows the number and a bar of %d per cent, whatever the photo', (uploading, share) => {
    // Any non-zero number takes the progress branch, so -20 also hides the photo. The text keeps
    // the raw number while the bar is held between 0 and 100.
    const handleChoosePhoto = renderSlot({ photo: '/uploads/a.jpg', uploading });
    expect(screen.getByText(`${uploading}%`)).toBeTruthy();
    // The full bar width in pixels: a window 360 wide gives 200 - 40 = 160, so 25 per cent expects
    // a bar of 40.
    const full = (Dimensions.get('window').width * 200) / 360 - 40;
    expect(StyleSheet.flatten(screen.getByTestId('slot-bar').props.style).width).toBeCloseTo(
      (share / 100) * full,
    );
    expect(looks()).toEqual({ picture: false, file: false, empty: false });
    fireEvent.press(screen.getByTestId('slot'));
    expect(handleChoosePhoto).not.toHaveBeenCalled();
  });

  it.each([[42], [{ uri: '/a.jpg' }], [['/a.jpg']]])(
    'takes a photo %p that is not a path for no file, and a progress that is not a number for none',
    (photo) => {
      // Number('soon') is NaN, which is falsy, so the slot falls through to its photo check, and
      // that accepts only non-empty strings.
      renderSlot({ photo: photo as never, uploading: 'soon' as never });
      expect(looks()).toEqual({ picture: false, file: false, empty: true });
    },
  );
});

// Percentages round down, so 1999 of 2000 (99.95) is still 99 and 100 appears only once everything
// is loaded. Going over the total stops at 100, and a total of 0 gives 0 instead of a division by
// zero.
it.each([
  [{ loaded: 0, total: 2000 }, 0],
  [{ loaded: 999, total: 2000 }, 49],
  [{ loaded: 1999, total: 2000 }, 99],
  [{ loaded: 2500, total: 2000 }, 100],
  [{ loaded: 300, total: 0 }, 0],
])('an upload at %p is %i per cent', (progress, percent) => {
  expect(uploadPercent(progress)).toBe(percent);
});
