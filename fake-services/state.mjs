// What the tests may steer in the fakes' answers, set through POST /__control/state.
export const fakeState = {
  /** Merged over the default version-check answer; null answers JSON null. */
  appCheck: {},
  /** Replaces the default news message; null answers JSON null. */
  newsMsg: undefined,
  /** Replaces the token endpoint's reply once, for a reply without a token. */
  tokenReply: undefined,
  /** The Taichung metro home page's status line after its prefix (null: the normal line; false: no line). */
  tmrtStatus: undefined,
  /** The Danhai light rail's status answer (null: the normal text). */
  ntdlrtStatus: undefined,
};

export function setFakeState(patch) {
  Object.assign(fakeState, patch);
}

export function resetFakeState() {
  fakeState.appCheck = {};
  fakeState.newsMsg = undefined;
  fakeState.tokenReply = undefined;
  fakeState.tmrtStatus = undefined;
  fakeState.ntdlrtStatus = undefined;
}
