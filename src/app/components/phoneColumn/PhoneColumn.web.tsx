import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindowSize } from '../../framework/styleSheet/appWindow';

const PAGE_GROUND = '#E4E4E4';

// The app, and each modal layer the browser draws over the whole page, stand in one centred column
// of a phone's width; `page` paints the page around it.
export function PhoneColumn({ children, page = false }: { children?: ReactNode; page?: boolean }) {
  const { width } = useAppWindowSize();
  return (
    <View pointerEvents="box-none" style={[styles.page, page ? styles.ground : null]}>
      <View pointerEvents="box-none" style={[styles.column, page ? styles.screen : null, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  ground: { backgroundColor: PAGE_GROUND },
  screen: { backgroundColor: '#FFFFFF' },
  column: { flex: 1, overflow: 'hidden' },
});
