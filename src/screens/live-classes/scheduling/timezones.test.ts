/*
 * Checks the time-zone table and the helpers that search it, shorten its labels and pick a
 * starting zone. The table and starting-zone tests use the real list, while the search tests use
 * three entries so that whole results can be compared.
 */
import { getCalendars } from 'expo-localization';

import { timezoneList } from './timezoneList';
import {
  DEFAULT_TIMEZONE,
  foldText,
  searchTimezones,
  shortTimezoneLabel,
  startingTimezone,
} from './timezones';

describe('the time-zone table', () => {
  it('holds each IANA zone once, Brasília labelled as the default', () => {
    const values = timezoneList.map((entry) => entry.value);
    // A Set drops repeats, so a zone listed twice makes the two counts differ.
    expect(new Set(values).size).toBe(values.length);
    expect(timezoneList.find((entry) => entry.value === 'America/Sao_Paulo')).toEqual(
      DEFAULT_TIMEZONE,
    );
    expect(
      timezoneList.every((entry) => /^\(GMT[+-]\d{2}:\d{2}\) .+ - .+$/.test(entry.label)),
    ).toBe(true);
  });
});

describe('folding and search', () => {
  it.each(['São', 'SÃO', 'sao'])('%s folds to "sao"', (text) => {
    expect(foldText(text)).toBe('sao');
  });

  const list = [
    DEFAULT_TIMEZONE,
    { label: '(GMT-03:00) Horário Padrão de Brasília - Salvador', value: 'America/Bahia' },
    { label: '(GMT+00:00) Horário do Meridiano de Greenwich - Londres', value: 'Europe/London' },
  ];
  // "brasilia" finds two zones because the search reads labels, and both contain "Brasília".
  it.each([
    ['São', ['America/Sao_Paulo']],
    ['SÃO PAULO', ['America/Sao_Paulo']],
    ['sao paulo', ['America/Sao_Paulo']],
    ['brasilia', ['America/Sao_Paulo', 'America/Bahia']],
    ['zzz', []],
  ])('"%s" finds %j', (search, values) => {
    expect(searchTimezones(list, search).map((entry) => entry.value)).toEqual(values);
  });
});

describe('the button label', () => {
  // 45 is the longest length shown whole; one unit more cuts to 40, not to 45.
  it.each([
    [45, 45],
    [46, 40],
    [50, 40],
  ])('a label of %i code units shows %i', (length, shown) => {
    expect(shortTimezoneLabel('x'.repeat(length))).toHaveLength(shown);
  });

  it('cuts the default zone after "Brasília -"', () => {
    expect(DEFAULT_TIMEZONE.label).toHaveLength(50);
    expect(shortTimezoneLabel(DEFAULT_TIMEZONE.label)).toBe(
      '(GMT-03:00) Horário Padrão de Brasília -',
    );
  });
});

describe('the starting zone', () => {
  // The second and third zones are listed under another spelling, found through Intl. Intl rejects
  // "Mars/Olympus", and an empty zone takes the default before any lookup.
  it.each([
    ['Europe/Lisbon', 'Europe/Lisbon'],
    ['America/Argentina/Buenos_Aires', 'America/Buenos_Aires'],
    ['Asia/Kolkata', 'Asia/Calcutta'],
    ['Mars/Olympus', 'America/Sao_Paulo'],
    ['', 'America/Sao_Paulo'],
  ])('device zone "%s" starts as %s', (device, value) => {
    expect(startingTimezone(timezoneList, device).value).toBe(value);
  });

  it('reads the device zone from its calendar', () => {
    // jest.mocked only changes the type, so getCalendars must already be a mock; the value serves
    // one call.
    jest
      .mocked(getCalendars)
      .mockReturnValueOnce([{ timeZone: 'Asia/Tokyo' } as ReturnType<typeof getCalendars>[0]]);
    expect(startingTimezone(timezoneList).value).toBe('Asia/Tokyo');
  });
});
