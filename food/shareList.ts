// The shopping list handed to the share sheet as plain text; a browser
// without Web Share copies it to the clipboard. Failures and dismissals are
// ignored: nothing is stored and nothing is shown.
import { shareText as send } from '../platform/share';
import type { StoreId } from './foods';
import type { ShoppingList } from './shopping';
import { shareText } from './shoppingLogic';

const TITLE = 'Liste de courses';

export async function shareList(list: ShoppingList | null, store: StoreId, ticked: readonly string[]): Promise<void> {
  if (!list) return;
  try {
    await send({ message: shareText(list, store, ticked), title: TITLE, dialogTitle: TITLE, subject: TITLE });
  } catch {
    // The user sees the sheet or nothing; a refusal needs no message.
  }
}
