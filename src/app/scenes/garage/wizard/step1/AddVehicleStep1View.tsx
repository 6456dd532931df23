/*
 * Draws the first wizard step: five chooser rows, two typed fields, the next button and the year
 * sheet. Values are read from formData on each render, and typed text or a confirmed year goes out
 * through updateField. Four choosers call handlers given in the props, while the year row opens
 * the sheet held by a ref. Errors are looked up by field key and translated before they reach a
 * row.
 */
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { Button, Icon, Text } from '../../../../components';
import { isIos } from '../../../../config/helpers';
import { useSettled } from '../../../../framework/scene/stepSettle';
import { StepTitle } from '../StepTitle';
import type { StepViewProps } from '../stepViewProps';
import { InputWithIcon } from './InputWithIcon';
import { chosenText, yearText } from './vehicleInformation';
import { YearModal } from './YearModal';

type Step1Props = StepViewProps<{
  selectTypeSize: () => void;
  selectBrand: () => void;
  selectModel: () => void;
  selectColor: () => void;
  /**
   * Goes up by one with each pick made in a list; the change in value, not its size, is what
   * matters to useSettled.
   */
  listPicks: number;
}>;

/**
 * One row that is pressed rather than typed into. The same onPress serves the row and its chevron.
 */
interface Chooser {
  /**
   * An untranslated key: it is translated for display, and also serves as the React key, so it
   * must be unique among the choosers and stays the same when the language changes.
   */
  title: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * The name handed to getErrorMessage; it has to match the key of the field's rule, or the row
   * shows no error.
   */
  errorKey: string;
}

export function Render(props: Step1Props) {
  const { styles, getTranslation, formData, getErrorMessage, updateField } = props;
  // The sheet keeps its own open state and wheel position, so the scene reaches it through a ref
  // instead of a prop.
  const years = useRef<YearModal>(null);
  // A pick in a list comes back here under the same finger: a double tap's second tap must not
  // open a chooser.
  const settled = useSettled(props.listPicks);
  // Returns undefined when the field has no error, which makes InputWithIcon leave out both the
  // error line and the error border.
  const message = (key: string) => {
    const text = getErrorMessage(key);
    return text ? getTranslation(text) : undefined;
  };
  // Rebuilt on every render so that the rows show the current form; the array order is the order
  // on screen.
  const choosers: Chooser[] = [
    {
      title: 'type/size',
      value: chosenText(formData.carType, 'alias'),
      placeholder: 'select vehicle type/size',
      onPress: props.selectTypeSize,
      errorKey: 'carType',
    },
    {
      title: 'brand',
      value: chosenText(formData.brand, 'name'),
      placeholder: 'select vehicle brand',
      onPress: props.selectBrand,
      errorKey: 'brand',
    },
    {
      title: 'model',
      value: chosenText(formData.model, 'name'),
      placeholder: 'select vehicle model',
      onPress: props.selectModel,
      errorKey: 'model',
    },
    {
      title: 'manufacturing year',
      value: yearText(formData.manufacturingYear),
      placeholder: 'select vehicle manufacturing year',
      // The ref is read at press time because it is still null during the first render, before the
      // sheet has mounted.
      onPress: () => years.current?.showMenu(),
      errorKey: 'manufacturingYear',
    },
    {
      title: 'color',
      value: chosenText(formData.color, 'name'),
      placeholder: 'select vehicle color',
      onPress: props.selectColor,
      errorKey: 'color',
    },
  ];

  // Both the row and its chevron are disabled until settled, since either could catch the second
  // tap; the plate and description stay usable. The year sheet sits outside the scrolling area and
  // stays mounted, which is what preserves its wheel position between openings.
  return (
    <View style={styles.container}>
      <StepTitle
        navigationParams={props.navigationParams}
        stage="1/3"
        getTranslation={getTranslation}
        styles={styles}
      />
      <KeyboardAvoidingView
        style={styles.body}
        enabled={isIos}
        behavior={isIos ? 'padding' : undefined}
        keyboardVerticalOffset={40}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>{getTranslation('vehicle information')}</Text>
          {choosers.map((chooser) => (
            <InputWithIcon
              key={chooser.title}
              title={getTranslation(chooser.title)}
              value={chooser.value}
              placeholder={getTranslation(chooser.placeholder)}
              onPress={chooser.onPress}
              pressDisabled={!settled}
              errorText={message(chooser.errorKey)}
              rightComponent={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${getTranslation(chooser.title)} list`}
                  style={styles.chevron}
                  disabled={!settled}
                  onPress={chooser.onPress}
                >
                  <Icon name="chevron-down" style={styles.chevronIcon} />
                </Pressable>
              }
            />
          ))}
          <InputWithIcon
            title={getTranslation('plate')}
            value={typeof formData.plate === 'string' ? formData.plate : ''}
            editable
            onChangeText={(text) => updateField('plate', text)}
            returnKeyType="next"
            errorText={message('plate')}
          />
          <InputWithIcon
            title={getTranslation('vehicle description')}
            value={typeof formData.description === 'string' ? formData.description : ''}
            editable
            multiline
            // "done" closes the keyboard instead of starting a new line.
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            onChangeText={(text) => updateField('description', text)}
            textInputStyle={styles.description}
            errorText={message('description')}
          />
          <Button
            text={getTranslation('next')}
            onPress={props.onNextPressed}
            buttonContainer={styles.next}
            textStyleProps={styles.nextLabel}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <YearModal
        ref={years}
        getTranslation={getTranslation}
        selectedYearFromServer={formData.manufacturingYear}
        onConfirmPressed={(year) => updateField('manufacturingYear', year)}
      />
    </View>
  );
}

// The default header, with its back button only.
export const getHeaderProps = () => ({});
