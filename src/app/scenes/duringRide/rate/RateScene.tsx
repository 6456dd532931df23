/*
 * Draws the rating list and joins it with its container into a scene. Each row is a ready comment
 * with stars; a choice goes up through updateRating and comes back as item.rate, so the container
 * owns the ratings. The free comment lives in the view until confirm hands it over. The input and
 * both buttons are the list's footer, so they scroll with the rows and stay available when the
 * list is empty.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Input, Spinner, StarRating, Text } from '../../../components';
import type { ViewProps } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { useSettled } from '../../../framework/scene/stepSettle';
import { RateContainer, type RateState } from './RateContainer';

type RateViewProps = ViewProps<
  RateState,
  {
    /**
     * The id is passed as text, since withRate finds the record by strict equality.
     */
    updateRating: (id: string, rate: number) => void;
    onPressSend: (comment: string) => void;
    onSkipPress: () => void;
  }
>;

/**
 * Confirm is disabled while sending and before the screen has settled, but takes the default
 * disabled look only while sending: before settling, useDefaultDisableStyle is false as well. Skip
 * waits for settling alone.
 */
function RateView({ styles, getTranslation, state, updateRating, onPressSend, onSkipPress }: RateViewProps) {
  // Survives a refused send, because the view stays mounted and nothing here resets it.
  const [comment, setComment] = useState('');
  // A double tap on the receipt's "next" must not rate or skip unseen.
  const settled = useSettled();
  // The footer is given as an element, not as an inline component function: a function made anew
  // at each render would remount the input, which would lose focus while the driver types.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={state.readyComments}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <Text style={styles.question}>{item.type ?? ''}</Text>
          <StarRating
            rating={item.rate}
            onChange={(rate) => updateRating(String(item.id), rate)}
            size={styles.star.fontSize}
            color={styles.star.color}
            style={styles.stars}
            label={item.type ?? ''}
          />
        </View>
      )}
      ListEmptyComponent={state.isLoading ? <Spinner size="large" style={styles.spinner} /> : null}
      ListFooterComponent={
        <View style={styles.footer}>
          <Input
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder={getTranslation('write your message here...')}
            inputStyle={styles.comment}
          />
          <Button
            text={getTranslation('confirm')}
            onPress={() => onPressSend(comment)}
            isLoading={state.isSending}
            buttonDisable={state.isSending || !settled}
            useDefaultDisableStyle={settled}
            spinnerColor="#FFF"
            buttonContainer={styles.confirm}
          />
          <Button
            text={getTranslation('skip')}
            onPress={onSkipPress}
            buttonDisable={!settled}
            useDefaultDisableStyle={false}
            buttonContainer={styles.skip}
            textStyleProps={styles.skipText}
          />
        </View>
      }
    />
  );
}

/**
 * The star entry is not applied as a style: its fontSize and color are read one by one as the size
 * and color of StarRating, so both keys must stay.
 */
export const Rate = getSceneGenerator().createScene({
  Container: RateContainer,
  view: getViewGenerator().createView({
    Render: RateView,
    style: {
      list: { flex: 1, backgroundColor: '#FFFFFF' },
      content: { paddingLeft: '24w', paddingRight: '24w', paddingTop: '12h', paddingBottom: '30h' },
      item: { marginTop: '16h' },
      question: { color: '#3A3838', textAlign: 'left', font: { size: '15f', weight: 'SemiBold' } },
      stars: { width: '169w', marginTop: '8h' },
      star: { fontSize: '22i', color: '#FAAA1A' },
      spinner: { marginTop: '40h' },
      footer: { marginTop: '24h', alignItems: 'center', gap: '12h' },
      comment: { height: '96h', textAlignVertical: 'top' },
      confirm: { backgroundColor: '#3A3838' },
      skip: { backgroundColor: '#F1F1F1' },
      skipText: { color: '#3A3838' },
    },
    // With no back button in the header, the screen's own ways out are confirm and skip; the menu
    // stays reachable.
    getHeaderProps: ({ getTranslation }) => ({
      title: getTranslation('Rate your passenger!'),
      showMenu: true,
      showBackButton: false,
    }),
  }),
});
