import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { useTranslation } from '../../util/i18n';
import { type MetroExitRowNetwork, type MetroStationExit, MetroStationExitRowView } from './MetroExitRowView';

/** How a titled part of a station's detail is drawn. */
export interface MetroStationDetailSectionLook {
  section: { tag: 'section' | 'div'; className: string };
  /** The row that holds a title and its control (the end switch, a button). */
  head: string;
  title: { tag: 'h2' | 'h3'; className: string; isColoured?: boolean };
}

/** The route pages' sections, which most networks' details use. */
export const metroRouteSectionLook: MetroStationDetailSectionLook = {
  section: { tag: 'section', className: 'mtr-section' },
  head: 'mtr-section-title-row',
  title: { tag: 'h2', className: 'mtr-section-title' },
};

/** A network's class names for its station detail. */
export interface MetroStationDetailLook extends MetroStationDetailSectionLook {
  root: string;
  /** The switch of the two ends: two tabs, or two buttons that show which one is pressed. */
  endSwitch: { tag: 'span' | 'div'; className: string; rule: string; isTabs: boolean };
  /** The exits section's class beside the section's own. */
  exitSection?: string;
  /** The box around the exit rows. */
  exitList?: string;
  /** The room left below the detail. */
  endSpace?: string;
}

/** What a network's station detail holds: its look, its test id and how its exit rows are drawn. */
export interface MetroStationDetailNetwork {
  look: MetroStationDetailLook;
  testId: string;
  exitRow: MetroExitRowNetwork;
}

/** A titled part of a station's detail; `aside` stands beside the title. */
export function MetroStationDetailSection({
  look,
  className,
  title,
  aside,
  children,
}: {
  look: MetroStationDetailSectionLook;
  className?: string;
  title: string;
  aside?: ReactNode;
  children?: ReactNode;
}) {
  const Section = look.section.tag;
  const Title = look.title.tag;
  const heading = (
    <Title
      className={look.title.className}
      style={look.title.isColoured === true ? { color: appColor('black85') } : undefined}
    >
      {title}
    </Title>
  );
  return (
    <Section className={className === undefined ? look.section.className : `${look.section.className} ${className}`}>
      {aside === undefined ? (
        heading
      ) : (
        <div className={look.head}>
          {heading}
          {aside}
        </div>
      )}
      {children}
    </Section>
  );
}

function EndSwitch({
  look,
  isArrival,
  onSelectArrival,
}: {
  look: MetroStationDetailLook['endSwitch'];
  isArrival: boolean;
  onSelectArrival: (isArrival: boolean) => void;
}) {
  const { t } = useTranslation();
  const Switch = look.tag;
  const end = (arrival: boolean, key: string) => {
    const isChosen = arrival === isArrival;
    return (
      <button
        type="button"
        {...(look.isTabs ? { role: 'tab', 'aria-selected': isChosen } : { 'aria-pressed': isChosen })}
        style={{ color: appColor(isChosen ? 'black85' : 'black40'), fontWeight: isChosen ? 600 : 400 }}
        onClick={() => onSelectArrival(arrival)}
      >
        {t(key)}
      </button>
    );
  };
  return (
    <Switch className={look.className} role={look.isTabs ? 'tablist' : undefined}>
      {end(false, 'text_metro_departure_station')}
      <span className={look.rule} style={{ background: appColor('line26Color') }} />
      {end(true, 'text_metro_arrival_station')}
    </Switch>
  );
}

/**
 * A station's detail on a route or train page, as every network draws it: the exits of one end
 * under a switch that chooses the end, then the network's pictures or maps (`children`).
 */
export function MetroStationDetailFrame({
  network,
  exits,
  isArrival,
  onSelectArrival,
  rootData,
  children,
}: {
  network: MetroStationDetailNetwork;
  exits: readonly MetroStationExit[];
  /** The destination is shown (else the origin). */
  isArrival: boolean;
  onSelectArrival: (isArrival: boolean) => void;
  /** The root's data attributes, which the network's tests read. */
  rootData?: Record<`data-${string}`, string | boolean>;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { look } = network;
  const rows = exits.map((exit) => <MetroStationExitRowView key={exit.exitNo} network={network.exitRow} exit={exit} />);
  return (
    <div className={look.root} data-testid={network.testId} {...rootData}>
      <MetroStationDetailSection
        look={look}
        className={look.exitSection}
        title={t('text_metro_info_exit_info')}
        aside={<EndSwitch look={look.endSwitch} isArrival={isArrival} onSelectArrival={onSelectArrival} />}
      >
        {look.exitList === undefined ? rows : <div className={look.exitList}>{rows}</div>}
      </MetroStationDetailSection>
      {children}
      {look.endSpace !== undefined && <div className={look.endSpace} />}
    </div>
  );
}
