import { useTranslation } from 'react-i18next';

import { NavBar } from '../../components/NavBar';

export function Hashtags() {
  const { t } = useTranslation();
  return <NavBar title={t('misc.hashtags')} />;
}
