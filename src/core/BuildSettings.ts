// Every host, credential, id and address the app is built with. Values come from Vite env
// variables (`.env.example` lists each); nothing secret is committed and nothing here is logged.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function readJson<T>(name: string, fallback: T): T {
  const text = env[name];
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export type AdUnitIds = Record<string, { android?: string; ios?: string }>;

export const BuildSettings = {
  /** True in the build that runs against the local fake services and platform fakes. */
  isFake: read('VITE_FAKE') === '1',

  // Hosts
  appServiceHost: read('VITE_APP_SERVICE_HOST', 'https://app.tesro.example'),
  ptxHost: read('VITE_PTX_HOST', 'https://ptx.transportdata.tw'),
  tdxHost: read('VITE_TDX_HOST', 'https://tdx.transportdata.tw'),
  tdxTokenHost: read('VITE_TDX_TOKEN_HOST', 'https://tdx.transportdata.tw'),
  weatherHost: read('VITE_WEATHER_HOST', 'https://opendata.cwa.gov.tw'),
  metroTaipeiTrackInfoHost: read('VITE_METRO_TAIPEI_TRACKINFO_HOST'),
  metroTaipeiRouteControlHost: read('VITE_METRO_TAIPEI_ROUTECONTROL_HOST'),
  metroTaipeiPictureHost: read('VITE_METRO_TAIPEI_PICTURE_HOST'),
  metroKRTCHost: read('VITE_METRO_KRTC_HOST'),
  metroKRTCPictureHost: read('VITE_METRO_KRTC_PICTURE_HOST'),
  metroTMRTHost: read('VITE_METRO_TMRT_HOST'),
  metroTMRTPictureHost: read('VITE_METRO_TMRT_PICTURE_HOST'),
  metroNTDLRTHost: read('VITE_METRO_NTDLRT_HOST'),
  metroTYMCPictureHost: read('VITE_METRO_TYMC_PICTURE_HOST'),
  busTaipeiHost: read('VITE_BUS_TAIPEI_HOST'),
  busTaoyuanHost: read('VITE_BUS_TAOYUAN_HOST'),
  busTaichungHost: read('VITE_BUS_TAICHUNG_HOST'),
  busKaohsiungHost: read('VITE_BUS_KAOHSIUNG_HOST'),
  busInterCityHost: read('VITE_BUS_INTERCITY_HOST'),
  /**
   * Where the Taoyuan, Taichung and Kaohsiung route-number tables are read ("…/BusAPIRouteID_04.json");
   * empty: the app's own assets. The fake build reads the fake services' tables.
   */
  busRouteIdTablesHost: read('VITE_BUS_ROUTE_ID_TABLES_HOST'),
  /** The bus web sites the route page links to (fares, timetables, route maps). */
  busWebTaoyuanHost: read('VITE_BUS_WEB_TAOYUAN_HOST', 'https://ebus.tycg.gov.tw'),
  busWebTaichungHost: read('VITE_BUS_WEB_TAICHUNG_HOST', 'https://citybus.taichung.gov.tw'),
  busWebTainanHost: read('VITE_BUS_WEB_TAINAN_HOST', 'https://2384.tainan.gov.tw'),
  busWebKaohsiungHost: read('VITE_BUS_WEB_KAOHSIUNG_HOST', 'https://ibus.tbkc.gov.tw'),
  busWebKeelungHost: read('VITE_BUS_WEB_KEELUNG_HOST', 'https://ebus.klcba.gov.tw'),
  busWebHighwayHost: read('VITE_BUS_WEB_HIGHWAY_HOST', 'https://www.taiwanbus.tw'),
  mapWebHost: read('VITE_MAP_WEB_HOST', 'https://www.google.com'),
  /** The railway operator's web site, whose news pages the news list links to. */
  traWebHost: read('VITE_TRA_WEB_HOST', 'https://www.railway.gov.tw'),
  /** A reverse-geocoding service answering OpenStreetMap's `/reverse?format=jsonv2` form. */
  geocoderHost: read('VITE_GEOCODER_HOST', 'https://nominatim.openstreetmap.org'),
  mapTileUrlLight: read('VITE_MAP_TILE_URL_LIGHT', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  mapTileUrlDark: read('VITE_MAP_TILE_URL_DARK', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** The credit the tile source asks for, shown in the map's corner. */
  mapTileAttribution: read('VITE_MAP_TILE_ATTRIBUTION', '© OpenStreetMap contributors'),

  // Credentials
  ptxAppId: read('VITE_PTX_APP_ID'),
  ptxAppKey: read('VITE_PTX_APP_KEY'),
  tdxClientId: read('VITE_TDX_CLIENT_ID'),
  tdxClientSecret: read('VITE_TDX_CLIENT_SECRET'),
  weatherAuthorization: read('VITE_WEATHER_AUTHORIZATION'),
  metroTaipeiUserName: read('VITE_METRO_TAIPEI_USERNAME'),
  metroTaipeiPassword: read('VITE_METRO_TAIPEI_PASSWORD'),
  amplitudeApiKey: read('VITE_AMPLITUDE_API_KEY'),
  /** The fixed "VerifyCode" header text of the app's own service. */
  appVerifyCode: read('VITE_APP_VERIFY_CODE'),

  // Ads
  adUnitIds: readJson<AdUnitIds>('VITE_AD_UNIT_IDS', {}),
  adsTestDeviceIds: read('VITE_ADS_TEST_DEVICE_IDS')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0),

  // Store pages and mail
  appStoreUrlTesro: read('VITE_APP_STORE_URL_TESRO', 'https://apps.apple.com/app/id0000000000'),
  playStoreUrlTesro: read('VITE_PLAY_STORE_URL_TESRO', 'https://play.google.com/store/apps/details?id=tw.tesro.app'),
  appStoreUrlBusApp: read('VITE_APP_STORE_URL_BUS_APP', 'https://apps.apple.com/app/id0000000001'),
  playStoreUrlBusApp: read('VITE_PLAY_STORE_URL_BUS_APP', 'https://play.google.com/store/apps/details?id=tw.tesro.bus'),
  appStoreUrlBikeApp: read('VITE_APP_STORE_URL_BIKE_APP', 'https://apps.apple.com/app/id0000000002'),
  playStoreUrlBikeApp: read(
    'VITE_PLAY_STORE_URL_BIKE_APP',
    'https://play.google.com/store/apps/details?id=tw.tesro.bike',
  ),
  feedbackMailAddress: read('VITE_FEEDBACK_MAIL', 'feedback@tesro.example'),

  // App identity on the web, where no package information exists
  webVersionName: read('VITE_APP_VERSION_NAME', '1.0.0'),
  webVersionCode: read('VITE_APP_VERSION_CODE', '1'),
} as const;
