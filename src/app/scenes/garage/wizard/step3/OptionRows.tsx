/*
 * Draws the pressable rows of the last step, each with a label and a check mark. CheckBox and
 * Radio are thin wrappers around one shared row and differ in its raised look and in what a press
 * reports. No row keeps its own state: checked comes in as a prop, and the mark changes only when
 * the parent passes a new value.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';

/**
 * The children are drawn to the left of the label; the option rows put their icon there.
 */
interface RowProps {
  children?: ReactNode;
  label: string;
  checked: boolean;
}

/**
 * As with the other style tables, sizes such as '311w' must pass through create first. The raised
 * part holds only the shadow, with elevation for Android and the shadow properties for iOS.
 */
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

interface OptionRowProps extends RowProps {
  onPress: () => void;
  /**
   * The second line under the label, drawn only when it is not empty.
   */
  subLable?: string;
  raised?: boolean;
  /**
   * Passed to create together with the row styles, which are the same for both kinds of row.
   */
  styleName: string;
}

/**
 * Both kinds are announced as a checkbox, which suits the purposes too: ride and delivery are
 * separate flags, and checking one does not uncheck the other.
 */
function OptionRow({ children, label, checked, onPress, subLable, raised, styleName }: OptionRowProps) {
  const styles = create(rowStyles, styleName);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.row, raised ? styles.raised : null]}
      onPress={onPress}
    >
      <View style={styles.left}>
        {children}
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          {subLable ? <Text style={styles.subLabel}>{subLable}</Text> : null}
        </View>
      </View>
      <Icon name={checked ? 'checkbox-selected' : 'checkbox-deselected'} style={styles.check} />
    </Pressable>
  );
}

// An option row: a press reports nothing but the press.
export function CheckBox({ onToggle, ...row }: RowProps & { onToggle: () => void }) {
  // The arrow function keeps the press event from reaching onToggle, which takes no arguments.
  return <OptionRow {...row} styleName="checkBox" onPress={() => onToggle()} />;
}

// A raised purpose row: a press reports its value (its label unless it has one) and its new state;
// the label is the translated text the driver reads.
export function Radio({
  onToggle,
  value,
  ...row
}: RowProps & { onToggle: (label: string, checked: boolean) => void; subLable?: string; value?: string }) {
  // The new state is the opposite of the checked prop: an unchecked 'ride' row reports ('ride',
  // true). The fallback to the label applies only when value is null or undefined, so a caller
  // with a translated label must pass value to get a fixed key back.
  return (
    <OptionRow {...row} styleName="radio" raised onPress={() => onToggle(value ?? row.label, !row.checked)} />
  );
}
