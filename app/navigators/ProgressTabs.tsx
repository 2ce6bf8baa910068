/*
 * Shows the patient's progress as two bottom tabs, one by measurement and one with all
 * measurements, opening on the first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';

import { theme } from '@/components/theme';

import type { CommunityIconName } from '../drawerItemOptions';
import type { ProgressTabsParamList } from '../navigationTypes';
import { AllMeasurementsScreen, ByMeasurementScreen } from '../screens';

const Tabs = createBottomTabNavigator<ProgressTabsParamList>();

/**
 * The tab bar calls tabBarIcon with the colour and size for the tab's current state, so the active
 * tint below reaches the icon too. The icon is hidden from screen readers because the label
 * already names the tab.
 */
function tabOptions(iconName: CommunityIconName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ color, size }) => (
      <MaterialCommunityIcons name={iconName} color={color} size={size} aria-hidden />
    ),
  };
}

// Each tab draws its own header, with the menu.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.colors.primary,
};

/**
 * No label is set, so the route names themselves are the visible text; renaming one also means
 * changing its key in pageTitles.
 */
export function ProgressTabs() {
  return (
    <Tabs.Navigator initialRouteName="Por medida" screenOptions={screenOptions}>
      <Tabs.Screen
        name="Por medida"
        component={ByMeasurementScreen}
        options={tabOptions('chart-line')}
      />
      <Tabs.Screen
        name="Ver todas las medidas"
        component={AllMeasurementsScreen}
        options={tabOptions('file-table-outline')}
      />
    </Tabs.Navigator>
  );
}
