// The debug log. Lines go to the developer console in development and fake builds only, and are
// kept in a short buffer that tests read; release builds write nothing. Never log a secret.

// Each setting is read by name, so the build writes in its value alone, not every setting.
const enabled = import.meta.env.DEV === true || import.meta.env.VITE_FAKE === '1' || import.meta.env.MODE === 'test';
const MAX_LINES = 500;

export class LogUtil {
  private static instance: LogUtil | undefined;
  /** Three switches kept for parity with the native logger; no behaviour depends on them. */
  isShowLog = false;
  isShowDebug = false;
  isShowError = false;
  readonly lines: string[] = [];

  static getInstance(): LogUtil {
    LogUtil.instance ??= new LogUtil();
    return LogUtil.instance;
  }

  initLog(): void {
    this.isShowLog = false;
    this.isShowDebug = true;
    this.isShowError = true;
  }

  static log(...parts: unknown[]): void {
    if (!enabled) return;
    const line = parts.map((p) => (typeof p === 'string' ? p : describe(p))).join('');
    const self = LogUtil.getInstance();
    self.lines.push(line);
    if (self.lines.length > MAX_LINES) self.lines.splice(0, self.lines.length - MAX_LINES);
    if (import.meta.env.MODE !== 'test') console.debug(line);
  }

  static clear(): void {
    LogUtil.getInstance().lines.length = 0;
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

export function initLogUtil(): void {
  LogUtil.getInstance().initLog();
}
