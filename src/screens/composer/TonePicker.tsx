import { useShownOnce } from '../../components/useShownOnce';
import { ToneSheet } from './sheets';
import type { ToneSheetProps } from './ToneSheet';

export function TonePicker(props: ToneSheetProps) {
  return useShownOnce(props.visible) ? <ToneSheet {...props} /> : null;
}
