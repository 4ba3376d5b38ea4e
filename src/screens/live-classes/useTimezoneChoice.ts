import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  DEFAULT_TIMEZONE,
  loadTimezoneList,
  startingTimezone,
  type TimezoneEntry,
} from './timezones';

/**
 * The time-zone row of a scheduling form: the chosen zone (the device's, once the list has
 * loaded), the search text and the modal's visibility, with the handlers the modal takes.
 */
export function useTimezoneChoice() {
  const [list, setList] = useState<readonly TimezoneEntry[]>([]);
  const [zone, setZone] = useState<TimezoneEntry>(DEFAULT_TIMEZONE);
  const [searchValue, setSearchValue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    let live = true;
    loadTimezoneList().then(
      (loaded) => {
        if (!live) return;
        setList(loaded);
        setZone(startingTimezone(loaded));
      },
      // Without the table the form keeps Brasília, which the service accepts.
      (error: unknown) => console.warn('The time-zone list did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const open = useCallback(() => setModalVisible(true), []);
  const closeModal = useCallback(() => {
    setModalVisible(false);
    setSearchValue('');
  }, []);

  const modalProps = useMemo(
    () => ({
      modalVisible,
      closeModal,
      list,
      searchValue,
      onChangeText: setSearchValue,
      placeholder: 'Pesquise por fusos horários',
      onSelect: setZone,
    }),
    [modalVisible, closeModal, list, searchValue],
  );
  return { zone, open, modalProps };
}
