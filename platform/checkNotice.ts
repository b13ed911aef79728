import type { NoticeRequest } from './types';

function wholeIn(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Throws a RangeError for a request the system would refuse or misread, so the
 * browser form and the test double fail where a phone would.
 */
export function checkNoticeRequest(request: NoticeRequest): void {
  const { trigger, id } = request;
  if (id !== undefined && id === '') throw new RangeError('Notice identifier is empty');
  switch (trigger.type) {
    case 'now':
      return;
    case 'after':
      if (!wholeIn(trigger.seconds, 1, Number.MAX_SAFE_INTEGER)) {
        throw new RangeError(`Delay must be a whole number of seconds ≥ 1, got ${trigger.seconds}`);
      }
      return;
    case 'weekly':
      if (!wholeIn(trigger.weekday, 1, 7)) {
        throw new RangeError(`Weekday must be 1 (Sunday) to 7 (Saturday), got ${trigger.weekday}`);
      }
      if (!wholeIn(trigger.hour, 0, 23)) throw new RangeError(`Hour must be 0 to 23, got ${trigger.hour}`);
      if (!wholeIn(trigger.minute, 0, 59)) throw new RangeError(`Minute must be 0 to 59, got ${trigger.minute}`);
      return;
    default: {
      const never: never = trigger;
      throw new RangeError(`Unknown trigger ${JSON.stringify(never)}`);
    }
  }
}
