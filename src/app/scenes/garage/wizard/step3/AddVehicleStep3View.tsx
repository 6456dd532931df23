/*
 * Draws the last wizard step: the purpose rows, the vehicle option rows and the submit button,
 * with a message modal over them. Each row shows a flag read from the form; a press goes to the
 * container, which writes the form, and the new flag comes back through formData. While
 * state.isLoading is set the button is disabled and shows it, and the container refuses a second
 * press on its own as well.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Icon, ModalMessage, Text } from '../../../../components';
import { valueAt } from '../../../../config/helpers';
import { StepTitle } from '../StepTitle';
import type { StepViewProps } from '../stepViewProps';
import { CAR_OPTION_ROWS } from './carOptions';
import { CheckBox, Radio } from './OptionRows';

type Step3Props = StepViewProps<{
  /**
   * Resolves to true only after the vehicle is stored and the follow-up has run, and to false when
   * a press is ignored or nothing was stored; the view does not use the result.
   */
  onSubmitButtonPressed: () => Promise<boolean>;
  /**
   * The label must be the untranslated purpose, 'ride' or 'delivery', because the container looks
   * it up in PURPOSE_FIELDS and ignores one it does not find.
   */
  onPurposeToggle: (label: string, checked: boolean) => void;
  /**
   * Carries no new state: the container reads the flag from the form and flips it, so a flag that
   * is unset or false becomes true.
   */
  onOptionToggle: (field: string) => void;
}>;

/**
 * Flags are compared with true exactly, so a missing value shows as unchecked and never as an
 * error.
 */
export function Render(props: Step3Props) {
  const { styles, getTranslation, formData, state } = props;
  // A non-empty _id marks a vehicle that already exists; here it only chooses between the wordings
  // 'edit vehicle' and 'add vehicle'.
  const isEdit = typeof formData._id === 'string' && formData._id !== '';
  return (
    <View style={styles.container}>
      <StepTitle
        navigationParams={props.navigationParams}
        stage="3/3"
        getTranslation={getTranslation}
        styles={styles}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.section}>{getTranslation('vehicle options')}</Text>
        <Text style={styles.caption}>
          {getTranslation('which purpose do you plan to use this vehicle for?')}
        </Text>
        {(['ride', 'delivery'] as const).map((purpose) => (
          <Radio
            key={purpose}
            label={getTranslation(purpose)}
            value={purpose}
            checked={formData[purpose] === true}
            onToggle={props.onPurposeToggle}
          />
        ))}
        <Text style={styles.caption}>
          {getTranslation('which of the following choices of the passengers you can accommodate?')}
        </Text>
        {CAR_OPTION_ROWS.map((option) => (
          <CheckBox
            key={option.field}
            label={getTranslation(option.label)}
            checked={valueAt(formData, option.field) === true}
            onToggle={() => props.onOptionToggle(option.field)}
          >
            <Icon name={option.glyph} style={styles.optionIcon} />
          </CheckBox>
        ))}
        <Button
          text={getTranslation(isEdit ? 'edit vehicle' : 'add vehicle')}
          onPress={() => void props.onSubmitButtonPressed()}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          buttonContainer={styles.next}
          textStyleProps={styles.nextLabel}
        />
      </ScrollView>
      <ModalMessage
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setvisible={props.closeModal}
      />
    </View>
  );
}

// The default header, with its back button only.
export const getHeaderProps = () => ({});
