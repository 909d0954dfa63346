import { memo, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { lineLimitStyle } from './lineLimitStyle';
import { type TextVariantName, TextVariants } from './TextVariants';

export interface TextProps extends NativeTextProps {
  /** The typography variant; a name outside the table adds nothing to the base. */
  type?: TextVariantName;
  ref?: Ref<NativeText>;
}

function variantStyle(type: string | undefined) {
  return type !== undefined && type !== 'base' && Object.hasOwn(TextVariants, type)
    ? TextVariants[type as TextVariantName]
    : undefined;
}

/** The app's text: the base look, then the variant, then the caller's style. */
export const Text = memo(function Text({ type, style, ...props }: TextProps) {
  const limit = props.numberOfLines !== undefined && props.numberOfLines > 0;
  return (
    <NativeText
      {...props}
      style={[TextVariants.base, limit && lineLimitStyle, variantStyle(type), style]}
    />
  );
});
