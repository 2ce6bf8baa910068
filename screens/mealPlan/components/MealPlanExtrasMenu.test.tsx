/*
 * Checks the extras menu through what a patient can see and press: the button, its actions, and
 * the sheets opened by an action or by a tapped name. `Host` plays the parent, owning both
 * selected ids, because the sheets open on a change of id and clear it again on closing. Scrolling
 * is spied on the `FlatList` prototype, so the tests can read the row asked for without a laid-out
 * list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { UPLOADS_URL } from '@/store/appConfig';
import type { EquivalentsGroup } from '@/store/records';
import { renderWithProviders } from '@/test/render';

import type { PlanRecipe } from '../extrasRules';
import MealPlanExtrasMenu, { type MealPlanExtrasMenuProps } from './MealPlanExtrasMenu';

// Jest lifts this call above the imports, so the factory fetches its own `Text` instead of using
// the imported one. The double prints the id it receives, which is enough to see that the
// routine's sheet is open.
jest.mock('./Workout', () => {
  const { Text } = jest.requireActual('react-native');
  return function WorkoutDouble({ workout }: { workout: string }) {
    return <Text>{`Rutina ${workout}`}</Text>;
  };
});

/**
 * Leaves out the picture and the cooking time and puts a blank step between two real ones; the
 * open-recipe test depends on all three.
 */
const recipe = (_id: string, fields: Partial<PlanRecipe> = {}): PlanRecipe => ({
  _id,
  foodName: `Receta ${_id}`,
  preparationTime: 15,
  difficulty: 'Fácil',
  portions: 2,
  ingredients: [{ foodName: 'Quinua', quantity: '1', unit: 'taza' }],
  instructions: ['Lavar', '', 'Cocer'],
  ...fields,
});
/**
 * Groups made here hold the same food under the same name, so a text lookup for it succeeds only
 * while a single group shows its foods.
 */
const group = (_id: string, groupName: string): EquivalentsGroup => ({
  _id,
  groupName,
  color: '#ff9800',
  foods: [
    { _id: `${_id}-f`, foodName: 'Pan', quantity: 0.5, unit: 'unidad', food: { _id: 'pan' } },
  ],
});

type Inputs = Partial<Omit<MealPlanExtrasMenuProps, 'selectedRecipeId' | 'setSelectedRecipeId'>>;

/**
 * Inputs are spread after the empty defaults and before the selection props, so a test can replace
 * a list but cannot take the selected ids away from this state.
 */
function Host(inputs: Inputs) {
  const [selectedRecipeId, setSelectedRecipeId] = useState<string>();
  const [selectedExchangeGroupId, setSelectedExchangeGroupId] = useState<string>();
  // The names a day page links, as the patient taps them.
  return (
    <>
      {['r1', 'r2'].map((id) => (
        <Text key={id} accessibilityRole="link" onPress={() => setSelectedRecipeId(id)}>
          {`nombre ${id}`}
        </Text>
      ))}
      {['g1', 'g2'].map((id) => (
        <Text key={id} accessibilityRole="link" onPress={() => setSelectedExchangeGroupId(id)}>
          {`grupo ${id}`}
        </Text>
      ))}
      <MealPlanExtrasMenu
        mealPlanRecipes={[]}
        indications={[]}
        equivalentsGroups={[]}
        translateEquivalentsGroupsUnits={(_food, _unit, quantity) =>
          quantity === 1 ? 'unidad' : 'unidades'
        }
        {...inputs}
        selectedRecipeId={selectedRecipeId}
        setSelectedRecipeId={setSelectedRecipeId}
        selectedExchangeGroupId={selectedExchangeGroupId}
        setSelectedExchangeGroupId={setSelectedExchangeGroupId}
      />
    </>
  );
}

/**
 * Throws when the button is absent, so the tests that expect no button query for it directly
 * instead.
 */
const menuButton = () => screen.getByRole('button', { name: 'Más de tu plan' });
const openMenu = () => fireEvent.press(menuButton());
const choose = (label: string) => fireEvent.press(screen.getByRole('menuitem', { name: label }));
const tap = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/**
 * Uses `queryByRole`, which gives null for a missing title, so it serves both to prove a sheet
 * open and to prove it closed.
 */
const header = (name: string) => screen.queryByRole('header', { name });

describe('MealPlanExtrasMenu', () => {
  // The ids do change here, but neither sheet is among the offered actions, so the component goes
  // on returning null.
  it('draws nothing when the plan has no extras, and a tapped name opens nothing', () => {
    renderWithProviders(<Host />);
    expect(screen.queryByRole('button', { name: 'Más de tu plan' })).toBeNull();
    tap('nombre r1');
    tap('grupo g1');
    expect(header('Recetas de tu plan alimenticio')).toBeNull();
    expect(header('Lista de intercambios de tu plan alimenticio')).toBeNull();
  });

  it('offers the actions the plan has; the groceries action runs what it was handed', () => {
    const goToGroceriesList = jest.fn();
    renderWithProviders(
      <Host indications={['Agua']} goToGroceriesList={goToGroceriesList} workout="w1" />,
    );
    // Closed, the menu holds no actions at all, not even out of sight.
    expect(screen.queryAllByRole('menuitem', { includeHiddenElements: true })).toEqual([]);
    // Recipes and exchange groups stay at the host's empty defaults, so three actions are left,
    // compared in the order they are drawn.
    openMenu();
    expect(menuButton()).toBeExpanded();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Indicaciones',
      'Lista de compras',
      'Rutina',
    ]);
    // This action opens no sheet: the menu closes and the callback runs once.
    choose('Lista de compras');
    expect(goToGroceriesList).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(menuButton()).toBeCollapsed();

    // Opening the menu again shows that running the groceries action left it usable.
    openMenu();
    choose('Rutina');
    expect(screen.getByText('Rutina w1')).toBeTruthy();
  });

  it('numbers every indication, an empty one too', () => {
    renderWithProviders(<Host indications={['Toma agua', '', 'Duerme bien']} />);
    openMenu();
    choose('Indicaciones');
    expect(header('Indicaciones de tu plan alimenticio')).toBeTruthy();
    // `getByText` throws on a missing number, so the lookups themselves are the check. The blank
    // second entry keeps its number, and "Duerme bien" stays third.
    expect(['1)', '2)', '3)'].map((number) => screen.getByText(number))).toHaveLength(3);
    expect(screen.getByText('Duerme bien')).toBeTruthy();
  });

  it('a tapped recipe name opens its sheet with that recipe open at the top, every time', () => {
    // Replaced by a no-op, since the real method needs a list with content to scroll; the calls
    // are still recorded.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    renderWithProviders(
      <Host
        mealPlanRecipes={[recipe('r1', { image: 'recipes/r1.jpg', cookingTime: 25 }), recipe('r2')]}
      />,
    );
    // The second round covers closing. It must clear the selected id, because tapping r2 while r2
    // was still selected would change nothing and the sheet would stay shut.
    for (let time = 0; time < 2; time += 1) {
      tap('nombre r2');
      expect(header('Recetas de tu plan alimenticio')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Receta r2', expanded: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Receta r1', expanded: false })).toBeTruthy();
      // r2 is the second recipe, so its row is index 1; r1 stays collapsed above it.
      expect(scroll).toHaveBeenLastCalledWith({ index: 1, viewOffset: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      expect(header('Recetas de tu plan alimenticio')).toBeNull();
    }
    scroll.mockRestore();
  });

  it('an open recipe: its picture only when it has one, 0 min of cooking, only the instructions that say something', () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderWithProviders(
      <Host mealPlanRecipes={[recipe('r1'), recipe('r2', { image: 'recipes/r2.jpg' })]} />,
    );
    tap('nombre r2');
    // The stored path is relative, and the uploads base is put in front of it.
    expect(screen.getByLabelText('Foto de Receta r2')).toHaveProp('source', {
      uri: `${UPLOADS_URL}recipes/r2.jpg`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

    tap('nombre r1');
    // r1 has neither picture nor cooking time: the photo is left out, while the missing time reads
    // as 0 min beside the 15 min of preparation.
    expect(screen.queryByLabelText('Foto de Receta r1')).toBeNull();
    expect(screen.getByText('0 min')).toBeTruthy();
    expect(screen.getByText('15 min')).toBeTruthy();
    expect(screen.getByText('Quinua - 1 taza')).toBeTruthy();
    expect(screen.getByText('1)')).toBeTruthy();
    expect(screen.getByText('2)')).toBeTruthy();
    // Three instructions go in, one of them blank, and two numbers come out. Blank steps are
    // dropped here, unlike blank indications, which keep their number.
    expect(screen.queryByText('3)')).toBeNull();
    expect(screen.getByText('Cocer')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a tapped group name opens the exchange list at that group, with its foods', () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    renderWithProviders(
      <Host equivalentsGroups={[group('g1', 'Cereales'), group('g2', 'Frutas')]} />,
    );
    tap('grupo g2');
    expect(header('Lista de intercambios de tu plan alimenticio')).toBeTruthy();
    const open = screen.getByRole('button', { name: 'Frutas', expanded: true });
    expect(open).toBeTruthy();
    // A quantity of 0.5 is written as 1/2, and the host's translator returns "unidad" for exactly
    // 1, so a half reads "unidades". Both groups contain this food, so a single match also shows
    // that the other group is collapsed.
    expect(screen.getByText('Pan -  1/2 unidades')).toBeTruthy();
    expect(scroll).toHaveBeenLastCalledWith({ index: 1, viewOffset: 0 });

    // Collapsed and opened again, the selected row scrolls there again.
    scroll.mockClear();
    // The counter was just cleared, so the one call expected below comes from reopening: the first
    // press collapses the row, the second expands it.
    fireEvent.press(open);
    fireEvent.press(screen.getByRole('button', { name: 'Frutas' }));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(within(screen.getByRole('button', { name: 'Cereales' })).queryByText('Pan')).toBeNull();
    scroll.mockRestore();
  });
});
