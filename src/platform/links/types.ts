export interface LinksPort {
  /** Whether something on the device answers this address (an installed store app, for instance). */
  canOpenUrl(url: string): Promise<boolean>;
}
