// The board's values that change with each guess or notice: one store per game page, read by
// the parts that show them, so a guess redraws its row and its keys and not the page.
import { createStore, type Store } from '../../core/store';

export interface MessageBox {
  msg: string;
  msgType: string;
}

export const EMPTY_MESSAGE: MessageBox = { msg: '', msgType: '' };

export interface BoardLive {
  msgBox: MessageBox;
  bullsFound: string[][];
  cowsFound: string[];
  isOwnTurn: boolean;
}

export type BoardStore = Store<BoardLive>;

export const createBoardStore = (isOwnTurn = true): BoardStore =>
  createStore<BoardLive>(() => ({ msgBox: EMPTY_MESSAGE, bullsFound: [[]], cowsFound: [], isOwnTurn }));
