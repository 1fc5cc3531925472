import { describe, expect, it } from 'vitest';
import { type Box, infoWindowPan } from './infoWindowPan';

/** A window `w` wide and `h` tall whose top-left corner stands at (x, y). */
const at = (x: number, y: number, w = 120, h = 70): Box => ({ left: x, top: y, right: x + w, bottom: y + h });

/** The search card along the top of a 812-wide map, 80 px deep. */
const CARD: Box = { left: 0, top: 0, right: 812, bottom: 80 };
/** A round button by the bottom-right corner. */
const BUTTON: Box = { left: 746, top: 92, right: 794, bottom: 140 };

describe('infoWindowPan', () => {
  it.each([
    { case: 'a window well inside stays', window: at(300, 100), size: [812, 400], covers: [], pan: [0, 0] },
    { case: 'above the top: down to the margin', window: at(300, -30), size: [812, 400], covers: [], pan: [0, -38] },
    { case: 'below the bottom: up to the margin', window: at(300, 350), size: [812, 400], covers: [], pan: [0, 28] },
    { case: 'past the right edge', window: at(760, 100), size: [812, 400], covers: [], pan: [76, 0] },
    { case: 'past the left edge', window: at(-40, 100), size: [812, 400], covers: [], pan: [-48, 0] },
    {
      case: 'wider than the map: its left side shows',
      window: at(-10, 100, 400),
      size: [300, 400],
      covers: [],
      pan: [-18, 0],
    },
    { case: 'under the card: below it', window: at(300, 20), size: [812, 160], covers: [CARD], pan: [0, -68] },
    {
      case: 'taller than the room under the card: the name shows, the bottom is cut',
      window: at(300, 40, 120, 90),
      size: [812, 160],
      covers: [CARD],
      pan: [0, -48],
    },
    {
      case: 'a button in the lower half is a bottom edge',
      window: at(660, 80),
      size: [812, 160],
      covers: [BUTTON],
      pan: [0, 66],
    },
    {
      case: 'a button beside the window is no edge',
      window: at(300, 70),
      size: [812, 160],
      covers: [BUTTON],
      pan: [0, 0],
    },
    {
      case: 'a list over almost the whole map is passed over',
      window: at(300, 40),
      size: [812, 160],
      covers: [{ left: 0, top: 0, right: 812, bottom: 150 }],
      pan: [0, 0],
    },
    {
      case: 'a cover beyond the map counts for nothing',
      window: at(300, 20),
      size: [812, 160],
      covers: [{ ...CARD, top: -90, bottom: -10 }],
      pan: [0, 0],
    },
  ])('$case', ({ window, size: [width, height], covers, pan }) => {
    expect(infoWindowPan(window, width, height, covers)).toEqual(pan);
  });

  it('judges covers against the window where the sideways pan leaves it', () => {
    // Clear of the window's columns as it stands, over them once it is panned left of the edge.
    const beside: Box = { left: 684, top: 0, right: 699, bottom: 60 };
    expect(infoWindowPan(at(700, 20), 812, 400, [beside])).toEqual([16, -48]);
  });
});
