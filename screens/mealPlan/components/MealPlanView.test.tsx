/*
 * Renders the whole plan view against a fixed clock and reads the result by role and text. The
 * cases cover which day opens, how dated, blank, flexible and exchange plans are drawn, when
 * calories and links appear, and which extras are offered. Plans are built from one shared lunch
 * and two foods, so the expected texts and totals follow from those fixtures. The `render` helper
 * supplies full props and a focus double, and tests override just what they examine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EquivalentsGroup } from '@/data/food/types';
import type { Meal, MealPlan } from '@/store/records';
import { renderWithProviders } from '@/test/render';

import MealPlanView, { type MealPlanViewProps } from './MealPlanView';

/**
 * Accents and order matter: the names are matched below to make Saturday free and Sunday
 * comment-only, and the tabs show them as written.
 */
const WEEKDAYS = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

/**
 * The weight description equals the unit used in the lunch, so a portion in that unit can be
 * converted: one cup is 185 g.
 */
const quinoa = {
  _id: 'quinoa',
  foodName: 'Quinua cocida',
  source: 'CENAN (2017)',
  calories_kcal: 120,
  protein_g: 4.4,
  fat_g: 1.9,
  carbs_g: 21.3,
  weights: { Msre_Desc0: 'taza de loza al ras', Gm_Wgt0: 185, Amount0: 1 },
};
/**
 * Food type 4 is what the view collects as a plan recipe, so this name becomes a link while the
 * quinoa does not.
 */
const soupRecipe = { _id: 'soup', foodName: 'Sopa de quinua', foodType: 4, calories_kcal: 52 };

/**
 * Three groups with an empty one in the middle: the first has two options, the third has one. The
 * gap lets the flexible and exchange cases check that numbering follows position.
 */
const lunch: Meal = {
  mealName: 'Almuerzo',
  mealTime: '1:00PM',
  mealComment: 'Sin sal añadida',
  recipes: [
    {
      foodOptions: [
        { food: 'quinoa', foodName: 'Quinua cocida', quantity: 1.5, unit: 'taza de loza al ras' },
        { food: 'soup', foodName: 'Sopa de quinua', quantity: 1, unit: 'porción' },
      ],
    },
    { foodOptions: [] },
    { foodOptions: [{ food: 'soup', foodName: 'Sopa de quinua', quantity: 1, unit: 'porción' }] },
  ],
};

/**
 * Stands in for the screen's navigation. `addListener` returns the unsubscribe function because
 * the view hands it back as its effect's cleanup.
 */
class FocusDouble {
  private listeners = new Set<() => void>();
  addListener = (_event: 'focus', listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * Wrapped in `act`, so the state changes made by the listeners are applied before the next
   * expectation reads the screen.
   */
  focus() {
    act(() => this.listeners.forEach((listener) => listener()));
  }
}

/**
 * Overrides are spread last, so a test can also blank out a default by passing undefined.
 */
function render(plan: MealPlan, props: Partial<MealPlanViewProps> = {}) {
  const navigation = new FocusDouble();
  const all: MealPlanViewProps = {
    currentMealPlan: plan,
    foodSources: ['CENAN (2017)'],
    showRecipes: true,
    showWorkout: true,
    visibleFAB: false,
    energySystem: 'Kilocaloría',
    customMeasurements: [],
    showCalories: true,
    equivalentsGroups: [],
    navigation,
    ...props,
  };
  const view = renderWithProviders(<MealPlanView {...all} />);
  return {
    ...view,
    navigation,
    // New props are laid over those of the first render, not over the previous rerender, so an
    // earlier rerender's override is gone unless it is repeated. The navigation object stays the
    // same throughout.
    rerender: (next: Partial<MealPlanViewProps>) =>
      view.rerender(<MealPlanView {...all} {...next} />),
  };
}

// Monday 07/06/2027 00:00 in Lima, for two weeks.
const fixedPlan: MealPlan = {
  _id: 'p1',
  startDate: '2027-06-07T05:00:00.000Z',
  endDate: '2027-06-21T04:59:59.999Z',
  days: WEEKDAYS.map((dayName) =>
    dayName === 'sábado'
      ? { dayName, isFreeDay: true, meals: [] }
      : dayName === 'domingo'
        ? { dayName, meals: [{ mealName: 'Cena', mealComment: 'Ayuno ligero', recipes: [] }] }
        : { dayName, meals: [lunch] },
  ),
  foods: [quinoa, soupRecipe],
};

beforeEach(() => {
  // 15:00 UTC is 10:00 in Lima on Wednesday 9 June, the third day of the plan. The view reads the
  // clock as it mounts, so the time has to be set before rendering.
  jest.useFakeTimers({ now: new Date('2027-06-09T15:00:00.000Z') });
});
afterEach(() => {
  // Puts the real clock back, so the frozen date does not reach later tests.
  jest.useRealTimers();
});

describe('MealPlanView', () => {
  it('opens a dated plan on today, with the first option of each group and the day calories', () => {
    render(fixedPlan);
    expect(screen.getByRole('tab', { name: 'miércoles 09/06', selected: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Almuerzo' })).toBeTruthy();
    expect(screen.getByText('1:00PM')).toBeTruthy();
    expect(screen.getByText('Sin sal añadida')).toBeTruthy();
    // The group's other option, the soup, is not the one written here; 1.5 comes out as 1 1/2.
    expect(screen.getByText('• Quinua cocida - 1 1/2 taza de loza al ras')).toBeTruthy();
    expect(screen.getByText('Calorías del día:')).toBeTruthy();
    // The total matches averaging a group's options. Quinoa is 1.5 × 185 g at 120 kcal per 100 g,
    // so 333; the soup's 52 counts at one hundredth, so 0.52. The first group gives (333 + 0.52) /
    // 2 = 166.76, the empty one nothing, the third 0.52: 167.28 in all.
    expect(screen.getByText('167.28 kcal')).toBeTruthy();
  });

  it('moves to the tapped day, back to today on focus, and to today again for a new copy of the plan', () => {
    const { navigation, rerender } = render(fixedPlan);
    fireEvent.press(screen.getByRole('tab', { name: 'sábado 12/06' }));
    expect(screen.getByRole('tab', { name: 'sábado 12/06', selected: true })).toBeTruthy();
    expect(screen.getByText('¡Disfruta de este día libre!')).toBeTruthy();

    // The clock moves before the focus event, because the listener works out today when it is
    // called. 15 June falls in the second week, so a plan of seven day records still has a tab for
    // it.
    jest.setSystemTime(new Date('2027-06-15T15:00:00.000Z'));
    navigation.focus();
    expect(screen.getByRole('tab', { name: 'martes 15/06', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'lunes 07/06' }));
    // Same contents in a new object: the view compares plans by identity, so the Monday tapped
    // above gives way to today.
    rerender({ currentMealPlan: { ...fixedPlan } });
    expect(screen.getByRole('tab', { name: 'martes 15/06', selected: true })).toBeTruthy();
  });

  it('gives a free day and a comment-only day their tab, without the calories block', () => {
    render(fixedPlan);
    fireEvent.press(screen.getByRole('tab', { name: 'domingo 13/06' }));
    expect(screen.getByRole('header', { name: 'Cena' })).toBeTruthy();
    expect(screen.getByText('Ayuno ligero')).toBeTruthy();
    // Sunday's dinner has a comment and no recipes, so the meal is drawn but there is nothing to
    // count.
    expect(screen.queryByText('Calorías del día:')).toBeNull();
  });

  it('links plan recipes only while recipes are shown', () => {
    const { rerender } = render(fixedPlan);
    // A single match is required, and it comes from the third group; in the first, the soup is the
    // second option and is not drawn.
    expect(screen.getByRole('link', { name: 'Sopa de quinua' })).toBeTruthy();
    rerender({ showRecipes: false });
    expect(screen.queryByRole('link', { name: 'Sopa de quinua' })).toBeNull();
  });

  it.each([
    ['the patient has not asked for calories', { showCalories: false }],
    [
      'the plan is a blank plan',
      {
        currentMealPlan: {
          ...fixedPlan,
          isBlank: true,
          days: fixedPlan.days!.map((day) => ({
            ...day,
            meals: day.meals?.map((meal) => ({ ...meal, blankMealText: 'Sopa' })),
          })),
        },
      },
    ],
  ])('leaves out the calories block when %s', (_case, props) => {
    render(fixedPlan, props);
    // Proves the page did draw its meal, so the missing calories block is not just an empty
    // screen. This is why the blank-plan case gives its meals a text.
    expect(screen.getByRole('header', { name: 'Almuerzo' })).toBeTruthy();
    expect(screen.queryByText('Calorías del día:')).toBeNull();
  });

  it('writes the energy in kilojoules for nutritionists who count in them', () => {
    render(fixedPlan, { energySystem: 'Kilojoule' });
    // The same 167.28 kcal times 4.184 is 699.8995, shown rounded as 699.9.
    expect(screen.getByText('699.9 kJ')).toBeTruthy();
  });

  it('draws a blank plan as one line per line of its text', () => {
    const plan: MealPlan = {
      ...fixedPlan,
      isBlank: true,
      days: WEEKDAYS.map((dayName) => ({
        dayName,
        meals: [{ mealName: 'Desayuno', blankMealText: 'Avena con leche\nUna fruta', recipes: [] }],
      })),
    };
    // The line break in the text splits it in two, and each part gets its own bullet.
    render(plan);
    expect(screen.getByText('• Avena con leche')).toBeTruthy();
    expect(screen.getByText('• Una fruta')).toBeTruthy();
  });

  it('draws a flexible plan as groups to pick from, starting on its first day, each day on demand', () => {
    const plan: MealPlan = {
      _id: 'p2',
      isFlexible: true,
      days: [
        { dayName: 'Día 1', meals: [lunch] },
        { dayName: 'Día 2', meals: [{ ...lunch, mealName: 'Cena' }] },
      ],
      foods: [quinoa, soupRecipe],
    };
    render(plan);
    // The plan has no dates, so the tab carries the bare day name and the view falls back to the
    // first tab.
    expect(screen.getByRole('tab', { name: 'Día 1', selected: true })).toBeTruthy();
    expect(screen.getByText('Elige un alimento de cada grupo:')).toBeTruthy();
    expect(screen.getByText('Grupo 1')).toBeTruthy();
    // The empty middle group is skipped without renumbering, so Grupo 3 follows Grupo 1.
    expect(screen.queryByText('Grupo 2')).toBeNull();
    expect(screen.getByText('Grupo 3')).toBeTruthy();
    expect(screen.getByText('• Quinua cocida - 1 1/2 taza de loza al ras')).toBeTruthy();
    // Tabs are lazy: the second day's page is not mounted until its tab is pressed below.
    expect(screen.queryByRole('header', { name: 'Cena' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Día 2' }));
    expect(screen.getByRole('header', { name: 'Cena' })).toBeTruthy();
  });

  it('draws an exchange plan with its portions, exclusions and alternatives; no options make an empty pie', () => {
    const cereals: EquivalentsGroup = {
      _id: 'CENAN-03',
      groupName: 'Cereales',
      foods: [
        {
          _id: 'e1',
          foodName: 'Arroz',
          quantity: 2,
          unit: 'cucharada llena',
          food: { _id: 'rice', foodName: 'Arroz' },
        },
        {
          _id: 'e2',
          foodName: 'Fideos',
          quantity: 1,
          unit: 'taza',
          food: { _id: 'noodles', foodName: 'Fideos' },
        },
      ],
    };
    // Four exchanges test different things: one excludes a food, one names a group that does not
    // exist, one has quantity 0, and the last is a plain portion in another meal.
    const plan: MealPlan = {
      _id: 'p3',
      isExchange: true,
      days: [
        {
          dayName: 'Día 1',
          meals: [
            {
              mealName: 'Desayuno',
              recipes: [],
              exchanges: [
                { group: 'CENAN-03', quantity: 2, excludedFoods: ['noodles'] },
                { group: 'missing', quantity: 1, excludedFoods: ['rice'] },
                { group: 'CENAN-03', quantity: 0, excludedFoods: [] },
              ],
            },
            {
              mealName: 'Cena',
              recipes: [],
              exchanges: [{ group: 'CENAN-03', quantity: 1, excludedFoods: [] }],
            },
          ],
        },
      ],
      foods: [],
    };
    render(plan, { equivalentsGroups: [cereals] });
    // The exclusion is stored as a food id and written with the name that food has in the group.
    expect(screen.getByText('• 2 Cereales (Excluir: Fideos)')).toBeTruthy();
    // An unknown group falls back to the generic word, and its exclusion is not written.
    expect(screen.getByText('• 1 Grupo')).toBeTruthy();
    expect(screen.getByText('• 1 Cereales')).toBeTruthy();
    // Two links, from the breakfast's first portion and the dinner's: the portion of quantity 0
    // adds no line.
    expect(screen.getAllByRole('link', { name: 'Cereales' })).toHaveLength(2);
    // Without food options the sums are zero, yet the calories block is still drawn, unlike on the
    // comment-only day of a dated plan.
    expect(screen.getByText('0 kcal')).toBeTruthy();
    expect(
      screen.getByLabelText('Macronutrientes del día: 0 PRO (g), 0 GRA (g), 0 CAR (g)'),
    ).toBeTruthy();
  });

  it('offers options as alternatives after the portions of an exchange meal', () => {
    const plan: MealPlan = {
      _id: 'p4',
      isExchange: true,
      days: [{ dayName: 'Día 1', meals: [lunch] }],
      foods: [quinoa, soupRecipe],
    };
    render(plan);
    expect(screen.getByText('Puedes escoger una de las siguientes opciones:')).toBeTruthy();
    expect(screen.getByText('Opción 1')).toBeTruthy();
    // Options keep their position too: the second is empty, and the last is still called Opción 3.
    expect(screen.getByText('Opción 3')).toBeTruthy();
  });

  it.each([
    ['a plan without its days shows the loading view', { ...fixedPlan, days: undefined }, 1],
    ['a dated plan without a day to show has no tabs', { ...fixedPlan, days: [] }, 0],
  ])('%s', (_case, plan, spinners) => {
    // The last column is how many loading views to expect. Missing days mean the plan is still
    // loading; an empty list is a loaded plan with nothing to show, so there is no spinner.
    render(plan);
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(spinners);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the extras it offers', () => {
  // Adds a routine and indications to the dated plan, whose soup already supplies the recipes
  // action.
  const plan: MealPlan = { ...fixedPlan, workout: 'w1', indications: ['Toma agua.'] };
  // Opens the menu first, since its items do not exist while it is closed, then returns their
  // names in drawn order.
  const actions = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Más de tu plan' }));
    return screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  };

  it.each([
    ['everything the plan carries', {}, ['Recetas', 'Indicaciones', 'Lista de compras', 'Rutina']],
    [
      'no recipes nor routine for a patient who hides them',
      { showRecipes: false, showWorkout: false },
      ['Indicaciones', 'Lista de compras'],
    ],
    [
      'no groceries action without a list',
      { goToGroceriesList: undefined },
      ['Recetas', 'Indicaciones', 'Rutina'],
    ],
  ])('%s', (_case, props, labels) => {
    // Case props come after the default callback, so an explicit `goToGroceriesList: undefined`
    // removes it again.
    render(plan, { visibleFAB: true, goToGroceriesList: jest.fn(), ...props });
    expect(actions()).toEqual(labels);
  });

  it('is drawn only while the screen shows it, and an empty day area keeps it', () => {
    // With no days there are no tabs and the view takes its plain branch; the rerender below keeps
    // that same plan and changes just the visibility.
    const { rerender } = render({ ...plan, days: [] }, { visibleFAB: false });
    expect(screen.queryByRole('button', { name: 'Más de tu plan' })).toBeNull();
    rerender({ visibleFAB: true });
    expect(screen.getByRole('button', { name: 'Más de tu plan' })).toBeTruthy();
  });
});
