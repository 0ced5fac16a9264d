// The opening of a full win: the word pops, fireworks, an optional pause for the meanings, then the
// story slides or the buttons. Taps stay blocked while it runs; every way out unblocks them.
import { fireworksMs, LAST_SLIDE_MS, SLIDE_WAIT_MS, slideTwoButtonMs, wordPopWaitMs } from './resultTiming';

export interface OpeningPlan {
  wordLength: number;
  isMultiTarget: boolean;
  isStory: boolean;
  /** A story round with a skin: its slides play. */
  storySkin: boolean;
  /** The slides (1, 2) that wait for a button. */
  buttons: readonly number[];
  /** A section end shows no revealed word. */
  sectionEnd: boolean;
}

export interface OpeningSteps {
  playSound(kind: 'victory' | 'story'): void;
  showWord(): void;
  setFireworks(on: boolean): void;
  /** Opens the meanings popup before the story when the round asks for it; true pauses the opening. */
  openMeanings(): boolean | Promise<boolean>;
  showSlide(slide: 1 | 2): void;
  showSlideButton(slide: 1 | 2 | null): void;
  activateButtons(): void;
  endOpening(): void;
  setIgnoreClick(on: boolean): void;
}

export class OpeningSequence {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private gone = false;
  private paused = false;
  /** The slide whose button is shown and not yet pressed. */
  private waitingButton: 1 | 2 | null = null;
  private firstHadButton = false;

  constructor(
    private readonly plan: OpeningPlan,
    private readonly steps: OpeningSteps,
  ) {}

  start(): void {
    const { plan, steps } = this;
    steps.setIgnoreClick(true);
    steps.playSound('victory');
    if (!plan.sectionEnd) steps.showWord();
    const wait = wordPopWaitMs(plan.wordLength, plan.isMultiTarget);
    this.after(wait, () => {
      steps.setFireworks(true);
      this.after(fireworksMs(plan.storySkin), () => {
        steps.setFireworks(false);
        this.askMeanings();
      });
    });
  }

  /** The meanings popup closed: a paused opening goes on. */
  meaningsClosed(): void {
    if (!this.paused || this.gone) return;
    this.paused = false;
    this.afterMeanings();
  }

  /** The slide's Continue button; a press while none is shown does nothing. */
  pressSlideButton(): void {
    const slide = this.waitingButton;
    if (slide === null || this.gone) return;
    this.waitingButton = null;
    this.steps.showSlideButton(null);
    if (slide === 1) this.slideTwo();
    else this.finish();
  }

  /** The screen went away: nothing more runs, and taps are free again. */
  stop(): void {
    this.gone = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.steps.setIgnoreClick(false);
  }

  private after(ms: number, run: () => void): void {
    this.timers.push(setTimeout(() => {
      if (!this.gone) run();
    }, ms));
  }

  // a plain answer goes on at once; only a promise waits
  private askMeanings(): void {
    let answer: boolean | Promise<boolean> = false;
    try {
      answer = this.steps.openMeanings();
    } catch {
      answer = false;
    }
    if (typeof answer === 'boolean') this.meaningsAnswered(answer);
    else void answer.catch(() => false).then((opened) => this.meaningsAnswered(opened));
  }

  private meaningsAnswered(opened: boolean): void {
    if (this.gone) return;
    if (opened) {
      this.paused = true;
      this.steps.setIgnoreClick(false);
      return;
    }
    this.afterMeanings();
  }

  private afterMeanings(): void {
    const { plan, steps } = this;
    if (plan.isStory && plan.storySkin) {
      steps.playSound('story');
      this.slideOne();
    } else if (plan.isStory) {
      steps.endOpening();
    } else {
      steps.activateButtons();
      steps.endOpening();
    }
    steps.setIgnoreClick(false);
  }

  private slideOne(): void {
    this.steps.showSlide(1);
    this.firstHadButton = this.plan.buttons.includes(1);
    this.after(SLIDE_WAIT_MS, () => {
      if (this.firstHadButton) this.offerButton(1);
      else this.slideTwo();
    });
  }

  private slideTwo(): void {
    this.steps.showSlide(2);
    if (this.plan.buttons.includes(2)) this.after(slideTwoButtonMs(this.firstHadButton), () => this.offerButton(2));
    else this.after(LAST_SLIDE_MS, () => this.finish());
  }

  private offerButton(slide: 1 | 2): void {
    this.waitingButton = slide;
    this.steps.showSlideButton(slide);
  }

  private finish(): void {
    this.steps.endOpening();
  }
}
