/*
 * Tests the notice queue at two levels. The table feeds reports straight into createNoticeQueue
 * and checks who holds the turn at the end; the later cases render small notices that report
 * through useNoticeTurn and give way when closed. Both rely on the same rule: a holder keeps its
 * turn while it still wants to show, and only then is the order searched again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  createNoticeQueue,
  NoticeQueueProvider,
  useNoticeTurn,
  type NoticeWish,
} from './noticeQueue';

describe('the turn of the arrival notices', () => {
  // One report to the queue; steps run in sequence, and the last wish given for a name replaces
  // its earlier one.
  type Step = [name: string, wish: NoticeWish];
  it.each<[string, Step[], string | null]>([
    [
      'the first in order when several want to show',
      [
        ['a', undefined],
        ['c', true],
        ['b', true],
        ['a', false],
      ],
      'b',
    ],
    [
      'the first to ask while none before it is known',
      [
        ['b', true],
        ['a', true],
      ],
      'b',
    ],
    [
      'none while an earlier one is still deciding',
      [
        ['a', undefined],
        ['b', true],
      ],
      null,
    ],
    [
      'a later one once the earlier decided not to show',
      [
        ['a', undefined],
        ['b', true],
        ['a', false],
      ],
      'b',
    ],
    ['a later one when an earlier one never reported', [['c', true]], 'c'],
    [
      'the next once the one on screen closes',
      [
        ['a', true],
        ['b', true],
        ['a', false],
      ],
      'b',
    ],
    [
      'the one on screen, even when an earlier one asks later',
      [
        ['a', false],
        ['b', true],
        ['a', true],
      ],
      'b',
    ],
    [
      'the earlier one after that',
      [
        ['a', false],
        ['b', true],
        ['a', true],
        ['b', false],
      ],
      'a',
    ],
    [
      'nobody when none wants to',
      [
        ['a', false],
        ['b', false],
        ['c', false],
      ],
      null,
    ],
    [
      'one outside the order once the known ones are done, keeping it while it shows',
      [
        ['c', true],
        ['x', true],
        ['c', false],
        ['b', true],
      ],
      'x',
    ],
  ])('goes to %s', (_case, steps, expected) => {
    // The order is fixed as a, b, c, so x falls outside it. In the last case c holds first, x gets
    // the turn when c reports false, and b's later wish cannot take it away because x still wants
    // to show.
    const queue = createNoticeQueue(['a', 'b', 'c']);
    steps.forEach(([name, wish]) => queue.report(name, wish));
    // Only the final holder is compared. In the first case the turn stays null while a is
    // undecided, even after c and b ask, and passes to b once a reports false.
    expect(queue.turn()).toBe(expected);
  });

  // Closing sets the wish to false, which the hook reports to the queue, and that report is what
  // frees the turn for the next notice.
  function Notice({ name, initial }: { name: string; initial: NoticeWish }) {
    const [wish, setWish] = useState<NoticeWish>(initial);
    const onScreen = useNoticeTurn(name, wish);
    if (!onScreen) return null;
    return (
      <Pressable role="button" aria-label={`close ${name}`} onPress={() => setWish(false)}>
        <Text>{name}</Text>
      </Pressable>
    );
  }

  it('shows one notice at a time, each after the one before closes', () => {
    // Rating is mounted before survey, yet survey must follow selector: the turn goes by the order
    // list, not by who reported first.
    render(
      <NoticeQueueProvider order={['selector', 'survey', 'rating']}>
        <Notice name="selector" initial />
        <Notice name="rating" initial />
        <Notice name="survey" initial />
      </NoticeQueueProvider>,
    );
    const shown = () => ['selector', 'survey', 'rating'].filter((name) => screen.queryByText(name));
    expect(shown()).toEqual(['selector']);
    fireClose('selector');
    expect(shown()).toEqual(['survey']);
    fireClose('survey');
    expect(shown()).toEqual(['rating']);
    fireClose('rating');
    expect(shown()).toEqual([]);
  });

  it('lets a notice show whenever it wants outside a queue', () => {
    // With no provider there is no queue to ask, so the wish alone decides.
    render(<Notice name="alone" initial />);
    expect(screen.getByText('alone')).toBeTruthy();
  });
});

function fireClose(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `close ${name}` }));
}
