// Records as the server sends them. Each is identified by `_id`; fields the app does not name
// pass through untouched, so every record keeps an open index.
import type { Food, FoodWeights, MealExchange } from '@/data/food/types';

export interface ServerRecord {
  _id: string;
  [field: string]: unknown;
}

export interface VersionedRecord extends ServerRecord {
  /** Server's last-modified time; only ever sent back as received. */
  updatedAt?: string;
}

/** Answer of a conditional fetch whose record has not changed since `updatedAt`. */
export interface UnchangedAnswer {
  _unchanged: true;
}

/** Element of a revalidation list: one held record. */
export interface CheckEntry {
  _id: string;
  updatedAt?: string;
}

/** Body of every failed answer. */
export interface ErrorBody {
  error: { message: string };
}

/** Path of a stored file, relative to `UPLOADS_URL` (no leading slash). */
export type UploadPath = string;

/** ISO 8601 date-time text, as the server sends and stores it. */
export type DateTimeText = string;

// ---------------------------------------------------------------------------------------------
// Update documents

type UpdatePaths<Operand> = Record<string, Operand>;

/** MongoDB-style update: operators keyed by dotted field paths; only operators in use appear. */
export interface UpdateDocument {
  $set?: UpdatePaths<unknown>;
  $push?: UpdatePaths<{ $each: unknown[] }>;
  $pull?: UpdatePaths<unknown>;
  $unset?: UpdatePaths<'' | 1>;
}

// ---------------------------------------------------------------------------------------------
// Patient

export interface TimestampedValue<T = unknown> {
  value?: T | null;
  timestamp: DateTimeText;
}

export type HistoryProperty<T = unknown> = TimestampedValue<T>[];

export interface ProgressPicture {
  title: string;
  date: DateTimeText;
  url: UploadPath;
}

export interface PalCalculation {
  enabled?: boolean;
  [field: string]: unknown;
}

export interface Patient extends VersionedRecord {
  firstName?: string;
  lastName?: string;
  mail?: string;
  gender?: 'F' | 'M' | string;
  birthDate?: DateTimeText;
  nationality?: string;
  phone?: string;
  idNumber?: string;
  occupation?: string;
  maritalStatus?: string;
  avatarUrl?: UploadPath;
  isVerified?: boolean;
  verificationDeadline?: DateTimeText;
  verificationPending?: boolean;
  relogRequired?: boolean;
  /** Present while a nutritionist asks to take the patient over; only its truth is read. */
  pendingExpert?: unknown;
  /** `_id` of the nutritionist to whom the patient's own link request is pending. */
  pendingExpertConfirmation?: string;
  hideRecipes?: boolean;
  hideWorkout?: boolean;
  showCalories?: boolean;
  currentPHP?: PurchasedHealthPlan;
  pushToken?: string;
  // History properties
  actualDietType?: HistoryProperty;
  actualMealsPerDay?: HistoryProperty;
  actualWaterConsumption?: HistoryProperty;
  objectiveMeasurement?: HistoryProperty;
  objectiveMeasurementValue?: HistoryProperty;
  objectiveStartDate?: HistoryProperty;
  objectiveDueDate?: HistoryProperty;
  generalObjective?: HistoryProperty;
  objectiveComment?: HistoryProperty;
  actualMotivation?: HistoryProperty;
  intestinalCondition?: HistoryProperty;
  actualMedicineConsumption?: HistoryProperty;
  currentDiseases?: HistoryProperty;
  physicalActivityDiscipline?: HistoryProperty;
  stressLevel?: HistoryProperty;
  stressCause?: HistoryProperty;
  sleepTime?: HistoryProperty;
  wakeUpTime?: HistoryProperty;
  supplements?: HistoryProperty;
  sleepDuration?: HistoryProperty;
  sleepQuality?: HistoryProperty;
  alcoholConsumptionFrequency?: HistoryProperty;
  smokingFrequency?: HistoryProperty;
  coffeeConsumptionFrequency?: HistoryProperty;
  dailyPhysicalActivity?: HistoryProperty;
  specialConditions?: HistoryProperty;
  previousMealPlan?: HistoryProperty;
  previousMealPlanCreator?: HistoryProperty;
  pastDietType?: HistoryProperty;
  // Plain properties
  objectiveType?: unknown;
  hasPreciseObjective?: unknown;
  physicalActivitySessionDuration?: unknown;
  physicalActivityIntensity?: unknown;
  alcoholTypes?: string[];
  drugAllergies?: string[];
  personalDiseaseBackground?: string[];
  personalDiseaseBackgroundComments?: string;
  familyDiseaseBackground?: string[];
  familyDiseaseBackgroundComments?: string;
  favoriteFoods?: string[];
  dislikedFoods?: string[];
  allergies?: string[];
  birthWeight?: number;
  birthHeight?: number;
  pregnancyTime?: number;
  otherBirthComments?: string;
  palCalculation?: PalCalculation;
  progressPictures?: ProgressPicture[];
  dietRecord?: DietRecord;
}

/** One meal the patient ate in the last day or two, in the patient's own words. */
export interface DietRecordMeal {
  mealName: string;
  mealTime: string;
  mealDescription: string;
}

/** The patient's diet record, written by the intake form. */
export interface DietRecord {
  meals?: DietRecordMeal[];
}

/** One physical activity the patient practises; the fields are absent until answered. */
export interface PhysicalActivity {
  /** An activity of the option table, or a text the patient typed. */
  name?: string;
  intensity?: string;
  /** Minutes per session: digits, "$", "." and "," only. */
  minutes?: string;
  /** Day ids, "L" for Monday to "D" for Sunday. */
  days?: string[];
}

/** Body of `editPatient`: a partial record of plain fields, or an update document. */
export type PatientEdition = Partial<Patient> | UpdateDocument;

// ---------------------------------------------------------------------------------------------
// Expert

export interface BillingPlan {
  planName?: string;
}

export interface Subscription {
  billingPlan?: BillingPlan;
}

export interface ServiceHoursSlot {
  days?: string[];
  startTime?: DateTimeText;
  endTime?: DateTimeText;
  modalities?: string[];
}

export interface CustomMeasurement {
  food: string;
  unit: string;
  gramWeight: number;
}

export interface CustomFormInput {
  property: string;
}

export interface CustomForm {
  _id: string;
  inputs: CustomFormInput[];
}

export interface Expert extends VersionedRecord {
  firstName?: string;
  lastName?: string;
  gender?: string;
  phone?: string;
  mail?: string;
  profileImage?: UploadPath;
  logoImg?: UploadPath;
  nationality?: string;
  utcOffset?: string | number;
  energySystem?: string;
  foodSources?: string[];
  customMeasurements?: CustomMeasurement[];
  weightSystem?: string;
  lengthSystem?: string;
  measurementsToDisplay?: string[];
  customForms?: CustomForm[];
  currency?: string;
  personalSubdomain?: string;
  publichPersonalPage?: boolean;
  currentSubscription?: Subscription;
  workAddress?: string[];
  serviceHours?: ServiceHoursSlot[];
}

/** The nutritionist who asked to take the patient over. */
export interface ExpertSummary {
  _id: string;
  firstName?: string;
  lastName?: string;
  mail?: string;
  logoImg?: string;
}

/** Body of the patient's answer to a change of nutritionist. */
export interface ExpertChange {
  confirmExpertChange: boolean;
  newExpert_id: string;
}

/** Answer to `ExpertChange`: a log-in for the new account when `expertChanged` is true. */
export interface ExpertChangeAnswer {
  expertChanged?: unknown;
  token?: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  pushToken?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Foods, meal plans and exchange groups

export interface FoodOption {
  food: string;
  foodName: string;
  quantity: number;
  unit: string;
  weights?: FoodWeights;
  calories_kcal?: number;
  protein_g?: number;
  fat_g?: number;
  carbs_g?: number;
}

export interface OptionGroup {
  foodOptions: FoodOption[];
}

export interface Meal {
  mealName: string;
  mealTime?: string;
  mealComment?: string;
  blankMealText?: string;
  recipes: OptionGroup[];
  exchanges?: MealExchange[];
}

export interface MealPlanDay {
  dayName: string;
  isFreeDay?: boolean;
  meals?: Meal[];
}

export interface MealPlan extends VersionedRecord {
  mealPlanName?: string;
  startDate?: DateTimeText;
  endDate?: DateTimeText;
  isFlexible?: boolean;
  isExchange?: boolean;
  isBlank?: boolean;
  days?: MealPlanDay[];
  foods?: Food[];
  indications?: string[];
  /** `_id` of the plan's workout routine. */
  workout?: string;
  /** Set by the store on a plan loaded by itself. */
  fullyFetched?: boolean;
}

/** A workout routine that a meal plan names; fetched by the workout panel, never stored. */
export interface WorkoutRoutine {
  name?: string;
  equipment?: boolean;
  days?: string[];
  /** Minutes. */
  duration?: number;
  goal?: string;
  body?: string;
}

// Foods, their measures, exchange groups and a meal's exchanges are the food reference data's
// own records: one type each, wherever they are read.
export type {
  EquivalentsGroup,
  EquivalentsGroupFood,
  Food,
  FoodWeights,
  MealExchange,
} from '@/data/food/types';

// ---------------------------------------------------------------------------------------------
// Groceries lists

export interface GroceriesListItem {
  name: string;
  quantity: number;
  unit: string;
  hidden: boolean;
  foodId?: string;
  /** List numbers of the periods in which the item is ticked. */
  checked: number[];
  notes?: string;
}

export interface GroceriesList extends VersionedRecord {
  visibility?: 'period' | 'weekly' | string;
  mealPlan?: {
    _id?: string;
    startDate: DateTimeText;
    endDate: DateTimeText;
    [field: string]: unknown;
  };
  items?: GroceriesListItem[];
  fullyFetched?: boolean;
}

/** Tick or untick of one item: `$push` with `$each`, or `$pull`, on "items.<index>.checked". */
export type GroceriesListEdition = Pick<UpdateDocument, '$push' | '$pull'>;

// ---------------------------------------------------------------------------------------------
// Recipes

export interface RecipeIngredient {
  foodName: string;
  quantity: number;
  unit: string;
  food?: Food;
  _id?: string;
}

export interface Recipe extends Food {
  image?: UploadPath;
  cookingTime?: number;
  preparationTime?: number;
  difficulty?: string;
  portions?: number;
  ingredients?: RecipeIngredient[];
  instructions?: string[];
}

// ---------------------------------------------------------------------------------------------
// Appointments and care packages

export interface ScheduledInfo {
  scheduledTimeStart: DateTimeText;
  scheduledTimeEnd: DateTimeText;
}

export interface Payment {
  currency?: string;
  totalPaid?: number;
  createdAt?: DateTimeText;
}

export interface AppointmentSummary {
  _id: string;
  appointmentStatus: number;
  scheduledInfo: ScheduledInfo;
  realTimeStart?: DateTimeText;
  realTimeEnd?: DateTimeText;
  createdAt?: DateTimeText;
  price?: number;
  payment?: unknown;
}

export interface PurchasedHealthPlan {
  _id?: string;
  planName?: string;
  isSingleAppointment?: boolean;
  createdAt?: DateTimeText;
  price?: number;
  totalAppointments?: number;
  appointments?: AppointmentSummary[];
  payment?: Payment;
}

/** Measurement key (`stateName`) → value in the row's stored unit. */
export type AppointmentMeasurements = Record<string, number | null>;

/** The appointment part of an intake-form save: its measurements, and the form marked done. */
export interface AppointmentEdition {
  customFormFillFinished: true;
  /** "measurements.<key>" → the value in the row's stored unit. */
  $set: Record<string, number>;
}

/** Body of the intake-form save: the appointment's part and the patient's update document. */
export interface CustomFormEdition {
  customFormEdition: true;
  appointmentEdition: AppointmentEdition;
  patientEdition: PatientEdition;
}

export interface Appointment extends VersionedRecord {
  /** 0 scheduled, 1 in process, 2 finished. */
  appointmentStatus?: number;
  scheduledInfo?: ScheduledInfo;
  realTimeStart?: DateTimeText;
  realTimeEnd?: DateTimeText;
  location?: string;
  conferenceRoomUrl?: string;
  price?: number;
  payment?: unknown;
  purchasedHealthPlan?: PurchasedHealthPlan;
  customFormFill?: string;
  customFormFillFinished?: boolean;
  measurements?: AppointmentMeasurements;
  isPastAppointment?: boolean;
}

/** Answer of the booking check. */
export interface BookingAvailability {
  bookingIsAvailable: boolean;
}

// ---------------------------------------------------------------------------------------------
// Pictures

export type MediaCategory = 'patient_avatarUrl' | 'patient_progressPictures';

/** Body of a picture upload, fields in this order. */
export interface MediaUpload {
  path?: UploadPath;
  data: string;
  fileType: string;
  category: MediaCategory;
  patientId: string;
}

/** Body of a picture removal. */
export interface MediaDelete {
  path: UploadPath;
}

// ---------------------------------------------------------------------------------------------
// Account

/** Body of a change of address: the new address, and the first name its link greets. */
export interface MailChange {
  mail: string;
  firstName: string;
}

/** Body of the check of the current password. */
export interface PasswordCheck {
  oldPassword: string;
}

/** Body of a new password. */
export interface PasswordChange {
  password: string;
}
