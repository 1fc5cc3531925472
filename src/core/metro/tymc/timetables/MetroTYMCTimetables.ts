import type { MetroTYMCStationType } from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCTimetableA1Service } from './MetroTYMCTimetableA1Service';
import { MetroTYMCTimetableA2Service } from './MetroTYMCTimetableA2Service';
import { MetroTYMCTimetableA3Service } from './MetroTYMCTimetableA3Service';
import { MetroTYMCTimetableA4Service } from './MetroTYMCTimetableA4Service';
import { MetroTYMCTimetableA5Service } from './MetroTYMCTimetableA5Service';
import { MetroTYMCTimetableA6Service } from './MetroTYMCTimetableA6Service';
import { MetroTYMCTimetableA7Service } from './MetroTYMCTimetableA7Service';
import { MetroTYMCTimetableA8Service } from './MetroTYMCTimetableA8Service';
import { MetroTYMCTimetableA9Service } from './MetroTYMCTimetableA9Service';
import { MetroTYMCTimetableA10Service } from './MetroTYMCTimetableA10Service';
import { MetroTYMCTimetableA11Service } from './MetroTYMCTimetableA11Service';
import { MetroTYMCTimetableA12Service } from './MetroTYMCTimetableA12Service';
import { MetroTYMCTimetableA13Service } from './MetroTYMCTimetableA13Service';
import { MetroTYMCTimetableA14aService } from './MetroTYMCTimetableA14aService';
import { MetroTYMCTimetableA15Service } from './MetroTYMCTimetableA15Service';
import { MetroTYMCTimetableA16Service } from './MetroTYMCTimetableA16Service';
import { MetroTYMCTimetableA17Service } from './MetroTYMCTimetableA17Service';
import { MetroTYMCTimetableA18Service } from './MetroTYMCTimetableA18Service';
import { MetroTYMCTimetableA19Service } from './MetroTYMCTimetableA19Service';
import { MetroTYMCTimetableA20Service } from './MetroTYMCTimetableA20Service';
import { MetroTYMCTimetableA21Service } from './MetroTYMCTimetableA21Service';
import type { MetroTYMCTimetableService } from './MetroTYMCTimetableService';

/** The timetable service of every station, for the lookup that starts at a given station. */
export const MetroTYMCTimetables: Readonly<Record<MetroTYMCStationType, MetroTYMCTimetableService>> = Object.freeze({
  A1: MetroTYMCTimetableA1Service,
  A2: MetroTYMCTimetableA2Service,
  A3: MetroTYMCTimetableA3Service,
  A4: MetroTYMCTimetableA4Service,
  A5: MetroTYMCTimetableA5Service,
  A6: MetroTYMCTimetableA6Service,
  A7: MetroTYMCTimetableA7Service,
  A8: MetroTYMCTimetableA8Service,
  A9: MetroTYMCTimetableA9Service,
  A10: MetroTYMCTimetableA10Service,
  A11: MetroTYMCTimetableA11Service,
  A12: MetroTYMCTimetableA12Service,
  A13: MetroTYMCTimetableA13Service,
  A14a: MetroTYMCTimetableA14aService,
  A15: MetroTYMCTimetableA15Service,
  A16: MetroTYMCTimetableA16Service,
  A17: MetroTYMCTimetableA17Service,
  A18: MetroTYMCTimetableA18Service,
  A19: MetroTYMCTimetableA19Service,
  A20: MetroTYMCTimetableA20Service,
  A21: MetroTYMCTimetableA21Service,
});
