/*
 * Runs the three attention reducers over timed detection outcomes and checks the state and effects
 * after each event. The outcomes come from the real `evaluateAttention`, so a change to that rule
 * shows here too. `simulateTimeline` supplies the clock and feeds due hides back, so a timeline
 * can hold more entries than the events given. Each describe block has its own `run`, which cuts
 * the entries down to the fields it asserts.
 */
import { evaluateAttention, type AttentionOutcome } from './evaluateAttention';
import {
  initialCalibrationAttentionState,
  reduceCalibrationAttention,
} from './reduceCalibrationAttention';
import { initialLapseState, reduceLapse } from './reduceLapse';
import { initialSteadyRunState, reduceSteadyRun } from './reduceSteadyRun';
import { faces, simulateTimeline } from './testing/simulateTimeline';

/**
 * Worked out once, as the rule depends only on the faces and the height: 'good', 'NOT_FOUND',
 * 'ignored' and 'EYES_CLOSED', in this order.
 */
const outcomeOf = {
  good: evaluateAttention(faces.good, 800),
  none: evaluateAttention(faces.none, 800),
  two: evaluateAttention(faces.two, 800),
  closed: evaluateAttention(faces.closed, 800),
};
type Kind = keyof typeof outcomeOf;
const at = (time: number, kind: Kind): [number, { type: 'faces'; outcome: AttentionOutcome }] => [
  time,
  { type: 'faces', outcome: outcomeOf[kind] },
];

/**
 * Spelled out here, so an edit to ATTENTION_STATUS_TEXTS fails these tests.
 */
const NOT_FOUND = 'Лицо не найдено на камере';
const CLOSED = 'Глаза закрыты';

describe('game host response (lapses)', () => {
  // The last good frame starts at 0, so a bad event's time is also its lapse until a good frame
  // comes. Only reports are listed; a `hideLater` shows through the later entry it causes.
  const run = (events: [number, Kind][]) =>
    simulateTimeline(
      reduceLapse,
      initialLapseState(0),
      events.map(([time, kind]) => at(time, kind)),
    ).map(({ at: time, state, effects }) => ({
      at: time,
      message: state.message,
      reports: effects
        .filter((e) => e.type === 'reportLapse')
        .map((e) => ('status' in e ? e.status : '')),
    }));

  // The limit is strict: a lapse of 5000 passes, 5001 does not. Reporting leaves `lastGoodAt`
  // alone, so 5100 and 5200 report again.
  it('does nothing for the first 5000 ms with no face, then shows and reports every event', () => {
    expect(
      run([
        [1000, 'none'],
        [5000, 'none'],
        [5001, 'none'],
        [5100, 'none'],
        [5200, 'closed'],
      ]),
    ).toEqual([
      { at: 1000, message: null, reports: [] },
      { at: 5000, message: null, reports: [] },
      { at: 5001, message: NOT_FOUND, reports: ['NOT_FOUND'] },
      { at: 5100, message: NOT_FOUND, reports: ['NOT_FOUND'] },
      { at: 5200, message: CLOSED, reports: ['EYES_CLOSED'] },
    ]);
  });

  it('hides the message 300 ms after a good frame; a status right after it does nothing', () => {
    const timeline = run([
      [6000, 'none'],
      [7000, 'good'],
      [7100, 'none'],
    ]);
    // Three events give four entries, because the good frame at 7000 queues a hide for 7300. The
    // bad event at 7100 is only 100 ms late, so it reports nothing, and it does not cancel the
    // hide.
    expect(timeline).toEqual([
      { at: 6000, message: NOT_FOUND, reports: ['NOT_FOUND'] },
      { at: 7000, message: NOT_FOUND, reports: [] },
      { at: 7100, message: NOT_FOUND, reports: [] },
      { at: 7300, message: null, reports: [] },
    ]);
  });

  // Had two faces counted as a good frame at 6000, the lapse at 6001 would be 1 ms and nothing
  // would be reported.
  it('ignores two faces: no message, no report, the good time unchanged', () => {
    expect(
      run([
        [4000, 'two'],
        [6000, 'two'],
        [6001, 'none'],
      ]),
    ).toEqual([
      { at: 4000, message: null, reports: [] },
      { at: 6000, message: null, reports: [] },
      { at: 6001, message: NOT_FOUND, reports: ['NOT_FOUND'] },
    ]);
  });

  it('counts from the last good frame, not from the screen', () => {
    const timeline = run([
      [4000, 'good'],
      [9000, 'none'],
      [9001, 'none'],
    ]);
    // 9000 - 4000 is exactly 5000 and still allowed; 9001 is not. Counted from 0, the event at
    // 9000 would already have been reported.
    expect(timeline.map((e) => e.reports)).toEqual([[], [], ['NOT_FOUND']]);
  });
});

describe('calibration response (run failure)', () => {
  // This reducer reads `running` from the event and not from its state, so it is added to each
  // faces event here.
  const run = (events: [number, Kind, boolean][]) =>
    simulateTimeline(
      reduceCalibrationAttention,
      initialCalibrationAttentionState(0),
      events.map(([time, kind, running]) => [time, { ...at(time, kind)[1], running }]),
    ).map(({ at: time, state, effects }) => [time, state.message, effects.map((e) => e.type)]);

  // The good time moves only with good frames, whether or not a run is under way. In the first
  // case it is still 0, so the event at 10050 fails the run at once; in the second the idle good
  // frame at 3000 protects the run up to 8000.
  it.each<[string, [number, Kind, boolean][], unknown[]]>([
    [
      'a lapse while idle does nothing, the first bad event of a run after it fails it',
      [
        [10000, 'none', false],
        [10050, 'none', true],
      ],
      [
        [10000, null, []],
        [10050, NOT_FOUND, ['failRun']],
      ],
    ],
    [
      'within 5000 ms of a good frame nothing fails',
      [
        [3000, 'good', false],
        [8000, 'closed', true],
        [8001, 'closed', true],
      ],
      [
        [3000, null, []],
        [8000, null, []],
        [8001, CLOSED, ['failRun']],
      ],
    ],
    ['two faces never fail a run', [[9000, 'two', true]], [[9000, null, []]]],
    [
      'a good frame hides the text 300 ms later',
      [
        [6000, 'none', true],
        [6500, 'good', false],
      ],
      [
        [6000, NOT_FOUND, ['failRun']],
        [6500, NOT_FOUND, ['hideLater']],
        [6800, null, []],
      ],
    ],
  ])('%s', (_title, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});

describe('face check response (steady run)', () => {
  // This reducer's only effect is success, so a non-empty list is enough to tell.
  const run = (events: [number, Kind][]) =>
    simulateTimeline(
      reduceSteadyRun,
      initialSteadyRunState,
      events.map(([time, kind]) => at(time, kind)),
    ).map(({ at: time, state, effects }) => ({
      at: time,
      message: state.message,
      steady: state.steady,
      success: effects.length > 0,
    }));

  it('succeeds only after more than 5000 ms of good frames, counted from the first', () => {
    const timeline = run([
      [1000, 'good'],
      [2000, 'good'],
      [6000, 'good'],
      [6001, 'good'],
      [6100, 'good'],
    ]);
    // The run starts at 1000, so its age is 5000 at 6000 and 5001 at 6001. Success comes again at
    // 6100, since the reducer keeps no record of having given it.
    expect(timeline.map((e) => [e.at, e.steady, e.success])).toEqual([
      [1000, false, false],
      [2000, true, false],
      [6000, true, false],
      [6001, true, true],
      [6100, true, true],
    ]);
  });

  it('a status 600 ms into a run ends it but keeps the shown text; the next status sets it', () => {
    // Wall-clock times: with no run, any status is far more than 1000 ms after time 0.
    const timeline = run([
      [5000, 'closed'],
      [6000, 'good'],
      [6600, 'none'],
      [6700, 'none'],
    ]);
    // At 6600 the run is 600 ms old, not over 1000, so the old text stays. That event also clears
    // the run, so at 6700 the age counts from 0 and the text changes.
    expect(timeline.map((e) => [e.at, e.message, e.steady])).toEqual([
      [5000, CLOSED, false],
      [6000, CLOSED, false],
      [6600, CLOSED, false],
      [6700, NOT_FOUND, false],
    ]);
  });

  // The run starting at time 0 is a real one, because the reducer tests for null and not for a
  // falsy value.
  it('two faces neither break nor extend a run', () => {
    const timeline = run([
      [0, 'good'],
      [1000, 'good'],
      [3000, 'two'],
      [5001, 'good'],
    ]);
    expect(timeline.map((e) => [e.at, e.steady, e.success])).toEqual([
      [0, false, false],
      [1000, true, false],
      [3000, true, false],
      [5001, true, true],
    ]);
  });

  it('a status in a long run breaks it and shows the text; success needs a new full run', () => {
    const timeline = run([
      [0, 'good'],
      [3000, 'good'],
      [4000, 'none'],
      [4100, 'good'],
      [8000, 'good'],
      [9200, 'good'],
    ]);
    // The new run starts at 4100, so its age is 3900 at 8000 and 5100 at 9200. The text outlasts
    // the success, as good frames never clear it.
    expect(timeline.map((e) => [e.at, e.message, e.success])).toEqual([
      [0, null, false],
      [3000, null, false],
      [4000, NOT_FOUND, false],
      [4100, NOT_FOUND, false],
      [8000, NOT_FOUND, false],
      [9200, NOT_FOUND, true],
    ]);
  });
});
