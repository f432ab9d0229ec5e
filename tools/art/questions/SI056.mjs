// Railway level crossing ahead: a steam locomotive facing left, smoke from its chimney.
import { diamond, faceLeft, locomotive } from '../parts/SI.mjs';

export default () => diamond(faceLeft(locomotive()), { name: 'railwayCrossingAhead' });
