import { Children, cloneElement, memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import { instanceOfListItem } from '../ListItem/ListItem';
import { groupBoxStyles } from './groupBoxStyles';

export interface ListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The top line on iOS. */
  borderTop?: boolean;
  testID?: string;
}

/**
 * A white group of lines. It drops empty children (a condition that yielded nothing, and a bare
 * 0 or '', which would be text outside a text view) and gives every line but the last a divider
 * on iOS; on Android only the lines that ask for one.
 */
export const List = memo(function List({ children, style, borderTop = true, testID }: ListProps) {
  const ios = isIOS();
  const kept = Children.toArray(children).filter(Boolean);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        ios ? groupBoxStyles.ios : groupBoxStyles.android,
        !borderTop && groupBoxStyles.noTopLine,
        style,
      ]}
    >
      {kept.map((child, index) =>
        instanceOfListItem(child)
          ? cloneElement(child, {
              divider: (child.props.divider === true || ios) && index < kept.length - 1,
            })
          : child,
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { backgroundColor: appConfig.pallete.white } });
