/*
 * Offers a photo or a document picker for an upload field and hands the chosen file to the screen.
 * `showModal` stores the field's names and opens the inner sheet; a button then starts its picker,
 * whose callback joins the file with those names and calls `onPick`. Visibility lives in the inner
 * sheet, reached by ref, so this class keeps no React state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { PickedFile } from '../../services/device/pickers/pickedFile';
import { Button } from '../button/Button';
import { BaseModal } from './BaseModal';
import { SheetHeader } from './SheetHeader';
import { sheetStyles } from './styles';

type OnPicked = (file: PickedFile) => void;

export interface FilePickerModalProps {
  getTranslation: (text: string) => string;
  /**
   * Must deliver the file through `onPicked`; the return value is used just to catch a rejected
   * promise.
   */
  openGallery?: (onPicked: OnPicked) => unknown;
  openDocuments?: (onPicked: OnPicked) => unknown;
  onPick: (file: PickedFile, fieldName: string, uploadName: string) => void;
  testID?: string;
}

/**
 * The spread of `sheetStyles` comes first so that `panel` and `header` here win over shared
 * entries of the same name.
 */
const pickerStyles = {
  ...sheetStyles,
  panel: { ...sheetStyles.panel, height: '233h', paddingTop: '20h' },
  header: { flex: 1, color: '#3A3838', font: { size: '26f', weight: 'ExtraBold' } },
  close: { fontSize: '12i', color: '#000000' },
  photo: { ...sheetStyles.darkButton, marginTop: '20h' },
  pdf: { ...sheetStyles.darkButton, marginTop: '16h' },
};

// The "photo or pdf" sheet of one upload field. It stays open after a pick: the screen closes
// it before it starts the upload.
export class FilePickerModal extends React.Component<FilePickerModalProps> {
  private sheet = React.createRef<BaseModal>();
  /**
   * A plain field, not state, because nothing drawn depends on it. It is read when a file arrives,
   * so a pick that finishes after another `showModal` gets the newer names.
   */
  private names = { fieldName: '', uploadName: '' };

  /**
   * `showModal('pictures', 'picturesInner')` keeps the two names apart; with one argument both are
   * the same. Names are stored before the sheet opens, so they are ready for the first press.
   */
  showModal = (fieldName: string, uploadName: string = fieldName): void => {
    this.names = { fieldName, uploadName };
    this.sheet.current?.showBaseModal();
  };

  closeModal = (): void => {
    this.sheet.current?.closeBaseModal();
  };

  // A cancelled or failed pick never calls back and shows nothing.
  private open(picker: ((onPicked: OnPicked) => unknown) | undefined): void {
    // A button whose picker was not supplied is still drawn, but pressing it does nothing.
    if (!picker) return;
    try {
      // Called at once: a browser opens its file chooser only within the tap.
      void Promise.resolve(picker(this.picked)).catch(() => undefined);
    } catch {
      // nothing to show
    }
  }

  /**
   * An arrow property, so it keeps `this` when handed to a picker as a bare callback. `onPick` is
   * read from the props at that moment, so the latest handler is used.
   */
  private picked: OnPicked = (file) => {
    const { fieldName, uploadName } = this.names;
    this.props.onPick(file, fieldName, uploadName);
  };

  render() {
    const styles = create(pickerStyles, 'FilePickerModal');
    const { getTranslation, openGallery, openDocuments, testID } = this.props;
    return (
      <BaseModal ref={this.sheet} style={styles.bottom} testID={testID}>
        <View style={styles.panel}>
          <SheetHeader
            text={getTranslation('pick a file ...')}
            textStyle={styles.header}
            closeIconStyle={styles.close}
            onClose={this.closeModal}
          />
          <Button
            text={getTranslation('photo')}
            onPress={() => this.open(openGallery)}
            buttonContainer={styles.photo}
            textStyleProps={styles.darkButtonLabel}
          />
          <Button
            text={getTranslation('pdf')}
            onPress={() => this.open(openDocuments)}
            buttonContainer={styles.pdf}
            textStyleProps={styles.darkButtonLabel}
          />
        </View>
      </BaseModal>
    );
  }
}
