import type { ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

interface Props {
  open: boolean;
  children: ReactNode;
}

/** Content that slides open and shut; shut, it is not rendered, so nothing can reach it. */
export function Fold({ open, children }: Props) {
  return (
    <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
      {children}
    </Collapsible>
  );
}
