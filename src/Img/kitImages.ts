// Images the kit draws itself beside the icon registry: the result marks of the loader
// overlay's steps, the counter's minus and plus, the checkbox tick and the small caret of
// `ArrowDown`. Single-colour, tinted by the component that draws them.
import checkboxTick1x from './checkbox_tick.png';
import checkboxTick2x from './checkbox_tick@2x.png';
import checkboxTick3x from './checkbox_tick@3x.png';
import counterMinus1x from './counter_minus.png';
import counterMinus2x from './counter_minus@2x.png';
import counterMinus3x from './counter_minus@3x.png';
import counterPlus1x from './counter_plus.png';
import counterPlus2x from './counter_plus@2x.png';
import counterPlus3x from './counter_plus@3x.png';
import errorIcon1x from './error_icon.png';
import errorIcon2x from './error_icon@2x.png';
import errorIcon3x from './error_icon@3x.png';
import { imageSource } from './imageSource';
import selectCaret1x from './select_caret.png';
import selectCaret2x from './select_caret@2x.png';
import selectCaret3x from './select_caret@3x.png';
import successIcon1x from './success_icon.png';
import successIcon2x from './success_icon@2x.png';
import successIcon3x from './success_icon@3x.png';

export const successIcon = imageSource([successIcon1x, successIcon2x, successIcon3x], 32, 32);
export const errorIcon = imageSource([errorIcon1x, errorIcon2x, errorIcon3x], 32, 32);
export const minusImage = imageSource([counterMinus1x, counterMinus2x, counterMinus3x], 14, 1);
export const plusImage = imageSource([counterPlus1x, counterPlus2x, counterPlus3x], 14, 14);
export const tickImage = imageSource([checkboxTick1x, checkboxTick2x, checkboxTick3x], 14, 10);
export const caretImage = imageSource([selectCaret1x, selectCaret2x, selectCaret3x], 10, 6);
