import { useTranslation } from 'react-i18next';

import { NavBar } from '../../components/NavBar';

export function Home() {
  const { t } = useTranslation();
  return <NavBar title={t('misc.captions')} />;
}
