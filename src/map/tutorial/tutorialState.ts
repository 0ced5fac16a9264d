// The lesson the tutorial page shows; a new run of the same lesson draws it afresh.
import { createStore } from '../../core/store';
import type { TutorialLesson } from './tutorialLessons';

export const tutorialState = createStore(() => ({ lesson: null as TutorialLesson | null, run: 0 }));

export function showLesson(lesson: TutorialLesson | null): void {
  tutorialState.set((state) => ({ lesson, run: state.run + 1 }));
}
