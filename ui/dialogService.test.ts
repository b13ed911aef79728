import {
  backAnswer,
  backdropAnswer,
  confirmAction,
  finisher,
  infoAction,
  resetDialogsForTests,
  setDialogTarget,
  type DialogRequest,
} from './dialogService';

// Without this, a host left by one test would receive the next test's requests, and "un" and
// "deux" below would not wait.
afterEach(resetDialogsForTests);

/**
 * Requests already waiting are handed over inside `setDialogTarget`, so `seen` may be filled when
 * this returns. Each call makes a new function, which lets `release` tell its own host from a
 * newer one.
 */
function capture() {
  const seen: DialogRequest[] = [];
  const release = setDialogTarget((r) => seen.push(r));
  return { seen, release };
}

describe('the labels of a request', () => {
  // A null label falls back like an absent one. "ANNULER" is lowercased before the prefix test, so
  // its cancel button reads "Retour" and the two buttons never both say cancel.
  test.each([
    [{}, 'Confirmer', 'Annuler', true],
    [{ ok: 'Supprimer' }, 'Supprimer', 'Annuler', true],
    [{ ok: 'Annuler la séance' }, 'Annuler la séance', 'Retour', true],
    [{ ok: 'ANNULER' }, 'ANNULER', 'Retour', true],
    [{ ok: null, cancel: null }, 'Confirmer', 'Annuler', true],
    [{ ok: 'Partager', destructive: false }, 'Partager', 'Annuler', false],
    [{ ok: 'Quitter', cancel: 'Rester', destructive: true }, 'Quitter', 'Rester', true],
  ])('options %p give %p / %p, danger %p', (options, ok, cancel, danger) => {
    const { seen } = capture();
    // The request reaches `seen` before this call returns. Its promise is never settled here, so
    // it must not be awaited.
    void confirmAction('Titre', 'Message', undefined, options);
    expect(seen[0]).toMatchObject({ title: 'Titre', message: 'Message', ok, cancel, danger });
  });

  test('an information dialog: "OK", no cancel, not danger', () => {
    const { seen } = capture();
    void infoAction('Info');
    expect(seen[0]).toMatchObject({ ok: 'OK', cancel: null, danger: false });
  });

  test('ids follow one counter, in the order asked', () => {
    const { seen } = capture();
    void confirmAction('a');
    void infoAction('b');
    expect(seen[1].id).toBe(seen[0].id + 1);
  });
});

describe('requests without a host', () => {
  test('wait, in order, for the next host', async () => {
    const first = confirmAction('un');
    const second = confirmAction('deux');
    const { seen } = capture();
    expect(seen.map((r) => r.title)).toEqual(['un', 'deux']);
    // Answering in reverse order shows that each promise follows its own request and not its place
    // in the queue.
    seen[1].resolve(true);
    seen[0].resolve(false);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });

  test('a released host stops receiving; an older release does not clear a newer host', () => {
    const a = capture();
    const b = capture();
    // The receiver is already the one from `b`, so this release finds another function there and
    // leaves it alone.
    a.release();
    void confirmAction('x');
    expect(b.seen).toHaveLength(1);
    b.release();
    void confirmAction('y');
    expect(b.seen).toHaveLength(1);
    const c = capture();
    expect(c.seen.map((r) => r.title)).toEqual(['y']);
  });
});

describe('answers', () => {
  // Null means the tap is ignored, which differs from false, a real refusal. Back has no such case
  // and gives an answer in each row.
  test.each([
    ['danger with cancel', { cancel: 'Annuler', danger: true }, null, false],
    ['plain with cancel', { cancel: 'Annuler', danger: false }, false, false],
    ['information', { cancel: null, danger: false }, true, true],
  ])('%s: backdrop %p, back %p', (_n, req, backdrop, back) => {
    expect(backdropAnswer(req)).toBe(backdrop);
    expect(backAnswer(req)).toBe(back);
  });
});

describe('finishing', () => {
  // The host is set before asking, so `seen[0]` is this request. A second call in the same test
  // replaces the host and gets a fresh array.
  function request(onOk?: () => unknown) {
    const { seen } = capture();
    const answer = confirmAction('t', undefined, onOk);
    return { req: seen[0], answer };
  }

  test('once only: a second answer runs nothing and changes nothing', async () => {
    const onOk = jest.fn();
    const close = jest.fn();
    const { req, answer } = request(onOk);
    const finish = finisher(req, close);
    expect(finish(true)).toBe(true);
    expect(finish(true)).toBe(false);
    expect(finish(false)).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe(true);
  });

  test('cancelling does not run the action', async () => {
    const onOk = jest.fn();
    const { req, answer } = request(onOk);
    finisher(req, () => {})(false);
    expect(onOk).not.toHaveBeenCalled();
    await expect(answer).resolves.toBe(false);
  });

  test('an action that throws or rejects still answers true and closes', async () => {
    const close = jest.fn();
    const thrown = request(() => {
      throw new Error('boom');
    });
    // The throw is caught inside `finisher`, while the rejection below settles the promise through
    // the second handler of `then`.
    finisher(thrown.req, close)(true);
    await expect(thrown.answer).resolves.toBe(true);
    const rejected = request(() => Promise.reject(new Error('boom')));
    finisher(rejected.req, close)(true);
    await expect(rejected.answer).resolves.toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('an async action has run before the answer comes', async () => {
    const order: string[] = [];
    const { req, answer } = request(async () => {
      await Promise.resolve();
      order.push('action');
    });
    finisher(req, () => order.push('close'))(true);
    await answer;
    order.push('answer');
    // The box closes without waiting for the action, which is still held at its `await`. The
    // promise is settled only after the action ends.
    expect(order).toEqual(['close', 'action', 'answer']);
  });
});
