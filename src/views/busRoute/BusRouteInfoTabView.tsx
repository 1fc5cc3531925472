import { appColor } from '../../common/AppColorTypeExtension';
import { BusRouteInfoCommon as C } from '../../common/BusRouteInfoCommon';
import type { NativeAd } from '../../core/ads/AdsCommon';
import { BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { AdsCommonView } from '../ads/AdsCommonView';

function Header({
  route,
  onAddTravelCard,
  onRouteMap,
  onRouteInfoLink,
}: {
  route: BusRouteNearByObj;
  onAddTravelCard: () => void;
  onRouteMap: () => void;
  onRouteInfoLink: () => void;
}) {
  const { t } = useTranslation();
  const names = C.headerNames(route, appLanguage.get() === 'Zh');
  const area = BusRouteNearByObj.getCityType(route);
  return (
    <div className="br-info-header" style={{ borderBottomColor: appColor('line12Color') }}>
      <div className="br-info-names" style={{ color: appColor('black85') }}>
        {names.kind === 'ends' ? (
          <>
            <span className="br-info-end" data-testid="bus-route-info-from">
              {names.from}
            </span>
            <span className="br-info-end-bar" style={{ background: appColor('line26Color') }} />
            <span className="br-info-end" data-testid="bus-route-info-to">
              {names.to}
            </span>
          </>
        ) : (
          <>
            <span className="br-info-name">{names.name}</span>
            <span className="br-info-to">
              <span className="br-info-to-symbol">{t('bus_go_to_symbol')}</span>
              <span className="br-info-to-name" data-testid="bus-route-info-to">
                {names.to}
              </span>
            </span>
          </>
        )}
      </div>
      <div className="br-info-actions">
        <button type="button" className="br-info-add" style={{ color: appColor('black85') }} onClick={onAddTravelCard}>
          {t('text_add_travel_card')}
        </button>
        {route.routeMapImageUrl ? (
          <button
            type="button"
            className="br-info-link"
            style={{ color: appColor('busTextColor') }}
            onClick={onRouteMap}
          >
            {t('bus_route_page_route_map_symbol')}
          </button>
        ) : null}
        {C.hasRouteInfoPage(route) && (
          <button
            type="button"
            className="br-info-link"
            style={{ color: appColor('busTextColor') }}
            onClick={onRouteInfoLink}
          >
            {t('bus_route_page_route_info_link_symbol')}
          </button>
        )}
        <span className="br-info-area" data-testid="bus-route-info-area" style={{ color: appColor('black50') }}>
          {area === undefined ? '' : BusCityTypeExtension.cityName(area)}
        </span>
      </div>
    </div>
  );
}

function Section({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <section className="br-info-section" data-testid={testId}>
      <h3 style={{ color: appColor('black85') }}>{title}</h3>
      {children}
    </section>
  );
}

const Label = ({ text }: { text: string }) => (
  <div className="br-info-label" style={{ color: appColor('black85') }}>
    {text}
  </div>
);
const Value = ({ text }: { text: string }) => (
  <div className="br-info-value" style={{ color: appColor('black50') }}>
    {text}
  </div>
);

/** What the record knows of the route beyond its stops, and its links to the web sites. */
export function BusRouteInfoTabView({
  route,
  nativeAd,
  onAddTravelCard,
  onRouteMap,
  onRouteInfoLink,
  onFareLink,
}: {
  route: BusRouteNearByObj;
  /** Shown under the sections when given. */
  nativeAd: NativeAd | undefined;
  onAddTravelCard: () => void;
  onRouteMap: () => void;
  onRouteInfoLink: () => void;
  onFareLink: () => void;
}) {
  const { t } = useTranslation();
  const isZh = appLanguage.get() === 'Zh';
  const fare = C.fareSection(route, isZh);
  const times = C.firstLastLines(route.subRoutes?.[0]);
  const operators = C.operatorLines(route, isZh);
  return (
    <div className="br-info" data-testid="bus-route-info-tab">
      <Header
        route={route}
        onAddTravelCard={onAddTravelCard}
        onRouteMap={onRouteMap}
        onRouteInfoLink={onRouteInfoLink}
      />
      <div className="br-info-body">
        {fare && (
          <Section title={t('bus_route_page_route_ticker_info_title')} testId="bus-route-fare">
            {fare.hasLink ? (
              <button
                type="button"
                className="br-info-fare-link"
                style={{ color: appColor('busTextColor'), borderColor: appColor('busTextColor') }}
                onClick={onFareLink}
              >
                {t('bus_route_page_route_ticker_info_open_link')}
              </button>
            ) : (
              <>
                {fare.fare !== undefined && (
                  <>
                    <Label text={t('bus_route_page_route_ticker_info_charge_mode')} />
                    <Value text={fare.fare} />
                  </>
                )}
                {fare.buffer !== undefined && (
                  <>
                    <Label text={t('bus_route_page_route_ticker_info_segmented_buffer')} />
                    <Value text={fare.buffer} />
                  </>
                )}
              </>
            )}
          </Section>
        )}
        {times && (
          <Section title={t('bus_route_page_first_last_time_title')} testId="bus-route-times">
            {times.map((line) => (
              <div key={`${line.labelKey}/${line.text}`}>
                {line.labelKey && <Label text={t(line.labelKey)} />}
                <Value text={line.text} />
              </div>
            ))}
          </Section>
        )}
        {operators.length > 0 && (
          <Section title={t('bus_route_page_bus_operator_title')} testId="bus-route-operators">
            {operators.map((o, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: operators are listed as the record holds them.
              <div key={i} className="br-info-operator">
                <Label text={o.name} />
                {o.phone && <Value text={o.phone} />}
              </div>
            ))}
          </Section>
        )}
        {nativeAd && (
          <div className="br-info-ad">
            {AdsCommonView.getNativeAdCardView(nativeAd, 'Big', { paddingTop: 30, paddingBottom: 0 })}
          </div>
        )}
      </div>
    </div>
  );
}
