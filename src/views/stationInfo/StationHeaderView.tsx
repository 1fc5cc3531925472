/** The two stations of the trip; the shown one is highlighted, and tapping a half asks for that station. */
export function StationHeaderView({
  startStationName,
  endStationName,
  isSelectStart,
  onStationItemClick,
}: {
  startStationName: string;
  endStationName: string;
  isSelectStart: boolean;
  onStationItemClick: (isStart: boolean) => void;
}) {
  const half = (name: string, isStart: boolean) => (
    <button
      type="button"
      className="si-header-half"
      aria-pressed={isSelectStart === isStart}
      onClick={() => onStationItemClick(isStart)}
    >
      {name}
    </button>
  );
  return (
    <div className="si-header" data-testid="station-info-header">
      {half(startStationName, true)}
      <span className="si-header-divider" />
      {half(endStationName, false)}
    </div>
  );
}
