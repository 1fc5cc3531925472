import { Fragment } from 'react';
import { appColor } from '../../../../common/AppColorTypeExtension';
import { appLanguage } from '../../../../util/appLanguage';
import { FitText } from '../../../../views/common/FitText';
import './travelCardBody.css';

// Pieces the transport cards' bodies share: the title's size, the arrow between two stations and
// the action row under a line.

/** A single item's title: 22 in Chinese, 20 otherwise. */
export const travelCardTitleSize = (): number => (appLanguage.isEn() ? 20 : 22);

/** The arrow between a card's two stations, 85 wide. */
export function TravelCardRouteArrow() {
  return (
    <svg className="tv-body-arrow" width="85" height="12" viewBox="0 0 85 12" aria-hidden="true">
      <path d="M1 6H82M76 1l6 5-6 5" fill="none" stroke={appColor('black35')} strokeWidth="1.6" />
    </svg>
  );
}

export interface TravelCardAction {
  label: string;
  testId: string;
  onClick: () => void;
}

/** A thin line, then the card's one action, or two halves divided by a vertical line. */
export function TravelCardActionRow({ actions }: { actions: readonly TravelCardAction[] }) {
  return (
    <>
      <div className="tv-card-line" style={{ background: appColor('line12Color') }} />
      <div className="tv-body-actions">
        {actions.map((action, i) => (
          <Fragment key={action.testId}>
            {i > 0 && <span className="tv-body-actions-rule" style={{ background: appColor('line12Color') }} />}
            <button
              type="button"
              className="tv-card-action tv-body-action"
              data-testid={action.testId}
              style={{ color: appColor('btnTextColor') }}
              onClick={action.onClick}
            >
              <FitText text={action.label} size={16} />
            </button>
          </Fragment>
        ))}
      </div>
    </>
  );
}
