import { useState } from 'react';
import { AppCommon } from '../../common/AppCommon';
import { RecordError } from '../../data/defineRecord';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { usePageState } from '../../views/common/usePageState';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/** What a train list's state asks of its page to redraw and to know it is gone. */
export interface ListPageHost {
  changed(): void;
  isDisposed(): boolean;
}

/**
 * A train list page's search and state: the search read from the page's arguments (one that does
 * not read is no search, and the page says so), the state made once for it, started when the page
 * is shown and disposed when it is left.
 */
export function useRailTrainListPage<R, S extends { start(): void; dispose(): void }>(
  searchInfo: unknown,
  read: (json: unknown) => R,
  logName: string,
  create: (search: R, host: ListPageHost) => S,
): { search: R | undefined; state: S | undefined } {
  const [search] = useState(() => {
    try {
      return read(searchInfo);
    } catch (e) {
      if (!(e instanceof RecordError)) throw e;
      LogUtil.log(`[ERROR]${logName} searchInfo: `, e.message);
      return undefined;
    }
  });
  const { state } = usePageState((host) => (search === undefined ? undefined : create(search, host)), {
    start: (s) => {
      if (s) s.start();
      else AppCommon.showToast(tr('error_msg_data_error_later_retry'));
    },
  });

  useThemeFollowsPlatform();

  return { search, state };
}
