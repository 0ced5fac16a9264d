// The control model: one record per control, bound to its element. Game logic changes the screen
// only by writing these fields; each write shows on the element at once.

export type ControlKind =
  | 'box'
  | 'image'
  /** a borderless button showing a picture or a gem class */
  | 'button'
  /** a box that acts as a button */
  | 'buttonBox'
  | 'label'
  /** a label whose text is written as markup (the game's own help and message texts) */
  | 'markupLabel'
  | 'input'
  | 'progress';

/** The fields a control may carry. Hidden and Disabled are the texts "true" or "". */
export interface ControlState {
  Hidden: string;
  Disabled: string;
  Image: string;
  Class: string;
  Text: string;
  Value: string;
  Percentage: number;
  /** a blink's duration in ms, as the element's --blink-ms; 0 leaves the style sheet's */
  BlinkMs: number;
}

export type ControlField = keyof ControlState;
export type ControlRecord = ControlState;

/** A control as a view declares it: its name, kind, the container it lies in and its initial state. */
export interface ControlSpec {
  name: string;
  kind: ControlKind;
  parent?: string;
  init?: Partial<ControlState>;
}

const BLANK: ControlState = { Hidden: '', Disabled: '', Image: '', Class: '', Text: '', Value: '', Percentage: 0, BlinkMs: 0 };

/** A flag text as the element reads it: only "true" sets it. */
export const flagSet = (value: string) => value === 'true';

const TAGS: Record<ControlKind, string> = {
  box: 'div',
  image: 'img',
  button: 'button',
  buttonBox: 'div',
  label: 'div',
  markupLabel: 'div',
  input: 'input',
  progress: 'div',
};

/** The element of a control as the view builds it; a progress bar's fill is its first child. */
export function createElement(doc: Document, spec: ControlSpec): HTMLElement {
  const element = doc.createElement(TAGS[spec.kind]);
  element.id = spec.name;
  element.dataset.control = spec.kind;
  if (spec.kind === 'button') (element as HTMLButtonElement).type = 'button';
  if (spec.kind === 'buttonBox') element.setAttribute('role', 'button');
  if (spec.kind === 'image') (element as HTMLImageElement).alt = '';
  if (spec.kind === 'progress') element.append(doc.createElement('div'));
  return element;
}

/** Shows one field of a control on its element. */
function apply(kind: ControlKind, element: HTMLElement, field: ControlField, value: string | number): void {
  const text = String(value);
  switch (field) {
    case 'Hidden':
      element.hidden = flagSet(text);
      return;
    case 'Disabled':
      if (element instanceof HTMLButtonElement || element instanceof HTMLInputElement) element.disabled = flagSet(text);
      else element.setAttribute('aria-disabled', String(flagSet(text)));
      return;
    case 'Image':
      if (!(element instanceof HTMLImageElement || element instanceof HTMLButtonElement)) return;
      if (element instanceof HTMLImageElement) {
        if (text) element.setAttribute('src', text);
        else element.removeAttribute('src');
      } else {
        element.style.backgroundImage = text ? `url("${text.replace(/["\\]/g, '')}")` : '';
      }
      return;
    case 'Class': {
      const target = kind === 'progress' ? (element.firstElementChild as HTMLElement) : element;
      target.className = text;
      return;
    }
    case 'Text':
      if (kind === 'markupLabel') element.innerHTML = text;
      else if (kind !== 'image' && kind !== 'input') element.textContent = text;
      return;
    case 'Value':
      if (element instanceof HTMLInputElement) element.value = text;
      return;
    case 'Percentage':
      if (kind === 'progress') (element.firstElementChild as HTMLElement).style.width = `${Math.max(0, Math.min(100, Number(value) || 0))}%`;
      return;
    case 'BlinkMs': {
      const ms = Number(value);
      if (ms > 0) element.style.setProperty('--blink-ms', `${ms}ms`);
      else element.style.removeProperty('--blink-ms');
      return;
    }
  }
}

/** A record whose every write is shown on `element`; the initial state is shown at once. */
export function bindControl(spec: ControlSpec, element: HTMLElement): ControlRecord {
  const values: ControlState = { ...BLANK, ...spec.init };
  const record = {} as ControlRecord;
  for (const field of Object.keys(BLANK) as ControlField[]) {
    Object.defineProperty(record, field, {
      enumerable: true,
      get: () => values[field],
      set: (value: never) => {
        values[field] = value;
        apply(spec.kind, element, field, value);
      },
    });
    if (field === 'Hidden' || field === 'Disabled' || values[field] !== BLANK[field]) apply(spec.kind, element, field, values[field]);
  }
  return record;
}

/** The initial state of every control of the specs, as its record starts. */
export function initialStates(specs: readonly ControlSpec[]): Record<string, ControlState> {
  return Object.fromEntries(specs.map((spec) => [spec.name, { ...BLANK, ...spec.init }]));
}

/**
 * Builds the elements of the specs in document order inside `root` (a control lies in its
 * parent's element) and binds a record to each.
 */
export function buildView(root: HTMLElement, specs: readonly ControlSpec[]): Record<string, ControlRecord> {
  return buildViewWithCopies(root, specs).records;
}

/**
 * Copies of a view's control placed over another control (the pointing hands, the flying coins):
 * each copy is a control of its own, in the records under its name until it is removed.
 */
export interface ControlCopies {
  /** A copy of `source` in its initial state, laid over `over`; null when either is unknown. */
  add(source: string, name: string, over: string): ControlRecord | null;
  remove(name: string): void;
  /** Removes every copy whose name begins with `prefix`. */
  removeByPrefix(prefix: string): void;
  names(): string[];
}

export function buildViewWithCopies(root: HTMLElement, specs: readonly ControlSpec[]): { records: Record<string, ControlRecord>; copies: ControlCopies } {
  const elements = new Map<string, HTMLElement>();
  const specsByName = new Map<string, ControlSpec>();
  const records: Record<string, ControlRecord> = {};
  for (const spec of specs) {
    const element = createElement(root.ownerDocument, spec);
    (spec.parent ? elements.get(spec.parent) ?? root : root).append(element);
    elements.set(spec.name, element);
    specsByName.set(spec.name, spec);
    records[spec.name] = bindControl(spec, element);
  }
  const copied = new Map<string, HTMLElement>();
  const copies: ControlCopies = {
    add(source, name, over) {
      const spec = specsByName.get(source);
      const target = elements.get(over) ?? copied.get(over);
      if (!spec || !target || specsByName.has(name)) return null;
      copies.remove(name);
      const element = createElement(root.ownerDocument, { ...spec, name });
      element.dataset.copyOf = source;
      // laid over the target in the target's own container
      element.style.position = 'absolute';
      element.style.left = `${target.offsetLeft}px`;
      element.style.top = `${target.offsetTop}px`;
      element.style.width = `${target.offsetWidth}px`;
      element.style.height = `${target.offsetHeight}px`;
      (target.parentElement ?? root).append(element);
      copied.set(name, element);
      records[name] = bindControl({ ...spec, name }, element);
      return records[name];
    },
    remove(name) {
      const element = copied.get(name);
      if (!element) return;
      element.remove();
      copied.delete(name);
      delete records[name];
    },
    removeByPrefix(prefix) {
      for (const name of [...copied.keys()]) if (name.startsWith(prefix)) copies.remove(name);
    },
    names: () => [...copied.keys()],
  };
  return { records, copies };
}
