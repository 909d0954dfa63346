/*
 * Draws one pressable row with an optional icon, texts, end content and a divider below, and tells
 * such rows from other elements. The props choose the parts, and the system decides on the arrow
 * and the divider's look. A list calls `instanceOfListItem` on its children and clones the matches
 * with a `divider` of its own, which replaces the row's default.
 */
import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  View,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { arrowLeftIcon } from '../../Img';
import { isIOS } from '../../platform/os';
import { mergeStyles } from '../../utils/mergeStyles';
import { Text } from '../Text/Text';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';

/**
 * The row builds its own content and look, so `children` and `style` can't be passed. The
 * remaining press props go to the touchable after the default role and label, so a caller can
 * override those two.
 */
export interface ListItemProps extends Omit<TouchableProps, 'style' | 'children' | 'onPress'> {
  title?: string;
  /** A second text under the title. */
  subtitle?: string;
  /** An image in the icon slot, tinted in the brand colour. */
  iconSource?: ImageSourcePropType;
  /** Drawn in the icon slot instead of `iconSource`. */
  iconComponent?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** The arrow at the end, on iOS only. */
  arrow?: boolean;
  /**
   * Drawn unless false. The default is applied inside the component, so a parent reading
   * `props.divider` sees undefined when it was left out.
   */
  divider?: boolean;
  /**
   * Left out only when undefined: an empty string still takes up its margins.
   */
  rightText?: string;
  /**
   * Fitted whole into a box of 70 by 20, and not tinted, unlike `iconSource`.
   */
  rightImageSource?: ImageSourcePropType;
  /** A text in a badge at the end, instead of `rightText` and `rightImageSource`. */
  badge?: string;
  /** The title takes as many lines as it needs. */
  multiline?: boolean;
}

/** Whether `element` is a line that `List` sets the divider of: one with a title. */
export function instanceOfListItem(element: unknown): element is ReactElement<ListItemProps> {
  // Strings, numbers and null stop here, before `props` is read.
  if (!isValidElement(element)) return false;
  const { props } = element;
  // Looks for the key, not its value or the component's type: `title={undefined}` matches, and so
  // does another component with a `title`. A row written without `title` does not match and keeps
  // its own divider setting.
  return typeof props === 'object' && props !== null && 'title' in props;
}

/** One tappable line of a list: icon, texts, a badge or a right-hand text and image, the arrow. */
export const ListItem = memo(function ListItem({
  title,
  subtitle,
  iconSource,
  iconComponent,
  onPress,
  arrow = true,
  divider = true,
  rightText,
  rightImageSource,
  badge,
  multiline = false,
  testID,
  ...pressProps
}: ListItemProps) {
  // Also sets the divider's indent, so that it starts under the texts. A null `iconComponent`
  // counts as given here, but `??` then falls back to the image of `iconSource`.
  const hasIcon = iconComponent !== undefined || iconSource !== undefined;
  // Decides on the arrow and picks the divider: 1 high and indented by 16 on iOS, a hairline from
  // the edge elsewhere.
  const ios = isIOS();
  return (
    <View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...pressProps}
        testID={testID}
        onPress={onPress}
      >
        <View style={styles.line}>
          {hasIcon && (
            <View style={styles.icon}>
              {iconComponent ?? <Image source={iconSource} style={styles.iconImage} />}
            </View>
          )}
          <View style={styles.texts}>
            <Text numberOfLines={multiline ? undefined : 1} style={styles.title}>
              {title}
            </Text>
            {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          </View>
          {badge !== undefined ? (
            <View style={styles.badge} testID={testID && `${testID}.badge`}>
              <Text numberOfLines={1} style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : (
            <>
              {rightText !== undefined && (
                <Text numberOfLines={1} style={styles.rightText}>
                  {rightText}
                </Text>
              )}
              {rightImageSource !== undefined && (
                <Image source={rightImageSource} resizeMode="contain" style={styles.rightImage} />
              )}
            </>
          )}
          {ios && arrow && (
            <Image
              testID={testID && `${testID}.arrow`}
              source={arrowLeftIcon}
              style={styles.arrow}
            />
          )}
        </View>
      </Touchable>
      {divider && (
        <View
          testID={testID && `${testID}.divider`}
          style={[ios ? styles.iosDivider : styles.androidDivider, hasIcon && styles.iconDivider]}
        />
      )}
    </View>
  );
});

const { pallete } = appConfig;
/**
 * Shared by the right-hand text and the arrow's tint.
 */
const faint = '#cdcdcd';

/**
 * Some sizes depend on each other. `iconDivider` is 56 because the line's padding of 16, the
 * icon's 24 and its margin of 16 add up to it. The badge's radius is half its minimum size of 22,
 * so a text up to 10 wide (22 less twice 6) sits in a circle and a longer one in a pill. The
 * line's `minHeight` is in both objects, 48 and 56, so look at both when changing the row height.
 */
const styles = StyleSheet.create(
  mergeStyles(
    {
      line: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        paddingHorizontal: 16,
      },
      icon: {
        width: 24,
        height: 24,
        marginRight: 16,
        alignItems: 'center',
        justifyContent: 'center',
      },
      iconImage: { tintColor: pallete.brand },
      texts: { flex: 1, paddingVertical: 10 },
      title: { fontSize: 16, color: pallete.black },
      subtitle: { marginTop: 2, lineHeight: 18, color: pallete.grayTxt },
      badge: {
        minWidth: 22,
        minHeight: 22,
        borderRadius: 11,
        paddingHorizontal: 6,
        marginLeft: 8,
        marginRight: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pallete.orange,
      },
      badgeText: { color: pallete.white },
      rightText: { fontSize: 16, color: faint, marginLeft: 8, marginRight: 8 },
      rightImage: { width: 70, height: 20, marginRight: 8 },
      arrow: { tintColor: faint },
      iosDivider: { height: 1, marginLeft: 16, backgroundColor: '#f0f0f0' },
      androidDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#f0f0f0' },
      iconDivider: { marginLeft: 56 },
    },
    { line: { minHeight: 56 } },
  ),
);
