// Moves the screen reader's focus to an element: in the browser, the element
// itself takes the focus (without scrolling the page).
import type { View } from 'react-native';

export function moveReaderFocus(element: View | null): void {
  const node = element as unknown as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  node?.focus?.({ preventScroll: true });
}
