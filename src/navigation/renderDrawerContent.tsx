import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';

import { useShownOnce } from '../components/useShownOnce';
import { DrawerContent } from './DrawerContent';
import { useDimPageMargins } from './pageMargins';

export function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContentWhenShown {...props} />;
}

function DrawerContentWhenShown(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  useDimPageMargins(open, props.navigation.closeDrawer);
  const shown = useShownOnce(open);
  return shown ? <DrawerContent {...props} /> : null;
}
