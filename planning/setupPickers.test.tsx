/*
 * Renders the setup pickers and taps them as a user would, finding controls by role and spoken
 * name. The pickers are controlled: a tap reports a complete new value through onChange, and the
 * display keeps following the value prop, which these tests never update. That is why a test can
 * check both the reported value and the unchanged display. The rules themselves are covered in the
 * tests of setupLogic; here it is their wiring to the screen that counts.
 */
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen } from '@testing-library/react-native';

import { gearIndex } from '../catalogue/gear';
import { C } from '../ui/colors';
import { listedEquipment } from './setupLogic';
import { DayPicker, EquipPicker, FocusPicker, HomeGearPicker, MinutesPicker, PlacePicker, SplitPicker, TogetherPicker } from './setupPickers';

// Every test runs on fake timers, and the real ones come back afterwards so that the swap doesn't
// outlast the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns no-break spaces into plain ones, so a pattern written with ordinary spaces matches the
 * French text drawn.
 */
const fold = (t: string) => t.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Builds an exact match for a sentence: special characters are escaped first, then each space is
 * widened to accept a no-break one. Doing it the other way round would escape the brackets just
 * added.
 */
const loose = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[\\s\u00a0\u202f]')}$`);
const text = (t: string) => screen.getByText(loose(t));
/**
 * The colour a text ends up with. Styles may be nested arrays with empty entries, so they are
 * flattened, cleaned and merged in order, the later ones winning.
 */
const colorOf = (t: string) => {
  const style = [text(t).props.style].flat(5).filter(Boolean);
  return Object.assign({}, ...style).color as string | undefined;
};

describe('each picker hands over a whole new value and keeps none', () => {
  test('days: a tap on a frozen value gives a new list, and the display still shows the value given', async () => {
    // Frozen, so a picker that changed the list in place would not get the result expected below.
    const value = Object.freeze([0, 2, 4]) as readonly number[];
    const onChange = jest.fn();
    await renderUi(<DayPicker value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mardi' }));
    expect(onChange).toHaveBeenLastCalledWith([0, 1, 2, 4]);
    expect(onChange.mock.calls[0][0]).not.toBe(value);
    // Still unticked, because the parent here ignored the change; a picker with its own state
    // would show it ticked.
    expect(screen.getByRole('checkbox', { name: 'Mardi' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('button', { name: '3 jours' }).props.accessibilityState.selected).toBe(true);
    expect(text('3 séances par semaine : lundi, mercredi, vendredi.')).toBeTruthy();
    // The preset replaces the whole value rather than adding to the days shown.
    fireEvent.press(screen.getByRole('button', { name: '5 jours' }));
    expect(onChange).toHaveBeenLastCalledWith([0, 1, 2, 3, 4]);
  });

  // onChange is still called at the maximum, with equal days, so a parent must accept a report
  // that changes nothing.
  test('days: with six chosen a seventh tap hands back the same days, and the text says so', async () => {
    const onChange = jest.fn();
    await renderUi(<DayPicker value={[0, 1, 2, 3, 4, 5]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dimanche' }));
    expect(onChange).toHaveBeenLastCalledWith([0, 1, 2, 3, 4, 5]);
    expect(fold(screen.getByText(/séances par semaine/).props.children)).toMatch(/ Maximum : garde un jour de repos\.$/);
  });

  test('focus and shared days', async () => {
    const focus = jest.fn();
    const together = jest.fn();
    await renderUi(
      <>
        <FocusPicker value={['pecs', 'dos']} onChange={focus} />
        <TogetherPicker days={[0, 2, 4]} value={[0]} onChange={together} />
      </>,
    );
    // Two areas are already chosen, so the third drops "pecs", the older one.
    fireEvent.press(screen.getByRole('button', { name: 'Abdos' }));
    expect(focus).toHaveBeenLastCalledWith(['dos', 'abdos']);
    // Vendredi is day 4; it joins day 0 in a sorted list, while the text below still describes day
    // 0 alone.
    fireEvent.press(screen.getByRole('button', { name: 'Vendredi' }));
    expect(together).toHaveBeenLastCalledWith([0, 4]);
    expect(text('Séances calées sur vos 1 jours en commun. Mercredi, Vendredi : une séance en plus, rien que pour toi.')).toBeTruthy();
  });

  test('place, split, minutes and home gear', async () => {
    const place = jest.fn();
    const split = jest.fn();
    const minutes = jest.fn();
    const home = jest.fn();
    await renderUi(
      <>
        <PlacePicker value="salle" onChange={place} />
        <SplitPicker value="auto" days={2} onChange={split} />
        <MinutesPicker value={45} onChange={minutes} />
        <HomeGearPicker value={[]} onChange={home} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'En salle' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'À la maison' }));
    expect(place).toHaveBeenLastCalledWith('maison');
    // The warning shows on the "ppl" card although "auto" is selected, since it depends on the two
    // days and not on the current choice.
    expect(colorOf('Il faut au moins 3 jours : haut / bas sera utilisé.')).toBe(C.gold);
    // The warning doesn't block the card: the split can still be chosen with too few days.
    fireEvent.press(screen.getByRole('radio', { name: 'Poussée · tirage · jambes' }));
    expect(split).toHaveBeenLastCalledWith('ppl');
    expect(colorOf('Séance courte : moins de séries, repos raccourcis.')).toBe(C.gold);
    fireEvent.press(screen.getByRole('radio', { name: '60 minutes, conseillé' }));
    expect(minutes).toHaveBeenLastCalledWith(60);
    fireEvent.press(screen.getByRole('button', { name: 'Haltères' }));
    expect(home).toHaveBeenLastCalledWith(['halteres']);
  });

  // With no day chosen yet the card keeps its description, as splitWarns leaves zero out.
  test('split with no day shows the description of "ppl"', async () => {
    await renderUi(<SplitPicker value="auto" days={0} onChange={() => {}} />);
    expect(text('Une séance par famille de mouvements')).toBeTruthy();
  });
});

describe('equipment', () => {
  test('at home with nothing ticked: "Tout décocher" lit, cards and boxes from gearIndex, a tap appends', async () => {
    const onChange = jest.fn();
    await renderUi(<EquipPicker place="maison" value={[]} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Tout décocher' }).props.accessibilityState.selected).toBe(true);
    expect(screen.queryByRole('button', { name: 'L’essentiel' })).toBeNull();
    const index = gearIndex('maison');
    const items = listedEquipment('maison');
    expect(screen.getAllByRole('checkbox')).toHaveLength(items.length);
    // Counts the items with a demonstration from the catalogue, so the totals below hold when the
    // catalogue changes.
    const withDemo = items.filter((i) => index.get(i.key)?.demo).length;
    // The lookahead leaves out "demo-none", the id used for cards without a demonstration, which
    // the next check counts separately.
    expect(screen.queryAllByTestId(/^demo-(?!none)/)).toHaveLength(withDemo);
    expect(screen.queryAllByTestId('demo-none')).toHaveLength(items.length - withDemo);
    const first = items[0];
    const n = index.get(first.key)?.count ?? 0;
    // The spoken name holds the exercise count, so it is rebuilt here with the same plural rule.
    fireEvent.press(screen.getByRole('checkbox', { name: `${first.label}, ${n} exercice${n > 1 ? 's' : ''}` }));
    expect(onChange).toHaveBeenLastCalledWith([first.key]);
  });

  test('at the gym a ticked key goes on a tap and "L’essentiel" gives the common keys', async () => {
    const onChange = jest.fn();
    await renderUi(<EquipPicker place="salle" value={['banc', 'halteres']} onChange={onChange} />);
    // Matched by the start of its name, because the number of exercises follows the comma.
    const halteres = screen.getByRole('checkbox', { name: /^Haltères, / });
    expect(halteres.props.accessibilityState.checked).toBe(true);
    fireEvent.press(halteres);
    expect(onChange).toHaveBeenLastCalledWith(['banc']);
    fireEvent.press(screen.getByRole('button', { name: 'L’essentiel' }));
    // Looks for two known keys in any position, not for the full list, which belongs to the
    // catalogue.
    expect(onChange.mock.lastCall[0]).toEqual(expect.arrayContaining(['halteres', 'banc']));
  });
});
