/*
 * Drives the backup screen the way a user does, by pressing buttons and pasting text, then checks
 * both the words shown and the data in the store. Exports go to a fake share sheet that records
 * each request and gives the answer a test has set. Imports follow the screen's own steps: paste,
 * verify, read the preview, then merge, or replace after a question. Backups to paste come from
 * the real export function, so both directions must agree on the format.
 */
import { loose, mountScreen, screen, share } from './testing/mountScreen';

import { fireEvent } from 'expo-router/testing-library';

import { exportBackup } from '../core/backup';
import { EMPTY_DATA, type AppData } from '../core/data';
import { morning, session, sets } from '../core/__fixtures__/docs';
import { BackupScreen } from './BackupScreen';

/**
 * The clock is fixed because the exported file name contains the day; month index 2 is March,
 * hence 2025-03-05.
 */
const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const one = session('2025-03-01', sets(3, 'developpe-couche', 60, 8));
const two = session('2025-03-02', sets(2, 'squat', 80, 5));
const early = morning('2025-03-01', 'mobilite', 10);
/**
 * Each test names only the lists it needs; the rest comes from the empty document.
 */
const withData = (over: Partial<AppData>): AppData => ({ ...EMPTY_DATA, ...over });

async function open(data: AppData = EMPTY_DATA, signedIn = false) {
  return mountScreen({ sauvegarde: BackupScreen, reglages: () => null }, { url: '/sauvegarde', data, signedIn });
}

const button = (name: string) => screen.getByRole('button', { name });
const text = (t: string) => screen.getByText(loose(t));
/**
 * Sets the whole field at once, so a second paste replaces the first text and does not add to it.
 */
const paste = (t: string) => fireEvent.changeText(screen.getByLabelText('Texte de la sauvegarde'), t);

describe('BackupScreen', () => {
  it('counts what the phone holds in its subtitle', async () => {
    await open(withData({ sessions: [one, two], mornings: [early] }));
    expect(text('2 séances · 1 routine sur ce téléphone')).toBeTruthy();
  });

  it('exports through the share sheet and reports the size; a dismissal shows nothing, a failure its text', async () => {
    const m = await open(withData({ sessions: [one] }));
    fireEvent.press(button('Exporter'));
    await m.settle();
    expect(share.requests).toHaveLength(1);
    const req = share.requests[0];
    // Title, subject and file name must all carry the same dated name.
    expect(req).toMatchObject({ title: 'dravo-sauvegarde-2025-03-05.json', dialogTitle: 'Sauvegarde Tarvane', subject: req.title, fileName: req.title });
    expect(JSON.parse(req.message)).toMatchObject({ app: 'dravo' });
    // The size is worked out from the recorded message, so the test does not depend on how long an
    // export is. Anything under a kilobyte shows as 1 Ko.
    const kb = Math.max(1, Math.round(req.message.length / 1024));
    expect(text(`Sauvegarde partagée (${kb} Ko).`)).toBeTruthy();

    // The answer is set before the press, as the share sheet gives it during the export. Closing
    // the sheet is the user's choice and must not read as a failure.
    share.answer('dismissed');
    fireEvent.press(button('Exporter'));
    await m.settle();
    expect(screen.queryByText(loose('Partage impossible. Réessaie.'))).toBeNull();

    // A rejected share shows the screen's own sentence, not the text of the error.
    share.answer(new Error('TransactionTooLargeException'));
    fireEvent.press(button('Exporter'));
    await m.settle();
    expect(text('Partage impossible. Réessaie.')).toBeTruthy();
  });

  it('shows the core refusals at "Vérifier", and keeps it disabled for blank text', async () => {
    const m = await open();
    paste('   ');
    expect(button('Vérifier')).toBeDisabled();
    paste('{pas du json');
    fireEvent.press(button('Vérifier'));
    await m.settle();
    expect(text('Fichier illisible (JSON invalide).')).toBeTruthy();
    // Clearing the field must also clear the refusal, which belonged to the text that is gone.
    fireEvent.press(button('Vider'));
    expect(screen.queryByText(loose('Fichier illisible (JSON invalide).'))).toBeNull();
  });

  it('previews, hides the export panel, merges and says what was taken', async () => {
    // The backup holds two sessions and one routine, and the phone already has one of those
    // sessions. That gives the expected counts: one new session, one new routine, one already
    // there.
    const backup = exportBackup(withData({ sessions: [one, two], mornings: [early] }), NOW);
    const m = await open(withData({ sessions: [one] }));
    paste(backup);
    fireEvent.press(button('Vérifier'));
    await m.settle();
    expect(screen.queryByRole('button', { name: 'Exporter' })).toBeNull();
    expect(text('2 séances · 1 routine dans la sauvegarde')).toBeTruthy();
    expect(text('+ 1 séance, + 1 routine · 1 déjà là. Rien n’est supprimé.')).toBeTruthy();

    // Going back from the preview keeps the pasted text and brings the export panel back, so the
    // backup can be verified again without another paste.
    fireEvent.press(button('Modifier'));
    expect(screen.getByLabelText('Texte de la sauvegarde').props.value).toBe(backup);
    expect(button('Exporter')).toBeTruthy();
    fireEvent.press(button('Vérifier'));
    await m.settle();

    fireEvent.press(button('Fusionner'));
    await m.settle();
    expect(text('Import terminé : + 1 séance, + 1 routine · 1 déjà là.')).toBeTruthy();
    // Two sessions, not three: the one present on both sides is merged, not added again.
    expect(m.store.data.sessions).toHaveLength(2);
    expect(button('Exporter')).toBeTruthy();
    expect(screen.getByLabelText('Texte de la sauvegarde').props.value).toBe('');
  });

  it('disables "Fusionner" when the backup brings nothing new', async () => {
    // The phone and the backup hold the same document, so the preview has nothing to add.
    const data = withData({ sessions: [one] });
    const m = await open(data);
    paste(exportBackup(data, NOW));
    fireEvent.press(button('Vérifier'));
    await m.settle();
    expect(screen.getByText(/^Rien de nouveau/)).toBeTruthy();
    expect(button('Fusionner')).toBeDisabled();
  });

  // The question must mention the account only when signed in, since the replacement then reaches
  // beyond the phone.
  it.each([
    [false, 'Tes données seront remplacées. La séance en cours est gardée.'],
    [true, 'Tes données seront remplacées, ici et sur ton compte. La séance en cours est gardée.'],
  ])('asks before replacing (signed in: %s)', async (signedIn, question) => {
    const m = await open(EMPTY_DATA, signedIn);
    paste(exportBackup(withData({ sessions: [one] }), NOW));
    fireEvent.press(button('Vérifier'));
    await m.settle();
    fireEvent.press(button('Remplacer'));
    await m.settle();
    expect(screen.getByText(loose(question))).toBeTruthy();
    // Nothing is written while the question is open; the store still has its empty list.
    expect(m.store.data.sessions).toHaveLength(0);
    // With the question open, the name may match the screen's own button as well as the one that
    // confirms. The last match is pressed, which relies on the dialog being rendered after the
    // screen's content.
    const buttons = screen.getAllByRole('button', { name: /Remplacer/i });
    fireEvent.press(buttons[buttons.length - 1]);
    await m.settle();
    expect(m.store.data.sessions).toHaveLength(1);
    expect(screen.getByText(/^Import terminé : 1 séance, 0 routine, réglages compris/)).toBeTruthy();
    // The note about the account is checked for the signed-in row only; the other row makes no
    // claim about it.
    if (signedIn) expect(screen.getByText(/^Ton compte sauvegarde déjà tout/)).toBeTruthy();
  });
});
