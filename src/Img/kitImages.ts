// Images the kit draws itself beside the icon registry: the result marks of the loader
// overlay's steps. Single-colour, tinted by the step's status.
import errorIcon1x from './error_icon.png';
import errorIcon2x from './error_icon@2x.png';
import errorIcon3x from './error_icon@3x.png';
import { imageSource } from './imageSource';
import successIcon1x from './success_icon.png';
import successIcon2x from './success_icon@2x.png';
import successIcon3x from './success_icon@3x.png';

export const successIcon = imageSource([successIcon1x, successIcon2x, successIcon3x], 32, 32);
export const errorIcon = imageSource([errorIcon1x, errorIcon2x, errorIcon3x], 32, 32);
