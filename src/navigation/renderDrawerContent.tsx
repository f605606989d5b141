import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';

import { useShownOnce } from '../components/useShownOnce';
import { DrawerContent } from './DrawerContent';

export function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContentWhenShown {...props} />;
}

function DrawerContentWhenShown(props: DrawerContentComponentProps) {
  const shown = useShownOnce(useDrawerStatus() === 'open');
  return shown ? <DrawerContent {...props} /> : null;
}
