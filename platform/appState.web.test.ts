/*
 * Feeds page events to createPageAppState through plain event targets in place of the document and
 * window, then compares the polled state and the reported changes with what a real page's order of
 * events should give.
 */
import { createPageAppState } from './appState.web';

class FakeDocument extends EventTarget {
  visibilityState = 'visible';
  set(state: 'visible' | 'hidden'): void {
    // The state is set before the event goes out, because the handler reads visibilityState while
    // it runs.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function setup() {
  const doc = new FakeDocument();
  const win = new EventTarget();
  const state = createPageAppState(doc, win);
  const heard: boolean[] = [];
  state.onChange((f) => heard.push(f));
  return { doc, win, state, heard, fire: (target: EventTarget, type: string) => target.dispatchEvent(new Event(type)) };
}

describe('browser app state', () => {
  test('a hidden page leaves the foreground and comes back when shown', () => {
    const { doc, state, heard } = setup();
    expect(state.isForeground()).toBe(true);
    doc.set('hidden');
    expect(state.isForeground()).toBe(false);
    doc.set('visible');
    expect(heard).toEqual([false, true]);
  });

  test('pagehide leaves the foreground even while the page still shows; pageshow comes back', () => {
    const { win, state, heard, fire } = setup();
    fire(win, 'pagehide');
    expect(state.isForeground()).toBe(false);
    fire(win, 'pageshow');
    expect(heard).toEqual([false, true]);
  });

  test('hiding then pagehide is one departure; a frozen page stays away until shown', () => {
    const { doc, win, heard, fire } = setup();
    doc.set('hidden');
    fire(win, 'pagehide');
    fire(doc, 'freeze');
    // The resume event clears the left-page flag, but the document is still hidden, so the state
    // stays false and nothing is reported.
    fire(doc, 'resume');
    expect(heard).toEqual([false]);
    doc.set('visible');
    expect(heard).toEqual([false, true]);
  });

  test('without a page (no document) the app counts as in the foreground', () => {
    // With no document there is no visibility to read, and the source falls back to true.
    expect(createPageAppState(undefined, undefined).isForeground()).toBe(true);
  });
});
