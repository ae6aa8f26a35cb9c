import type { ScannedCode } from '@/platform/barcode-scanner';

import { throttle } from '@/core/utils/throttle';

/** The caller's answer to a check: the community found (or null) and whether none was found. */
export type ScanCheckDone = (community: unknown, failed?: unknown) => void;

export type ScanCallbacks = {
  onScanCommunityInfo: (code: string, done: ScanCheckDone) => void;
  onSetInvitedCode: (code: string) => void;
  onCloseScanMode: () => void;
  /** The camera view is to be made anew, ready for the next code. */
  onRearm: () => void;
};

const INTAKE_MS = 1000;
const REARM_MS = 100;

const doNothing = () => {};

/**
 * The reading side of the scanner: batches of codes, throttled to one a second, become checks
 * by the caller, one at a time. A failed check empties the code and reads on after a pause; a
 * good one hands the code over and leaves scan mode. A check never answered holds the scanner.
 */
export class ScanSession {
  private checking = false;
  private ended = false;
  private rearmTimer: ReturnType<typeof setTimeout> | null = null;
  private callbacks: ScanCallbacks = {
    onScanCommunityInfo: doNothing,
    onSetInvitedCode: doNothing,
    onCloseScanMode: doNothing,
    onRearm: doNothing,
  };

  readonly onCodesScanned = throttle((codes: ScannedCode[]) => this.take(codes), INTAKE_MS);

  setCallbacks(callbacks: ScanCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Stops reading and drops what is pending, when the scanner goes away. */
  end(): void {
    this.ended = true;
    this.onCodesScanned.cancel();
    if (this.rearmTimer !== null) clearTimeout(this.rearmTimer);
  }

  private take(codes: ScannedCode[]): void {
    const value = Array.isArray(codes) ? codes[0]?.value : undefined;
    if (typeof value === 'string' && value !== '' && !this.checking && !this.ended) {
      this.check(value);
    }
  }

  private check(code: string): void {
    this.checking = true;
    let answered = false;
    this.callbacks.onScanCommunityInfo(code, (_community, failed) => {
      if (answered || this.ended) return;
      answered = true;
      if (failed === true) {
        this.callbacks.onSetInvitedCode('');
        this.rearmTimer = setTimeout(() => {
          this.rearmTimer = null;
          this.callbacks.onRearm();
          this.checking = false;
        }, REARM_MS);
        return;
      }
      this.callbacks.onSetInvitedCode(code);
      this.callbacks.onCloseScanMode();
    });
  }
}
