import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { FeatherIcon } from '../../components/FeatherIcon';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import { appendHashtags, countCharacters, cutForPreview } from '../../services/captionText';
import { CaptionCount } from './CaptionCount';
import { RequestPicture } from './RequestPicture';

interface Props {
  /** The caption as the card shows it; undefined while the sheet is closed. */
  caption: string | undefined;
  hashtags: readonly string[];
  /** The picture the request was made from, when this run picked one. */
  picture: string | undefined;
  onClose: () => void;
}

const AVATAR = 32;
const HASHTAG_BLUE = '#00376b';

/** The caption as a post would show it: the picture, the account, the cut caption, its hashtags. */
export function PreviewSheet({ caption, hashtags, picture, onClose }: Props) {
  const { t } = useTranslation();
  const { shown, cut } = cutForPreview(caption ?? '');
  const count = countCharacters(appendHashtags(caption ?? '', hashtags));
  const account = t('preview.account');
  return (
    <BottomSheet
      visible={caption !== undefined}
      onClose={onClose}
      title={t('actions.preview')}
      testID="preview-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            <FeatherIcon name="user" size={18} color={colors.onPrimary} />
          </View>
          <Text style={styles.account} numberOfLines={1}>
            {account}
          </Text>
        </View>
        {picture ? (
          <RequestPicture location={picture} style={styles.picture} testID="preview-picture" />
        ) : (
          <View
            style={[styles.picture, styles.placeholder]}
            accessibilityRole="image"
            accessibilityLabel={t('preview.noPicture')}
            testID="preview-placeholder"
          >
            <FeatherIcon name="image" size={48} color={colors.quiet} />
          </View>
        )}
        <Text style={styles.caption} testID="preview-caption">
          <Text style={styles.accountInline}>{account}</Text>
          {` ${shown}`}
          {cut ? <Text style={styles.more}>{` ${t('preview.more')}`}</Text> : null}
        </Text>
        {hashtags.length > 0 ? (
          <Text style={styles.hashtags} testID="preview-hashtags">
            {hashtags.join(' ')}
          </Text>
        ) : null}
        <View style={styles.count}>
          <CaptionCount count={count} testID="preview-count" />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.md, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  account: { flexShrink: 1, fontWeight: '700', fontSize: typeScale.body, color: colors.primary },
  // Square as in a feed, but never so tall on a wide window that the caption goes below the fold.
  picture: { width: '100%', aspectRatio: 1, maxHeight: 320, borderRadius: radii.card },
  placeholder: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: typeScale.body, lineHeight: 20, color: colors.primary },
  accountInline: { fontWeight: '700' },
  more: { color: colors.quiet },
  hashtags: { fontSize: typeScale.body, lineHeight: 20, color: HASHTAG_BLUE },
  count: { alignSelf: 'flex-end' },
});
