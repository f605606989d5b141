import type { InputType } from '@wrenlo/domain';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MAX_DESCRIPTION_LIMIT, MIN_TOUCH } from '../constants/constants';
import { EXAMPLES_PAGE_URL } from '../constants/links';
import { colors, radii, spacing, typeScale } from '../constants/theme';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { LABELS_NEED_WORDS } from '../platform/labeler';
import { afterTapEnds } from './afterTapEnds';
import { useCarriedState } from './carriedState';
import { Divider } from './Divider';
import { Heading } from './Heading';
import { ImagePicker } from './ImagePicker';
import { type InputMode, type InputModeEvent, nextInputMode, pickedInputType } from './inputMode';
import { PickedPicture } from './pickedPictureCode';
import { TextButton } from './TextButton';

/** Space between the text field and the line under it. */
const FOOTER_GAP = 6;

interface Props {
  /** Called with every new description; a picture's labels also give the input type. */
  onChangeText: (text: string, inputType?: InputType) => void;
  value: string;
  placeholder: string;
  showExample?: boolean;
  /** Told of the picked picture's location, and of null when it is taken away. */
  onPictureChange?: (location: string | null) => void;
}

export function InputBox({
  onChangeText,
  value,
  placeholder,
  showExample = true,
  onPictureChange,
}: Props) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // Carried, with the picture being read, where the screen around it carries its state.
  const [mode, setMode, readMode] = useCarriedState<InputMode>('inputMode', 'both');
  const [location, setLocation] = useCarriedState<string | null>('pictureLocation', null);
  // While a picture is shown, words added to its labels still count as the picture's.
  const [, setPickedType, readPickedType] = useCarriedState<InputType | undefined>(
    'pickedType',
    undefined,
  );

  const changeMode = (event: InputModeEvent) => setMode((current) => nextInputMode(current, event));

  const labelsEditable = LABELS_NEED_WORDS && location !== null;

  const handleImagePicked = (pickedLocation: string, description: string) => {
    const inputType = pickedInputType(readMode());
    setPickedType(inputType);
    setLocation(pickedLocation);
    onPictureChange?.(pickedLocation);
    changeMode({ type: 'picked' });
    onChangeText(description, inputType);
  };

  const handleRemoveImage = () => {
    setLocation(null);
    onPictureChange?.(null);
    changeMode({ type: 'removed' });
    onChangeText('');
  };

  const handleChangeText = (text: string) =>
    onChangeText(text, labelsEditable ? readPickedType() : undefined);
  const focusedRef = useRef(false);
  const handleFocus = () => {
    focusedRef.current = true;
    changeMode({ type: 'focus' });
  };
  // Leaving the field empty brings the picture section back above it, which moves what was
  // tapped to leave it: that waits until the tap has ended.
  const handleBlur = () => {
    focusedRef.current = false;
    const text = value;
    afterTapEnds(() => {
      if (!focusedRef.current) changeMode({ type: 'blur', text });
    });
  };
  const handleOpenExamples = () => navigation.navigate('webview', { uri: EXAMPLES_PAGE_URL });

  return (
    <View>
      {mode !== 'text' && (
        <View>
          <Heading>{t('home.selectPicture')}</Heading>
          <ImagePicker onSuccess={handleImagePicked} />
          {location !== null && <PickedPicture location={location} onRemove={handleRemoveImage} />}
        </View>
      )}
      {mode === 'both' && <Divider />}
      {(mode !== 'image' || labelsEditable) && (
        // Under the picture there is no divider to keep the heading off it.
        <View style={mode === 'image' && styles.belowPicture}>
          <Heading>{t('home.describePicture')}</Heading>
          <TextInput
            value={value}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholder={placeholder}
            placeholderTextColor={colors.quiet}
            maxLength={MAX_DESCRIPTION_LIMIT}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            accessibilityLabel={t('home.describePicture')}
            style={styles.field}
          />
          <View style={styles.footer}>
            {showExample ? (
              <TextButton
                label={t('home.seeExamples')}
                onPress={handleOpenExamples}
                role="link"
                style={styles.examplesTarget}
                labelStyle={styles.examples}
              >
                <Text style={styles.arrow}> ➤</Text>
              </TextButton>
            ) : (
              <View />
            )}
            <Text style={styles.counter}>{`${value.length}/${MAX_DESCRIPTION_LIMIT}`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  belowPicture: { marginTop: spacing.sm },
  field: {
    width: '100%',
    height: 100,
    marginTop: spacing.xs,
    padding: spacing.xs,
    borderWidth: 0.5,
    borderColor: colors.primary,
    borderRadius: radii.card,
    color: colors.primary,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The link's touch area is a box from the field's edge down into the gap that the screen leaves
  // under this box (spacing.lg), as hit slop does not reach on the web.
  examplesTarget: {
    paddingTop: FOOTER_GAP,
    minHeight: MIN_TOUCH,
    marginBottom: -spacing.lg,
  },
  examples: {
    fontSize: typeScale.small,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    opacity: 0.6,
    color: colors.primary,
  },
  arrow: { fontSize: typeScale.micro, textDecorationLine: 'none' },
  counter: { marginTop: FOOTER_GAP, fontSize: typeScale.small, color: colors.quiet },
});
