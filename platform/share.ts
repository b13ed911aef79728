// Sharing a text on the phone, through React Native's share sheet. The system
// may refuse a large message: the promise then rejects, and the caller shows
// its failure text.
import { Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareOutcome, ShareRequest, ShareText } from './shareTypes';

export async function shareText(request: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share(
    { message: request.message, title: request.title },
    { dialogTitle: request.dialogTitle, subject: request.subject },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
