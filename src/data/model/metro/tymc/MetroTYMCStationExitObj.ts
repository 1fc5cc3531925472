/** One exit of an airport metro station. */
export interface MetroTYMCStationExitObj {
  /** "1" to "7", "1A", or the name of a connecting passage. */
  exitID: string;
  /** Where the exit leads, in Chinese. */
  description: string;
  hasElevator: boolean;
  hasBicycle: boolean;
}
