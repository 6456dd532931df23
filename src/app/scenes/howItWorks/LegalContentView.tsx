import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header, Text } from '../../components';
import type { ViewProps } from '../../framework/scene/types';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// One page: the header titled with the page's name, its heading and its text scrolling beneath.
export function LegalContentView(props: ViewProps) {
  const { styles, navigationParams } = props;
  return (
    <View style={styles.page}>
      <Header {...props} headerProps={{ title: asText(navigationParams?.Name) }} />
      <Text style={styles.heading}>{asText(navigationParams?.title)}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.description}>{asText(navigationParams?.description)}</Text>
      </ScrollView>
    </View>
  );
}
