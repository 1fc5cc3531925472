// The fake's "now": the machine's time, moved by FAKE_CLOCK_SHIFT_MS when a screen-test run puts
// the browser's clock at another hour, so that the app and its services agree on the time.
const shiftMs = Number(process.env.FAKE_CLOCK_SHIFT_MS ?? 0) || 0;

export const fakeNow = () => new Date(Date.now() + shiftMs);
