// Reminder times as "HH:MM" texts, stepped on a 5-minute grid that wraps at midnight.
export function shiftTime(time: string, minutes: number): string {
  const [h, m] = time.split(':');
  const hours = Number(h);
  const mins = m === undefined ? NaN : Number(m);
  const total = (Number.isFinite(hours) ? hours : 7) * 60 + (Number.isFinite(mins) ? mins : 0);
  const onGrid = Math.floor(total / 5 + 0.5) * 5;
  const t = (((onGrid + minutes) % 1440) + 1440) % 1440;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(t / 60))}:${pad(t % 60)}`;
}
