export const MetroLineTagCommon = {
  /**
   * An arrival row's line tag, stacked: the line's letters, then the terminal's code without them
   * ("R" over "22A", "O" over "T1"); the letters alone without a terminal.
   */
  lines(letters: string, code: string | undefined): string[] {
    return code === undefined ? [letters] : [letters, code.replaceAll(letters, '')];
  },
};
