/*
 * Shows one of three screens for the how-it-works list: a spinner, a failure message with a retry
 * button, or the rows. The container's state alone decides which, and presses go back to it
 * through retry and goToLegalContent.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Icon, Spinner, Text } from '../../components';
import type { MainProps, ViewProps } from '../../framework/scene/types';
import type { HowItWorksListEntry } from '../../services/graphql/records';
import type { LegalPageState } from './LegalPageContainer';

type LegalPageViewProps = ViewProps<
  LegalPageState,
  { goToLegalContent: (entry: HowItWorksListEntry) => void; retry: () => void }
>;

export function LegalPageView({
  styles,
  state,
  getTranslation,
  goToLegalContent,
  retry,
}: LegalPageViewProps) {
  // Loading is tested first, so a retry swaps the failure for the spinner at once.
  if (state.isLoading) return <Spinner isLoading color="#3A3838" style={styles.spinner} />;
  // Any message hides the list, so a successful load has to leave it empty.
  if (state.errorMessage) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{state.errorMessage}</Text>
        <Button text={getTranslation('try again')} onPress={retry} buttonContainer={styles.retry} />
      </View>
    );
  }
  // A list without entries draws an empty page. Rows lacking an _id are keyed by position, such as
  // entry-0.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {state.legalList.map((entry, index) => (
        <Pressable
          key={entry._id ?? `entry-${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.Name}
          style={styles.row}
          onPress={() => goToLegalContent(entry)}
        >
          <Text style={styles.rowText}>{entry.Name}</Text>
          <Icon name="chevron-right" color="#3A3838" style={styles.chevron} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The header's title is fixed, unlike the content page's, which comes from the chosen entry.
 */
export const getLegalPageHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('how it works'),
  showBackButton: true,
});
