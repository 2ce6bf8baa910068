/*
 * Draws one meal of a plan page, from its heading down to its foods. MealSection lays out the
 * name, the optional time and the optional comment, then hands the meal to MealBody, which picks a
 * layout from display.kind. Flexible and exchange plans pass their option groups to OptionGroups,
 * fixed plans draw option lines directly, and blank plans print free text. The same display object
 * travels down to the rows that show a food or an exchange, so nothing here keeps state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import type { Meal, OptionGroup } from '@/store/records';

import ExchangeLineRow from './ExchangeLineRow';
import OptionLine from './OptionLine';
import type { PlanDisplay } from './planDisplay';

const styles = StyleSheet.create({
  meal: { paddingVertical: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 4 },
  comment: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  commentText: { marginLeft: 6, flex: 1 },
  body: { marginTop: 8 },
  intro: { marginTop: 6, marginBottom: 6 },
  group: { flexDirection: 'row', paddingVertical: 6 },
  groupLabel: { width: 84 },
  groupOptions: { flex: 1 },
});

/**
 * Accepts a missing group as well as an empty one, so callers may pass groups[0] of an empty list
 * and simply get false.
 */
const hasOptions = (group: OptionGroup) =>
  Array.isArray(group?.foodOptions) && group.foodOptions.length > 0;

/**
 * Numbers come from a group's place in the full list, not from a count of the groups drawn. If the
 * second of three groups is empty, the labels read "Grupo 1" and "Grupo 3".
 */
function OptionGroups({
  groups,
  label,
  display,
}: {
  groups: OptionGroup[];
  label: string;
  display: PlanDisplay;
}) {
  return groups.map((group, position) =>
    hasOptions(group) ? (
      <Fragment key={position}>
        {position > 0 ? <Divider /> : null}
        <View style={styles.group}>
          <ThemedText bold style={styles.groupLabel}>{`${label} ${position + 1}`}</ThemedText>
          <View style={styles.groupOptions}>
            {group.foodOptions.map((option, index) => (
              <OptionLine key={index} option={option} display={display} />
            ))}
          </View>
        </View>
      </Fragment>
    ) : null,
  );
}

function MealBody({ meal, display }: { meal: Meal; display: PlanDisplay }) {
  // A meal without a recipes list is treated as having no groups, so the branches below can map
  // over it unguarded.
  const groups = Array.isArray(meal.recipes) ? meal.recipes : [];
  switch (display.kind) {
    case 'flexible':
      return (
        <>
          {groups.some(hasOptions) ? (
            <ThemedText style={styles.intro}>Elige un alimento de cada grupo:</ThemedText>
          ) : null}
          <OptionGroups groups={groups} label="Grupo" display={display} />
        </>
      );
    // Exchange portions come first, then the option groups as alternatives. A portion is drawn
    // only when its quantity is above zero; a missing entry or quantity also fails that comparison
    // and is skipped.
    case 'exchange': {
      const exchanges = Array.isArray(meal.exchanges) ? meal.exchanges : [];
      return (
        <>
          {exchanges.map((exchange, index) =>
            exchange?.quantity > 0 ? (
              <ExchangeLineRow key={index} exchange={exchange} display={display} />
            ) : null,
          )}
          {hasOptions(groups[0]) ? (
            <ThemedText style={styles.intro}>
              Puedes escoger una de las siguientes opciones:
            </ThemedText>
          ) : null}
          <OptionGroups groups={groups} label="Opción" display={display} />
        </>
      );
    }
    // Only the free text matters here; option groups are ignored. "Sopa\nPan" becomes two lines,
    // "• Sopa" and "• Pan".
    case 'blank':
      return meal.blankMealText
        ? meal.blankMealText
            .split('\n')
            .map((line, index) => <ThemedText key={index}>{`• ${line}`}</ThemedText>)
        : null;
    // A fixed plan leaves the patient no choice, so just the first option of each group is shown,
    // without a label.
    case 'fixed':
      return groups.map((group, index) =>
        hasOptions(group) ? (
          <OptionLine key={index} option={group.foodOptions[0]} display={display} />
        ) : null,
      );
  }
}

/** One meal of a day page: heading with its time, the comment, and its foods by plan kind. */
export default function MealSection({
  meal,
  first,
  display,
}: {
  meal: Meal;
  /**
   * True suppresses the divider, which otherwise separates this meal from the one above it.
   */
  first: boolean;
  display: PlanDisplay;
}) {
  return (
    <View>
      {first ? null : <Divider />}
      <View style={styles.meal}>
        <View style={styles.heading}>
          <ThemedText h2 weight="600" accessibilityRole="header">
            {meal.mealName}
          </ThemedText>
          {meal.mealTime ? (
            <View style={styles.time}>
              <MaterialCommunityIcons name="clock-outline" size={18} color="black" />
              <ThemedText style={styles.timeText}>{meal.mealTime}</ThemedText>
            </View>
          ) : null}
        </View>
        {meal.mealComment ? (
          <View style={styles.comment}>
            <MaterialCommunityIcons
              name="message-reply-text"
              size={18}
              color={theme.colors.gray3}
            />
            <ThemedText gray3 style={styles.commentText}>
              {meal.mealComment}
            </ThemedText>
          </View>
        ) : null}
        <View style={styles.body}>
          <MealBody meal={meal} display={display} />
        </View>
      </View>
    </View>
  );
}
