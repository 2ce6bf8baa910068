/*
 * Checks on native what `ScreenFrame` draws for its props: the header's icon buttons, the
 * pull-to-refresh body, the loading view, the empty view and list mode. Elements are found by
 * role, label or text, except `RefreshControl` and `ScrollView`, which are looked up by component
 * type. The first tests set the states through single props; the nested group hands over a
 * `ScreenLoad` object and checks how the frame wires its `refresh`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';

import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';
import type { ScreenLoad } from './useScreenLoad';

/**
 * `props` win over the title given here; the "Contenido" child is the marker that tells whether
 * the body was drawn.
 */
function renderFrame(props: Partial<ScreenFrameProps> = {}) {
  return render(
    <ScreenFrame title="Mi plan" {...props}>
      <Text>Contenido</Text>
    </ScreenFrame>,
  );
}

describe('ScreenFrame', () => {
  // An empty name must fall back to the arrow just as an absent one does, which is why the
  // component uses `||`: `??` would let '' through to the glyph lookup.
  it.each([
    ['no icon name', {}],
    ['an empty icon name', { leftIconName: '' }],
  ])('with %s shows the title and the back arrow, which calls the left action', (_case, icon) => {
    const goBack = jest.fn();
    renderFrame({ leftIconAction: goBack, ...icon });
    expect(screen.getByRole('header', { name: 'Mi plan' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the menu glyph for the top screen of a drawer item', () => {
    const openDrawer = jest.fn();
    renderFrame({ leftIconName: 'md-menu', leftIconAction: openDrawer });
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  // The right icon depends on the action alone: `true` draws nothing, while a function without a
  // name still gets the settings glyph, labelled "Configuración". The last column is the expected
  // label, null for no icon.
  it.each<[string, Partial<ScreenFrameProps>, string | null]>([
    ['a name but no action', { rightIconName: 'history' }, null],
    ['a flag for an action', { rightIconName: 'history', rightIconAction: true }, null],
    [
      'an action and a name',
      { rightIconName: 'history', rightIconAction: jest.fn() },
      'Ver historial',
    ],
    ['an action and no name', { rightIconAction: jest.fn() }, 'Configuración'],
  ])('with %s for the right icon', (_case, props, label) => {
    renderFrame(props);
    const buttons = screen.getAllByRole('button');
    if (label === null) {
      // The one button left is the back arrow, which is drawn in either case.
      expect(buttons).toHaveLength(1);
    } else {
      expect(buttons).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(props.rightIconAction).toHaveBeenCalledTimes(1);
    }
  });

  it('pull-to-refresh calls onRefresh, its indicator following refreshing', () => {
    const onRefresh = jest.fn();
    const view = renderFrame({ onRefresh });
    // Queried anew on each call, so after the rerender it reads the current props rather than
    // those of the first render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    fireEvent(control(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <ScreenFrame title="Mi plan" onRefresh={onRefresh} refreshing>
        <Text>Contenido</Text>
      </ScreenFrame>,
    );
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  // `onRefresh: true` cannot be called, so it must act like no refresh at all.
  it.each<[string, Partial<ScreenFrameProps>]>([
    ['absent', {}],
    ['a flag', { onRefresh: true }],
  ])('has a plain body when onRefresh is %s', (_case, props) => {
    renderFrame(props);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('while loading shows the loading view in place of the scroll view', () => {
    renderFrame({ loading: true, loadingMessage: 'Cargando tu plan', onRefresh: jest.fn() });
    expect(screen.getByText('Cargando tu plan')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // `onRefresh` is set, yet loading is decided first, so no scroll view is mounted.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('while loading with an empty message shows only the spinner', () => {
    renderFrame({ loading: true, loadingMessage: '' });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });

  describe('with a load state', () => {
    // A finished load with no error; each call makes fresh mocks, so a test that counts calls has
    // to keep the object it passed in.
    const loaded = (state: Partial<ScreenLoad> = {}): ScreenLoad => ({
      loading: false,
      refreshing: false,
      error: null,
      refresh: jest.fn(),
      retry: jest.fn(),
      ...state,
    });

    it('pulls to refresh with the load, or not when onRefresh is false', () => {
      const load = loaded({ refreshing: true });
      const view = renderFrame({ load });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      expect(load.refresh).toHaveBeenCalledTimes(1);

      // `false` is not undefined, so the default `load.refresh` does not step in and the refresh
      // goes away while the same load stays in use.
      view.rerender(
        <ScreenFrame title="Mi plan" load={load} onRefresh={false}>
          <Text>Contenido</Text>
        </ScreenFrame>,
      );
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
      expect(screen.getByText('Contenido')).toBeTruthy();
    });

    it('without its header draws the body alone, still pulled to refresh', () => {
      renderFrame({ load: loaded(), header: false });
      expect(screen.queryByRole('header', { name: 'Mi plan' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
      expect(screen.getByText('Contenido')).toBeTruthy();
      expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    });

    it('draws the empty view in place of the children', () => {
      renderFrame({ load: loaded(), isEmpty: true, empty: { text: 'Aún no tienes consultas' } });
      expect(screen.getByText('Aún no tienes consultas')).toBeTruthy();
      expect(screen.queryByText('Contenido')).toBeNull();
    });

    it('in list mode hands the FlatList its refresh control and draws no scroll view around it', () => {
      const load = loaded();
      render(
        <ScreenFrame
          title="Mis planes"
          load={load}
          list={(refresh) => (
            <FlatList
              {...refresh}
              data={['Plan de marzo']}
              renderItem={({ item }) => <Text>{item}</Text>}
            />
          )}
        />,
      );
      expect(screen.getByText('Plan de marzo')).toBeTruthy();
      // A FlatList renders one ScrollView of its own; a second would mean the frame had wrapped
      // the list in another scroller.
      expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      expect(load.refresh).toHaveBeenCalledTimes(1);
    });
  });
});
