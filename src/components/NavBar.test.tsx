import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Divider } from './Divider';
import { NavBar } from './NavBar';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function TabScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <NavBar title="Captions" />
      <Text onPress={() => navigation.navigate('details')}>open details</Text>
    </>
  );
}

function Tabs() {
  return (
    <Drawer.Navigator drawerContent={() => <Text>drawer content</Text>}>
      <Drawer.Screen name="tabDrawer" component={TabScreen} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

function Details() {
  return <NavBar />;
}

function renderStack() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="tabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NavBar', () => {
  it("shows the menu on a tab's screen", async () => {
    renderStack();
    expect(await screen.findByText('Captions')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it('shows the back arrow elsewhere, which returns to the screen before', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('open details'));
    fireEvent.press(await screen.findByLabelText('Go back'));
    expect(await screen.findByLabelText('Open menu')).toBeTruthy();
  });
});

describe('Divider', () => {
  it('reads OR whatever the interface language', () => {
    renderWithProviders(<Divider />);
    expect(screen.getByText('OR')).toBeTruthy();
  });
});
