import { afterEach, describe, expect, it } from 'vitest';
import { clock } from './clock';
import { format } from './dates';

// Node reads TZ again whenever it is set, so one test can stand in several zones.
function inZone(zone: string, run: () => void): void {
  const own = process.env.TZ;
  process.env.TZ = zone;
  try {
    run();
  } finally {
    process.env.TZ = own;
  }
}

describe('clock', () => {
  afterEach(() => clock.reset());

  // Taiwan at 07:30 on 5 March is the evening before in Europe and America; in July London and
  // New York keep summer time; 2026-03-08 07:30 UTC is just after New York's spring change.
  it.each([
    ['Asia/Taipei', '2026-03-05T07:30:00+08:00', '2026-03-05 07:30:00 Thu'],
    ['Europe/London', '2026-03-05T07:30:00+08:00', '2026-03-05 07:30:00 Thu'],
    ['America/New_York', '2026-03-05T07:30:00+08:00', '2026-03-05 07:30:00 Thu'],
    ['Europe/London', '2026-07-01T00:10:00+08:00', '2026-07-01 00:10:00 Wed'],
    ['America/New_York', '2026-03-08T15:30:00+08:00', '2026-03-08 15:30:00 Sun'],
    ['Pacific/Kiritimati', '2026-12-31T23:59:00+08:00', '2026-12-31 23:59:00 Thu'],
  ])('on a device in %s, now at %s reads as Taiwan wall time', (zone, at, wall) => {
    inZone(zone, () => {
      clock.set(new Date(at));
      expect(format(clock.now(), 'yyyy-MM-dd HH:mm:ss EEE')).toBe(wall);
      expect(clock.instant().toISOString()).toBe(new Date(at).toISOString());
    });
  });
});
