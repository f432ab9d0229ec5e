// A person on a mobility scooter rides along the footpath towards a driveway,
// where a car waits at the top, about to cross the footpath.
import { scene, picture, palette } from '../lib/index.mjs';
import { g, rect, polygon, linear } from '../lib/svg.mjs';
import { mobilityScooter } from '../parts/people.mjs';

export default () => {
  const road = palette.road;
  const fpFar = 292; // far edge of the footpath
  const fpNear = 318;
  const kerb = 326;
  const dw = [352, 468]; // driveway where it meets the footpath (x)
  const sky = rect(0, 0, 600, 400, {
    fill: linear([
      [0, '#8CCBF0'],
      [1, '#DDF1FB'],
    ]),
  });
  const houses = g(
    {},
    // house with a garage at the top of the driveway
    rect(300, 120, 260, 128, { fill: '#F1E3C8', stroke: '#D2C2A4', strokeWidth: 2 }),
    polygon(
      [
        [286, 124],
        [430, 56],
        [574, 124],
      ],
      { fill: road.roof },
    ),
    rect(362, 168, 96, 80, { fill: '#C9CDD2', stroke: '#9AA0A8', strokeWidth: 2 }),
    ...Array.from({ length: 6 }, (_, i) => rect(365, 174 + i * 12, 90, 2.5, { fill: '#B0B6BD' })),
    rect(486, 160, 50, 36, { rx: 2, fill: '#9CC3DD', stroke: '#D2C2A4', strokeWidth: 2 }),
    rect(316, 160, 32, 36, { rx: 2, fill: '#9CC3DD', stroke: '#D2C2A4', strokeWidth: 2 }),
    // the house next door
    rect(20, 140, 200, 108, { fill: '#E9D9D0', stroke: '#CDBBB0', strokeWidth: 2 }),
    polygon(
      [
        [8, 144],
        [120, 88],
        [232, 144],
      ],
      { fill: road.roofGrey },
    ),
    rect(50, 176, 44, 34, { rx: 2, fill: '#9CC3DD', stroke: '#CDBBB0', strokeWidth: 2 }),
    rect(150, 186, 30, 62, { fill: '#8A5A3C' }),
    scene.cloud(190, 50, 0.8),
  );
  const ground = g(
    {},
    rect(0, 244, 600, fpFar - 244, { fill: road.lawn }),
    // driveway from the garage down to the footpath, widening towards us
    polygon(
      [
        [366, 246],
        [454, 246],
        [dw[1], fpFar],
        [dw[0], fpFar],
      ],
      { fill: '#E2DED4' },
    ),
    rect(0, fpFar, 600, fpNear - fpFar, { fill: road.footpath }),
    rect(dw[0] - 6, fpFar, dw[1] - dw[0] + 12, fpNear - fpFar, { fill: '#DCD7CC' }),
    ...Array.from({ length: 12 }, (_, i) =>
      rect(i * 60 + 20, fpFar, 2, fpNear - fpFar, { fill: road.footpathDark }),
    ),
    rect(0, fpNear, 600, kerb - fpNear, { fill: road.lawn }),
    rect(dw[0] - 10, fpNear, dw[1] - dw[0] + 20, kerb - fpNear, { fill: '#DCD7CC' }),
    rect(0, kerb, 600, 6, { fill: road.kerb }),
    rect(0, kerb + 6, 600, 400 - kerb - 6, { fill: road.asphalt }),
    ...Array.from({ length: 10 }, (_, i) => rect(i * 64 + 10, 372, 34, 4, { fill: road.line })),
  );
  const carZ = 58; // px per metre for the car at the top of the driveway
  return picture(
    g(
      {},
      sky,
      houses,
      ground,
      scene.carRear((dw[0] + dw[1]) / 2, fpFar - 2, carZ, { colour: 'blue', front: true }),
      mobilityScooter(176, fpNear - 6, { k: 0.82 }),
    ),
  );
};
