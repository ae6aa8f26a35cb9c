import type { ScannedCode } from '@/platform/barcode-scanner';

import type { VisitorCheckDone } from '../visitor-core/useVisitorCore';
import { throttle } from '@/core/utils/throttle';

export type VisitorScanCallbacks = {
  /** The opener's code check, which answers through `done`. */
  check: (text: string, done: VisitorCheckDone) => void;
  /** A read is being checked: the screen shows its loading cover. */
  onStart: () => void;
  /** The check refused the code: the screen reads again with a new camera view. */
  onRefused: () => void;
  /** The check found the visitor, shown after the pause. */
  onFound: (visitorID: string) => void;
};

const READ_EVERY_MS = 1000;
const OPEN_AFTER_MS = 2000;
const doNothing = () => {};

/**
 * The reading side of the visitor scanner: camera batches, at most one a second, and picture
 * reads become checks, one at a time. A refused code reads on; a found visitor holds the
 * scanner, which takes no more reads.
 */
export class VisitorScanSession {
  private reading = false;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private callbacks: VisitorScanCallbacks = {
    check: doNothing,
    onStart: doNothing,
    onRefused: doNothing,
    onFound: doNothing,
  };

  readonly onCodesScanned = throttle((codes: ScannedCode[]) => {
    const value = Array.isArray(codes) ? codes[0]?.value : undefined;
    if (typeof value === 'string' && value !== '') this.read(value);
  }, READ_EVERY_MS);

  setCallbacks(callbacks: VisitorScanCallbacks): void {
    this.callbacks = callbacks;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /** Checks one read text, unless a check runs or the scanner is held or gone. */
  read(text: string): void {
    if (this.reading || this.ended) return;
    this.reading = true;
    this.callbacks.onStart();
    let answered = false;
    this.callbacks.check(text, (visitorID, failed) => {
      if (answered || this.ended) return;
      answered = true;
      // Any answer without a visitor reads on: the scanner never stays held by it.
      if (failed === true || typeof visitorID !== 'string' || visitorID === '') {
        this.reading = false;
        this.callbacks.onRefused();
        return;
      }
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.ended) this.callbacks.onFound(visitorID);
      }, OPEN_AFTER_MS);
    });
  }

  /** Takes reads again, once the visitor opened from here has been left. */
  resume(): void {
    this.reading = false;
  }

  end(): void {
    this.ended = true;
    this.onCodesScanned.cancel();
    if (this.timer !== null) clearTimeout(this.timer);
  }
}
