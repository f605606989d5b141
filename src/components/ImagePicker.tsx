import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, Pressable, StyleSheet, Text } from 'react-native';

import { PICKER_FAILURE_MESSAGE } from '../constants/messages';
import { colors, radii, spacing } from '../constants/theme';
import { pickImage } from '../platform/imagePicker';
import { labelImage } from '../platform/labeler';
import { FeatherIcon } from './FeatherIcon';
import { showWarning } from './messageBar';

interface Props {
  onSuccess: (location: string, description: string) => void;
}

export function ImagePicker({ onSuccess }: Props) {
  const { t } = useTranslation();
  const [labelling, setLabelling] = useState(false);
  const runningRef = useRef(false);

  const handlePickImage = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    try {
      let location: string | null;
      try {
        location = await pickImage();
      } catch (error) {
        console.warn('The picture picker could not start', error);
        showWarning(PICKER_FAILURE_MESSAGE);
        return;
      }
      if (location === null) return;
      if (location === '') {
        Alert.alert('Cannot read image');
        return;
      }
      setLabelling(true);
      try {
        const labels = await labelImage(location);
        onSuccess(location, labels.join(', '));
      } catch (error) {
        // A labeler failure leaves the block as it was, without a message.
        console.warn('Image labelling failed', error);
      } finally {
        setLabelling(false);
      }
    } finally {
      runningRef.current = false;
    }
  };

  return (
    <Pressable
      onPress={handlePickImage}
      accessibilityRole="button"
      accessibilityLabel="Upload image"
      aria-busy={labelling}
      style={styles.button}
    >
      {labelling ? (
        <ActivityIndicator color={colors.quiet} accessibilityLabel={t('a11y.readingPicture')} />
      ) : (
        <>
          <FeatherIcon name="upload" size={16} color={colors.quiet} />
          {/* Fixed English in every interface language. */}
          <Text style={styles.label}>Upload image</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'lightgrey',
    borderRadius: radii.card,
    marginTop: spacing.xs,
  },
  label: { color: colors.quiet, marginLeft: spacing.xs },
});
