export interface LeaveGuardPort {
  /**
   * While held, leaving (closing or reloading the page) asks first: what the device still has to
   * send would be lost with it. Where the platform cannot ask, it does nothing.
   */
  hold(held: boolean): void;
}
