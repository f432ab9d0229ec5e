// Table of the app's own pictures: output file, pixel size and drawing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as P from './pictures.mjs';
import { app } from '../lib/palette.mjs';

/**
 * Climbs three levels from this module's own folder (tools/art/app, tools/art, tools) to the
 * repository root, so the output paths do not depend on the working directory. Moving the module
 * to another depth means changing '../../..'.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const img = (name) => path.join(ROOT, 'app/assets/images', name);
const asset = (name) => path.join(ROOT, 'app/assets', name);

/**
 * Building the table draws nothing: gen-assets calls each draw later, with no arguments, which is
 * why addFriend and gear sit in arrows that supply their colour. The size repeats the width and
 * height that the drawing gives its own canvas. gen-assets renders at the first number and passes
 * the pair on as the expected size, so a canvas changed in pictures.mjs, say from 360 x 240, must
 * be changed here too.
 */
export function appPictures() {
  return [
    { file: img('loading_view_logo.webp'), size: [512, 512], draw: P.loadingLogo },
    { file: img('home_section.webp'), size: [360, 240], draw: P.homeSection },
    { file: img('home_quick.webp'), size: [360, 240], draw: P.homeQuick },
    { file: img('home_flashcard.webp'), size: [360, 240], draw: P.homeFlashcard },
    { file: img('home_failed.webp'), size: [360, 240], draw: P.homeFailed },
    { file: img('home_favorite.webp'), size: [360, 240], draw: P.homeFavorite },
    { file: img('onboarding_1.webp'), size: [750, 750], draw: P.onboarding1 },
    { file: img('onboarding_2.webp'), size: [750, 750], draw: P.onboarding2 },
    { file: img('onboarding_3.webp'), size: [750, 750], draw: P.onboarding3 },
    { file: img('onboarding_4.webp'), size: [750, 750], draw: P.onboarding4 },
    { file: img('tavio_logo.webp'), size: [256, 256], draw: P.tavioLogo },
    { file: img('icon_add_friend.png'), size: [96, 96], draw: () => P.addFriend(app.accent) },
    { file: img('settings_icon_white.png'), size: [96, 96], draw: () => P.gear('#FFFFFF') },
    { file: img('settings_icon_black.png'), size: [96, 96], draw: () => P.gear('#000000') },
    { file: img('exit_icon.png'), size: [96, 96], draw: P.exitIcon },
    { file: img('icon_correct.png'), size: [96, 96], draw: P.correctIcon },
    { file: img('icon_incorrect.png'), size: [96, 96], draw: P.incorrectIcon },
    { file: img('icon_swipe.png'), size: [256, 256], draw: P.swipeIcon },
    { file: img('image_disabled.webp'), size: [600, 400], draw: P.imageDisabled },
    { file: asset('icon.png'), size: [1024, 1024], draw: P.appIcon },
    { file: asset('adaptive-icon.png'), size: [1024, 1024], draw: P.adaptiveIcon },
    { file: asset('splash.png'), size: [1284, 2778], draw: P.splash },
    { file: asset('favicon.png'), size: [48, 48], draw: P.favicon },
  ];
}
