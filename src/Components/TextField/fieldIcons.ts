// The text field's own state marks, single-colour and tinted by the field.
import { imageSource } from '../../Img/imageSource';
import fieldError1x from './images/field_error.png';
import fieldError2x from './images/field_error@2x.png';
import fieldError3x from './images/field_error@3x.png';
import fieldSuccess1x from './images/field_success.png';
import fieldSuccess2x from './images/field_success@2x.png';
import fieldSuccess3x from './images/field_success@3x.png';

/**
 * Sources go in by rising scale, 1x to 3x. The 16 by 16 matches stateIcon's width and height in
 * textFieldStyles, so a change of size has to be made in both places.
 */
export const fieldErrorIcon = imageSource([fieldError1x, fieldError2x, fieldError3x], 16, 16);
export const fieldSuccessIcon = imageSource(
  [fieldSuccess1x, fieldSuccess2x, fieldSuccess3x],
  16,
  16,
);
