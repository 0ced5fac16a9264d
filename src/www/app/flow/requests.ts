// Level requests and the reply handler: every reply is read by the pure reader and applied here.
import { miniLevelFields } from '../../../core/wireMiniLevels';
import { parseLevelReply, type LevelReply, type LevelReplyOutcome } from '../protocol/levelReply';
import { replyDeadline, type ReplyDeadline } from '../protocol/replyDeadline';
import type { PageScope } from '../scope';
import { CONNECTION_ERROR } from './texts';

const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time as the level server takes it: "YYYY-MM-DD HH:mm:ss". */
export function requestDate(at: Date): string {
  // getMonth counts from 0, so January needs the + 1 to become 01.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export interface RequestOptions {
  login: string;
  /** the reply deadline, for tests */
  deadlineMs?: number;
  /**
   * The clock behind the date field; without it the current time is used.
   */
  now?: () => Date;
}

export function installRequests(scope: PageScope, options: RequestOptions): void {
  const client = scope.RewardLevelClient;
  // A reply settles the oldest open deadline: replies of concurrent requests may come in any
  // order, and each request is owed one outcome, a reply or its time-out.
  const open: ReplyDeadline<LevelReply>[] = [];
  // Opens a deadline for the request, then fills the client's one Request object and sends it. The
  // outcome arrives later through the callback, either from onReply or from the time-out.
  scope.ops.ZW_CallRewardLevel = (action, pack) => {
    const deadline = replyDeadline<LevelReply>(
      (outcome) => {
        // Leaves the list before the reply is handled, so the next reply goes to the next waiting
        // request. After a time-out this entry may sit anywhere in the list, hence the search.
        const at = open.indexOf(deadline);
        if (at !== -1) open.splice(at, 1);
        handleReply(scope, outcome.kind === 'reply' ? outcome.reply : { ok: false });
      },
      options.deadlineMs,
    );
    // Listed before sending, so a reply finds its deadline waiting.
    open.push(deadline);
    client.Request = {
      [miniLevelFields.login]: options.login,
      [miniLevelFields.playerId]: scope.play.vlx_player_id,
      [miniLevelFields.action]: action,
      [miniLevelFields.packNumber]: pack,
      [miniLevelFields.date]: requestDate((options.now ?? (() => new Date()))()),
    };
    void client.send();
  };
  client.onReply = (answered) => {
    // Any status outside 200 to 299 is a failure and its text is dropped: a 500 with a complete
    // level in it changes no level.
    const reply: LevelReply = answered.Status >= 200 && answered.Status < 300 ? { ok: true, text: answered.Response } : { ok: false };
    // a reply after its request's time-out changes nothing
    open[0]?.settle(reply);
  };
}

/**
 * Writes the named keys in the order given and skips those the outcome left undefined. Calling it
 * in parts lets handleReply place other steps between the writes.
 */
function writeStorage(scope: PageScope, writes: LevelReplyOutcome['storage'], keys: readonly (keyof LevelReplyOutcome['storage'])[]): void {
  for (const key of keys) {
    const value = writes[key];
    if (value !== undefined) scope.storage.setItem(key, value);
  }
}

export function handleReply(scope: PageScope, reply: LevelReply): void {
  const { play, controls, ops } = scope;
  // Read first, because the end of this function clears the flag.
  const start = play.StartActionFlag === 1;
  const outcome = parseLevelReply(reply, { start, lives: play.ZW_lives, packNumber: play.ZW_PackNumber });
  if (outcome.kind === 'failure') {
    // Returns with StartActionFlag and the level untouched, so the retry begins from the same
    // state.
    ops.ZW_Show_MSG_popup(CONNECTION_ERROR, 'InternetRetry_Btn', '');
    writeStorage(scope, outcome.storage, ['LS_ShowLoading']);
    controls.LoadingGif.Hidden = 'true';
    return;
  }
  if (outcome.kind === 'empty') {
    writeStorage(scope, outcome.storage, ['LS_ShowLoading']);
    return;
  }
  for (const clamp of outcome.clamps) console.warn(`level reply: ${clamp.field} sent "${clamp.sent}", used ${clamp.used}`);
  // The cycles array is copied, so later changes in play cannot reach the outcome object.
  Object.assign(play, outcome.level, { ZW_NoOfCyclesInSteps: [...outcome.level.ZW_NoOfCyclesInSteps] });
  writeStorage(scope, outcome.storage, ['LS_CountBtnOn', 'LS_Speed', 'LS_lives']);
  const visit = outcome.start;
  if (visit) {
    // Copies the ranges for the same reason as the cycles above.
    play.packs = visit.packs.map((range) => ({ ...range }));
    controls.GoldImage.Text = '0';
    writeStorage(scope, outcome.storage, ['LS_Gold']);
    play.Lucky_gold = visit.Lucky_gold;
    play.ZW_MinLevel_PackNumber = visit.ZW_MinLevel_PackNumber;
    play.ZW_MaxLevel_PackNumber = visit.ZW_MaxLevel_PackNumber;
    play.ZW_mainLevel = visit.ZW_mainLevel;
    // Comes after the pack's limits and the main level are set; run earlier, it would work from
    // the previous values.
    ops.ZW_PackBar();
    ops.ZW_TemplateBuilder();
    // Held back until the pack bar and template have been built, so the loading mark changes after
    // the board is ready.
    writeStorage(scope, outcome.storage, ['LS_ShowLoading']);
    controls.LoadingGif.Hidden = 'true';
    controls.bg_loading.Hidden = 'true';
    ops.ZW_Show_MSG_popup(`${play.ZW_pack_num} - Level ${play.ZW_pack_lev}`, 'Start_Btn', '');
  }
  controls.Lbl_gamemode.Text = outcome.modeLabel;
  // Reached by usable replies alone. The next reply is then read as a plain level, without pack
  // data or a start message.
  play.StartActionFlag = 0;
}
