import { trashOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { appLanguage } from '../../../../util/appLanguage';
import { tr, useTranslation } from '../../../../util/i18n';
import { DashLineView } from '../../../../views/DashLineView';
import { IonIcon } from '../../../../views/ionic/IonIcon';
import { RailStationRowView } from '../../../../views/railMain/RailStationRowView';
import type { RailCardState } from './RailCardEditorState';
import { RailPairHeader, RailPairText } from './RailCardPieces';
import { startsOriginGroup } from './railCardRules';
import './railCard.css';

/** Station pairs: a pair chosen and added, and the list added so far under one header per origin. */
export function RailODStationsFormView({ state }: { state: RailCardState }) {
  const { t } = useTranslation();
  const { network, pairStart, pairEnd, pairs } = state;
  const name = (code: string) => network.stationName(network.stationOf(code));
  const origins = pairs.map((p) => p.start);
  return (
    <>
      <div className="trc-card" data-testid="trc-pair-chooser">
        <RailStationRowView
          isZh={!appLanguage.isEn()}
          swapLabel={t('text_swap_stations')}
          onSwap={() => state.swapPair()}
          start={{
            label: t('text_from_station'),
            name: pairStart && network.stationName(pairStart),
            frameColor: 'line45Color',
            onClick: () => void state.pickPair(false),
          }}
          end={{
            label: t('text_to_station'),
            name: pairEnd && network.stationName(pairEnd),
            frameColor: pairEnd ? network.destinationFrameColor(pairEnd) : 'line45Color',
            onClick: () => void state.pickPair(true),
          }}
        />
        <button
          type="button"
          className="trc-search"
          data-testid="trc-add-pair"
          style={{ color: appColor(network.textColor), borderColor: appColor(network.textColor) }}
          onClick={() => state.addPair()}
        >
          {t('text_add')}
        </button>
      </div>
      <div className="trc-divider" style={{ background: appColor('line12Color') }} />
      <div className="trc-card trc-pairs" data-testid="trc-pair-list">
        <div className="trc-pairs-title" style={{ color: appColor('black85') }}>
          {t('text_travel_sub_type_by_od_stations')}
        </div>
        {pairs.length === 0 ? (
          <p className="trc-empty" style={{ color: appColor('black50') }}>
            {t('tra_no_add_my_favourite_station')}
          </p>
        ) : (
          pairs.map((pair, i) => (
            <Fragment key={`${pair.start}-${pair.end}`}>
              {startsOriginGroup(origins, i) && <RailPairHeader name={name(pair.start)} isFirst={i === 0} />}
              <div className="trc-pair-row" data-testid="trc-pair-row">
                <button
                  type="button"
                  className="trc-pair-line"
                  style={{ color: appColor('black85') }}
                  onClick={() => state.selectPair(pair)}
                >
                  <RailPairText start={name(pair.start)} end={name(pair.end)} size={18} />
                </button>
                <button
                  type="button"
                  className="trc-pair-delete"
                  aria-label={t('text_delete')}
                  style={{ color: appColor('black50') }}
                  onClick={() => state.removePair(pair)}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
              </div>
              {DashLineView.getDashLineView(appColor('line45Color'), 2)}
            </Fragment>
          ))
        )}
      </div>
    </>
  );
}

/** The count of pairs a card will hold, before it is stored. */
export function RailODStationsConfirmView({ count }: { count: number }) {
  return (
    <div className="trc-confirm trc-confirm-count" style={{ color: appColor('black85') }}>
      {tr('text_travel_add_card_favorite_station_mag_format', count)}
    </div>
  );
}
