// The bottom sheet every sheet of the session tab is drawn in. It keeps no
// open state of its own: the backdrop, its close button and the system back
// all call `onClose`. Its body exists only while it is open.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Appear } from '../ui/anim';
import { C } from '../ui/colors';
import type { PanelTone } from '../ui/frames';
import { IconClose } from '../ui/icons';
import { Panel } from '../ui/Panel';
import { sheetBodyMax } from './topLogic';

export interface SheetProps {
  readonly open: boolean;
  /**
   * Called by every way of dismissing the sheet. The parent must then set open to false, or the
   * sheet stays up.
   */
  readonly onClose: () => void;
  readonly title: string;
  readonly tone?: PanelTone;
  readonly children?: ReactNode;
  /**
   * Placed outside the scrolling area, so its buttons stay in view however long the body is. When
   * falsy, no wrapper is drawn and its top margin goes too.
   */
  readonly footer?: ReactNode;
}

/**
 * Splitting off OpenSheet means its hooks run only while the sheet is shown, and any state held in
 * the children starts afresh at the next opening.
 */
export function Sheet({ open, ...rest }: SheetProps) {
  return open ? <OpenSheet {...rest} /> : null;
}

function OpenSheet({ onClose, title, tone = 'cyan', children, footer }: Omit<SheetProps, 'open'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The cross is 36 wide and high; hitSlop adds 6 on each side, for a touch area of 48.
  const close = (
    <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={6} style={styles.close}>
      <IconClose color={C.textSoft} size={18} />
    </Pressable>
  );
  // The layer holding the panel covers the backdrop, so it uses box-none: it takes no touches
  // itself, and a press beside the panel reaches the backdrop beneath. Handled taps persist so
  // that a button in the body responds at the first press with the keyboard open. The body's
  // height is capped from the window and the insets, and longer content scrolls.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" testID="sheet-backdrop" onPress={onClose} style={styles.backdrop} />
        <View pointerEvents="box-none" style={[styles.place, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 8 }]}>
          <Appear from="bottom" distance={28} style={styles.sheet}>
            <Panel active tone={tone} title={title} right={close}>
              <ScrollView
                style={{ maxHeight: sheetBodyMax(height, insets.top, insets.bottom) }}
                contentContainerStyle={styles.body}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
              {footer ? <View style={styles.footer}>{footer}</View> : null}
            </Panel>
          </Appear>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is absolute and fills the modal, so it takes no room in the layout; place then
 * pushes the sheet to the bottom and centres it once the window is wider than its 520 limit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(2,4,10,0.66)' },
  place: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: 520 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 10 },
  footer: { gap: 8, marginTop: 10 },
});
