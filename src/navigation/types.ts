import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RequestId } from '@wrenlo/domain';

export type DrawerParamList = {
  tabDrawer: undefined;
};

export type TabParamList = {
  'captions-tab': NavigatorScreenParams<DrawerParamList> | undefined;
  'hashtags-tab': NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootStackParamList = {
  onboarding: undefined;
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  webview: { uri: string };
  captions: { id: RequestId; justGenerated?: boolean };
  prevPrompts: undefined;
  language: undefined;
  saved: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
