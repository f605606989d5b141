import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NavBar } from '../../components/NavBar';
import type { RootStackParamList } from '../../navigation/types';
import { PageView } from './PageView';

type Props = NativeStackScreenProps<RootStackParamList, 'webview'>;

export function PageScreen({ route }: Props) {
  return (
    <>
      <NavBar />
      <PageView uri={route.params.uri} />
    </>
  );
}
