import type { RootRouteName } from './navigationTypes';

/** The web page's title for each route: the Spanish title of the screen it shows. */
export const pageTitles: Record<RootRouteName, string> = {
  HomePage: 'Pacientes. Korvenil.',
  AuthPage: 'Ingresa a tu cuenta',
  ConfirmMail: 'Confirma tu correo',
  ForgotPassword: 'Restablece tu contraseña',
  SignUp: 'Regístrate como paciente',
  SelectExpert: '¿Quién te está brindando sus servicios?',
  SignUpComplete: 'Completa tus datos',
  PatientDrawer: 'Plan Alimenticio',
  MealPlan: 'Plan Alimenticio',
  MealPlanHistory: 'Mis planes alimenticios',
  MealPlanView: 'Plan Alimenticio',
  GroceriesList: 'Mis listas de compras',
  GroceriesListHistory: 'Mis listas de compras',
  GroceriesListDetails: 'Lista de compras',
  RecipesOverview: 'Recetas',
  RecipeDetails: 'Receta',
  Progress: 'Progreso',
  'Por medida': 'Progreso',
  'Ver todas las medidas': 'Progreso',
  AppointmentsOverview: 'Consultas',
  AppointmentDetails: 'Detalles de la consulta',
  AppointmentCustomForm: 'Formulario',
  Profile: 'Perfil',
  Settings: 'Cuenta',
  Account: 'Datos',
  Expert: 'Nutricionista',
  ExpertAction: 'Nutricionista',
  CurrentPHP: 'Paquete actual',
  Security: 'Seguridad',
  Help: 'Centro de ayuda',
  FAQ: 'Preguntas frecuentes',
  Terms: 'Términos y condiciones',
  Privacy: 'Política de privacidad',
};

const APP_NAME = 'Korvenil';

/** The title of the page showing this route; the app's name for a route it does not know. */
export function pageTitle(routeName: string | undefined): string {
  return routeName && Object.hasOwn(pageTitles, routeName)
    ? pageTitles[routeName as RootRouteName]
    : APP_NAME;
}
