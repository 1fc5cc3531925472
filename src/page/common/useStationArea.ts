import { useEffect, useReducer, useRef } from 'react';
import { whenDrawnAndIdle } from '../../util/whenDrawn';
import type { StationAreaPanelState } from '../../views/stationArea/StationAreaPanelState';
import type { StationAreaTable } from '../../views/stationArea/StationAreaTable';
import type * as PanelsModule from './StationAreaPanels';

type Module = typeof PanelsModule;

interface Held<S extends string> {
  area?: StationAreaPanelState<S>;
  module?: Module;
  /** A load asked before the column's code had come. */
  pending?: S;
  disposed: boolean;
}

export interface StationAreaHandle<S extends string> {
  area: StationAreaPanelState<S> | undefined;
  Panels: Module['StationAreaPanels'] | undefined;
  /** Hands the column a load of the panels (the network's `loadPanels`); the same function on every render. */
  loadPanels(origin: S): void;
}

/**
 * The station-area column of a rail main page, alive as long as the page. Its code loads after
 * the first screen; a panel load asked before that is kept and run when it has come.
 */
export function useStationArea<S extends string>(pickTable: (m: Module) => StationAreaTable<S>): StationAreaHandle<S> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const held = useRef<Held<S>>({ disposed: false });
  const pick = useRef(pickTable);
  const loadPanels = useRef((origin: S) => {
    const h = held.current;
    if (h.area) h.area.loadPanels(origin);
    else h.pending = origin;
  });
  useEffect(() => {
    const h = held.current;
    h.disposed = false;
    const created = (m: Module) => {
      if (h.disposed) return;
      h.module = m;
      h.area = m.createStationArea(pick.current(m), rebuild);
      if (h.pending !== undefined) h.area.loadPanels(h.pending);
      h.pending = undefined;
      rebuild();
    };
    // After the first screen's own start-up work (Ionic starts its back-button listener when idle too).
    const cancel = whenDrawnAndIdle(() => void import('./StationAreaPanels').then(created), 1500);
    return () => {
      h.disposed = true;
      cancel();
      h.area?.dispose();
    };
  }, []);
  return { area: held.current.area, Panels: held.current.module?.StationAreaPanels, loadPanels: loadPanels.current };
}
