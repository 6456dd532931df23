import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';

interface RowProps {
  children?: ReactNode;
  label: string;
  checked: boolean;
}

const rowStyles = {
  row: {
    width: '311w',
    minHeight: '48h',
    marginTop: '10h',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '12w',
    paddingRight: '12w',
    backgroundColor: '#FFFFFF',
  },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: '10w' },
  label: { color: '#3A3838', font: { size: '15f', weight: 'Medium' } },
  subLabel: { marginTop: '2h', color: '#6C6C6C', font: { size: '12f', weight: 'Medium' } },
  check: { fontSize: '18i', color: '#3A3838' },
};

function CheckGlyph({ checked, style }: { checked: boolean; style: object }) {
  return <Icon name={checked ? 'checkbox-selected' : 'checkbox-deselected'} style={style} />;
}

// An option row: a press reports nothing but the press.
export function CheckBox({ children, label, checked, onToggle }: RowProps & { onToggle: () => void }) {
  const styles = create(rowStyles, 'checkBox');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      onPress={() => onToggle()}
    >
      <View style={styles.left}>
        {children}
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
      <CheckGlyph checked={checked} style={styles.check} />
    </Pressable>
  );
}

// A raised purpose row: a press reports its own label and its new state.
export function Radio({
  children,
  label,
  checked,
  onToggle,
  subLable,
}: RowProps & { onToggle: (label: string, checked: boolean) => void; subLable?: string }) {
  const styles = create(rowStyles, 'radio');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.row, styles.raised]}
      onPress={() => onToggle(label, !checked)}
    >
      <View style={styles.left}>
        {children}
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          {subLable ? <Text style={styles.subLabel}>{subLable}</Text> : null}
        </View>
      </View>
      <CheckGlyph checked={checked} style={styles.check} />
    </Pressable>
  );
}
