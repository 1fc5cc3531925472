import { beforeAll } from 'vitest';
import { AmplitudeService } from '../core/analytics/AmplitudeService';

// The app loads the analytics event table just after its first screen; tests send events at once.
beforeAll(() => AmplitudeService.loadEvents());
