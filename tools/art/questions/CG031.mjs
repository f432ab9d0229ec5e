// A car coming towards us in thick grey fog with its dipped headlights and two
// small, low fog lights glowing; the road and trees behind it fade into grey.
import { scene, svg } from '../lib/index.mjs';
import { view, carTowards } from '../parts/perspectiveRoad.mjs';

export default () => {
  const v = view({ horizon: 170, height: 3.1, focal: 420, x: -1.75 });
  return scene.roadAhead({
    setting: 'country',
    weather: 'fog',
    view: 'road',
    seed: 31,
    extras: [
      carTowards(v, 1.55, 8.2, { colour: 'red', headlights: true, fogLights: true }),
      // the fog thins the car's colours a little too
      svg.rect(0, 0, 600, 400, { fill: '#E9EEF1', opacity: 0.12 }),
      carTowards(v, 1.55, 8.2, { headlights: true, fogLights: true, beams: true, lampsOnly: true }),
    ],
  });
};
