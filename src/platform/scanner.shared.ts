/** Why the camera could not be opened for scanning. */
export type ScannerFailure = 'denied' | 'unavailable';

export class ScannerError extends Error {
  constructor(readonly reason: ScannerFailure) {
    super(reason === 'denied' ? 'camera refused' : 'no camera');
    this.name = 'ScannerError';
  }
}

export interface Scanner {
  /**
   * Opens the back camera into `view` and reports the text of every code it reads, frame after
   * frame (a code held in view is reported again and again), until `stop`. Rejects with a
   * `ScannerError` when the camera cannot be opened. A second start replaces the first.
   */
  start(view: HTMLElement, onCode: (code: string) => void): Promise<void>;
  /** Closes the camera; nothing more is reported. Safe to call when nothing runs. */
  stop(): Promise<void>;
  /** Whether the running camera has a torch. */
  torchAvailable(): Promise<boolean>;
  /** Switches the torch; resolves with its state as the camera reports it afterwards. */
  setTorch(on: boolean): Promise<boolean>;
}

/** Reads the code in a video's current frame, if any. */
export type FrameDecoder = (video: HTMLVideoElement) => string | null;
