import { join } from 'node:path';

import sharp from 'sharp';

// The pictures of a car passing a bicycle rider teach the gap the law asks for, so the gap is
// measured on the committed picture itself, against the width of the car (1.8 m over its body):
// from the rider's widest part to the car's mirror, as the gap is measured on the road.
const QUESTIONS = join(__dirname, '../../app/assets/images/questions');
const ASPHALT = [0x5d, 0x63, 0x6b] as const;
const CAR_WIDTH_M = 1.8;

type Rgb = readonly [number, number, number];

async function load(code: string) {
  const { data, info } = await sharp(join(QUESTIONS, `${code}.webp`))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb => {
    const i = (y * info.width + x) * 3;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
  return { at, width: info.width, height: info.height };
}

/** Bare road, or road in a soft shadow. */
const isRoad = ([r, g, b]: Rgb) => {
  const k = [r / ASPHALT[0], g / ASPHALT[1], b / ASPHALT[2]];
  return Math.min(...k) > 0.7 && Math.max(...k) < 1.04 && Math.max(...k) - Math.min(...k) < 0.06;
};
const isWhite = ([r, g, b]: Rgb) => Math.min(r, g, b) > 200;
const near = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]!) <= 4);
const hex = (s: string): Rgb => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16)) as never;

/** The gap and the clearance to the centre line, in metres, of the picture `code`. */
async function measure(code: string, body: Rgb) {
  const { at, width, height } = await load(code);
  const rows = Array.from({ length: height }, (_, y) => y);
  const share = (x: number, test: (p: Rgb) => boolean) =>
    rows.filter((y) => test(at(x, y))).length / height;

  // The broken centre line: the columns near the middle that are white along much of the way.
  const centre = Array.from({ length: 200 }, (_, i) => 200 + i).filter(
    (x) => share(x, isWhite) > 0.3,
  );
  const centreLeft = Math.min(...centre);
  // The left-hand lane: the columns of mostly bare road left of the centre line.
  let roadLeft = centreLeft - 2;
  while (roadLeft > 0 && share(roadLeft - 1, isRoad) > 0.5) roadLeft--;

  // The car's body, found by its colour, and the rows along which it is alongside the rider.
  const bodyPixels: [number, number][] = [];
  for (let y = 0; y < height; y++)
    for (let x = roadLeft; x < centreLeft; x++) if (near(at(x, y), body)) bodyPixels.push([x, y]);
  const top = Math.min(...bodyPixels.map(([, y]) => y));
  const bottom = Math.max(...bodyPixels.map(([, y]) => y));
  const middle = Math.round((top + bottom) / 2);
  const run = (x0: number, y: number, step: -1 | 1) => {
    let x = x0;
    while (x + step >= 0 && x + step < width && !isRoad(at(x + step, y))) x += step;
    return x;
  };
  const inBody = (y: number) => bodyPixels.filter(([, py]) => py === y).map(([x]) => x);
  const carCentre = Math.round((Math.min(...inBody(middle)) + Math.max(...inBody(middle))) / 2);
  const pxPerMetre = (run(carCentre, middle, 1) - run(carCentre, middle, -1) + 1) / CAR_WIDTH_M;

  let carLeft = width;
  let carRight = 0;
  let riderRight = -1;
  for (let y = top; y <= bottom; y++) {
    const xs = inBody(y);
    if (!xs.length) continue;
    const left = run(Math.min(...xs), y, -1);
    carLeft = Math.min(carLeft, left);
    carRight = Math.max(carRight, run(Math.max(...xs), y, 1));
    for (let x = roadLeft + 2; x < left; x++)
      if (!isRoad(at(x, y))) riderRight = Math.max(riderRight, x);
  }
  return {
    riderAlongside: riderRight >= 0,
    gap: (carLeft - riderRight - 1) / pxPerMetre,
    clearance: (centreLeft - carRight - 1) / pxPerMetre,
  };
}

describe('the pictures of a car passing a bicycle rider', () => {
  it.each([
    ['BI001', 1, '#3A7BD5'],
    ['BI002', 1.5, '#E04848'],
  ])('%s: the car leaves %s m and stays left of the centre line', async (code, rule, body) => {
    const { riderAlongside, gap, clearance } = await measure(code, hex(body));
    expect(riderAlongside).toBe(true);
    expect(gap).toBeGreaterThan(rule - 0.08);
    expect(gap).toBeLessThan(rule + 0.15);
    expect(clearance).toBeGreaterThan(0.15);
  });
});
