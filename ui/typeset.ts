// French typesetting of the texts on screen: the plain spaces that French
// keeps unbroken become no-break spaces (U+00A0). Pure, so that it is tested
// and timed without rendering; texts without a plain space are returned as is.

export const NBSP = '\u00A0';

/** Words after a number that keep the number attached (matched case-sensitively). */
export const UNIT_WORDS: readonly string[] = Object.freeze([
  'kg', 'g', 'km', 'm', 'min', 's', 'h', 'j', 't', 'XP', 'PV', 'pt', 'pts', '%', 'rép', 'rep', 'reps',
  'série', 'séries', 'sem', 'semaine', 'semaines', 'jour', 'jours', 'seconde', 'secondes',
  'minute', 'minutes', 'heure', 'heures', 'fois', 'exercice', 'exercices', 'niv',
]);

// A unit counts only when no Latin letter follows it ("rép." and "sem." do count).
const LETTER = 'A-Za-zÀ-ÖØ-öø-ÿ';
const UNIT = `(?:${[...UNIT_WORDS].sort((a, b) => b.length - a.length).join('|')})(?![${LETTER}])`;

const BEFORE_PUNCT = / (?=[:;!?%»])/g;
const AFTER_GUILLEMET = /« /g;
const NUMBER_UNIT = new RegExp(`(\\d) (?=${UNIT})`, 'g');
const THOUSANDS = /(\d) (?=\d{3}(?!\d))/g;
const LEADING_UNIT = new RegExp(`^ (?=${UNIT})`);
const ENDS_IN_DIGIT = /\d$/;

/** One text with its no-break spaces. */
export function typeset(text: string): string {
  if (!text.includes(' ')) return text;
  return text
    .replace(BEFORE_PUNCT, NBSP)
    .replace(AFTER_GUILLEMET, `«${NBSP}`)
    .replace(NUMBER_UNIT, `$1${NBSP}`)
    .replace(THOUSANDS, `$1${NBSP}`);
}

const isEmpty = (node: unknown): boolean => node === null || node === undefined || typeof node === 'boolean' || node === '';

function flatten(nodes: readonly unknown[], out: unknown[]): unknown[] {
  for (const node of nodes) {
    if (Array.isArray(node)) flatten(node, out);
    else if (!isEmpty(node)) out.push(node);
  }
  return out;
}

/**
 * The children of a text with their no-break spaces: a single text as a whole;
 * a list flattened (empty members dropped), each text by itself, and a unit
 * that starts a text right after a number kept with it. Numbers and elements
 * are left as they are (a nested text typesets its own children).
 */
export function typesetChildren(children: unknown): unknown {
  if (typeof children === 'string') return typeset(children);
  if (!Array.isArray(children)) return children;
  const members = flatten(children, []);
  let afterNumber = false;
  for (let i = 0; i < members.length; i++) {
    const m = members[i];
    if (typeof m === 'string') {
      let text = typeset(m);
      if (afterNumber && text.startsWith(' ')) text = text.replace(LEADING_UNIT, NBSP);
      members[i] = text;
      afterNumber = ENDS_IN_DIGIT.test(m);
    } else {
      afterNumber = typeof m === 'number';
    }
  }
  return members;
}

/**
 * The children as one plain string: texts as they are, numbers in decimals,
 * nothing for an absent value or a boolean, an element by its own children;
 * absent for anything else, and for a list as soon as one member is.
 */
export function plainText(children: unknown): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) {
    let out = '';
    for (const child of children) {
      const part = plainText(child);
      if (part === undefined) return undefined;
      out += part;
    }
    return out;
  }
  if (typeof children === 'object' && 'props' in children) {
    const props = (children as { props?: { children?: unknown } }).props;
    return plainText(props?.children);
  }
  return undefined;
}
