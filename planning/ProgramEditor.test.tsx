/*
 * Exercises the program editor through its labels: the editor works on a copy, and its main button
 * tells whether that copy can be saved. The cases press days, exercises and dialogs, then look at
 * the store and the path to see what was written and where the user ended up. Programs and rests
 * are checked apart, because they are stored in different places. Steps that go through a dialog,
 * a save or a navigation wait on m.settle() before the next look.
 */
import { loose, mountScreen, screen } from './testing/mountScreen';

import { fireEvent } from 'expo-router/testing-library';

import { defaultProgram } from '../catalogue/program';
import { EMPTY_DATA } from '../core/data';
import { ProgramEditor } from './ProgramEditor';

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12).getTime() }));
afterEach(() => jest.useRealTimers());

const routes = { programme: ProgramEditor, carte: () => null, reglages: () => null };
const button = (name: string | RegExp) => screen.getAllByRole('button', { name })[0];
/** The button labelled exactly so (a row's name also holds the texts inside it). */
const exact = (label: string) => {
  // Compares the label alone, so "Repos" does not pick up a day row that merely contains the word.
  // The throw below names the label when nothing matches.
  const found = screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === label);
  if (!found) throw new Error(`no button labelled ${label}`);
  return found;
};
/**
 * Takes the last match, for dialog buttons that follow the page's own in the tree.
 */
const last = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1) as never;
/**
 * Derives its parameter from the options of mountScreen and makes them partial, so a test passes
 * just what differs. The spread comes last and can override the URL or the history.
 */
const open = (extra: Parameters<typeof mountScreen>[1] extends infer O ? Partial<O> : never = {}) =>
  mountScreen(routes, { url: '/programme', history: ['/reglages'], ...extra });

describe('ProgramEditor', () => {
  it('opens on the built-in week; all rest days ask for a session', async () => {
    await open();
    expect(screen.getByText(loose('Programme d’origine'))).toBeTruthy();
    expect(button('Aucun changement')).toBeDisabled();
    // Saturday and Sunday already rest in the built-in week, so clearing these five days leaves no
    // session at all.
    for (const day of ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi']) {
      fireEvent.press(button(new RegExp(`^${day} : `)));
      fireEvent.press(exact('Repos'));
    }
    expect(button('Place une séance')).toBeDisabled();
  });

  it('saves rests alone through the store, only those that differ, without the alert question', async () => {
    const first = defaultProgram().days['pecs-triceps'][0];
    // Starts from a stored rest of 900 for the first exercise, so that one press on "Repos plus
    // court" has a known starting point and ends at 600.
    const m = await open({ data: { ...EMPTY_DATA, rests: { [first]: { sec: 900, updatedAt: 1 } } } });
    fireEvent.press(button(/^1\. /));
    fireEvent.press(button('Repos plus court'));
    fireEvent.press(button('Enregistrer'));
    await m.settle();
    expect(m.store.data.rests?.[first]?.sec).toBe(600);
    // Changing a rest does not create a personal program: the setting stays undefined, as it was
    // before the save.
    expect(m.store.data.settings.program).toBeUndefined();
    expect(m.pathname()).toBe('/reglages');
  });

  it('stores a copy equal to the built-in week as no program', async () => {
    // Keeps the built-in sessions and changes just the order of the days, which is enough for the
    // editor to call it "Modifié à la main".
    const own = { ...defaultProgram(), schedule: ['bas-du-corps', 'dos-abdos', 'jambes-abdos', 'haut-du-corps', 'pecs-triceps', null, null], updatedAt: 5 };
    const m = await open({ settings: { program: own } });
    expect(screen.getByText(loose('Modifié à la main'))).toBeTruthy();
    fireEvent.press(button('Revenir à l’original'));
    await m.settle();
    // The anchors separate the dialog's "Revenir" from the page button "Revenir à l’original".
    fireEvent.press(last(/^Revenir$/i));
    await m.settle();
    fireEvent.press(button('Enregistrer'));
    await m.settle();
    // Null and not undefined: the save did write, and it replaced the stored program with none
    // instead of keeping a copy of the built-in week.
    expect(m.store.data.settings.program).toBeNull();
  });

  it('asks before leaving with changes, and leaves on "Quitter"', async () => {
    const m = await open();
    fireEvent.press(button(/^Samedi : /));
    // Saturday is a rest day in the built-in week, so putting a session there makes the copy
    // differ and the question appear.
    fireEvent.press(exact('Pecs + épaules + triceps'));
    fireEvent.press(button('Retour'));
    await m.settle();
    expect(screen.getByText(loose('Quitter sans enregistrer ?'))).toBeTruthy();
    // The editor has to stay in place while the question is open; the path changes after the
    // answer.
    expect(m.pathname()).toBe('/programme');
    fireEvent.press(last(/^Quitter$/i));
    await m.settle();
    expect(m.pathname()).toBe('/reglages');
  });

  it('removes an exercise and puts it back', async () => {
    await open();
    // The label reads "2. <name>", so dropping three characters leaves the name, which the remove
    // button and the message both repeat.
    const name = (button(/^2\. /).props.accessibilityLabel as string).slice(3);
    fireEvent.press(button(/^2\. /));
    fireEvent.press(button(`Retirer ${name}`));
    expect(screen.getByText(loose(`${name} retiré.`))).toBeTruthy();
    fireEvent.press(button('Remettre'));
    // Checks the position as well as the presence: the exercise returns to second place, and the
    // copy therefore counts as unchanged below.
    expect(button(/^2\. /).props.accessibilityLabel).toBe(`2. ${name}`);
    expect(button('Aucun changement')).toBeDisabled();
  });
});
