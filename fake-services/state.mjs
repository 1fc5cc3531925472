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
  /** The Danhai train-time pages' odd answers, { N, S }: "short" (a table of 60 cells) or "noTable". */
  ntdlrtTrainPages: undefined,
  /** The Taipei metro services' account, { userName, password } (null: the fake build's, from .env.fake). */
  trtcAccount: undefined,
  /** Which account elements they take: null their own first spelling; "repeat" only the other; "refuse" none. */
  trtcAccountForm: undefined,
  /** The track information's trains, replacing the running ones ([] answers an empty list). */
  trtcTrains: undefined,
  /** An odd reply in place of theirs: "maintenance", "xmlOnly", "unquotedAccountError", "object". */
  trtcReply: undefined,
  /** "noToken": the Taipei city bus service's route page comes without its hidden token field. */
  busTaipeiPage: undefined,
};

export function setFakeState(patch) {
  Object.assign(fakeState, patch);
}

/** The app's own service's part of the state, reset with its paths. */
export function resetAppServiceState() {
  fakeState.appCheck = {};
  fakeState.newsMsg = undefined;
}

export function resetFakeState() {
  fakeState.appCheck = {};
  fakeState.newsMsg = undefined;
  fakeState.tokenReply = undefined;
  fakeState.tmrtStatus = undefined;
  fakeState.ntdlrtStatus = undefined;
  fakeState.ntdlrtTrainPages = undefined;
  fakeState.trtcAccount = undefined;
  fakeState.trtcAccountForm = undefined;
  fakeState.trtcTrains = undefined;
  fakeState.trtcReply = undefined;
  fakeState.busTaipeiPage = undefined;
}
