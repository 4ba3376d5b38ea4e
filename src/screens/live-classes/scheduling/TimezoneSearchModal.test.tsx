/*
 * Exercises the search modal through a small stateful parent, since the modal itself holds neither
 * its text nor its visibility. The tests read the labels of the drawn rows and cover filtering,
 * picking with a later reopening, and the ways of leaving.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { timezoneList } from './timezoneList';
import { TimezoneSearchModal } from './TimezoneSearchModal';
import type { TimezoneEntry } from './timezones';
import { colors } from '../../../components/colors';

const NOT_FOUND = 'Fuso-horário não encontrado, favor revisar.';

/** A parent holding the search text and the visibility, as both forms do. */
function Parent({ onSelect }: { onSelect: (entry: TimezoneEntry) => void }) {
  // The modal stays mounted while hidden, so its own memory of the last pick survives until the
  // reopening.
  const [visible, setVisible] = useState(true);
  const [search, setSearch] = useState('');
  return (
    <>
      <TimezoneSearchModal
        modalVisible={visible}
        closeModal={() => {
          setVisible(false);
          setSearch('');
        }}
        list={timezoneList}
        searchValue={search}
        onChangeText={setSearch}
        placeholder="Pesquise por fusos horários"
        onSelect={onSelect}
      />
      {visible ? null : <TimezoneReopen onPress={() => setVisible(true)} />}
    </>
  );
}

function TimezoneReopen({ onPress }: { onPress: () => void }) {
  const { Text } = require('react-native');
  return (
    <Text role="button" onPress={onPress}>
      reabrir
    </Text>
  );
}

const field = () => screen.getByPlaceholderText('Pesquise por fusos horários');
/**
 * Collects the labels in drawn order. Matching on the "(GMT" prefix leaves out the not-found text
 * and anything else in the modal.
 */
const rows = () =>
  within(screen.getByTestId('timezone-search'))
    .queryAllByText(/^\(GMT/)
    .map((row) => row.props.children);

describe('the time-zone search', () => {
  it('draws the first rows only, then filters folded, and shows the not-found text', () => {
    render(<Parent onSelect={jest.fn()} />);
    // The list draws 20 rows at first and no scrolling happens here, so the count stays below the
    // length of the table.
    expect(rows().length).toBeGreaterThanOrEqual(20);
    expect(rows().length).toBeLessThan(timezoneList.length);
    // Upper case on purpose: the label spells the city "São Paulo", so a match shows that case is
    // ignored.
    fireEvent.changeText(field(), 'SÃO PAULO');
    expect(rows()).toEqual(['(GMT-03:00) Horário Padrão de Brasília - São Paulo']);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    fireEvent.changeText(field(), 'zzz');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(rows()).toEqual([]);
    // Clearing the text has to bring back the whole list, although the last search found nothing.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(rows().length).toBeGreaterThanOrEqual(20);
  });

  it('picks a row, closes with an empty search and marks the pick on the next opening', () => {
    const onSelect = jest.fn();
    render(<Parent onSelect={onSelect} />);
    fireEvent.changeText(field(), 'lisboa');
    const lisbon = screen.getByText('(GMT+00:00) Horário Padrão da Europa Ocidental - Lisboa');
    fireEvent.press(lisbon);
    expect(onSelect).toHaveBeenCalledWith({
      label: '(GMT+00:00) Horário Padrão da Europa Ocidental - Lisboa',
      value: 'Europe/Lisbon',
    });
    fireEvent.press(screen.getByRole('button', { name: 'reabrir' }));
    // Empty because the parent clears the text in closeModal, which the pick called.
    expect(field().props.value).toBe('');
    // This search finds Lisboa and Madeira together, so a marked row and an unmarked one can be
    // compared.
    fireEvent.changeText(field(), 'europa ocidental');
    const colours = Object.fromEntries(
      rows().map((label) => [label, screen.getByText(label).props.style]),
    );
    // A style may be one object or nested arrays. Wrapping and flattening handle both, and the
    // reduce keeps the last colour found, as React Native does when styles are merged.
    const colourOf = (label: string) =>
      [colours[label]].flat(3).reduce((found, style) => style?.color ?? found, undefined);
    expect(colourOf('(GMT+00:00) Horário Padrão da Europa Ocidental - Lisboa')).toBe(colors.white);
    expect(colourOf('(GMT+00:00) Horário Padrão da Europa Ocidental - Madeira')).toBe(
      colors.blackDisabled,
    );
  });

  it('leaves the system back action to the header: the search stays open with its text', () => {
    render(<Parent onSelect={jest.fn()} />);
    fireEvent.changeText(field(), 'lisboa');
    // Fires the modal's close request directly, as the system back action would, and expects no
    // change.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('timezone-search')).toBeOnTheScreen();
    expect(field().props.value).toBe('lisboa');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByTestId('timezone-search')).toBeNull();
  });
});
