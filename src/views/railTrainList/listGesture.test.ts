import { describe, expect, it } from 'vitest';
import { ListDrag } from './listGesture';

/** Drags from (100, 100) through the given points and releases. */
function drag(points: [number, number][], canPull = true) {
  const d = new ListDrag(100, 100, canPull);
  for (const [x, y] of points) d.move(x, y);
  return d.end();
}

describe('a drag over the train list', () => {
  it.each([
    [
      'to the left',
      [
        [80, 102],
        [40, 104],
      ],
      { kind: 'swipe', lastDx: -40 },
    ],
    [
      'to the right',
      [
        [130, 98],
        [190, 96],
      ],
      { kind: 'swipe', lastDx: 60 },
    ],
    // The last movement decides, as a fling back does.
    [
      'left, then a little back right',
      [
        [40, 100],
        [45, 100],
      ],
      { kind: 'swipe', lastDx: 5 },
    ],
    [
      'held still at its end',
      [
        [40, 100],
        [40, 101],
      ],
      { kind: 'swipe', lastDx: -60 },
    ],
    [
      'down far enough at the top',
      [
        [102, 150],
        [104, 240],
      ],
      { kind: 'pull' },
    ],
    [
      'down too little',
      [
        [102, 150],
        [102, 200],
      ],
      undefined,
    ],
    [
      'down, then back up before release',
      [
        [102, 240],
        [102, 120],
      ],
      undefined,
    ],
    ['a tap', [[102, 103]], undefined],
  ] as [string, [number, number][], unknown][])('%s', (_, points, outcome) => {
    expect(drag(points)).toEqual(outcome);
  });

  it('does not pull when the list was not at its top', () => {
    expect(
      drag(
        [
          [102, 150],
          [104, 260],
        ],
        false,
      ),
    ).toBeUndefined();
  });

  it('keeps the first axis it chose: a swipe that drifts down stays a swipe', () => {
    expect(
      drag([
        [60, 105],
        [50, 260],
      ]),
    ).toEqual({ kind: 'swipe', lastDx: -10 });
  });
});
