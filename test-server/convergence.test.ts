// Two phones on one account and the test server, over real HTTP: random
// edits, deletions, settings changes and sync passes in random order, with
// random failures of the passes. Once both have synced until quiet, they must
// hold the same records, each record as its latest change left it (a deleted
// one gone, any other present), and a further pass must send nothing.
import * as fc from 'fast-check';

import { DEFAULT_SETTINGS, type AppData, type Settings } from '../core/data';
import { hashOf, recordsOf, stable } from '../core/syncRecords';
import { withNodeFetch } from './nodeFetch';
import { type Fault, type TestServer } from './server';
import { edits, Phone, testClock } from './testing/phone';
import { serveForTests } from './testing/serveForTests';

withNodeFetch();

/**
 * Number of random runs fast-check makes before any shrinking. Each run registers its own account
 * and does real HTTP, so raising it eats into the 120 second limit of the test.
 */
const SCENARIOS = 200;
/**
 * Time limit handed to both phones. The late fault delay of 90 ms must stay above it, and the 15
 * ms delay used for edits during a pass must stay below it.
 */
const TIMEOUT_MS = 60;
const LATE_MS = 90;

let server: TestServer;

serveForTests((s) => (server = s));

/**
 * Index into the pair of phones of a scenario.
 */
type Who = 0 | 1;
type FaultName = 'none' | 'timeout' | '503' | 'drop' | 'lost' | '429';

/**
 * The lists differ in length, so a pick is reduced modulo the length: pick 3 is 'forme' for goal
 * but wraps to 'debutant' for level. An undefined entry means the member is absent, which for
 * foodBudget is a different value from null.
 */
const SETTING_VALUES = {
  goal: ['masse-force', 'muscle', 'force', 'forme'],
  level: ['debutant', 'intermediaire', 'avance'],
  sex: ['homme', 'femme', undefined],
  age: [25, 40, undefined],
  foodBudget: [50, null, undefined],
} as const;
type SettingKey = keyof typeof SETTING_VALUES;

/**
 * One change made on phone `p`. A `pick` is a raw number, reduced modulo the list held when the
 * edit is applied, because the length is not known when the scenario is generated. A null text or
 * sec means deletion.
 */
type Edit =
  | { t: 'addSession'; p: Who }
  | { t: 'editSession'; p: Who; pick: number }
  | { t: 'deleteSession'; p: Who; pick: number }
  | { t: 'morning'; p: Who; day: number }
  | { t: 'deleteMorning'; p: Who; pick: number }
  | { t: 'note'; p: Who; ex: number; text: string | null }
  | { t: 'rest'; p: Who; ex: number; sec: number | null }
  | { t: 'setting'; p: Who; key: SettingKey; pick: number }
  | { t: 'level'; p: Who; level: number }
  | { t: 'addMany'; p: Who }
  | { t: 'deleteAll'; p: Who };

type Step =
  | Edit
  | { t: 'pass'; p: Who; fault: FaultName; skip: number }
  /** an edit made on the phone while its first request is out */
  | { t: 'editDuringPass'; edit: Edit };

interface Scenario {
  pageSize: number;
  echo: boolean;
  actions: Step[];
}

const who = fc.constantFrom<Who>(0, 1);
/**
 * The weights add up to 18, so addSession comes up about once in six edits. The small ranges
 * (three days, three exercises) are what makes both phones touch the same record and so conflict.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ t: fc.constant('addSession' as const), p: who }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('editSession' as const), p: who, pick: fc.nat(9) }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('deleteSession' as const), p: who, pick: fc.nat(9) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('morning' as const), p: who, day: fc.nat(2) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('deleteMorning' as const), p: who, pick: fc.nat(3) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('note' as const),
      p: who,
      ex: fc.nat(2),
      text: fc.option(fc.constantFrom('coudes serrés', 'pause en bas', 'tempo 3-1-1'), { nil: null }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      t: fc.constant('rest' as const),
      p: who,
      ex: fc.nat(2),
      sec: fc.option(fc.constantFrom(60, 90, 180), { nil: null }),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      t: fc.constant('setting' as const),
      p: who,
      key: fc.constantFrom<SettingKey>('goal', 'level', 'sex', 'age', 'foodBudget'),
      pick: fc.nat(3),
    }),
  },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('level' as const), p: who, level: fc.integer({ min: 2, max: 40 }) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('addMany' as const), p: who }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('deleteAll' as const), p: who }) },
);

/**
 * Edits weigh 14 of 21, so about two steps in three change data and passes find several changes
 * waiting. Five passes in eight run without a fault.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 14, arbitrary: edit },
  {
    weight: 5,
    arbitrary: fc.record({
      t: fc.constant('pass' as const),
      p: who,
      fault: fc.oneof(
        { weight: 5, arbitrary: fc.constant<FaultName>('none') },
        { weight: 3, arbitrary: fc.constantFrom<FaultName>('timeout', '503', 'drop', 'lost', '429') },
      ),
      skip: fc.nat(2),
    }),
  },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('editDuringPass' as const), edit }) },
);

const scenario: fc.Arbitrary<Scenario> = fc.record({
  pageSize: fc.constantFrom(2, 5, 100),
  echo: fc.boolean(),
  actions: fc.array(step, { minLength: 4, maxLength: 30 }),
});

/**
 * The type demands an entry for every fault name but 'none', so a new name does not compile until
 * it has its fault here.
 */
const FAULTS: Record<Exclude<FaultName, 'none'>, Fault> = {
  timeout: { delayMs: LATE_MS },
  '503': { status: 503 },
  drop: { drop: true },
  lost: { lostReply: true },
  '429': { status: 429 },
};

/**
 * Indexed by `ex`, which runs from 0 to 2, so the list needs at least three entries.
 */
const EXERCISES = ['bench', 'squat', 'rowing'];

/** The latest change of each record key and of each settings member, as the phones made them. */
class Model {
  /**
   * A null hash records that the latest change was a deletion.
   */
  readonly records = new Map<string, { stamp: number; hash: string | null }>();
  /**
   * Overwritten at each effective settings edit without comparing stamps, since edits are applied
   * one after another.
   */
  readonly settings = new Map<string, { stamp: number; value: unknown }>();
  level = 1;

  /** Notes what an edit did to the record under `key`. */
  record(data: AppData, key: string, deletedAt?: number): void {
    // Read after the edit, so a key that is absent here was deleted by it.
    const rec = recordsOf(data).get(key);
    const stamp = rec ? (rec.stamp ?? 0) : (deletedAt ?? 0);
    const known = this.records.get(key);
    // Only a strictly newer stamp replaces what is known: with 5 known, 7 takes over and another 5
    // changes nothing.
    if (!known || known.stamp < stamp) this.records.set(key, { stamp, hash: rec ? hashOf(rec.data) : null });
  }
}

/**
 * Returns the list of problems instead of stopping at the first, so one failing scenario shows all
 * its mismatches together.
 */
async function runScenario(s: Scenario, email: string): Promise<string[]> {
  // One server object serves all the runs of the test, so whatever the previous run set must be
  // replaced first.
  server.clearFaults();
  server.pageSize = s.pageSize;
  server.echo = s.echo;
  // Both phones read the same clock, which makes their stamps comparable and lets the model say
  // which change came last.
  const clock = testClock();
  const model = new Model();
  const phones: [Phone, Phone] = [new Phone(clock, TIMEOUT_MS), new Phone(clock, TIMEOUT_MS)];
  await phones[0].register(email);
  await phones[0].pass();
  await phones[1].login(email);
  await phones[1].pass();

  // Replaces the phone's data by the edited version and tells the model. It reads phone.data when
  // called, so an edit during a pass starts from what the phone holds at that moment.
  const apply = (a: Edit): void => {
    const phone = phones[a.p];
    const now = clock();
    const data = phone.data;
    switch (a.t) {
      case 'addSession': {
        phone.data = edits.addSession(data, now);
        model.record(phone.data, `session:s-${now}`);
        break;
      }
      case 'editSession':
      case 'deleteSession': {
        // With no session the modulo below would give NaN and no record, so the step does nothing.
        if (data.sessions.length === 0) break;
        const id = data.sessions[a.pick % data.sessions.length].id;
        phone.data = a.t === 'editSession' ? edits.editSession(data, now, id) : edits.deleteSession(data, now, id);
        // The reading `now` serves as the stamp only when the record is gone; an edited session
        // brings its own.
        model.record(phone.data, `session:${id}`, now);
        break;
      }
      case 'morning': {
        // Just three ids are possible, so the two phones can add the same morning independently.
        const id = `m-2025-06-0${a.day + 1}-mobilite`;
        phone.data = edits.addMorning(data, now, id);
        model.record(phone.data, `morning:${id}`);
        break;
      }
      case 'deleteMorning': {
        if (data.mornings.length === 0) break;
        const id = data.mornings[a.pick % data.mornings.length].id;
        phone.data = edits.deleteMorning(data, now, id);
        model.record(phone.data, `morning:${id}`, now);
        break;
      }
      case 'note': {
        const ex = EXERCISES[a.ex];
        // Without a held note there is nothing to delete. The model must not hear of it either, or
        // a note set on the other phone would count as deleted.
        if (a.text === null && !data.notes?.[ex]) break;
        phone.data = a.text === null ? edits.deleteNote(data, now, ex) : edits.setNote(data, now, ex, a.text);
        model.record(phone.data, `note:${ex}`, now);
        break;
      }
      case 'rest': {
        const ex = EXERCISES[a.ex];
        if (a.sec === null && !data.rests?.[ex]) break;
        phone.data = a.sec === null ? edits.deleteRest(data, now, ex) : edits.setRest(data, now, ex, a.sec);
        model.record(phone.data, `rest:${ex}`, now);
        break;
      }
      case 'setting': {
        const values = SETTING_VALUES[a.key];
        const value = values[a.pick % values.length];
        const next = edits.settings(data, now, { [a.key]: value } as Partial<Settings>);
        // The same object back means the edit changed nothing, so the model keeps the earlier
        // change as the latest.
        if (next === data) break;
        phone.data = next;
        model.settings.set(a.key, { stamp: now, value });
        break;
      }
      case 'level': {
        phone.data = edits.level(data, now, a.level);
        // The level is expected to merge to the highest one set, not the last: 12 on one phone and
        // then 5 on the other must end as 12.
        model.level = Math.max(model.level, a.level);
        break;
      }
      case 'addMany': {
        for (let i = 0; i < 26; i++) {
          // Every session needs its own reading because its id is built from it; a shared one
          // would give all 26 the same id.
          const at = clock();
          phone.data = edits.addSession(phone.data, at);
          model.record(phone.data, `session:s-${at}`);
        }
        break;
      }
      case 'deleteAll': {
        // Walks the list as it was before the first deletion, while phone.data is replaced at each
        // turn.
        for (const { id } of data.sessions) {
          const at = clock();
          phone.data = edits.deleteSession(phone.data, at, id);
          model.record(phone.data, `session:${id}`, at);
        }
        break;
      }
    }
  };

  for (const step of s.actions) {
    if (step.t === 'pass') {
      if (step.fault !== 'none') server.fault('POST /v1/sync', FAULTS[step.fault], 1, step.skip);
      await phones[step.p].run();
    } else if (step.t === 'editDuringPass') {
      // Long enough to slip an edit in while the request is out, yet well under the phone's 60 ms
      // limit.
      server.fault('POST /v1/sync', { delayMs: 15 }, 1);
      // Taken before the pass starts, so this index will be that of its first request in the log.
      const first = server.log.length;
      const run = phones[step.edit.p].run();
      // Waits for the request to show as pending, for at most 100 short turns; after that the edit
      // is applied anyway.
      for (let i = 0; i < 100 && server.log[first]?.outcome !== 'pending'; i++) await new Promise((r) => setTimeout(r, 1));
      apply(step.edit);
      await run;
    } else {
      apply(step);
      continue;
    }
    // A fault whose turn never came would otherwise hit a later step. Waiting for the server
    // matters too: a phone gives up after 60 ms while a late reply takes 90.
    server.clearFaults();
    await server.idle();
  }

  // Sync until quiet; a slow request on a busy machine may still time out now and then.
  const [a, b] = phones;
  // A missing reply counts as no changes received, so a failed pass can look quiet; the loop below
  // therefore asks for 'ok' outcomes as well.
  const quiet = () =>
    [a, b].every((p) => p.exchanges.every((e) => e.request.changes.length === 0 && (e.reply?.changes.length ?? 0) === 0));
  for (let i = 0; i < 12; i++) {
    const outcomes = [await a.run(), await b.run()];
    await server.idle();
    if (outcomes.every((o) => o === 'ok') && quiet()) break;
  }

  const problems: string[] = [];
  if (!a.meta || !b.meta) problems.push('a phone was signed out');
  // Compares the data of the records by hash and leaves their stamps out.
  const hashesOf = (data: AppData) => new Map([...recordsOf(data)].map(([k, r]) => [k, hashOf(r.data)]));
  const ha = hashesOf(a.data);
  const hb = hashesOf(b.data);
  // The union of both key sets, so a record held by one phone alone shows up as undefined against
  // a hash.
  for (const key of new Set([...ha.keys(), ...hb.keys()])) {
    if (ha.get(key) !== hb.get(key)) problems.push(`${key} differs between the phones`);
  }
  // Checking phone a is enough here, as any difference with b was reported just above.
  for (const [key, latest] of model.records) {
    const held = ha.get(key);
    if (latest.hash === null && held !== undefined) problems.push(`${key} was deleted last but is back`);
    if (latest.hash !== null && held === undefined) problems.push(`${key} is missing`);
    if (latest.hash !== null && held !== undefined && held !== latest.hash) problems.push(`${key} is not its latest version`);
  }
  // Settings and meta records are left out because the model follows them apart from `records`;
  // they are checked below.
  for (const key of ha.keys()) {
    if (!key.startsWith('settings:') && !key.startsWith('meta:') && !model.records.has(key)) problems.push(`${key} came from nowhere`);
  }
  const settings = a.data.settings as unknown as Record<string, unknown>;
  for (const key of Object.keys(SETTING_VALUES)) {
    const latest = model.settings.get(key);
    const expected = latest ? latest.value : (DEFAULT_SETTINGS as unknown as Record<string, unknown>)[key];
    // The second test tells an absent member from a present one, whatever text stable() gives for
    // the two.
    if (stable(settings[key]) !== stable(expected) || (expected === undefined) !== (settings[key] === undefined)) {
      problems.push(`setting ${key} is ${stable(settings[key])}, expected ${stable(expected)}`);
    }
  }
  if (a.data.celebratedLevel !== model.level) problems.push(`level ${a.data.celebratedLevel}, expected ${model.level}`);
  if (a.data.tombs || b.data.tombs) problems.push('tombstones left over');
  const live = server.live(email);
  for (const [key, h] of ha) {
    // Together with the size check below this proves equality: the loop finds missing or differing
    // records, the size finds extra ones on the server.
    if (!live.has(key) || hashOf(live.get(key)) !== h) problems.push(`${key}: the server holds another version`);
  }
  if (live.size !== ha.size) problems.push(`the server holds ${live.size} records, the phones ${ha.size}`);

  await a.pass();
  await b.pass();
  if (a.batches.flat().length + b.batches.flat().length > 0) problems.push('a further pass sent changes');
  return problems;
}

test(`two phones converge in ${SCENARIOS} random scenarios with failures`, async () => {
  let ran = 0;
  let failed = 0;
  // check() reports where assert() would throw, so the summary line is printed for failing runs
  // too.
  const result = await fc.check(
    fc.asyncProperty(scenario, async (s) => {
      // Counts shrinking runs as well, which keeps the email of each run, and so its account,
      // unique.
      ran++;
      const problems = await runScenario(s, `convergence${ran}@tarvane.test`);
      if (problems.length > 0) {
        failed++;
        // Throwing is what makes fast-check count the run as failed and look for a smaller
        // scenario.
        throw new Error(problems.join('\n'));
      }
    }),
    { numRuns: SCENARIOS },
  );
  console.log(`Convergence: ${result.numRuns} scenarios run, ${result.failed ? 1 : 0} failed (${ran} runs with ${failed} failing, shrinking included)`);
  if (result.failed) throw new Error(`${fc.defaultReportMessage(result) ?? ''}\n${String(result.errorInstance)}`);
}, 120_000);
