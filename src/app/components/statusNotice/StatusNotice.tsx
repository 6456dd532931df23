import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSettled } from '../../framework/scene/stepSettle';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';

export interface StatusNoticeProps {
  iconName: string;
  // The first text stands out; the others follow in grey. Empty texts draw nothing.
  texts: (string | null | undefined)[];
  buttonText: string;
  onPress: () => void;
  isLoading?: boolean;
  children?: React.ReactNode;
}

const noticeStyles = {
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '60h', paddingHorizontal: '24w' },
  icon: { fontSize: '96i', color: '#3A3838', marginBottom: '32h' },
  lead: { textAlign: 'center', color: '#3A3838', font: { size: '16f', weight: 'SemiBold' } },
  text: { textAlign: 'center', color: '#6C6C6C', marginTop: '16h', font: { size: '14f', weight: 'Medium' } },
  footer: { paddingTop: '16h', paddingBottom: '24h' },
  button: { backgroundColor: '#3A3838' },
  buttonLabel: { color: '#FFF' },
};

// Where the account stands: a large glyph, its texts, and one full-width button at the bottom.
export function StatusNotice({
  iconName,
  texts,
  buttonText,
  onPress,
  isLoading = false,
  children,
}: StatusNoticeProps) {
  const styles = create(noticeStyles, 'StatusNotice');
  // These screens open from a button at the same place (the documents' "confirm" leads to the
  // waiting screen's "logout"): the second tap of a double tap must not sign the driver out.
  const settled = useSettled();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name={iconName} style={styles.icon} />
        {texts.map((text, index) =>
          text ? (
            <Text key={index} style={index === 0 ? styles.lead : styles.text}>
              {text}
            </Text>
          ) : null,
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={buttonText}
          onPress={onPress}
          isLoading={isLoading}
          buttonDisable={isLoading || !settled}
          useDefaultDisableStyle={false}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonLabel}
        />
      </View>
      {children}
    </View>
  );
}
