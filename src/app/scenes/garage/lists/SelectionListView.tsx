/*
 * Draws a selection list: an optional search box above rows that behave like radio buttons. The
 * container supplies the rows to show and keeps the search text in its state, so typing goes up
 * through onSearchValueChanged and comes back as a new shownRows. The mark on the tapped row is
 * the one piece of state held here. The list's look decides which fields of a record a row shows.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Icon, Text } from '../../../components';
import type { MainProps, ViewProps } from '../../../framework/scene/types';
import type { SelectionListState } from './SelectionListContainer';
import type { ListRow, SelectionList } from './selectionLists';
import { SearchBox } from './SearchBox';

type SelectionListViewProps = ViewProps<
  SelectionListState,
  {
    list: SelectionList;
    shownRows: ListRow[];
    handlePress: (record: ListRow) => void;
    onSearchValueChanged: (text: string) => void;
  }
>;

/**
 * Turns a missing or non-text field into an empty text, so a row with gaps still draws. In the row
 * key the index makes up for a missing _id: such a row at index 3 gets "-3".
 */
const shownText = (value: unknown): string => (typeof value === 'string' ? value : '');

function RowTexts({
  row,
  list,
  marked,
  styles,
  getTranslation,
}: {
  row: ListRow;
  list: SelectionList;
  marked: boolean;
  styles: Record<string, object>;
  getTranslation: (text: string) => string;
}) {
  const title = [styles.rowTitle, marked ? styles.markedTitle : null];
  if (list.look === 'typeSize')
    return (
      <View style={styles.rowTexts}>
        <Text style={title}>{getTranslation(shownText(row.alias))}</Text>
        <Text style={[styles.rowSubtitle, marked ? styles.markedSubtitle : null]}>
          {`(${getTranslation(shownText(row.description))})`}
        </Text>
      </View>
    );
  // A colour record without a text code keeps its place in the row with a transparent swatch.
  if (list.look === 'color')
    return (
      <View style={[styles.rowTexts, styles.colorRow]}>
        <View style={[styles.swatch, { backgroundColor: shownText(row.code) || 'transparent' }]} />
        <Text style={title}>{getTranslation(shownText(row.name))}</Text>
      </View>
    );
  // Brand and model names are drawn as they come, while the type and colour texts above go through
  // getTranslation.
  return (
    <View style={styles.rowTexts}>
      <Text style={title}>{shownText(row.name)}</Text>
    </View>
  );
}

export function Render({
  styles,
  getTranslation,
  state,
  list,
  shownRows,
  handlePress,
  onSearchValueChanged,
}: SelectionListViewProps) {
  // The row just tapped, by the text that marks it, while the screen goes back.
  const [mark, setMark] = useState<unknown>(undefined);
  // Without the undefined check, rows that lack the marking field would all look chosen before the
  // first tap, as undefined equals undefined. The comparison is by value, so two rows with the
  // same name are marked together.
  const isMarked = (row: ListRow) => mark !== undefined && list.markOf(row) === mark;
  return (
    <View style={styles.container}>
      {list.search ? (
        <SearchBox
          value={state.searchText}
          onChangeText={onSearchValueChanged}
          placeholder={getTranslation(list.placeholder ?? '')}
          containerStyle={styles.search}
        />
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shownRows}
        keyExtractor={(row, index) => `${shownText(row._id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const marked = isMarked(item);
          // Picks the same field that RowTexts uses as the title, so the spoken label follows the
          // visible one.
          const label = shownText(list.look === 'typeSize' ? item.alias : item.name);
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={getTranslation(label)}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              style={styles.row}
              onPress={() => {
                setMark(list.markOf(item));
                handlePress(item);
              }}
            >
              <RowTexts
                row={item}
                list={list}
                marked={marked}
                styles={styles}
                getTranslation={getTranslation}
              />
              <Icon name={marked ? 'radio-selected' : 'radio-deselected'} style={styles.radio} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Called in two steps: the list is fixed when the scene is built, and the title is translated when
 * the header asks for its props.
 */
export const headerPropsOf =
  (list: SelectionList) =>
  ({ getTranslation }: MainProps) => ({ title: getTranslation(list.title) });
