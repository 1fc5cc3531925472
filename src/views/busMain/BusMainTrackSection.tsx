import { heart, heartOutline, locationOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { BusMainCommon } from '../../common/BusMainCommon';
import { BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import {
  type BusMainMyFavouriteShowType,
  BusMainMyFavouriteShowTypeExtension,
  BusMainMyFavouriteShowTypeTable,
} from '../../data/enum/bus/BusMainMyFavouriteShowType';
import { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import { BusArrivalTimeTagView } from '../stationInfo/BusArrivalTimeTagView';
import { busDirectionText } from '../stationInfo/BusNearbyStopStationCardView';

const stopNameOf = (r: BusRouteNearByObj) =>
  appLanguage.get() !== 'Zh' && r.stopName?.en ? r.stopName.en : (r.stopName?.zhTw ?? '');

/** The tracked stops in the chosen display mode, or the invitation to track one. */
export function BusMainTrackSection({
  list,
  showType,
  onShowTypeClick,
  onRouteClick,
  onRouteLongPress,
  onRemoveClick,
  onAddClick,
}: {
  list: BusRouteNearByObj[] | undefined;
  showType: BusMainMyFavouriteShowType;
  onShowTypeClick: (mode: BusMainMyFavouriteShowType) => void;
  onRouteClick: (route: BusRouteNearByObj) => void;
  onRouteLongPress: (route: BusRouteNearByObj) => void;
  onRemoveClick: (route: BusRouteNearByObj) => void;
  onAddClick: () => void;
}) {
  const { t } = useTranslation();
  if (!list || list.length === 0) {
    return (
      <div className="bmn-empty" data-testid="bus-main-track-empty">
        <h2 className="bmn-empty-title">{t('bus_main_not_add_track_route_title')}</h2>
        <p className="bmn-empty-msg">{t('bus_main_not_add_track_route_msg')}</p>
        <IonButton className="bmn-empty-button" onClick={onAddClick}>
          {t('text_go_to_add')}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="bmn-track" data-testid="bus-main-track-list" style={{ marginBottom: 50 }}>
      <div className="bmn-modes" role="tablist">
        {BusMainMyFavouriteShowTypeTable.values.map((mode, i) => (
          <Fragment key={mode}>
            {i > 0 && <span className="bmn-mode-bar" aria-hidden="true" />}
            <button
              type="button"
              role="tab"
              aria-selected={mode === showType}
              className={mode === showType ? 'bmn-mode bmn-mode-current' : 'bmn-mode'}
              onClick={() => onShowTypeClick(mode)}
            >
              {BusMainMyFavouriteShowTypeExtension.titleName(mode)}
            </button>
          </Fragment>
        ))}
      </div>
      {list.map((route, i) => {
        const title = BusRouteNearByObj.getRouteName(route) ?? '';
        const stop = stopNameOf(route);
        const heading = busDirectionText(route);
        const city = BusRouteNearByObj.getCityType(route);
        return (
          <Fragment
            key={`${route.routeUID}/${route.stopUID}/${route.direction}/${BusRouteNearByObj.getSubRouteName(route)}`}
          >
            {BusMainCommon.isGroupStart(list, showType, i) && (
              <div className={i === 0 ? 'bmn-group bmn-group-first' : 'bmn-group'} data-testid="bus-main-track-group">
                <span className="bmn-group-name">{showType === 'ByStation' ? stop : title}</span>
                {showType === 'ByRoute' && (
                  <span className="bmn-group-city">
                    <IonIcon icon={locationOutline} aria-hidden="true" />
                    {city ? BusCityTypeExtension.cityName(city) : t('bus_inter_city_name')}
                  </span>
                )}
              </div>
            )}
            <div className="si-bus-row bmn-row" data-testid="bus-main-track-row">
              <button
                type="button"
                className="si-bus-route"
                onClick={() => onRouteClick(route)}
                onContextMenu={(e) => {
                  e.preventDefault();
                  onRouteLongPress(route);
                }}
              >
                <BusArrivalTimeTagView estimateTimeObj={route.estimateTimeObj} />
                <span className="si-bus-route-text">
                  <span className="si-bus-route-name">{showType === 'ByRoute' ? stop : title}</span>
                  {/* Over a second line before any of it is cut; the heading beside it too. */}
                  <FitText text={showType === 'MyFavourite' ? stop : heading} size={15} lines={4} className="bmn-to" />
                </span>
                {showType === 'MyFavourite' && <FitText text={heading} size={13} lines={4} className="bmn-side" />}
              </button>
              <button
                type="button"
                className="si-bus-heart bmn-heart"
                aria-label={`${title}-${stop}`}
                aria-pressed={route.isTrack ?? false}
                onClick={() => onRemoveClick(route)}
              >
                <IonIcon icon={route.isTrack ? heart : heartOutline} className={route.isTrack ? 'si-tracked' : ''} />
              </button>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
