// The bench's bike map: the fake's Taipei stations as they are (a city of 6), or spread to the size
// of the real city (1,600 stations over about 16 by 16 km around the city centre).
const STATIONS = /\/(?:tdx|ptx)\/api\/basic\/v2\/Bike\/(Station|Availability)\/City\/Taipei(?:\?|$)/;
const CENTRE = { lat: 25.05, lon: 121.54 };
const SPAN_DEGREES = 0.15;

/** The station at `i` of `count`, on a grid over the city; its uid derived from the template's. */
function spread(template, i, count) {
  const side = Math.ceil(Math.sqrt(count));
  const row = Math.floor(i / side);
  const col = i % side;
  const uid = `${template.StationUID}${String(i).padStart(4, '0')}`;
  const id = `${template.StationID}${String(i).padStart(4, '0')}`;
  const out = { ...template, StationUID: uid, StationID: id };
  if (template.StationPosition) {
    out.StationPosition = {
      ...template.StationPosition,
      PositionLat: CENTRE.lat - SPAN_DEGREES / 2 + (row * SPAN_DEGREES) / side,
      PositionLon: CENTRE.lon - SPAN_DEGREES / 2 + (col * SPAN_DEGREES) / side,
    };
  }
  return out;
}

/** Taipei's station and availability answers in `context`, grown to `count` stations (6: as the fake answers). */
export async function routeBikeCity(context, count) {
  await context.route(STATIONS, async (route) => {
    const response = await route.fetch();
    const list = await response.json();
    if (!Array.isArray(list) || list.length === 0 || count <= list.length) return route.fulfill({ response });
    const grown = Array.from({ length: count }, (_, i) => spread(list[i % list.length], i, count));
    return route.fulfill({ response, body: JSON.stringify(grown) });
  });
}
