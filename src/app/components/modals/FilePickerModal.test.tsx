/*
 * Drives the file picker sheet through its ref and buttons, with mock pickers in place of the
 * device's. It checks that a picked file arrives with the names given to the latest `showModal`,
 * that both closing routes work, and that a missing or failing picker leaves `onPick` uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { PickedFile } from '../../services/device/pickers/pickedFile';
import { FilePickerModal } from './FilePickerModal';

const file: PickedFile = {
  uri: 'file:///a.pdf',
  mime: 'application/pdf',
  originalFileName: 'a.pdf',
  fileNewName: '1.pdf',
};

/**
 * Both mock pickers call back at once with the same file, so their call counts, not the file, tell
 * which one ran. The translator returns its input, which lets tests search by the original texts.
 */
function renderPicker() {
  const ref = React.createRef<FilePickerModal>();
  const onPick = jest.fn();
  const openGallery = jest.fn((onPicked: (picked: PickedFile) => void) => onPicked(file));
  const openDocuments = jest.fn((onPicked: (picked: PickedFile) => void) => onPicked(file));
  const getTranslation = jest.fn((text: string) => text);
  render(
    <FilePickerModal
      ref={ref}
      getTranslation={getTranslation}
      openGallery={openGallery}
      openDocuments={openDocuments}
      onPick={onPick}
    />,
  );
  return { ref, onPick, openGallery, openDocuments, getTranslation };
}

describe('FilePickerModal', () => {
  it('is hidden until its handle opens it, with its texts through getTranslation', () => {
    const { ref, getTranslation } = renderPicker();
    expect(screen.queryByText('pick a file ...')).toBeNull();
    act(() => ref.current!.showModal('registrationDocumentUrl'));
    expect(screen.getByText('pick a file ...')).toBeTruthy();
    // `arrayContaining` ignores order and extra calls, since a further render translates the same
    // texts again.
    expect(getTranslation.mock.calls.map(([text]) => text)).toEqual(
      expect.arrayContaining(['pick a file ...', 'photo', 'pdf']),
    );
  });

  it('hands the picked file on with the names of the last showModal and stays open', () => {
    const { ref, onPick, openGallery, openDocuments } = renderPicker();
    act(() => ref.current!.showModal('registrationDocumentUrl'));
    fireEvent.press(screen.getByRole('button', { name: 'pdf' }));
    expect(openDocuments).toHaveBeenCalledTimes(1);
    // With one argument to `showModal`, the upload name falls back to the field name, so the same
    // string arrives twice.
    expect(onPick).toHaveBeenLastCalledWith(file, 'registrationDocumentUrl', 'registrationDocumentUrl');
    expect(screen.getByText('pick a file ...')).toBeTruthy();

    // Opened again without closing: the new pair of names must replace the old one before the next
    // pick.
    act(() => ref.current!.showModal('pictures', 'picturesInner'));
    fireEvent.press(screen.getByRole('button', { name: 'photo' }));
    expect(openGallery).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenLastCalledWith(file, 'pictures', 'picturesInner');
  });

  it('closes with its handle and with the "x"', () => {
    const { ref } = renderPicker();
    act(() => ref.current!.showModal('a'));
    act(() => ref.current!.closeModal());
    expect(screen.queryByText('pick a file ...')).toBeNull();
    act(() => ref.current!.showModal('a'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('pick a file ...')).toBeNull();
  });

  it('does nothing without a picker and swallows a failed pick', async () => {
    const ref = React.createRef<FilePickerModal>();
    const onPick = jest.fn();
    const failing = jest.fn(() => Promise.reject(new Error('cancelled')));
    render(
      <FilePickerModal ref={ref} getTranslation={(text) => text} openGallery={failing} onPick={onPick} />,
    );
    act(() => ref.current!.showModal('a'));
    fireEvent.press(screen.getByRole('button', { name: 'pdf' }));
    // No document picker was given, so the "pdf" press above ends early; this one starts a pick
    // that rejects.
    fireEvent.press(screen.getByRole('button', { name: 'photo' }));
    // Lets the rejected promise settle before the assertions, so its handling is part of the test.
    await act(async () => undefined);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
