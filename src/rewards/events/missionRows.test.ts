/*
 * Covers the missions tab's rows from raw events to finished row data: time labels, progress,
 * which missions are listed, reward labels and button state. The small builders below fill in
 * defaults, so a case names only the fields it is about. Rows are built without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { buildMissionRows, missionDurationLabel, progressPercent, type MissionRowOptions } from './missionRows';

const text: MissionRowOptions['text'] = (key) => ({ mission_under_hour: '<1H', mission_update: 'UPDATE', mission_claim: 'CLAIM' })[key];
const options = (patch: Partial<MissionRowOptions> = {}): MissionRowOptions => ({ adsRewarded: true, isLoginAvailable: true, newMissions: [], text, ...patch });
/**
 * Unfinished by default, 0 of 1, with two hours left and no rewards.
 */
const mission = (fields: Record<string, unknown>): Record<string, unknown> => ({
  event_type: 'mi', progress: 0, progress_max: 1, time_left: 7200, rewards: '[]', description: '', icon: '', ...fields,
});

describe('mission time labels', () => {
  // Exactly 24 hours still reads "24H", because days start above 24; 100,000 seconds are 27 whole
  // hours and give "1D". Numeric text is converted, and a negative time falls under the hour
  // label.
  it.each([
    [7200, '2H'],
    [100_000, '1D'],
    [1800, '<1H'],
    [86_400, '24H'],
    ['90000', '1D'],
    [-5, '<1H'],
  ])('%s seconds show %s', (seconds, label) => {
    expect(missionDurationLabel(seconds, '<1H')).toBe(label);
  });

  // 1 of 3 is rounded to one decimal, 9 of 8 is capped at 100, and a maximum of 0 gives 0 instead
  // of a division by zero.
  it.each([
    [3, 8, 37.5],
    [1, 3, 33.3],
    [9, 8, 100],
    [0, 0, 0],
  ])('progress %i of %i fills %s %%', (progress, max, percent) => {
    expect(progressPercent(progress, max)).toBe(percent);
  });
});

describe('mission rows', () => {
  // The first event is of another type and must not appear or count in the mission index. The last
  // row id is text, the others are numbers.
  const events = [
    { event_id: 1, event_type: 'dr', ae_row_id: 1 },
    mission({ event_id: 9, ae_row_id: 4 }),
    mission({ event_id: 21, ae_row_id: 5 }),
    mission({ event_id: 22, ae_row_id: 6 }),
    mission({ event_id: 23, ae_row_id: 7 }),
    mission({ event_id: 30, ae_row_id: '8' }),
  ];

  // Mission 9 depends on rewarded ads, 22 and 23 on sign-in; 21 stays in all three lists.
  it.each([
    ['everything on', options(), [9, 21, 22, 23, 30]],
    ['rewarded ads off', options({ adsRewarded: false }), [21, 22, 23, 30]],
    ['no sign-in', options({ isLoginAvailable: false }), [9, 21, 30]],
  ])('%s lists missions %j', (_, opts, ids) => {
    expect(buildMissionRows(events, opts).map((row) => row.eventID)).toEqual(ids);
  });

  // The indexes are 9→0, 21→1, 22→2, 23→3, 30→4. With ads off mission 9 is hidden, yet mission_4
  // still means event 30, whose row id is 8.
  it('marks a mission new by its index among all missions, hidden ones counted', () => {
    const rows = buildMissionRows(events, options({ adsRewarded: false, newMissions: ['mission_4'] }));
    expect(rows.filter((row) => row.notification).map((row) => row.missionId)).toEqual(['8']);
  });

  // A timed hint counts minutes: 120 is shown as 2H, 90 doesn't divide into whole hours and stays
  // 90M. Its icon drops the plural s. One unknown reward turns the whole button into an update
  // prompt, whatever the known ones are.
  it.each([
    ['coins', [{ type: 'coin', count: 40 }], { content: 'X40', icon: 'coinIcon' }, false],
    ['a timed hint in hours', [{ type: 's_hints', count: 120 }], { content: 'X2H', icon: 'missionReward_s_hint' }, false],
    ['a timed hint in minutes', [{ type: 'g_hints', count: 90 }], { content: 'X90M', icon: 'missionReward_g_hint' }, false],
    ['the last reward decides', [{ type: 'coin', count: 5 }, { type: 'g_hint', count: 3 }], { content: 'X3', icon: 'missionReward_g_hint' }, false],
    ['an unknown hint', [{ type: 'x_hint', count: 1 }], { content: '?', icon: 'missionRewardImgUpdate' }, true],
    ['an unknown kind among known ones', [{ type: 'coin', count: 5 }, { type: 'gem', count: 1 }], { content: '?', icon: 'missionRewardImgUpdate' }, true],
  ])('%s', (_, rewards, top, update) => {
    // Progress 1 of 1 finishes the mission, which enables the button and leaves the duration
    // empty.
    const [row] = buildMissionRows([mission({ event_id: 30, ae_row_id: 1, progress: 1, rewards: JSON.stringify(rewards) })], options());
    expect(row.button.topTxt).toEqual(top);
    expect(row.update).toBe(update);
    expect(row.button).toMatchObject({ disabled: false, isGreen: !update, bottomTxt: { content: update ? 'UPDATE' : 'CLAIM' } });
    expect(row.missionDuration).toBe('');
  });

  // Whether the button is disabled follows the progress, its colour follows the rewards; the
  // second mission shows both at once. The first gives its progress as text, which has to be
  // compared as numbers.
  it('an unfinished mission is disabled and shows its time left; unfinished with an update is not green', () => {
    const rows = buildMissionRows(
      [mission({ event_id: 30, ae_row_id: 1, progress: '1', progress_max: '3' }), mission({ event_id: 31, ae_row_id: 2, rewards: '[{"type":"gem","count":1}]', time_left: 1800 })],
      options(),
    );
    expect(rows.map((row) => [row.button.disabled, row.button.isGreen, row.missionDuration])).toEqual([
      [true, true, '2H'],
      [true, false, '<1H'],
    ]);
  });

  it('parses rewards given as text once, in the event itself', () => {
    const event = mission({ event_id: 30, ae_row_id: 1, rewards: '[{"type":"coin","count":25}]' });
    const first = buildMissionRows([event], options());
    expect(event.rewards).toEqual([{ type: 'coin', count: 25 }]);
    const parsed = event.rewards;
    const second = buildMissionRows([event], options());
    // Compares identity: a second parse would have put a new array into the event.
    expect(event.rewards).toBe(parsed);
    expect(second[0].missionRewards).toEqual(first[0].missionRewards);
  });

  // The first fails in JSON.parse and is caught; the second parses well but is an object, so the
  // list check empties it.
  it.each([
    ['broken JSON', '[{"type":'],
    ['not a list', '{"type":"coin"}'],
  ])('rewards as %s give no rewards and no failure', (_, rewards) => {
    const [row] = buildMissionRows([mission({ event_id: 30, ae_row_id: 1, rewards })], options());
    expect(row.missionRewards).toEqual([]);
  });
});
