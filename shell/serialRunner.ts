// Runs asynchronous passes one after another. A request made while a pass runs
// waits for it, replacing any request already waiting, so the last pass always
// starts from the latest input. Failures are ignored.
export function serialRunner<A>(run: (input: A) => Promise<unknown>): (input: A) => void {
  let running = false;
  let waiting: { readonly input: A } | null = null;
  const start = (input: A): void => {
    running = true;
    let pass: Promise<unknown>;
    try {
      pass = Promise.resolve(run(input));
    } catch {
      pass = Promise.resolve();
    }
    pass
      .catch(() => {})
      .then(() => {
        const next = waiting;
        waiting = null;
        if (next) start(next.input);
        else running = false;
      });
  };
  return (input) => {
    if (running) waiting = { input };
    else start(input);
  };
}
