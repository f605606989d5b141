import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../locales/types';
import { NavBar } from './NavBar';
import { ScreenTitle } from './ScreenTitle';

interface Props {
  /** The screen's title, if it has one. */
  titleKey?: TranslationKey;
  /** The title stands in the top bar (a tab's screen) rather than under it (a list screen). */
  titleInBar?: boolean;
}

/**
 * A screen's top bar and title without the rest of it: what stays above a notice that stands in
 * for a screen that could not be drawn, so the user still sees where they are and has the way back.
 */
export function ScreenFrame({ titleKey, titleInBar = false }: Props) {
  const { t } = useTranslation();
  if (titleKey === undefined) return <NavBar />;
  if (titleInBar) return <NavBar title={t(titleKey)} />;
  return (
    <>
      <NavBar />
      <ScreenTitle>{t(titleKey)}</ScreenTitle>
    </>
  );
}
