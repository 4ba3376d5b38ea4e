/*
 * Offers the modules, days or hours of the preference form in one scrolling list. The parent
 * chooses the list and the mode; the mode matters here just for hours, where some entries are
 * switched off. A press hands the whole entry to the parent and then closes the picker, so no
 * choice is stored here.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { ModalCard } from '../../../components/ModalCard';
import { theme } from '../../../components/theme';
import {
  takenHours,
  type InterestOption,
  type PickerEntry,
  type PickerMode,
} from './classPreferences';
import { useControlLabel } from '../../../texts/controlLabel';

export interface SchedulePickerModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  list: readonly PickerEntry[];
  title: string;
  handleChange: (entry: PickerEntry) => void;
  optionsArray: readonly InterestOption[];
  /**
   * Null while no picker is in use; nothing is switched off then.
   */
  pickerMode: PickerMode | null;
}

/**
 * Module entries carry an id and the others a value. Turning either into a string gives the list
 * its key and lets an hour be looked up among the taken ones, which are strings too.
 */
const valueOf = (entry: PickerEntry) => String('value' in entry ? entry.value : entry.id);

/** The preference form's one picker: a centred box over a dimmed screen. */
export function SchedulePickerModal({
  modalVisible,
  closeModal,
  list,
  title,
  handleChange,
  optionsArray,
  pickerMode,
}: SchedulePickerModalProps) {
  const closeLabel = useControlLabel('close');
  // Hours another option with the same day already holds (its own included) are not offered.
  const disabled = useMemo(
    () => (pickerMode?.mode === 'time' ? takenHours(optionsArray, pickerMode.id) : new Set()),
    [optionsArray, pickerMode],
  );

  const renderItem: ListRenderItem<PickerEntry> = useCallback(
    ({ item }) => {
      // With options 1 and 2 both on "Seg" at 08:00 and 09:00, editing either one switches off
      // both hours, while an option on another day can still take them.
      const off = disabled.has(valueOf(item));
      return (
        <Entry
          accessibilityRole="button"
          aria-disabled={off}
          disabled={off}
          onPress={() => {
            // The entry is handed over before closing, so the parent's handler runs before
            // anything closeModal resets.
            handleChange(item);
            closeModal();
          }}
        >
          <EntryText style={{ color: off ? 'grey' : colors.liveTextGrey }}>{item.label}</EntryText>
        </Entry>
      );
    },
    [disabled, handleChange, closeModal],
  );

  return (
    <ModalCard
      visible={modalVisible}
      onRequestClose={closeModal}
      backdrop="shade"
      animation="fade"
      aria-label={title}
      cardStyle={styles.box}
      testID="schedule-picker"
    >
      <Header>
        <Title role="heading">{title}</Title>
        <Close accessibilityRole="button" aria-label={closeLabel} onPress={closeModal}>
          <Feather name="x" size={22} color={colors.white} />
        </Close>
      </Header>
      <FlatList
        data={list}
        keyExtractor={valueOf}
        renderItem={renderItem}
        extraData={disabled}
        initialNumToRender={20}
      />
    </ModalCard>
  );
}

/**
 * The box grows with its list up to half the height and the list scrolls from there. Zero padding
 * lets the header's line and the rows reach the edges, and the hidden overflow keeps them inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '80%',
    maxHeight: '50%',
    alignItems: 'stretch',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: colors.darkerViolet,
    overflow: 'hidden',
  },
});

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.blackHover};
`;

const Title = styled.Text`
  flex: 1;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

const Close = styled.TouchableOpacity`
  padding: 4px;
`;

const Entry = styled.TouchableOpacity`
  padding: 12px 16px;
`;

const EntryText = styled.Text`
  font-family: ${theme.fontNunito};
  font-size: 15px;
`;
