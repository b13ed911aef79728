// Draws nothing. Keeps the weekly reminders in line with the settings and the
// week, registers the background task once, and opens the screen of a tapped
// notice: the one that launched the app just after the stack's first route,
// every later one at once.
import { useEffect, useEffectEvent, useState } from 'react';

import type { WeekDay } from '../catalogue/week';
import { registerBackground } from '../core/backgroundTask';
import type { Settings } from '../core/data';
import { scheduleWeek } from '../core/notify';
import { useStore } from '../core/store';
import { useProgram } from '../core/useProgram';
import { notifier } from '../platform/notifications';
import type { TappedNotice } from '../platform/types';
import { installNotifierHooks } from './notifierHooks';
import { openFromNotification } from './openFromNotification';
import { serialRunner } from './serialRunner';
import { registerTestHook } from './testHooks';

interface Pass {
  readonly settings: Settings;
  readonly week: readonly WeekDay[];
}

installNotifierHooks();

const ignore = (): void => {};

export function NotificationSync() {
  const { ready, data } = useStore();
  const { week } = useProgram();
  const { settings } = data;
  const { onboarded, morningReminder, gymTime, notifyMorning, notifyGym } = settings;
  const [schedule] = useState(() => serialRunner<Pass>((pass) => scheduleWeek(pass.settings, pass.week)));
  // Reads the latest settings, while only the fields below start a pass.
  const reschedule = useEffectEvent(() => schedule({ settings, week }));

  useEffect(() => {
    if (ready && onboarded === true) reschedule();
  }, [ready, onboarded, morningReminder, gymTime, notifyMorning, notifyGym, week]);

  useEffect(() => {
    registerBackground().catch(ignore);
  }, []);

  useEffect(() => {
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = (notice: TappedNotice) => {
      if (!disposed) openFromNotification(notice);
    };
    const stop = notifier.onTap(open);
    const unhook = registerTestHook('tapNotice', (notice: TappedNotice) => open(notice));
    notifier
      .lastTapped()
      .then((notice) => {
        if (disposed || !notice) return;
        notifier.clearLastTapped().catch(ignore);
        timer = setTimeout(() => open(notice), 0);
      })
      .catch(ignore);
    return () => {
      disposed = true;
      stop();
      unhook();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return null;
}
