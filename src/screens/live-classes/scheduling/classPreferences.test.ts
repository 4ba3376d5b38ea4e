/*
 * Checks the preference form's pure helpers with plain data: building the picker entries, finding
 * the hours already held, judging completeness and shaping the request. No rendering or service is
 * involved.
 */
import {
  dayEntries,
  emptyOptions,
  interestRequest,
  moduleEntries,
  preferencesValid,
  takenHours,
  timeList,
  type InterestOption,
} from './classPreferences';

/**
 * Mixes both recurrences and both text forms, with and without an hour. The second entry has its
 * recurrence as the string "1", which the type does not allow, to show that the filter converts it
 * to a number.
 */
const weekly = [
  { id: 1, recurrence: 1 as const, schedule_first: 'Segunda-feira - 19:00' },
  { id: 2, recurrence: '1' as unknown as 1, schedule_first: 'Sábado' },
  {
    id: 3,
    recurrence: 2 as const,
    schedule_first: 'Terça-feira - 19:00',
    schedule_second: 'Quinta-feira - 19:00',
  },
  { id: 4, recurrence: 2 as const, schedule_first: 'Sábado', schedule_second: 'Domingo' },
];

describe('entries of the preference form', () => {
  it('makes one module entry per module of each course', () => {
    // A course without a modules field is skipped and adds no entry.
    expect(
      moduleEntries([
        {
          course: 'Viagens',
          modules: [
            { id: 11, name: 'Conversação' },
            { id: 15, name: 'Pronúncia' },
          ],
        },
        { course: 'Trabalho', modules: [{ id: 16, name: 'Reuniões' }] },
        { course: 'Vazio' },
      ]),
    ).toEqual([
      { label: 'Viagens - Conversação', id: 11 },
      { label: 'Viagens - Pronúncia', id: 15 },
      { label: 'Trabalho - Reuniões', id: 16 },
    ]);
  });

  it.each([
    [0, []],
    [
      1,
      [
        { label: 'Segunda', value: 1 },
        { label: 'Sábado', value: 2 },
      ],
    ],
    [
      2,
      [
        { label: 'Terça e quinta', value: 3 },
        { label: 'Sábado e domingo', value: 4 },
      ],
    ],
  ] as const)('frequency %i offers %j', (frequency, entries) => {
    // "Terça-feira - 19:00" with "Quinta-feira - 19:00" becomes "Terça e quinta": each text is cut
    // at its first dash and the second one is put in lower case.
    expect(dayEntries(weekly, frequency)).toEqual(entries);
  });

  it('offers the 24 whole hours', () => {
    expect(timeList).toHaveLength(24);
    expect([timeList[0], timeList[23]]).toEqual([
      { label: '00:00', value: '00:00' },
      { label: '23:00', value: '23:00' },
    ]);
  });
});

/**
 * An empty label forces an empty day, so a test cannot build an option that has a day but no day
 * text.
 */
const option = (
  id: 1 | 2 | 3,
  label: string,
  time: string,
  day: number | '' = 1,
): InterestOption => ({
  id,
  day: label === '' ? '' : day,
  label,
  time,
});

describe('hours taken by options of the same day', () => {
  it.each([
    [
      'same day text: both hours',
      [option(1, 'Seg', '08:00'), option(2, 'Seg', '09:00'), option(3, 'Qua', '10:00')],
      1,
      ['08:00', '09:00'],
    ],
    [
      'the other option with that day',
      [option(1, 'Seg', '08:00'), option(2, 'Seg', '09:00'), option(3, 'Qua', '10:00')],
      2,
      ['08:00', '09:00'],
    ],
    [
      'a day of its own: only its hour',
      [option(1, 'Seg', '08:00'), option(2, 'Seg', '09:00'), option(3, 'Qua', '10:00')],
      3,
      ['10:00'],
    ],
    ['no hour yet', [option(1, 'Seg', ''), option(2, '', ''), option(3, '', '')], 1, []],
  ] as const)('%s', (_case, options, edited, hours) => {
    // The set follows the order of the options, so sorting keeps the comparison independent of it.
    expect([...takenHours(options, edited)].sort()).toEqual(hours);
  });
});

describe('validity and the request', () => {
  // Options 1 and 2 share a day but not an hour, which is valid and has to reach the request as
  // two separate entries.
  const full = [
    option(1, 'Seg', '08:00', 1),
    option(2, 'Seg', '09:00', 1),
    option(3, 'Ter e qui', '19:00', 3),
  ];
  it.each([
    ['no module', null, full, false],
    [
      'an option without hour',
      { value: 15 },
      [...full.slice(0, 2), option(3, 'Ter', '', 3)],
      false,
    ],
    ['empty options', { value: 15 }, emptyOptions(), false],
    ['complete', { value: 15 }, full, true],
  ] as const)('%s → %s', (_case, module, options, valid) => {
    // A module alone is not enough: one missing hour among the three options already makes the
    // form invalid.
    expect(preferencesValid(module, options)).toBe(valid);
  });

  it('sends each field as the form holds it, three entries in option order', () => {
    const body = interestRequest({
      vkoId: 'vko-1001',
      isSubscription: true,
      moduleId: 15,
      options: full,
      timezone: 'Europe/Lisbon',
    });
    // Comparing entries instead of the object also fixes the order of the fields. Day id 1 appears
    // twice because equal days are not merged.
    expect(Object.entries(body)).toEqual([
      ['id_student', 'vko-1001'],
      ['purchase_mode', 'subscription'],
      ['id_module_legacy', 15],
      [
        'schedules_interest',
        [
          { id: 1, hour: '08:00' },
          { id: 1, hour: '09:00' },
          { id: 3, hour: '19:00' },
        ],
      ],
      ['timezone', 'Europe/Lisbon'],
    ]);
    // A false subscription flag selects the other purchase mode, and an empty time zone does not
    // stop the request from being built.
    expect(
      interestRequest({ vkoId: 7, isSubscription: false, moduleId: 1, options: full, timezone: '' })
        .purchase_mode,
    ).toBe('single_purchase');
  });
});
