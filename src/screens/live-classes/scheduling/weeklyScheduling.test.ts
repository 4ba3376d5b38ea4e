/*
 * Exercises the short day names, the period folding and the reducer behind the linked weekly
 * choices. The groups are built once and shared. The long reducer test carries one state through
 * its steps, so moving or inserting a step changes what the later ones start from.
 */
import {
  NO_CHOICES,
  chooseWeekly,
  choicesComplete,
  foldPeriod,
  withShortDays,
  type ChoiceAction,
  type WeeklyChoices,
} from './weeklyScheduling';

/**
 * "Segunda-feira" and "Segunda" both shorten to "Seg", so groups 211 and 212 share the label
 * "Seg/Qua" and give the duplicate case. "Sá" is the day shorter than three units.
 */
const groups = withShortDays([
  { id: 211, days: ['Segunda-feira', 'Quarta-feira'], hours: ['14:00', '15:00'] },
  { id: 212, days: ['Segunda', 'Quarta'], hours: ['17:00'] },
  { id: 121, days: ['Sá'], hours: ['19:00'] },
]);

describe('weekly groups and periods', () => {
  it('cuts day names to three code units, keeping shorter ones whole', () => {
    expect(groups.map((group) => group.shortDays)).toEqual(['Seg/Qua', 'Seg/Qua', 'Sá']);
  });

  it.each([
    ['Manhã', 'manha'],
    ['Tarde', 'tarde'],
    ['Noite', 'noite'],
  ])('%s folds to %s', (period, folded) => {
    expect(foldPeriod(period)).toBe(folded);
  });
});

describe('the chain of choices', () => {
  // Each step holds a name, an action and just the fields to check; toMatchObject ignores the
  // fields left out.
  const steps: [string, ChoiceAction, Partial<WeeklyChoices>][] = [
    ['1 vez', { type: 'recurrence', value: '1 vez' }, { recurrence: '1 vez' }],
    ['Tarde', { type: 'period', value: 'Tarde' }, { recurrence: '1 vez', period: 'Tarde' }],
    [
      'the second "Seg/Qua" takes the first group',
      { type: 'days', value: 'Seg/Qua', groups },
      { period: 'Tarde', days: 'Seg/Qua', groupId: 211, hours: ['14:00', '15:00'] },
    ],
    ['an hour', { type: 'hour', value: '15:00' }, { days: 'Seg/Qua', hour: '15:00' }],
    [
      'other days empty the hour',
      { type: 'days', value: 'Sá', groups },
      { days: 'Sá', groupId: 121, hours: ['19:00'], hour: '' },
    ],
    ['an hour again', { type: 'hour', value: '19:00' }, { hour: '19:00' }],
    [
      'the same period again empties days and hour',
      { type: 'period', value: 'Tarde' },
      { period: 'Tarde', days: '', groupId: null, hours: [], hour: '' },
    ],
    ['days', { type: 'days', value: 'Sá', groups }, { days: 'Sá', groupId: 121 }],
    [
      'the same number again empties everything after it',
      { type: 'recurrence', value: '1 vez' },
      { recurrence: '1 vez', period: '', days: '', groupId: null, hours: [], hour: '' },
    ],
  ];

  it('empties every link after the one changed', () => {
    let state = NO_CHOICES;
    for (const [name, action, expected] of steps) {
      state = chooseWeekly(state, action);
      // The step name is equal on both sides, so it cannot fail by itself but appears in the diff
      // and shows which step broke.
      expect({ step: name, ...state }).toMatchObject({ step: name, ...expected });
    }
  });

  it('is complete only with all four links', () => {
    let state = NO_CHOICES;
    const walk: ChoiceAction[] = [
      { type: 'recurrence', value: '2 vezes' },
      { type: 'period', value: 'Manhã' },
      { type: 'days', value: 'Seg/Qua', groups },
      { type: 'hour', value: '14:00' },
    ];
    // The assignment inside the call hands each result to the next action. After the days, group
    // 211 is set, yet the empty hour still gives false.
    const seen = walk.map((action) => choicesComplete((state = chooseWeekly(state, action))));
    expect(seen).toEqual([false, false, false, true]);
  });
});
