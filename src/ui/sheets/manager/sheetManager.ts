/** One showing of a registered sheet: what it was shown with, and how its result is handed back. */
export type SheetShowing = {
  id: string;
  serial: number;
  payload: unknown;
  resolve: (result: unknown) => void;
};

type CloseHandler = (showing: SheetShowing) => void;

const showings = new Map<string, SheetShowing>();
const changeListeners = new Set<() => void>();
const closeHandlers = new Map<string, Set<CloseHandler>>();
let lastSerial = 0;

function emitChange() {
  changeListeners.forEach((listener) => listener());
}

function close(showing: SheetShowing, result: unknown) {
  if (showings.get(showing.id) !== showing) return;
  // Dropped first, so a close handler that hides again finds nothing left to hide.
  showings.delete(showing.id);
  closeHandlers.get(showing.id)?.forEach((handler) => handler(showing));
  showing.resolve(result);
  emitChange();
}

/**
 * Sheets registered by id and shown over the app in place. A sheet shows at most once at a
 * time: showing it again closes the current showing first, which gets its own close.
 */
export const SheetManager = {
  show<Result = unknown>(id: string, options?: { payload?: unknown }): Promise<Result | undefined> {
    const current = showings.get(id);
    if (current) close(current, undefined);
    return new Promise<Result | undefined>((resolve) => {
      lastSerial += 1;
      showings.set(id, {
        id,
        serial: lastSerial,
        payload: options?.payload,
        resolve: resolve as (result: unknown) => void,
      });
      emitChange();
    });
  },

  /** Closes the sheet's current showing, handing `payload` to whoever awaits it. */
  hide(id: string, options?: { payload?: unknown }): void {
    const current = showings.get(id);
    if (current) close(current, options?.payload);
  },

  hideAll(): void {
    [...showings.values()].forEach((showing) => close(showing, undefined));
  },

  /** Closes exactly this showing, and not one that has since replaced it. */
  hideShowing(showing: SheetShowing, result?: unknown): void {
    close(showing, result);
  },

  current(id: string): SheetShowing | undefined {
    return showings.get(id);
  },

  subscribe(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  },

  /** Runs on every close of the sheet: a choice, the back button, the backdrop or a hide from code. */
  onClose(id: string, handler: CloseHandler): () => void {
    const handlers = closeHandlers.get(id) ?? new Set<CloseHandler>();
    handlers.add(handler);
    closeHandlers.set(id, handlers);
    return () => {
      handlers.delete(handler);
    };
  },
};
