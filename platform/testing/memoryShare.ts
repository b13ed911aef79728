// Sharing, for tests: records each request and answers as the test says.
import type { ShareOutcome, ShareRequest } from '../shareTypes';

export interface MemoryShare {
  shareText(request: ShareRequest): Promise<ShareOutcome>;
  /** Every request, in order. */
  readonly requests: readonly ShareRequest[];
  /** The answer of the next requests: an outcome, or an error to reject with. */
  answer(next: ShareOutcome | Error): void;
  clear(): void;
}

export function createMemoryShare(): MemoryShare {
  const requests: ShareRequest[] = [];
  let next: ShareOutcome | Error = 'shared';
  return {
    requests,
    answer(a) {
      next = a;
    },
    clear() {
      requests.length = 0;
      next = 'shared';
    },
    async shareText(request) {
      requests.push({ ...request });
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

/** For `jest.mock('…/platform/share', () => jest.requireActual('…/platform/testing/memoryShare').memoryShareModule())`. */
export function memoryShareModule(): { shareText: MemoryShare['shareText']; share: MemoryShare } {
  const share = createMemoryShare();
  return { shareText: (r) => share.shareText(r), share };
}
