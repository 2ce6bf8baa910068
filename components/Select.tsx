/*
 * Lets the user pick options from a sheet and keeps unconfirmed ticks apart from the confirmed
 * choice. On mount, `getData` turns `data` and `value` into rows that carry their own `checked`
 * mark; pressing a row or adding typed text changes those marks in state. `confirmSelection` makes
 * them the confirmed choice and reports it through `onSelect`, while `cancelSelection` puts the
 * confirmed marks back. The functions from `SelectItems` work out the new rows, and the class
 * stores their result with `setState`. The field shows the confirmed choice, the sheet the current
 * marks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { OptionId, OptionRow } from './optionTypes';
import {
  addNewOption,
  buildItems,
  checkedItems,
  listRows,
  restoreConfirmed,
  shouldRebuild,
  toggleItem,
  type SelectItem,
  type SelectRow,
} from './SelectItems';
import SelectSheetButton from './SelectSheetButton';
import SelectSheetInput from './SelectSheetInput';
import SelectTag from './SelectTag';
import { theme } from './theme';

/** Single choice: (id or undefined, item or an empty list); multiple: (ids, items). */
export type SelectHandler = (
  selection: OptionId | OptionId[] | undefined,
  items: SelectItem | SelectItem[],
) => void;

export type SelectProps = {
  /**
   * Made into rows on mount and when `shouldRebuild` accepts a change of `value`; a new list alone
   * leaves the rows in state as they are.
   */
  data: readonly OptionRow[];
  /** One id (single choice) or a list of ids (multiple choice). */
  value?: unknown;
  isSelectSingle?: boolean;
  onSelect?: SelectHandler;
  title?: string;
  popupTitle?: string;
  colorTheme?: string;
  /**
   * `false` hides the box unless `allowNewOptions` is set, since new options are typed into the
   * same box.
   */
  showSearchBox?: boolean;
  allowNewOptions?: boolean;
  mustHaveSelection?: boolean;
  displayAsButtonText?: string;
  disabled?: boolean;
  error?: boolean;
  cancelButtonText: string;
  selectButtonText: string;
  searchPlaceHolderText: string;
  listEmptyTitle: string;
  style?: StyleProp<ViewStyle>;
  selectedTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * `data` holds the full row list with the current marks. `selectedItem` is the ticked part of it,
 * recomputed when marks change, and `preSelectedItem` is the last confirmed choice, which
 * cancelling returns to. `keyword` filters the list and is also the text a new option is made
 * from.
 */
type SelectState = {
  show: boolean;
  preSelectedItem: SelectItem[];
  selectedItem: SelectItem[];
  data: SelectItem[];
  keyword: string;
};

// Read once, when the app starts. While the keyboard is up the sheet keeps this height and
// rides above the keyboard, so its box, list and buttons all stay in view.
const SNAP_POINTS = [Dimensions.get('window').height * 0.6];

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#cacaca',
    borderRadius: 2,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  fieldError: { borderWidth: 2, borderColor: theme.colors.error },
  fieldText: { fontSize: 16 },
  chosenText: { color: '#333' },
  titleText: { color: '#0000008a' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 2 },
  modalRoot: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetBackground: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheet: { flex: 1 },
  sheetTitle: { fontSize: 16, textAlign: 'center', paddingBottom: 10 },
  line: { height: 1, backgroundColor: '#cacaca' },
  box: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#cacaca',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowName: { flex: 1, fontSize: 16, color: '#333' },
  separator: { height: 1, backgroundColor: '#eaeaea' },
  empty: { fontSize: 16, color: 'grey', textAlign: 'center', marginTop: 20 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#eaeaea',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  sheetButton: { height: 36, paddingHorizontal: 20 },
  cancelButton: { borderWidth: 1 },
});

/**
 * Declared outside the class so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * A field showing the confirmed choice, which opens a bottom sheet to search, tick and
 * confirm options (single or multiple choice, optionally adding typed options).
 */
export default class Select extends Component<SelectProps, SelectState> {
  static defaultProps = { showSearchBox: true, colorTheme: theme.colors.primary };

  /**
   * Empty for the first render, so the field shows `title` or `displayAsButtonText` until
   * `componentDidMount` has built the rows.
   */
  state: SelectState = {
    show: false,
    preSelectedItem: [],
    selectedItem: [],
    data: [],
    keyword: '',
  };

  /**
   * Starts over from the props: the current and the confirmed choice become equal, and unconfirmed
   * ticks are lost. Rows added by typing are not carried over by themselves.
   */
  getData() {
    const data = buildItems(this.props.data, this.props.value);
    const checked = checkedItems(data);
    this.setState({ data, preSelectedItem: checked, selectedItem: checked });
  }

  /**
   * `selectedItem` is taken from the new rows, not from `this.state`, which may still hold the old
   * ones right after `setState`. `preSelectedItem` is left alone so that a cancel can undo the
   * tick.
   */
  onItemSelected(item: SelectItem, single: boolean) {
    const data = toggleItem(this.state.data, item, single);
    this.setState({ data, selectedItem: checkedItems(data) });
  }

  renderItem = ({ item: row }: ListRenderItemInfo<SelectRow>) => {
    const { item } = row;
    const single = !!this.props.isSelectSingle;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.row}
        accessibilityRole={single ? 'radio' : 'checkbox'}
        accessibilityLabel={item.name}
        aria-checked={item.checked}
        // The row offered for the typed text adds it; it is not yet an item to toggle.
        onPress={() => (row.isNew ? this.handleNewOption() : this.onItemSelected(item, single))}
      >
        <Text style={styles.rowName}>{item.name}</Text>
        <MaterialCommunityIcons
          name={item.checked ? 'check-circle-outline' : 'radiobox-blank'}
          size={20}
          color={item.checked ? this.props.colorTheme : '#777777'}
        />
      </TouchableOpacity>
    );
  };

  showModal = () => {
    this.setState({ show: true });
  };

  /**
   * Runs when the box loses the focus and when the offered row is pressed. With rows Yoga and Remo
   * and the text "yoga", single choice ends with yoga alone ticked; the text "Yoga" is already an
   * id, so `addNewOption` gives no rows and both list and keyword stay.
   */
  handleNewOption = () => {
    if (!this.props.allowNewOptions) return;
    const data = addNewOption(this.state.data, this.state.keyword, !!this.props.isSelectSingle);
    if (!data) return;
    this.setState({ data, selectedItem: checkedItems(data), keyword: '' });
  };

  componentDidMount() {
    this.getData();
  }

  componentDidUpdate(previous: SelectProps) {
    // `getData` sets state and so leads to another update; this condition keeps that from
    // repeating. A value arriving after none, undefined to 'te', rebuilds the rows, while 'cafe'
    // to 'te' keeps the choice held in state.
    if (shouldRebuild(previous.value, this.props.value)) this.getData();
  }

  /**
   * Filtered at each read and not stored, so ticks on rows hidden by the search survive it.
   */
  get dataRender(): SelectRow[] {
    return listRows(this.state.data, this.state.keyword, !!this.props.allowNewOptions);
  }

  /**
   * Shared by the cancel button, the backdrop, the system's close request and a sheet dragged
   * down. Options already added stay in the list, without a mark unless they were confirmed.
   */
  cancelSelection = () => {
    this.setState(({ data, preSelectedItem }) => ({
      data: restoreConfirmed(data, preSelectedItem),
      show: false,
      keyword: '',
      selectedItem: preSelectedItem,
    }));
  };

  confirmSelection = () => {
    const { isSelectSingle, allowNewOptions, onSelect } = this.props;
    // Text still in the box counts as typed-and-left, as when the box loses the focus.
    const withTyped = allowNewOptions
      ? addNewOption(this.state.data, this.state.keyword, !!isSelectSingle)
      : null;
    // `handleNewOption` would not do here: its `setState` need not be visible in `this.state` yet,
    // so the typed option could be left out of the report. When nothing was added, the current
    // rows are used.
    const data = withTyped ?? this.state.data;
    const selected = checkedItems(data);
    if (onSelect) {
      // With no tick, `selected[0]` is undefined and the call is `onSelect(undefined, [])`.
      // Multiple choice reports two lists in row order, both empty when nothing is ticked.
      if (isSelectSingle) onSelect(selected[0]?.id, selected[0] ?? []);
      else
        onSelect(
          selected.map((item) => item.id),
          selected,
        );
    }
    this.setState({
      data,
      show: false,
      keyword: '',
      selectedItem: selected,
      preSelectedItem: selected,
    });
  };

  // A sheet dragged down is a cancel; after a button press the sheet is already gone.
  onSheetClose = () => {
    if (this.state.show) this.cancelSelection();
  };

  /**
   * Reads `preSelectedItem`, so ticks in the open sheet do not show until confirmed. The order
   * matters: the fixed text wins over the choice, and the empty case must come before
   * `preSelectedItem[0].name`, which would throw on an empty list.
   */
  renderFieldContent(): ReactNode {
    const { displayAsButtonText, isSelectSingle, title, selectedTitleStyle } = this.props;
    const { preSelectedItem } = this.state;
    if (displayAsButtonText) {
      return (
        <Text style={[styles.fieldText, styles.chosenText, selectedTitleStyle]}>
          {displayAsButtonText}
        </Text>
      );
    }
    if (preSelectedItem.length === 0) {
      return <Text style={[styles.fieldText, styles.titleText, selectedTitleStyle]}>{title}</Text>;
    }
    if (isSelectSingle) {
      return (
        <Text style={[styles.fieldText, styles.chosenText, selectedTitleStyle]}>
          {preSelectedItem[0].name}
        </Text>
      );
    }
    return (
      <View style={styles.tags}>
        {preSelectedItem.map((item, index) => (
          <SelectTag key={index} tagName={item.name} />
        ))}
      </View>
    );
  }

  /**
   * The field's value for screen readers, decided in the same order as `renderFieldContent`, so a
   * change to one belongs in both. Chosen x and B read as "x, B".
   */
  fieldDescription(): string {
    const { displayAsButtonText, title } = this.props;
    const { preSelectedItem } = this.state;
    if (displayAsButtonText) return displayAsButtonText;
    if (preSelectedItem.length === 0) return title ?? '';
    return preSelectedItem.map((item) => item.name).join(', ');
  }

  renderSheet() {
    const {
      allowNewOptions,
      showSearchBox,
      popupTitle,
      title,
      colorTheme,
      searchPlaceHolderText,
      listEmptyTitle,
      cancelButtonText,
      selectButtonText,
      mustHaveSelection,
      buttonStyle,
      buttonTextStyle,
    } = this.props;
    const { keyword, selectedItem } = this.state;
    // Serves as placeholder and as accessibility label; with new options allowed,
    // `searchPlaceHolderText` is not used.
    const boxHint = allowNewOptions ? 'Añade una nueva opción' : searchPlaceHolderText;
    return (
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={[styles.sheetTitle, { color: colorTheme }]}>
          {popupTitle || title}
        </Text>
        <View style={styles.line} />
        {allowNewOptions || showSearchBox ? (
          <SelectSheetInput
            style={styles.box}
            value={keyword}
            placeholder={boxHint}
            accessibilityLabel={boxHint}
            returnKeyType="done"
            selectionColor={colorTheme}
            onChangeText={(text) => this.setState({ keyword: text })}
            onBlur={this.handleNewOption}
          />
        ) : null}
        <BottomSheetFlatList
          style={styles.list}
          data={this.dataRender}
          keyExtractor={(row: SelectRow) => row.key}
          renderItem={this.renderItem}
          ItemSeparatorComponent={RowSeparator}
          ListEmptyComponent={
            allowNewOptions ? null : <Text style={styles.empty}>{listEmptyTitle}</Text>
          }
        />
        <View style={styles.bar}>
          <SelectSheetButton
            title={cancelButtonText}
            backgroundColor="white"
            textColor={colorTheme}
            style={[
              styles.sheetButton,
              styles.cancelButton,
              { borderColor: colorTheme },
              buttonStyle,
            ]}
            textStyle={buttonTextStyle}
            onPress={this.cancelSelection}
          />
          <SelectSheetButton
            title={selectButtonText}
            backgroundColor={colorTheme}
            style={[styles.sheetButton, buttonStyle]}
            textStyle={buttonTextStyle}
            disabled={!!mustHaveSelection && selectedItem.length === 0}
            onPress={this.confirmSelection}
          />
        </View>
      </View>
    );
  }

  /**
   * The modal holds its own `GestureHandlerRootView` because on Android a modal's content lies
   * outside the app's root view, where the sheet's drag would otherwise not be recognised. The
   * backdrop comes before the sheet so that the sheet is drawn over it.
   */
  render() {
    const { disabled, error, style, accessibilityLabel, testID } = this.props;
    const { show } = this.state;
    return (
      <>
        <TouchableOpacity
          activeOpacity={0.7}
          style={[styles.field, style, error && styles.fieldError]}
          disabled={disabled}
          onPress={this.showModal}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-valuetext={this.fieldDescription()}
          aria-disabled={!!disabled}
          aria-expanded={show}
          testID={testID}
        >
          {this.renderFieldContent()}
        </TouchableOpacity>
        <Modal
          visible={show}
          transparent
          animationType="fade"
          onRequestClose={this.cancelSelection}
        >
          <GestureHandlerRootView style={styles.modalRoot}>
            <Pressable
              style={styles.backdrop}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={this.cancelSelection}
            />
            <BottomSheet
              snapPoints={SNAP_POINTS}
              enableDynamicSizing={false}
              enablePanDownToClose
              keyboardBehavior="interactive"
              keyboardBlurBehavior="restore"
              backgroundStyle={styles.sheetBackground}
              onClose={this.onSheetClose}
            >
              {this.renderSheet()}
            </BottomSheet>
          </GestureHandlerRootView>
        </Modal>
      </>
    );
  }
}
