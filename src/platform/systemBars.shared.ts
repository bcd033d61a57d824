/** The phone's status bar. */
export interface SystemBars {
  /** Lets the app draw under a transparent status bar where the design asks for it (Android). */
  drawUnderStatusBar(): Promise<void>;
}
