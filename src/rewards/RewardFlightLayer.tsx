import { memo } from 'react';
import { createGlobalStyle } from 'styled-components';
import { RAISED_BAR_Z } from '../shell/index';
import {
  FLYING_BOX_CLASS, FLYING_PART_CLASS, FLYING_REWARD_CLASS, FLYING_TEXT_CLASS, GOAL_BOUNCE_CLASS, MOVING_CLASS,
} from './flyReward';
import { BODY_PARENT, flightTargets, REWARD_CONTAINER_ID } from './rewardKinds';
import { fontFamilyRules } from '../widgets';

/** Flying icons pass over popups and over the raised header they fly to. */
export const REWARD_FLIGHT_Z = RAISED_BAR_Z + 1;

// The start point lies so that each header target's fixed move ends on its counter: the coin
// counter sits at about 69vw and the avatar at about 11vw, both 3.5vh from the top.
const START_LEFT = '36vw';
const START_TOP = '32.5vh';
const ICON_SIZE = '12vw';

const FlightStyles = createGlobalStyle`
  #${REWARD_CONTAINER_ID} {
    position: fixed;
    inset: 0;
    z-index: ${REWARD_FLIGHT_Z};
    pointer-events: none;
    overflow: visible;
  }
  .${FLYING_REWARD_CLASS} {
    pointer-events: none;
  }
  .${FLYING_BOX_CLASS} {
    /* from the start to the middle of the footer */
    --reward-footer-drop: 62vh;
    position: absolute;
    left: ${START_LEFT};
    top: ${START_TOP};
    width: ${ICON_SIZE};
    height: ${ICON_SIZE};
    margin: calc(${ICON_SIZE} / -2) 0 0 calc(${ICON_SIZE} / -2);
    transform: translate(0, 0);
  }
  ${BODY_PARENT} > .${FLYING_BOX_CLASS} {
    position: fixed;
    left: 50vw;
    top: 50vh;
    --reward-footer-drop: 45vh;
    z-index: ${REWARD_FLIGHT_Z};
  }
  /* the icon fades into its counter once it has arrived */
  .${FLYING_BOX_CLASS}.${MOVING_CLASS} {
    transition: transform 0.55s ease, opacity 0.3s ease 0.6s;
    opacity: 0;
  }
  .${FLYING_BOX_CLASS}.${flightTargets.coin} {
    transform: translate(33vw, -29vh);
  }
  .${FLYING_BOX_CLASS}.${flightTargets.profile} {
    transform: translate(-25vw, -29vh);
  }
  .${FLYING_BOX_CLASS}.${flightTargets.coinControlRoom} {
    transform: translate(-6vw, -29vh);
  }
  .${FLYING_PART_CLASS} {
    position: absolute;
    inset: 0;
  }
  .${FLYING_BOX_CLASS} > .${FLYING_TEXT_CLASS} {
    position: absolute;
    top: 88%;
    left: 50%;
    transform: translateX(-50%);
    white-space: nowrap;
    ${fontFamilyRules('quenlo_extra_bold')}
    font-size: 5vw;
    line-height: 1;
    color: #ffffff;
    text-shadow: 0 0 0.6vw #001955, 0 0.3vw 0 #001955;
  }
  .${FLYING_BOX_CLASS} > .${FLYING_TEXT_CLASS}:empty {
    display: none;
  }
  @keyframes reward_goal_bounce_in {
    0% { transform: scale(1); }
    30% { transform: scale(1.25); }
    55% { transform: scale(0.9); }
    80% { transform: scale(1.06); }
    100% { transform: scale(1); }
  }
  .${GOAL_BOUNCE_CLASS} {
    animation: reward_goal_bounce_in 500ms ease-out;
  }
`;

/** The layer the reward flights start in, and their style; mounted once inside the page host. */
export const RewardFlightLayer = memo(function RewardFlightLayer() {
  return (
    <>
      <FlightStyles />
      <div id={REWARD_CONTAINER_ID} data-reward-container="" aria-hidden="true" />
    </>
  );
});
