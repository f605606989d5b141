import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { captionCardStyles } from './captionCardStyles';
import { cellStyle } from './cellStyle';

interface Props {
  /** The caption as shown, which is also what a screen reader reads out. */
  text: string;
  /** Its place in the list, which gives its colour. */
  index: number;
  onCopy: () => void;
  /** Shown, but a tap copies nothing. */
  disabled?: boolean;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the text, inside the cell. */
  children?: ReactNode;
}

/** The tinted top of a caption card: the caption, which a tap copies. */
export function CaptionCell({
  text,
  index,
  onCopy,
  disabled = false,
  testID,
  textStyle,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onCopy}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={t('a11y.copiesCaption')}
      style={cellStyle(captionCardStyles.caption, index)}
      testID={testID}
    >
      <Text style={[captionCardStyles.text, textStyle]}>{text}</Text>
      {children}
    </Pressable>
  );
}
