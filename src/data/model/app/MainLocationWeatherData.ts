/** One township's 3-hour forecast as held for the main pages, fresh for 30 minutes. */
export interface MainLocationWeatherData<Forecast = unknown, Helper = unknown> {
  /** The township's member name; the key of the list. */
  township: string;
  forecast: Forecast;
  /** The weather city's helper paragraphs, once fetched. */
  weatherHelperList?: Helper[];
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  updateTime: string;
}
