/** Crash reports: log lines and recorded (non-fatal) errors. */
export interface CrashReports {
  log(line: string): void;
  recordError(error: Error): void;
}
