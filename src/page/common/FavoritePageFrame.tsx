import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { groupByOrigin } from '../../common/originGroups';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { RailPair } from '../../core/analytics/AmplitudeEvents';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { TRAFavoriteGroupView } from '../../views/common/TRAFavoriteGroupView';
import { AppNavigator } from '../AppNavigator';
import { BarPageFrame } from './BarPageFrame';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/**
 * A favourites page's way out: the first pick closes the page with its result, and after it
 * nothing more is picked or removed. A second tap while the page slides out would pop the page
 * under it.
 */
export function useCloseOnce() {
  const closing = useRef(false);
  return {
    isClosing: () => closing.current,
    close: (result: Record<string, unknown>) => {
      if (closing.current) return;
      closing.current = true;
      void AppNavigator.pop(result);
    },
  };
}

/** A favourites page: its bar over the list, or over a line saying there is none. */
export function FavoritePageFrame({
  testId,
  titleKey,
  barColor,
  isEmpty,
  empty,
  listClassName,
  children,
}: {
  testId: string;
  titleKey: string;
  barColor: AppColorType;
  isEmpty: boolean;
  empty: { className: string; style: CSSProperties; textKey: string };
  listClassName: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <BarPageFrame testId={testId} titleKey={titleKey} barColor={barColor}>
      {isEmpty ? (
        <p className={empty.className} style={empty.style}>
          {t(empty.textKey)}
        </p>
      ) : (
        <div className={listClassName}>{children}</div>
      )}
    </BarPageFrame>
  );
}

/** What a railway gives its page of saved pairs. */
export interface RailFavoriteNetwork<P, S extends string> {
  /** The page's name in analytics. */
  source: string;
  testId: string;
  titleKey: string;
  barColor: AppColorType;
  emptyKey: string;
  emptyStyle: CSSProperties;
  /** The key the picked pair is returned under, as stored. */
  resultKey: string;
  read(): P[];
  remove(pair: P): void;
  startCode(pair: P): string;
  endCode(pair: P): string;
  /** The station of a stored code (the network's default for a code of none). */
  stationOf(code: string): S;
  stationName(station: S): string;
  /** The pair as the pick's event names it. */
  eventPair(start: S, end: S): RailPair<'TRA' | 'THSR'>;
  sendPage(count: number): void;
}

/**
 * The saved pairs of a railway grouped by origin. A tapped pair closes the page with
 * {[resultKey]: pair} as stored; going back returns nothing.
 */
export function RailFavoritePageFrame<P, S extends string>({ network: n }: { network: RailFavoriteNetwork<P, S> }) {
  const nameOf = (code: string) => n.stationName(n.stationOf(code));
  const [pairs, setPairs] = useState<P[]>(n.read);
  const groups = useMemo(() => groupByOrigin(pairs, n.startCode), [pairs, n]);
  const started = useRef(false);
  const { isClosing, close } = useCloseOnce();

  useThemeFollowsPlatform();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    n.sendPage(pairs.length);
  }, [pairs.length, n]);

  const select = (pair: P) => {
    if (isClosing()) return;
    AmplitudeActionManager.sendMyFavoriteSelectItemAction({
      ...n.eventPair(n.stationOf(n.startCode(pair)), n.stationOf(n.endCode(pair))),
      all: pairs.length,
      startGroup: groups.length,
      source: n.source,
    });
    close({ [n.resultKey]: pair });
  };

  const remove = (pair: P) => {
    if (isClosing()) return;
    n.remove(pair);
    setPairs(n.read());
  };

  return (
    <FavoritePageFrame
      testId={n.testId}
      titleKey={n.titleKey}
      barColor={n.barColor}
      isEmpty={pairs.length === 0}
      empty={{ className: 'tra-favorite-empty', style: n.emptyStyle, textKey: n.emptyKey }}
      listClassName="tra-favorite-list"
    >
      {groups.map((group, g) => (
        <TRAFavoriteGroupView
          key={group.origin}
          isFirst={g === 0}
          originName={nameOf(group.origin)}
          rows={group.items.map((pair, i) => ({
            // The store holds no duplicates, but a hand-edited one must not break the list.
            key: `${n.endCode(pair)}#${i}`,
            startName: nameOf(n.startCode(pair)),
            endName: nameOf(n.endCode(pair)),
            onSelect: () => select(pair),
            onDelete: () => remove(pair),
          }))}
        />
      ))}
    </FavoritePageFrame>
  );
}
