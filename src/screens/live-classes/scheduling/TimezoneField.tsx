import { useCallback, useEffect, useRef, useState } from 'react';

import { TimezoneButton } from './TimezoneButton';
import { TimezoneSearchModal } from './TimezoneSearchModal';
import {
  DEFAULT_TIMEZONE,
  loadTimezoneList,
  startingTimezone,
  type TimezoneEntry,
} from './timezones';

export interface TimezoneFieldProps {
  icon: 'chevron-down';
  /** Called with the starting zone once the list has loaded, then with each pick. */
  onChange: (zone: TimezoneEntry) => void;
}

/**
 * The time-zone row of a scheduling form with its search modal. The forms load it on demand, so
 * the table and the search travel in a chunk of their own.
 */
export function TimezoneField({ icon, onChange }: TimezoneFieldProps) {
  const [list, setList] = useState<readonly TimezoneEntry[]>([]);
  const [zone, setZone] = useState<TimezoneEntry>(DEFAULT_TIMEZONE);
  const [searchValue, setSearchValue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  const choose = useCallback((entry: TimezoneEntry) => {
    setZone(entry);
    report.current(entry);
  }, []);

  useEffect(() => {
    let live = true;
    loadTimezoneList().then(
      (loaded) => {
        if (!live) return;
        setList(loaded);
        choose(startingTimezone(loaded));
      },
      // Without the table the form keeps Brasília, which the service accepts.
      (error: unknown) => console.warn('The time-zone list did not load', error),
    );
    return () => {
      live = false;
    };
  }, [choose]);

  const closeModal = useCallback(() => {
    setModalVisible(false);
    setSearchValue('');
  }, []);

  return (
    <>
      <TimezoneButton zone={zone} icon={icon} onPress={() => setModalVisible(true)} />
      <TimezoneSearchModal
        modalVisible={modalVisible}
        closeModal={closeModal}
        list={list}
        searchValue={searchValue}
        onChangeText={setSearchValue}
        placeholder="Pesquise por fusos horários"
        onSelect={choose}
      />
    </>
  );
}
