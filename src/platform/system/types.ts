export interface ShareContent {
  message: string;
  url?: string;
}

/**
 * What a share sheet reports: taken (with the chosen activity where the platform names one), dismissed,
 * or neither. `copied` marks a text put on the clipboard where there is no share sheet: nothing on the
 * screen says so, so the app has to.
 */
export type ShareOutcome =
  | { action: 'shared'; activityType?: string | null; copied?: boolean }
  | { action: 'dismissed' }
  | { action: 'unknown' };

// Things the app asks of the operating system or the browser around it.
export interface SystemPort {
  openUrl(url: string): Promise<void>;
  /** Opens the share sheet (or, where there is none, copies to the clipboard); rejects where neither can take it. */
  share(content: ShareContent): Promise<ShareOutcome>;
  requestReview(): Promise<void>;
  /** The system's settings page of this app (language, permissions). */
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  openExactAlarmSettings(): Promise<void>;
}
