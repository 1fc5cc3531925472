import { createContext, useContext } from 'react';

/**
 * Whether the tab page that draws this is the main page's current tab. The main page's pager
 * provides it for each tab; a page drawn anywhere else is always shown. A tab's start-up work
 * (loads, boards, panels, timers) runs while it is shown and stops when it is left.
 */
export const TabShownContext = createContext(true);

export const useTabShown = (): boolean => useContext(TabShownContext);
