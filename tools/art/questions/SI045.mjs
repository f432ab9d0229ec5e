// Slippery road: a car seen from behind with two wavy skid lines below it.
import { diamond, skiddingCar } from '../parts/SI.mjs';

export default () => diamond(skiddingCar(), { name: 'slippery' });
