// The screen shown by every route of the tree, and the one place that says which one it is.
//
// One line per screen: `export { default as XScreen } from '@/screens/area/XScreen';`.
//
// This table is not part of the code that loads first: it arrives in one piece once the welcome
// screen is drawn (app/laterCode.ts), with every screen and library it imports. Navigators of the
// signed-in tree import screens from here as usual; the signed-out stack, which is drawn first,
// takes them through `screen()` of app/deferredCode.tsx, which shows the loading view (or the
// error page, with its retry) until the code is in. Only the welcome screen is drawn at start:
// it is listed here and in `screensAtStart`.
// Access and onboarding
// Drawn at start (see `screensAtStart`).
export { default as HomeScreen } from '@/screens/auth/HomeScreen';
export { default as AuthScreen } from '@/screens/auth/AuthScreen';
export { default as ConfirmMailScreen } from '@/screens/auth/ConfirmMailScreen';
export { default as ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { default as SignUpScreen } from '@/screens/auth/SignUpScreen';
export { default as SelectExpertScreen } from '@/screens/auth/SelectExpertScreen';
export { default as SignUpCompleteScreen } from '@/screens/auth/SignUpCompleteScreen';

// Meal plans, groceries lists and recipes
export { default as CurrentMealPlanScreen } from '@/screens/mealPlan/CurrentMealPlanScreen';
export { default as MealPlanHistoryScreen } from '@/screens/mealPlan/MealPlanHistoryScreen';
export { default as MealPlanViewScreen } from '@/screens/mealPlan/MealPlanViewScreen';
export { default as GroceriesListHistoryScreen } from '@/screens/groceries/GroceriesListHistoryScreen';
export { default as GroceriesListDetailsScreen } from '@/screens/groceries/GroceriesListDetailsScreen';
export { default as RecipesOverviewScreen } from '@/screens/recipes/RecipesOverviewScreen';
export { default as RecipeDetailsScreen } from '@/screens/recipes/RecipeDetailsScreen';

// Patient record
export { default as ByMeasurementScreen } from '@/screens/progress/ByMeasurementScreen';
export { default as AllMeasurementsScreen } from '@/screens/progress/AllMeasurementsScreen';
export { default as ProfileScreen } from '@/screens/profile/ProfileScreen';

// Appointments and account
export { default as AppointmentsOverviewScreen } from '@/screens/appointments/AppointmentsOverviewScreen';
export { default as AppointmentDetailsScreen } from '@/screens/appointments/AppointmentDetailsScreen';
export { default as AppointmentCustomFormScreen } from '@/screens/appointments/AppointmentCustomFormScreen';
export { default as SettingsScreen } from '@/screens/settings/SettingsScreen';
export { default as AccountScreen } from '@/screens/settings/AccountScreen';
export { default as ExpertScreen } from '@/screens/settings/ExpertScreen';
export { default as CurrentPHPScreen } from '@/screens/appointments/CurrentPHPScreen';
export { default as SecurityScreen } from '@/screens/settings/SecurityScreen';
export { default as HelpScreen } from '@/screens/help/HelpScreen';
export { default as FAQScreen } from '@/screens/help/FAQScreen';
export { default as TermsScreen } from '@/screens/help/TermsScreen';
export { default as PrivacyScreen } from '@/screens/help/PrivacyScreen';
