/*
 * Shows the patient's record as a row of swipeable tabs inside a screen frame that also handles
 * loading and failure. Loading dispatches a fetch, and the screen then reads the record back from
 * the store. On each render the scene function picks the fields the open tab needs, some straight
 * from the record and some from a derived view of it. Edits leave the tabs through the handlers of
 * one shared saves hook. A failed load and a failed save both end in the frame's error page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import ScreenFrame from '@/components/ScreenFrame';
import { theme } from '@/components/theme';
import { withSaveFailure } from '@/components/usePatientSaves';
import { useScreenLoad } from '@/components/useScreenLoad';
import { getPatientInformationProperties } from '@/record/patientInformation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchPatient } from '@/store/patientActions';

import FoodsTab from './components/FoodsTab';
import HealthConditions from './components/HealthConditions';
import ImagesLog from './components/ImagesLog';
import LifeStyleTab from './components/LifeStyleTab';
import ObjectivesTab from './components/ObjectivesTab';
import ProfileTab from './components/ProfileTab';
import { useProfileSaves } from './useProfileSaves';

/**
 * Derived from the icon component's own props, so a misspelled icon name in the route table fails
 * type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The key ties three places together: the route table, the options looked up by key and the switch
 * that builds the tab's content.
 */
interface ProfileRoute {
  key: 'objectives' | 'lifeStyle' | 'healthConditions' | 'foods' | 'imagesLog';
  title: string;
  icon: IconName;
}

/**
 * The position in this array is the tab's index, so the first entry is the tab shown on opening.
 * It lives at module level, which keeps the same array and route objects across renders.
 */
const ROUTES: ProfileRoute[] = [
  { key: 'objectives', title: 'Objetivos', icon: 'trophy-outline' },
  { key: 'lifeStyle', title: 'Estilo de vida', icon: 'run' },
  { key: 'healthConditions', title: 'Condiciones de salud', icon: 'heart-outline' },
  { key: 'foods', title: 'Alimentos preferidos', icon: 'thumb-up-outline' },
  { key: 'imagesLog', title: 'Imágenes', icon: 'ballot-outline' },
];

/**
 * Eight-digit hex: the last pair is the opacity. a6 is 166 of 255, so this is black at about 65 %.
 */
const INACTIVE = '#000000a6';

/**
 * The shadow is switched off twice because Android draws it from elevation and iOS from
 * shadowOpacity. A tab grows with its title but never drops below 120 wide.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 120 },
  indicator: { backgroundColor: theme.colors.link },
  label: { fontSize: 14 },
});

/**
 * Turns the route table into the per-key options TabView expects, once at module load. For
 * example, `foods` maps to the label "Alimentos preferidos" and a thumb icon. A route added to the
 * table gets its label and icon here without further work.
 */
const tabOptions = Object.fromEntries(
  ROUTES.map(({ key, icon, title }) => [
    key,
    {
      accessibilityLabel: title,
      // The tab bar passes the color in, so the icon follows the same active and inactive colors
      // as the title.
      icon: ({ color }: { color: string }) => (
        <MaterialCommunityIcons name={icon} size={18} color={color} />
      ),
    },
  ]),
);

/**
 * Kept outside the component because it needs nothing from its state, so TabView receives the same
 * function on each render.
 */
function renderTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: ProfileRoute[] } },
) {
  // Scrolling is needed for the width: five tabs of at least 120 take 600 or more, which is wider
  // than a phone held upright.
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={theme.colors.link}
      inactiveColor={INACTIVE}
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

export default function ProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Selects the whole record, so a change to the patient in the store re-renders this screen and
  // gives the tabs new values.
  const patient = useAppSelector((state) => state.patient);
  const layout = useWindowDimensions();
  // TabView is controlled: a swipe or a press on a tab reports the new index through
  // onIndexChange, and the tab changes because this state does.
  const [index, setIndex] = useState(0);
  const saves = useProfileSaves();

  // Returns no data: the fetched record is read through the selector above. Awaiting the dispatch
  // keeps the load pending until the fetch has ended.
  const load = useScreenLoad(async () => {
    await dispatch(fetchPatient());
  });

  // A failed save shows the same error page as a failed load; its retry reloads the record.
  const frameLoad = withSaveFailure(load, saves);

  // The tabs mix two sources: fields under `current` come through this helper, the others directly
  // from the record. A field added to a tab has to be read from the source that holds it.
  const current = getPatientInformationProperties(patient);
  const { handleFormChange, editPatientInfo } = saves;

  // Built anew on each render so that it closes over the latest patient. If it is ever memoized,
  // the patient must be among its dependencies, or the tabs keep showing old values. It returns
  // elements rather than being used as a component, so its changing identity does not remount the
  // tabs.
  const renderScene = ({ route }: { route: ProfileRoute }) => {
    let content;
    // The cases cover the key union. A new key without a case leaves the content undefined and
    // shows an empty tab.
    switch (route.key) {
      case 'objectives':
        content = (
          <ObjectivesTab
            handleFormChange={handleFormChange}
            values={{
              gender: patient.gender,
              hasPreciseObjective: patient.hasPreciseObjective,
              generalObjective: current.generalObjective,
              actualMotivation: current.actualMotivation,
              objectiveMeasurement: current.objectiveMeasurement,
              objectiveMeasurementValue: current.objectiveMeasurementValue,
              objectiveStartDate: current.objectiveStartDate,
              objectiveDueDate: current.objectiveDueDate,
            }}
          />
        );
        break;
      case 'lifeStyle':
        content = (
          <LifeStyleTab
            handleFormChange={handleFormChange}
            values={{
              alcoholTypes: patient.alcoholTypes,
              palCalculation: patient.palCalculation,
              dailyPhysicalActivity: current.dailyPhysicalActivity,
              stressLevel: current.stressLevel,
              sleepDuration: current.sleepDuration,
              wakeUpTime: current.wakeUpTime,
              sleepTime: current.sleepTime,
              sleepQuality: current.sleepQuality,
              alcoholConsumptionFrequency: current.alcoholConsumptionFrequency,
              smokingFrequency: current.smokingFrequency,
              coffeeConsumptionFrequency: current.coffeeConsumptionFrequency,
              supplements: current.supplements,
            }}
          />
        );
        break;
      // Gender and birth date are passed along because the tab uses them to decide which sections
      // to show.
      case 'healthConditions':
        content = (
          <HealthConditions
            handleFormChange={handleFormChange}
            values={{
              gender: patient.gender,
              birthDate: patient.birthDate,
              specialConditions: current.specialConditions,
              birthWeight: patient.birthWeight,
              birthHeight: patient.birthHeight,
              pregnancyTime: patient.pregnancyTime,
              otherBirthComments: patient.otherBirthComments,
              currentDiseases: current.currentDiseases,
              actualMedicineConsumption: current.actualMedicineConsumption,
              drugAllergies: patient.drugAllergies,
              personalDiseaseBackground: patient.personalDiseaseBackground,
              familyDiseaseBackground: patient.familyDiseaseBackground,
              intestinalCondition: current.intestinalCondition,
            }}
          />
        );
        break;
      case 'foods':
        content = (
          <FoodsTab
            handleFormChange={handleFormChange}
            values={{
              favoriteFoods: patient.favoriteFoods,
              dislikedFoods: patient.dislikedFoods,
              allergies: patient.allergies,
            }}
          />
        );
        break;
      // This tab gets editPatientInfo instead of handleFormChange because it changes single
      // entries of a list with update operators such as $push and $pull, not one whole property.
      case 'imagesLog':
        content = (
          <ImagesLog
            progressPictures={patient.progressPictures}
            editPatientInfo={editPatientInfo}
          />
        );
        break;
    }
    // The refresh is shared: pulling on one tab reloads the record behind all of them.
    return (
      <ProfileTab onRefresh={load.refresh} refreshing={load.refreshing}>
        {content}
      </ProfileTab>
    );
  };

  // The frame's own refresh is turned off since the tabs carry it. With `lazy`, a tab is rendered
  // when it is first opened, and the window width as initial layout lets TabView lay out before it
  // has measured itself.
  return (
    <ScreenFrame
      title="Perfil"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      load={frameLoad}
      onRefresh={false}
    >
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        options={tabOptions}
        lazy
      />
    </ScreenFrame>
  );
}
