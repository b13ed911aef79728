// The one way the app asks the user before an action that changes or
// discards something. Any code may ask; the mounted `DialogHost` shows the
// requests one at a time. A request asked while no host is mounted waits
// here and is shown by the next host that mounts, so none is ever lost or
// left unanswered.

export interface DialogRequest {
  readonly id: number;
  readonly title: string;
  /** Absent or empty: no message area. */
  readonly message?: string;
  readonly ok: string;
  /** Null for an information dialog, which has one button. */
  readonly cancel: string | null;
  /** Destructive: coral panel, alert icon, danger button; the backdrop does not dismiss. */
  readonly danger: boolean;
  /** Run when the user confirms, before the answer is delivered. */
  readonly onOk?: () => unknown;
  readonly resolve: (answer: boolean) => void;
}

export interface ConfirmOptions {
  readonly ok?: string | null;
  readonly cancel?: string | null;
  /** Destructive unless this is exactly false. */
  readonly destructive?: boolean;
}

export interface InfoOptions {
  readonly ok?: string | null;
}

type Target = (request: DialogRequest) => void;

let target: Target | null = null;
let counter = 0;
const waiting: DialogRequest[] = [];

function ask(fields: Omit<DialogRequest, 'id' | 'resolve'>): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    counter += 1;
    const request: DialogRequest = { ...fields, id: counter, resolve };
    if (target) target(request);
    else waiting.push(request);
  });
}

/** The cancel label of a confirmation: "Retour" when confirming is itself a cancellation. */
export function defaultCancel(ok: string): string {
  return ok.toLowerCase().startsWith('annuler') ? 'Retour' : 'Annuler';
}

/**
 * Asks for a confirmation; the promise gives true once `onOk` has run, false
 * when the user declines. Callers need not wait for it.
 */
export function confirmAction(
  title: string,
  message?: string,
  onOk?: () => unknown,
  options: ConfirmOptions = {},
): Promise<boolean> {
  const ok = options.ok ?? 'Confirmer';
  const cancel = options.cancel ?? defaultCancel(ok);
  return ask({ title, message, ok, cancel, danger: options.destructive !== false, onOk });
}

/** An information with one button; the promise gives true. */
export function infoAction(title: string, message?: string, options: InfoOptions = {}): Promise<boolean> {
  return ask({ title, message, ok: options.ok ?? 'OK', cancel: null, danger: false });
}

/**
 * Makes `show` the receiver of every request, handing it first those that
 * waited. Returns the release, which clears the receiver if it is still `show`.
 */
export function setDialogTarget(show: Target): () => void {
  target = show;
  const pending = waiting.splice(0, waiting.length);
  for (const request of pending) show(request);
  return () => {
    if (target === show) target = null;
  };
}

/** The answer a tap on the backdrop gives, or null when it is ignored. */
export function backdropAnswer(request: Pick<DialogRequest, 'cancel' | 'danger'>): boolean | null {
  if (request.cancel === null) return true;
  return request.danger ? null : false;
}

/** The answer the system back action gives. */
export function backAnswer(request: Pick<DialogRequest, 'cancel'>): boolean {
  return request.cancel === null;
}

/**
 * The once-only end of a request: runs `onOk` on a true answer (a throw or a
 * rejection of it is swallowed), settles the promise and then calls `close`.
 * Later calls do nothing. Returns whether this call was the one that finished.
 */
export function finisher(request: DialogRequest, close: () => void): (answer: boolean) => boolean {
  let done = false;
  return (answer) => {
    if (done) return false;
    done = true;
    let pending: PromiseLike<unknown> | null = null;
    if (answer && request.onOk) {
      try {
        const result = request.onOk();
        if (result && typeof (result as PromiseLike<unknown>).then === 'function') pending = result as PromiseLike<unknown>;
      } catch {
        // A failed action still closes the box with its answer.
      }
    }
    if (pending) {
      Promise.resolve(pending).then(
        () => request.resolve(answer),
        () => request.resolve(answer),
      );
    } else {
      request.resolve(answer);
    }
    close();
    return true;
  };
}

/** For tests: forgets the receiver and any waiting request. */
export function resetDialogsForTests(): void {
  target = null;
  waiting.length = 0;
}
