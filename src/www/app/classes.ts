// A control's Class is a space-separated list; these change it one class at a time.
import type { ControlRecord } from './controls';

const classList = (record: ControlRecord) => record.Class.split(/\s+/).filter(Boolean);

export function hasClass(record: ControlRecord, name: string): boolean {
  return classList(record).includes(name);
}

export function addClass(record: ControlRecord, ...names: string[]): void {
  const list = classList(record);
  const added = names.filter((name) => !list.includes(name));
  if (added.length) record.Class = [...list, ...added].join(' ');
}

export function removeClass(record: ControlRecord, ...names: string[]): void {
  const list = classList(record);
  const kept = list.filter((name) => !names.includes(name));
  if (kept.length !== list.length) record.Class = kept.join(' ');
}

/** Sets or clears one class. */
export function toggleClass(record: ControlRecord, name: string, on: boolean): void {
  if (on) addClass(record, name);
  else removeClass(record, name);
}

/** The 16 panels' control names, panel 1 first. */
export const PANEL_NAMES = Array.from({ length: 16 }, (_, index) => `ImgNum${index + 1}L1`);
export const panelName = (panel: number) => `ImgNum${panel}L1`;
