/*
 * Draws the main sections of the signed-in tree as a drawer that opens on the meal plan. Five of
 * the sections are native stacks and the progress one is a set of tabs, so each keeps its own
 * navigation state inside its drawer entry. The label and icon of an entry come from
 * drawerItemOptions, while the drawer's panel is drawn by PatientDrawerContent.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import PatientDrawerContent from '../drawer/PatientDrawerContent';
import { drawerItemOptions } from '../drawerItemOptions';
import type { PatientDrawerParamList } from '../navigationTypes';
import { AppointmentsStack } from './AppointmentsStack';
import { GroceriesListStack } from './GroceriesListStack';
import { MealPlanStack } from './MealPlanStack';
import { ProfileStack } from './ProfileStack';
import { ProgressTabs } from './ProgressTabs';
import { RecipesStack } from './RecipesStack';

const Drawer = createDrawerNavigator<PatientDrawerParamList>();

// The screens draw their own header, with the button that opens the drawer.
const screenOptions = { headerShown: false };

/**
 * The panel is passed as a function that returns an element, so PatientDrawerContent is rendered
 * as a component of its own and may use hooks.
 */
export function PatientDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="MealPlan"
      screenOptions={screenOptions}
      drawerContent={(props) => <PatientDrawerContent {...props} />}
    >
      <Drawer.Screen
        name="MealPlan"
        component={MealPlanStack}
        options={drawerItemOptions('Plan alimenticio', 'food-apple-outline')}
      />
      <Drawer.Screen
        name="GroceriesList"
        component={GroceriesListStack}
        options={drawerItemOptions('Lista de compras', 'cart-outline')}
      />
      <Drawer.Screen
        name="RecipesOverview"
        component={RecipesStack}
        options={drawerItemOptions('Recetas', 'bookmark-outline')}
      />
      <Drawer.Screen
        name="Progress"
        component={ProgressTabs}
        options={drawerItemOptions('Progreso', 'chart-line')}
      />
      <Drawer.Screen
        name="AppointmentsOverview"
        component={AppointmentsStack}
        options={drawerItemOptions('Consultas', 'calendar-check-outline')}
      />
      <Drawer.Screen
        name="Profile"
        component={ProfileStack}
        options={drawerItemOptions('Perfil', 'account-outline')}
      />
    </Drawer.Navigator>
  );
}
