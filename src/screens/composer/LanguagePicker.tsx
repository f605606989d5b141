import { useShownOnce } from '../../components/useShownOnce';
import type { LanguageSheetProps } from './LanguageSheet';
import { LanguageSheet } from './sheets';

export function LanguagePicker(props: LanguageSheetProps) {
  return useShownOnce(props.visible) ? <LanguageSheet {...props} /> : null;
}
