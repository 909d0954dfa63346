/*
 * Turns a type, a size and a few flags into styles, then hands them to Touchable, which takes the
 * presses. The look comes from the tables in buttonStyles, merged in a fixed order in which later
 * entries win. Progressing and disabled both block presses, but they change the title differently.
 */
import { memo, type ReactNode, useMemo } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../../platform/os';
import { Text } from '../Text/Text';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';
import {
  androidSpinnerSizes,
  type ButtonSize,
  buttonStyles,
  type ButtonType,
  sizeStyles,
  typeColors,
  typeStyles,
} from './buttonStyles';

export type { ButtonSize, ButtonType } from './buttonStyles';

/**
 * The omitted props are either declared again below or, like the ripple colour, decided by the
 * button's type. Everything else reaches Touchable unchanged.
 */
export interface ButtonProps extends Omit<
  TouchableProps,
  'style' | 'children' | 'onPress' | 'disabled' | 'rippleColor'
> {
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  size?: ButtonSize;
  title?: string;
  /**
   * Merged last, so it overrides the look of the type, the size and even the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner over the title and ignores presses. */
  progressing?: boolean;
  disabled?: boolean;
  /**
   * Either icon alone reserves a slot on both sides; the mini size ignores both.
   */
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * A tintColor in here has no effect, because the type's colour is applied after it.
   */
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Replaces the title, the icons and the spinner. */
  children?: ReactNode;
}

interface IconSlotProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  tintColor: string;
}

/** A 24 by 24 slot; an empty one balances a lone icon so that the title stays centred. */
function IconSlot({ source, style, tintColor }: IconSlotProps) {
  return (
    <View style={buttonStyles.iconSlot}>
      {source !== undefined && (
        <Image
          source={source}
          resizeMode="contain"
          style={[buttonStyles.icon, style, { tintColor }]}
        />
      )}
    </View>
  );
}

/** The app's main action: a press wrapper with the look of its type and size. */
export const Button = memo(function Button({
  onPress,
  type = 'primary',
  size = 'default',
  title,
  style,
  textStyle,
  progressing = false,
  disabled = false,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  children,
  ...pressProps
}: ButtonProps) {
  const colors = typeColors[type];
  const showsIcons = (leftIcon !== undefined || rightIcon !== undefined) && size !== 'mini';

  // Order matters: the base comes first, then size and type, then the disabled look. A disabled
  // medium outline button ends up 56 high with a 1 point border and opacity 0.7. A style object
  // created anew on each render makes this list be rebuilt each time.
  const buttonStyle = useMemo(
    () => [
      buttonStyles.base,
      showsIcons && buttonStyles.withIcons,
      sizeStyles[size].button,
      typeStyles[type].button,
      disabled && typeStyles[type].disabled,
      style,
    ],
    [type, size, disabled, showsIcons, style],
  );
  // The state styles follow textStyle so that a caller's opacity can't bring back a hidden title.
  // Hidden comes after dimmed, so a button that is both disabled and progressing gets 0, not 0.7.
  const titleStyle = useMemo(
    () => [
      buttonStyles.title,
      typeStyles[type].title,
      sizeStyles[size].title,
      textStyle,
      disabled && buttonStyles.dimmedTitle,
      progressing && buttonStyles.hiddenTitle,
    ],
    [type, size, disabled, progressing, textStyle],
  );

  // pressProps sits in the middle on purpose: a caller may replace the role, label or
  // accessibility state given above it, but not the style, handler, disabled flag or ripple below.
  // Children replace the content unless they are null or undefined; false counts as children and
  // leaves the button empty.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || progressing, busy: progressing }}
      {...pressProps}
      style={buttonStyle}
      onPress={onPress}
      disabled={disabled || progressing}
      rippleColor={colors.ripple}
    >
      {children ?? (
        <>
          {showsIcons && (
            <IconSlot source={leftIcon} style={leftIconStyle} tintColor={colors.icon} />
          )}
          <Text style={titleStyle}>{title}</Text>
          {showsIcons && (
            <IconSlot source={rightIcon} style={rightIconStyle} tintColor={colors.icon} />
          )}
          {progressing && (
            <View style={buttonStyles.spinner}>
              <ActivityIndicator
                color={colors.icon}
                size={isIOS() ? 'small' : androidSpinnerSizes[size]}
              />
            </View>
          )}
        </>
      )}
    </Touchable>
  );
});
