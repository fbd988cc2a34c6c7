export interface ShareContent {
  message: string;
  url?: string;
}

// Things the app asks of the operating system or the browser around it.
export interface SystemPort {
  openUrl(url: string): Promise<void>;
  /** Resolves true when a share sheet (or the clipboard, as a stand-in) took the content. */
  share(content: ShareContent): Promise<boolean>;
  requestReview(): Promise<void>;
  /** The system's settings page of this app (language, permissions). */
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  openExactAlarmSettings(): Promise<void>;
}
