// The radial keyboard's work for one finger move over seven letters: the hit search over the
// letters' boxes and the path step, as the keyboard runs them for each handled move (drawing aside).
// Run with `npm run bench -- radial`.
import { performance } from 'node:perf_hooks';
import { EMPTY_SWIPE, findHit, letterOffset, letterRadius, RADIUS_PLAIN, swipeStep, type Box, type SwipeState } from '../../src/input/keyboard/radial/radialRules';
import { spread } from './figures';

const RUNS = 7;
const MOVES = 200_000;
const LETTERS = 7;
/** Pixels per layout unit on a 390 px wide phone. */
const UNIT_PX = 3.9;

const b = letterRadius(RADIUS_PLAIN, LETTERS);
const centre = RADIUS_PLAIN * UNIT_PX;
const boxes: Box[] = Array.from({ length: LETTERS }, (_, k) => {
  const { x, y } = letterOffset(k, LETTERS, RADIUS_PLAIN, b);
  return { left: centre + (x - b) * UNIT_PX, top: centre + (y - b) * UNIT_PX, width: 2 * b * UNIT_PX, height: 2 * b * UNIT_PX };
});

// a finger going round the letters and back, ten points from each letter's centre to the next
const stops = [0, 1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1].map((k) => ({ x: boxes[k].left + boxes[k].width / 2, y: boxes[k].top + boxes[k].height / 2 }));
const points = stops.flatMap((from, i) => {
  const to = stops[(i + 1) % stops.length];
  return Array.from({ length: 10 }, (_, step) => ({ x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 }));
});

const typing = { type: () => true, erase: () => undefined };

function run(): number {
  let state: SwipeState = EMPTY_SWIPE;
  const started = performance.now();
  for (let i = 0; i < MOVES; i += 1) {
    const { x, y } = points[i % points.length];
    state = swipeStep(state, findHit(boxes, x, y), typing);
    // a release every round trip starts the next path
    if (i % points.length === points.length - 1) state = EMPTY_SWIPE;
  }
  return ((performance.now() - started) * 1e6) / MOVES;
}

run();
const figures = Array.from({ length: RUNS }, run);
console.log(`radial keyboard, one move over ${LETTERS} letters (hit search and path step), median of ${RUNS} runs of ${MOVES} moves, Node ${process.version}`);
console.log(`one move   ${spread(figures, 0)} ns`);
