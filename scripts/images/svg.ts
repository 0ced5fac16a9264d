// Small builders for hand-written SVG text. Numbers are rounded to one decimal, so the output stays
// short and is the same on every run.

export type Attrs = Record<string, string | number | undefined>;

/** A number as SVG text: one decimal at most, no trailing zeros. */
export const num = (value: number): string => String(Math.round(value * 10) / 10);

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

/** One element; children are already SVG text. */
export function el(name: string, attrs: Attrs = {}, ...children: string[]): string {
  return children.length ? `<${name}${attrText(attrs)}>${children.join('')}</${name}>` : `<${name}${attrText(attrs)}/>`;
}

/** A group; without attributes the children stand on their own. */
export const g = (attrs: Attrs, ...children: string[]) => (Object.keys(attrs).length ? el('g', attrs, ...children) : children.join(''));
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) => el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) => el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs = {}) => el('rect', { x, y, width, height, ...attrs });
export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });
export const translate = (x: number, y: number) => `translate(${num(x)} ${num(y)})`;

/** A path's `d` from a command list such as ['M', 1, 2, 'L', 3, 4]. */
export const d = (...parts: (string | number)[]) =>
  parts
    .map((part) => (typeof part === 'number' ? num(part) : part))
    .join(' ')
    .replace(/ ?([A-Za-z]) ?/g, '$1');

/** A closed polygon through the points. */
export const polygon = (points: [number, number][], attrs: Attrs = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...attrs });

export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    ...stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })),
  );
}

export function radialGradient(id: string, stops: [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return el('radialGradient', { id, cx, cy, r }, ...stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })));
}

/** The whole document, its size in user units. */
export function svgDocument(width: number, height: number, body: string[], defs: string[] = []): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`;
  return [head, ...(defs.length ? [`<defs>${defs.join('')}</defs>`] : []), ...body, '</svg>', ''].join('\n');
}

/** A sheet of equal square cells, row by row; `draw` gets the cell index and draws in 0..cell. */
export function cellSheet(columns: number, rows: number, cell: number, draw: (index: number) => string | null, defs: string[] = []): string {
  const body: string[] = [];
  for (let index = 0; index < columns * rows; index += 1) {
    const picture = draw(index);
    if (picture) body.push(g({ transform: translate((index % columns) * cell, Math.floor(index / columns) * cell) }, picture));
  }
  return svgDocument(columns * cell, rows * cell, body, defs);
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: [number, number][]): string {
  const parts: (string | number)[] = ['M', points[0][0], points[0][1]];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    parts.push('C', p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6, p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6, p2[0], p2[1]);
  }
  return d(...parts);
}

export { seededRandom } from '../seededRandom';
