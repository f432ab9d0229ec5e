// A country road crossing a single railway track: a GIVE WAY sign on the
// left just before the track, a give-way line across the lane, and no boom
// gates or lights. No train in sight.
import { scene, sign, svg } from '../lib/index.mjs';
import { roadCamera, groundQuad } from '../parts/CGB.mjs';

export default () => {
  const cam = roadCamera({ view: 'road' });
  const zT = 13.5; // centre of the track, metres ahead
  const gauge = 1.435;
  const track = [];
  // ballast bed across the paddocks, a concrete panel where it crosses the road
  track.push(groundQuad(cam, -80, 80, zT - 1.7, zT + 1.7, { fill: '#A8A39A' }));
  for (let X = -60; X < 60; X += 0.7)
    track.push(groundQuad(cam, X, X + 0.26, zT - 1.25, zT + 1.25, { fill: '#7A5A3E' }));
  track.push(groundQuad(cam, -5.1, 5.1, zT - 1.5, zT + 1.5, { fill: '#B3AEA4' }));
  // the two rails: standing on the sleepers out in the paddocks, set flush
  // into the panel where they cross the road
  for (const dz of [gauge / 2, -gauge / 2]) {
    const z = zT + dz;
    const y = cam.sy(z);
    const t = cam.scale(z) * 0.16;
    const x0 = cam.sx(-5.1, z);
    const x1 = cam.sx(5.1, z);
    for (const [a, b] of [
      [0, x0],
      [x1, 600],
    ])
      track.push(
        svg.rect(a, y - t, b - a, t, { fill: '#5E636A' }),
        svg.rect(a, y - t, b - a, Math.max(1.4, t * 0.35), { fill: '#D5D9DD' }),
      );
    track.push(
      svg.rect(x0, y - 2.2, x1 - x0, 2.2, { fill: '#6B7076' }),
      svg.rect(x0, y - 2.2, x1 - x0, 0.9, { fill: '#DADDE0' }),
    );
  }
  // give-way line: short dashes across our lane before the track
  const zl = zT - 6;
  for (let X = -3.4; X < -0.1; X += 0.9)
    track.push(groundQuad(cam, X, X + 0.55, zl - 0.15, zl + 0.15, { fill: '#F3F3EE' }));
  return scene.roadAhead({
    setting: 'country',
    view: 'road',
    objects: [{ x: 0, z: zT + 2, draw: () => svg.g({}, ...track) }],
    signs: [{ sign: sign.giveWay(), side: 'left', z: zT - 4.2, size: 1.25, height: 2.2 }],
  });
};
