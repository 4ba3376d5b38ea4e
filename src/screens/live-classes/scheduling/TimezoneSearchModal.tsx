/*
 * Filters the time zones by the parent's search text and hands a picked one back. Text and
 * visibility live in the parent, while the filtered rows and the last pick live here. Typing goes
 * up through onChangeText, returns as searchValue and starts the filter effect. Because the last
 * pick is local state, the parent has to keep this component mounted between openings for the mark
 * to survive.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { ModalCard } from '../../../components/ModalCard';
import { theme } from '../../../components/theme';
import { searchTimezones, type TimezoneEntry } from './timezones';
import { useControlLabel } from '../../../texts/controlLabel';

export interface TimezoneSearchModalProps {
  modalVisible: boolean;
  /**
   * Also expected to clear the search text: this component never resets it, so otherwise the next
   * opening would start with the old search.
   */
  closeModal: () => void;
  list: readonly TimezoneEntry[];
  searchValue: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSelect: (entry: TimezoneEntry) => void;
}

const NOT_FOUND = 'Fuso-horário não encontrado, favor revisar.';

/** Full-screen search over the time zones; the parent holds the search text. */
export function TimezoneSearchModal({
  modalVisible,
  closeModal,
  list,
  searchValue,
  onChangeText,
  placeholder = '',
  onSelect,
}: TimezoneSearchModalProps) {
  const backLabel = useControlLabel('back');
  const [filtered, setFiltered] = useState<readonly TimezoneEntry[]>(list);
  // Null until the first pick made here, so a zone the parent chose by itself is not marked.
  const [lastPicked, setLastPicked] = useState<string | null>(null);

  // An empty search keeps the last result but shows the whole list.
  useEffect(() => {
    if (searchValue !== '') setFiltered(searchTimezones(list, searchValue));
  }, [list, searchValue]);

  // Reports the pick, remembers it for the next opening and then closes. A stable callback matters
  // because each row receives it: a parent that passes new functions on every render makes all the
  // drawn rows render again.
  const pick = useCallback(
    (entry: TimezoneEntry) => {
      onSelect(entry);
      setLastPicked(entry.value);
      closeModal();
    },
    [onSelect, closeModal],
  );

  const renderItem: ListRenderItem<TimezoneEntry> = useCallback(
    ({ item }) => <Row entry={item} picked={item.value === lastPicked} onPick={pick} />,
    [lastPicked, pick],
  );

  const searching = searchValue !== '';
  // The whole list is used directly when the text is empty, so it appears without waiting for the
  // effect and follows a list that loads later.
  const shown = searching ? filtered : list;
  // The placeholder defaults to an empty string, so || is needed here; ?? would leave the dialog
  // and the field without a name.
  const fieldName = placeholder || 'Pesquisa';
  return (
    // The system back action has no handler here: the header's back control is the way out.
    <ModalCard
      visible={modalVisible}
      onRequestClose={() => undefined}
      placement="full"
      cardStyle={{ backgroundColor: colors.darkerViolet }}
      aria-label={fieldName}
      testID="timezone-search"
    >
      <Header>
        <BackButton accessibilityRole="button" aria-label={backLabel} onPress={closeModal}>
          <Feather name="chevron-left" size={28} color={colors.white} />
        </BackButton>
        <SearchField
          value={searchValue}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.blackHover}
          aria-label={fieldName}
          autoFocus
          autoCorrect={false}
        />
      </Header>
      {searching && filtered.length === 0 ? <NotFound>{NOT_FOUND}</NotFound> : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={lastPicked}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        keyboardShouldPersistTaps="handled"
      />
    </ModalCard>
  );
}

/**
 * Values must be unique within the list: they are the row keys, and the mark for the last pick
 * compares them as well.
 */
const keyOf = (entry: TimezoneEntry) => entry.value;

/**
 * Memoised so that a new pick redraws just the row that gains the mark and the one that loses it,
 * as long as onPick stays the same function.
 */
const Row = memo(function Row({
  entry,
  picked,
  onPick,
}: {
  entry: TimezoneEntry;
  picked: boolean;
  onPick: (entry: TimezoneEntry) => void;
}) {
  return (
    <RowButton accessibilityRole="button" onPress={() => onPick(entry)}>
      <RowText style={{ color: picked ? colors.white : colors.blackDisabled }}>
        {entry.label}
      </RowText>
    </RowButton>
  );
});

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 12px 8px;
`;

const BackButton = styled.TouchableOpacity`
  padding: 4px;
`;

/**
 * Takes the width left beside the back control.
 */
const SearchField = styled.TextInput`
  flex: 1;
  margin-left: 8px;
  padding: 10px 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.blackHover};
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 15px;
`;

const NotFound = styled.Text`
  margin: 12px 20px 0;
  color: ${colors.livePink};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const RowButton = styled.TouchableOpacity`
  padding: 14px 20px;
`;

const RowText = styled.Text`
  font-family: ${theme.fontNunito};
  font-size: 15px;
`;
