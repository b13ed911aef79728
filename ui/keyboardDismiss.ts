// How a scroll view lets the soft keyboard go: on the phone, a drag dismisses it.
export const KEYBOARD_DISMISS = 'on-drag' as const;
