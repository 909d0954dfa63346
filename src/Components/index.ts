// The kit's entry point: scenes import its components from here. The icon registry, the
// selector modal and the overlay registration are imported from their own modules.
export { Text } from './Text/Text';
export { Touchable } from './Touchable/Touchable';
export { Button } from './Button/Button';
