// Local notifications: the channel, the permission, the weekly reminders of
// the morning routine and of the gym day, the end of a rest and of a morning
// step, the test notice and immediate notices. Nothing is scheduled or posted
// without the permission, which only the settings screen asks for. Every
// notice but the test one carries in `url` the route the app opens on a tap.
import { placeName } from '../catalogue/program';
import { gearText } from '../catalogue/homeGear';
import type { WeekDay } from '../catalogue/week';
import { notifier } from '../platform/notifications';
import type { NoticeContent, NoticeRequest, NotificationChannel, NotificationPermission } from '../platform/types';
import type { Settings } from './data';

export const CHANNEL: NotificationChannel = {
  id: 'dravo',
  name: 'Rappels Tarvane',
  importance: 'high',
  vibrationPattern: [0, 250, 150, 250],
};

export const REST_NOTICE_ID = 'repos';
export const STEP_NOTICE_ID = 'etape';
/** Shorter end notices are not worth a notification. */
const MIN_END_SECONDS = 5;
const TEST_DELAY_S = 2;
const NOW_DELAY_S = 1;
const DEFAULT_HOUR = 6;
const DEFAULT_MINUTE = 0;

export const morningId = (i: number): string => `matin-${i}`;
export const gymId = (i: number): string => `soir-${i}`;

/** The platform's weekday (1 = Sunday … 7 = Saturday) of a week index (0 = Monday … 6 = Sunday). */
export function platformWeekday(index: number): number {
  return ((index + 1) % 7) + 1;
}

const ignore = (): void => {};

// A notice that arrives while the app is open shows as a banner and in the
// list, with its sound, and never sets the badge.
notifier.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });

export function ensureChannel(): Promise<void> {
  return notifier.setChannel(CHANNEL);
}

export async function notificationsGranted(): Promise<boolean> {
  try {
    return (await notifier.getPermission()).granted;
  } catch {
    return false;
  }
}

export async function notificationPermission(): Promise<NotificationPermission> {
  try {
    const p = await notifier.getPermission();
    return { granted: p.granted, canAskAgain: p.granted || p.canAskAgain !== false };
  } catch {
    return { granted: false, canAskAgain: false };
  }
}

/** Creates the channel, then asks the user unless the permission is held; answers whether it is granted. */
export async function requestNotifications(): Promise<boolean> {
  // Without the channel the prompt still matters: the next scheduling creates it again.
  await ensureChannel().catch(ignore);
  if (await notificationsGranted()) return true;
  return (await notifier.requestPermission()).granted;
}

export async function openNotificationSettings(): Promise<void> {
  try {
    await notifier.openSettings();
  } catch {
    // Nothing to do: the user can still open the settings by hand.
  }
}

/** "7:05" → 7 h 05; a part that is not a clock number falls back to 06:00's. */
export function readTime(text: unknown): { hour: number; minute: number } {
  const [h, m] = typeof text === 'string' ? text.split(':') : [];
  const part = (raw: string | undefined, max: number, fallback: number): number => {
    if (raw === undefined || !/^\s*\d+\s*$/.test(raw)) return fallback;
    const n = Number(raw);
    return n <= max ? n : fallback;
  };
  return { hour: part(h, 23, DEFAULT_HOUR), minute: part(m, 59, DEFAULT_MINUTE) };
}

function morningNotice(day: WeekDay, i: number, hour: number, minute: number): NoticeRequest {
  const r = day.morning;
  return {
    id: morningId(i),
    channelId: CHANNEL.id,
    content: {
      title: `Quête du matin · ${r.title}`,
      body: `${r.minutes} min à la maison, ${gearText(r)}. +${r.xp} XP`,
      data: { url: `/matin?routine=${encodeURIComponent(r.id)}` },
    },
    trigger: { type: 'weekly', weekday: platformWeekday(i), hour, minute },
  };
}

function gymNotice(settings: Settings, day: WeekDay, i: number, hour: number, minute: number): NoticeRequest | null {
  const gym = day.gym;
  if (!gym) return null;
  const sets = gym.exercises.reduce((n, e) => n + e.sets, 0);
  return {
    id: gymId(i),
    channelId: CHANNEL.id,
    content: {
      title: `Donjon du soir · ${gym.title}`,
      body: `${placeName(settings)} · ${sets} séries · ≈ ${gym.minutes} min`,
      data: { url: '/seance' },
    },
    trigger: { type: 'weekly', weekday: platformWeekday(i), hour, minute },
  };
}

/**
 * Replaces the weekly reminders of the week (Monday first) with those the
 * settings ask for. A failure of scheduling ends the call and reaches the
 * caller; the reminders scheduled before it stay.
 */
export async function scheduleWeek(settings: Settings, week: readonly WeekDay[]): Promise<void> {
  if (!(await notificationsGranted())) return;
  await ensureChannel();
  const indexes = Array.from({ length: Math.max(7, week.length) }, (_, i) => i);
  await Promise.all(
    indexes.flatMap((i) => [notifier.cancel(morningId(i)).catch(ignore), notifier.cancel(gymId(i)).catch(ignore)]),
  );
  const morning = readTime(settings.morningReminder);
  const gym = readTime(settings.gymTime);
  for (const [i, day] of week.entries()) {
    if (settings.notifyMorning) await notifier.schedule(morningNotice(day, i, morning.hour, morning.minute));
    const evening = settings.notifyGym ? gymNotice(settings, day, i, gym.hour, gym.minute) : null;
    if (evening) await notifier.schedule(evening);
  }
}

async function scheduleEnd(id: string, seconds: number, content: NoticeContent): Promise<void> {
  await notifier.cancel(id).catch(ignore);
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < MIN_END_SECONDS) return;
  if (!(await notificationsGranted())) return;
  await ensureChannel().catch(ignore);
  await notifier.schedule({
    id,
    channelId: CHANNEL.id,
    content,
    trigger: { type: 'after', seconds: Math.floor(seconds + 0.5) },
  });
}

/** The notice at the end of a rest; `next` names what comes after. */
export function scheduleRestEnd(seconds: number, next: string): Promise<void> {
  return scheduleEnd(REST_NOTICE_ID, seconds, {
    title: 'Repos terminé',
    body: `Série suivante : ${next}`,
    data: { url: '/seance' },
  });
}

/** The notice at the end of a morning routine step; `next` names what follows. */
export function scheduleStepEnd(seconds: number, next: string): Promise<void> {
  return scheduleEnd(STEP_NOTICE_ID, seconds, {
    title: 'Étape terminée',
    body: `Ensuite : ${next}`,
    data: { url: '/matin' },
  });
}

export function cancelRestEnd(): Promise<void> {
  return notifier.cancel(REST_NOTICE_ID).catch(ignore);
}

export function cancelStepEnd(): Promise<void> {
  return notifier.cancel(STEP_NOTICE_ID).catch(ignore);
}

async function post(content: NoticeContent, seconds: number): Promise<void> {
  if (!(await notificationsGranted())) return;
  await ensureChannel().catch(ignore);
  await notifier.schedule({ channelId: CHANNEL.id, content, trigger: { type: 'after', seconds } });
}

export function testNotification(): Promise<void> {
  return post({ title: 'Tarvane est prêt', body: 'Les rappels du matin et du soir sont programmés.' }, TEST_DELAY_S);
}

/** A notice shown a second later that opens `url` when tapped. */
export function notifyNow(title: string, body: string, url: string): Promise<void> {
  return post({ title, body, data: { url } }, NOW_DELAY_S);
}
