/*
 * Runs `chooseSuggestion` over a table of small boards and checks the word, or null, that comes
 * back. Target and random source are fixed for all rows, so a row varies only the drawn word, the
 * candidates and the guesses.
 */
import { describe, expect, it } from 'vitest';
import { chooseSuggestion, type SuggestionInput } from './brainFreezeAction';

const TARGET = 'PLANT';
// always the last of the pool: a redraw is visible
const last = () => 0.999;

describe('the brain-freeze suggestion', () => {
  // The second row shows a redraw: CRANE is guessed, which leaves GIANT and SCANT, and floor(0.999
  // * 2) = 1 takes SCANT. Candidate order therefore matters in the rows that draw again.
  it.each<[string, Omit<SuggestionInput, 'target' | 'random'>, string | null]>([
    ['keeps the drawn word when it fits', { drawn: 'GIANT', candidates: ['GIANT', 'SCANT'], guessed: [], ownGuesses: [] }, 'GIANT'],
    ['never hands back a guessed word', { drawn: 'CRANE', candidates: ['CRANE', 'GIANT', 'SCANT'], guessed: ['CRANE'], ownGuesses: [] }, 'SCANT'],
    ['draws again over the target while another word is left', { drawn: TARGET, candidates: [TARGET, 'GIANT'], guessed: [], ownGuesses: [] }, 'GIANT'],
    ['gives the target once it is the last candidate', { drawn: 'CRANE', candidates: [TARGET, 'CRANE'], guessed: ['CRANE'], ownGuesses: [] }, TARGET],
    ['gives the target for an empty candidate list', { drawn: TARGET, candidates: [], guessed: ['CRANE'], ownGuesses: [] }, TARGET],
    ['gives nothing once the target itself was guessed', { drawn: TARGET, candidates: [TARGET], guessed: [TARGET], ownGuesses: [] }, null],
    // CRANE against PLANT: A and N in place; BRICK would contradict it
    ['prefers a word that agrees with every clue of the player', { drawn: 'BRICK', candidates: ['BRICK', 'GIANT'], guessed: ['CRANE'], ownGuesses: ['CRANE'] }, 'GIANT'],
  ])('%s', (_name, input, expected) => {
    expect(chooseSuggestion({ ...input, target: TARGET, random: last })).toBe(expected);
  });
});
