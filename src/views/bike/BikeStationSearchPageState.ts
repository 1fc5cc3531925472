import { AppCommon } from '../../common/AppCommon';
import { BikeCommon } from '../../common/BikeCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { GuardedLoad, LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { bikeCityOfDevice, bikeReferencePosition, locateDevice } from '../common/bikeLocation';
import { bikeCityLoad, markBikeFavourites } from './bikeLoads';

export interface BikeStationSearchPageProps {
  /** The city to list first; none: the device's city, else Taipei. */
  cityType?: BikeCityType;
}

/** Stations whose Chinese name holds the text, or whose English name does whatever the case. */
export function matchesBikeSearch(s: BikeStationAvailabilityObj, text: string): boolean {
  if (text.length === 0) return true;
  const t = text.toLowerCase();
  const name = s.bikeStation?.stationName;
  return (name?.zhTw?.includes(t) ?? false) || (name?.en?.toLowerCase().includes(t) ?? false);
}

/**
 * The station picker of the bike card editor: one city's stations nearest first, narrowed by the
 * system and the typed text. Closing with a row hands that station back.
 */
export class BikeStationSearchPageState {
  cityType: BikeCityType = 'None';
  systemType: BikeSystemType = 'Type1';
  searchText = '';
  sourceList: BikeStationAvailabilityObj[] = [];
  showList: BikeStationAvailabilityObj[] = [];
  isLocating = false;
  private disposed = false;
  private readonly load: GuardedLoad<BikeCityType, BikeStationAvailabilityObj[]>;

  constructor(
    private readonly props: BikeStationSearchPageProps,
    private readonly changed: () => void,
  ) {
    // A city picked while a load ran: that answer is dropped and the picked city asked.
    this.load = bikeCityLoad({
      city: () => this.cityType,
      apply: (list) => {
        if (!list || list.length === 0) {
          AppCommon.showToast(tr('error_msg_get_api_fail_check_network'), { isMounted: () => !this.disposed });
          return;
        }
        this.sourceList = list;
        markBikeFavourites(this.sourceList);
        BikeCommon.fillDistance(this.sourceList, bikeReferencePosition(this.cityType));
        BikeCommon.sortByDistance(this.sourceList);
        this.updateView();
      },
      changed: () => this.redraw(),
      isDisposed: () => this.disposed,
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** What the list says: the stations could not be loaded, or none is shown. */
  get listNotice(): LoadNotice | undefined {
    return this.load.notice(this.showList.length);
  }

  /** The city to show: the given one, else the device's, else Taipei; then its stations. */
  async start(): Promise<void> {
    if (this.props.cityType !== undefined) {
      this.setCity(this.props.cityType);
    } else if (AppSingleton.new().getAppLocationData(true)) {
      this.initCityTypeByLocation();
    } else {
      const found = await this.getCurrentPositionByNow();
      if (this.disposed) return;
      if (!found) {
        AppCommon.showToast(tr('error_msg_get_network_or_gps_fail_later_open_retry'), {
          isMounted: () => !this.disposed,
          milliseconds: 5000,
        });
      }
    }
    this.redraw();
    await this.load.run();
  }

  dispose(): void {
    this.disposed = true;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.updateView();
  }

  /** A city from the dialog; the same city changes nothing. */
  chooseCity(city: BikeCityType): Promise<void> {
    if (city === this.cityType) return Promise.resolve();
    this.setCity(city);
    this.redraw();
    return this.load.run();
  }

  onSystemToggle(tapped: 'Type1' | 'Type2'): void {
    this.systemType = BikeCommon.nextSystem(this.systemType, tapped);
    this.updateView();
  }

  isToggleOn = (system: 'Type1' | 'Type2'): boolean => this.systemType !== (system === 'Type1' ? 'Type2' : 'Type1');

  /** The system filter, then the text; the order stays nearest first. */
  updateView(): void {
    this.showList = BikeCommon.filterBySystem(this.sourceList, this.systemType).filter((s) =>
      matchesBikeSearch(s, this.searchText),
    );
    this.redraw();
  }

  private setCity(city: BikeCityType): void {
    // Another city's stations never stand under this one's button, even when its own load fails.
    if (city !== this.cityType) {
      this.sourceList = [];
      this.showList = [];
    }
    this.cityType = city;
    this.systemType = BikeCityTypeExtension.systemType(city);
  }

  private async getCurrentPositionByNow(): Promise<boolean> {
    if (this.isLocating) return false;
    this.isLocating = true;
    this.redraw();
    const found = await locateDevice().catch(() => false);
    if (found) this.initCityTypeByLocation();
    else this.initCityTypeByDefault();
    this.isLocating = false;
    this.redraw();
    return found;
  }

  private initCityTypeByDefault(): void {
    this.setCity(this.cityType === 'None' ? 'C02_Taipei' : this.cityType);
  }

  private initCityTypeByLocation(): void {
    const data = AppSingleton.new().appLocationData;
    if (!data) {
      LogUtil.log('[ERROR]_initCityTypeByLocation - AppSingleton().placeMark: ', data);
      this.initCityTypeByDefault();
      return;
    }
    const city = bikeCityOfDevice();
    if (city === undefined) {
      LogUtil.log('[ERROR]_getCityTypeByPlaceMark - AppSingleton().placeMark: ', JSON.stringify(data.placeMark));
      return;
    }
    if (city !== this.cityType) this.setCity(city);
  }

  private redraw(): void {
    if (!this.disposed) this.changed();
  }
}
