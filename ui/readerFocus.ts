// Moves the screen reader's focus to an element (the phone's accessibility API).
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export function moveReaderFocus(element: View | null): void {
  const node = element ? findNodeHandle(element) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
