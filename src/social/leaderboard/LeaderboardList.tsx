// The ranked list: fetched on mount (again when the connection returns), then the player's own row
// flies from its old place to its new one while its rank counts there, with fireworks for a climb.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { apiClient } from '../../core/api/apiClient';
import { reconnectJobs } from '../../core/onlineStatus';
import { configuredSounds, playSound } from '../../shell/index';
import { Fireworks, LoadingDots } from '../../widgets';
import { createTimerBag } from './flightTimers';
import { LeaderboardRow } from './LeaderboardRow';
import { countStep, flightPlan, readLeaderboardReply, type LeaderboardReply, type RankMove } from './leaderboardRules';

export const LEADERBOARD_JOB = 'leaderboard';
const SHOW_FLYING_MS = 100;
const AIM_MS = 250;
const FIREWORKS_START_MS = 500;
const FIREWORKS_END_MS = 2000;
const SHOW_INSERTED_MS = 10;
const HIGHLIGHT_MS = 1000;
// the landing also comes when the browser sends no transition end (a hidden tab, no move to make)
const LANDING_GRACE_MS = 200;

type FireworksStage = 'off' | 'mounted' | 'started';

interface FlightState {
  move: RankMove;
  countRank: number;
  offset: number;
  transitionMs: number;
  locked: boolean;
  flyingShown: boolean;
  flyingHidden: boolean;
  insertedShown: boolean;
  insertedHighlighted: boolean;
  fireworks: FireworksStage;
}

const AT_REST: FlightState = {
  move: 'none',
  countRank: 0,
  offset: 0,
  transitionMs: 0,
  locked: false,
  flyingShown: false,
  flyingHidden: true,
  insertedShown: true,
  insertedHighlighted: false,
  fireworks: 'off',
};

const Column = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 0;
  box-sizing: border-box;
  padding: min(2vw, 1vh);
`;

const Body = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
  margin-top: min(1.2vw, 0.6vh);
`;

const Scroller = styled.div<{ $locked: boolean }>`
  position: relative;
  height: 100%;
  overflow-y: ${({ $locked }) => ($locked ? 'hidden' : 'auto')};
  pointer-events: ${({ $locked }) => ($locked ? 'none' : 'auto')};
  scrollbar-width: none;
`;

const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
`;

const FireworksLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 4;
  pointer-events: none;
`;

const rowOf = (scroller: HTMLElement, rank: number) => scroller.querySelector<HTMLElement>(`[data-leaderboard-row="listed"][data-rank="${rank}"]`);

export function LeaderboardList() {
  const [reply, setReply] = useState<LeaderboardReply | null>(null);
  const [flight, setFlight] = useState<FlightState>(AT_REST);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const insertedRef = useRef<HTMLDivElement>(null);
  const landRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    let mounted = true;
    const fetchList = () =>
      apiClient.leaderboard((answer: unknown) => {
        // an answer after leaving changes nothing; a failed one keeps the job for the connection's return
        if (!mounted) return;
        const read = readLeaderboardReply(answer);
        if (!read) return;
        reconnectJobs.remove(LEADERBOARD_JOB);
        // the moved own row waits collapsed for the flight
        setFlight({ ...AT_REST, insertedShown: read.prevRank === read.own.rank_num });
        setReply(read);
      });
    reconnectJobs.add([{ state: 'online', type: LEADERBOARD_JOB, job: fetchList }]);
    fetchList();
    return () => {
      mounted = false;
      reconnectJobs.remove(LEADERBOARD_JOB);
    };
  }, []);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!reply || !scroller) return;
    const timers = createTimerBag();
    const plan = flightPlan(reply.prevRank, reply.own.rank_num);
    if (plan.move === 'none') {
      const own = rowOf(scroller, reply.own.rank_num);
      if (own) scroller.scrollTop = own.offsetTop - (scroller.clientHeight - own.offsetHeight) / 2;
      return;
    }
    const climb = plan.move === 'climb';
    const slot = insertedRef.current;
    if (!slot) return;
    // a missing neighbour (a climb to the top, a fall to the end of the list) aims at the slot itself
    const anchor = rowOf(scroller, plan.anchorRank) ?? slot;
    scroller.scrollTop = climb ? anchor.offsetTop : anchor.offsetTop + anchor.offsetHeight - scroller.clientHeight;
    const sounds = configuredSounds();
    playSound(climb ? sounds.star : sounds.backspace);
    setFlight({
      ...AT_REST,
      move: plan.move,
      countRank: plan.startRank,
      offset: climb ? scroller.clientHeight : 0,
      locked: true,
      insertedShown: false,
      fireworks: plan.fireworks ? 'mounted' : 'off',
    });
    if (plan.fireworks) {
      timers.after(FIREWORKS_START_MS, () => {
        setFlight((shown) => ({ ...shown, fireworks: 'started' }));
        timers.after(FIREWORKS_END_MS, () => setFlight((shown) => ({ ...shown, fireworks: 'off' })));
      });
    }
    let landed = false;
    const land = () => {
      if (landed) return;
      landed = true;
      setFlight((shown) => ({ ...shown, countRank: reply.own.rank_num, flyingHidden: true }));
      timers.after(SHOW_INSERTED_MS, () => {
        setFlight((shown) => ({ ...shown, insertedShown: true }));
        timers.after(HIGHLIGHT_MS, () => setFlight((shown) => ({ ...shown, insertedHighlighted: true, locked: false })));
      });
    };
    landRef.current = land;
    timers.after(SHOW_FLYING_MS, () => {
      setFlight((shown) => ({ ...shown, flyingShown: true, flyingHidden: false }));
      timers.after(AIM_MS, () => {
        const target = slot.offsetTop - scroller.scrollTop;
        setFlight((shown) => ({ ...shown, transitionMs: plan.durationMs, offset: target }));
        timers.every(plan.stepMs, (stop) =>
          setFlight((shown) => {
            const countRank = countStep(shown.countRank, reply.own.rank_num);
            if (countRank === reply.own.rank_num) stop();
            return { ...shown, countRank };
          }),
        );
        timers.after(plan.durationMs + LANDING_GRACE_MS, land);
      });
    });
    return () => {
      timers.clear();
      landRef.current = null;
    };
  }, [reply]);

  if (!reply) {
    return (
      <Column data-leaderboard="loading">
        <Centre>
          <LoadingDots dotCount={3} />
        </Centre>
      </Column>
    );
  }

  const ownRank = reply.own.rank_num;
  // the own copy goes right after the row ranked one above the new place
  const insertAt = reply.rows.findIndex((row) => row.rank_num >= ownRank);
  const before = insertAt < 0 ? reply.rows : reply.rows.slice(0, insertAt);
  const after = insertAt < 0 ? [] : reply.rows.slice(insertAt);
  const moved = reply.prevRank !== ownRank;
  const listed = (rows: typeof reply.rows) => rows.map((row) => <LeaderboardRow key={row.player_id} rank={row} />);

  return (
    <Column data-leaderboard="ready" data-flight={flight.move} data-fireworks={flight.fireworks}>
      <LeaderboardRow />
      <Body>
        <Scroller ref={scrollerRef} $locked={flight.locked} data-leaderboard-scroller>
          {listed(before)}
          {moved && <LeaderboardRow ref={insertedRef} rank={reply.own} showCurrent={flight.insertedShown} animation={flight.insertedHighlighted} />}
          {listed(after)}
        </Scroller>
        {moved && flight.flyingShown && !flight.flyingHidden && (
          <LeaderboardRow
            rank={{ ...reply.own, rank_num: flight.countRank }}
            isFixed
            scale
            position={flight.offset}
            transitionMs={flight.transitionMs}
            onTransitionEnd={() => landRef.current?.()}
          />
        )}
        {flight.fireworks !== 'off' && (
          <FireworksLayer data-leaderboard-fireworks>
            <Fireworks minRadius={160} maxRadius={280} minParticals={80} maxParticals={100} howMany={3} startAnimation={flight.fireworks === 'started'} />
          </FireworksLayer>
        )}
      </Body>
    </Column>
  );
}
