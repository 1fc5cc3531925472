import { defineRecord, f, type RecordOf } from '../../defineRecord';

/** A 36-hour value: "Wx" holds its text in the name and its code in the value; the others their value in the name. */
export const WeatherForecastDataTimeParameterObj = defineRecord({
  parameterName: f.string(),
  parameterValue: f.string(),
});
export type WeatherForecastDataTimeParameterObj = RecordOf<typeof WeatherForecastDataTimeParameterObj.shape>;
