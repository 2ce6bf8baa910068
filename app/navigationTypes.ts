import type { NavigatorScreenParams } from '@react-navigation/native';

// Parameter lists of every navigator. A route whose screen reads nothing takes `undefined`.

export interface ConfirmMailParams {
  patientId?: string;
  firstName?: string;
  mail?: string;
}

/** A nutritionist who already holds a patient record for the e-mail given at sign-up. */
export interface CandidateExpertParam {
  _id: string;
  firstName: string;
  lastName: string;
  patientId: string;
}

export interface SignUpCredentialsParams {
  mail: string;
  password: string;
}

export type AccessStackParamList = {
  HomePage: undefined;
  AuthPage: undefined;
  ConfirmMail: ConfirmMailParams | undefined;
  ForgotPassword: undefined;
  SignUp: undefined;
  SelectExpert: SignUpCredentialsParams & { experts: CandidateExpertParam[] };
  SignUpComplete: SignUpCredentialsParams;
};

export type MealPlanStackParamList = {
  MealPlan: undefined;
  MealPlanHistory: undefined;
  MealPlanView: { mealPlanId: string };
};

export type GroceriesListStackParamList = {
  GroceriesListHistory: undefined;
  /** One period of a stored list; `completedList` when it was all bought as it opened. */
  GroceriesListDetails: {
    groceriesListId: string;
    listNumber: number;
    completedList: boolean;
  };
};

export type RecipesStackParamList = {
  RecipesOverview: undefined;
  RecipeDetails: { recipeId: string };
};

export type ProgressTabsParamList = {
  'Por medida': undefined;
  'Ver todas las medidas': undefined;
};

export interface AppointmentParams {
  appointmentId: string;
}

export type AppointmentsStackParamList = {
  AppointmentsOverview: undefined;
  AppointmentDetails: AppointmentParams;
  AppointmentCustomForm: AppointmentParams & { customFormId: string };
};

export type ProfileStackParamList = {
  Profile: undefined;
};

export type PatientDrawerParamList = {
  MealPlan: NavigatorScreenParams<MealPlanStackParamList> | undefined;
  /** The meal plan's groceries action passes along the id of the plan's list. */
  GroceriesList:
    NavigatorScreenParams<GroceriesListStackParamList> | { groceriesListId?: string } | undefined;
  RecipesOverview: NavigatorScreenParams<RecipesStackParamList> | undefined;
  Progress: NavigatorScreenParams<ProgressTabsParamList> | undefined;
  AppointmentsOverview: NavigatorScreenParams<AppointmentsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Account: undefined;
  Expert: undefined;
  CurrentPHP: undefined;
  Security: undefined;
};

export type HelpStackParamList = {
  Help: undefined;
  FAQ: undefined;
  Terms: undefined;
  Privacy: undefined;
};

export type PatientStackParamList = {
  PatientDrawer: NavigatorScreenParams<PatientDrawerParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Help: NavigatorScreenParams<HelpStackParamList> | undefined;
  ConfirmMail: ConfirmMailParams | undefined;
  ExpertAction: undefined;
};

/** Every route name of the tree, for navigation by name from outside the screens. */
export type RootRouteName =
  | keyof AccessStackParamList
  | keyof PatientStackParamList
  | keyof PatientDrawerParamList
  | keyof MealPlanStackParamList
  | keyof GroceriesListStackParamList
  | keyof RecipesStackParamList
  | keyof ProgressTabsParamList
  | keyof AppointmentsStackParamList
  | keyof ProfileStackParamList
  | keyof SettingsStackParamList
  | keyof HelpStackParamList;
