// The periods of a groceries list: one list that the patient ticks for the whole plan, or one per
// week of it. The history's cards and the ticking screen both draw from these functions, so they
// agree on every period's name, number, dates and ticks.
import dayjs from '@/app/dates';
import type { GroceriesList, GroceriesListEdition, GroceriesListItem } from '@/store/records';

/** An item as one period shows it; `itemNumber` is its index in the record's `items`. */
export interface GroceriesListGroupItem extends GroceriesListItem {
  itemNumber: number;
}

/** One period of a list. Built afresh on every call, never stored or sent. */
export interface GroceriesListGroup {
  period: string;
  /** The number that an item's `checked` holds when it is ticked in this period. */
  listNumber: number;
  date: string;
  items: GroceriesListGroupItem[];
}

/** What `getGroceriesListGroup` gives for a list number that names no period. */
export interface MissingGroup {
  error: true;
}

const DATE_FORMAT = 'DD/MM/YYYY';

function planBounds(list: GroceriesList): { start: dayjs.Dayjs; end: dayjs.Dayjs } | null {
  const plan = list.mealPlan;
  if (typeof plan !== 'object' || plan === null) return null;
  if (typeof plan.startDate !== 'string' || typeof plan.endDate !== 'string') return null;
  const start = dayjs(plan.startDate);
  const end = dayjs(plan.endDate);
  return start.isValid() && end.isValid() ? { start, end } : null;
}

function checkedList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'number') : [];
}

function periodItems(list: GroceriesList): GroceriesListGroupItem[] {
  const items = Array.isArray(list.items) ? list.items : [];
  return items.map((item, itemNumber) => ({
    name: item.name,
    quantity: item.quantity,
    unit: item.unit,
    hidden: item.hidden,
    foodId: item.foodId,
    // A malformed tick list reads as "ticked nowhere" rather than breaking every period.
    checked: checkedList(item.checked),
    notes: item.notes,
    itemNumber,
  }));
}

function dateRange(start: dayjs.Dayjs, end: dayjs.Dayjs): string {
  return `${start.format(DATE_FORMAT)} - ${end.format(DATE_FORMAT)}`;
}

/**
 * The periods of a list, in rising list number. A list without its plan, or whose plan dates do
 * not read as dates, has none.
 */
export function transformGroceriesList(list: GroceriesList): GroceriesListGroup[] {
  const bounds = planBounds(list);
  if (!bounds) return [];
  const { start, end } = bounds;
  if (list.visibility === 'period') {
    return [
      {
        period: 'Plan Alimenticio',
        listNumber: 0,
        date: dateRange(start, end),
        items: periodItems(list),
      },
    ];
  }
  if (list.visibility !== 'weekly') return [];
  const weeks = Math.ceil(end.diff(start, 'week', true));
  const groups: GroceriesListGroup[] = [];
  for (let week = 0; week < weeks; week += 1) {
    groups.push({
      period: `Semana ${week + 1}`,
      listNumber: week,
      // A week ends on the day the next begins; the last can end after the plan.
      date: dateRange(start.add(week, 'week'), start.add(week + 1, 'week')),
      items: periodItems(list),
    });
  }
  return groups;
}

export function getGroceriesListGroup(
  source: GroceriesListGroup[],
  listNumber: number,
  isGroups: true,
): GroceriesListGroup | MissingGroup;
export function getGroceriesListGroup(
  source: GroceriesList,
  listNumber: number,
  isGroups: false,
): GroceriesListGroup | MissingGroup;
/** The period at `listNumber`, of ready periods or of a record. */
export function getGroceriesListGroup(
  source: GroceriesListGroup[] | GroceriesList,
  listNumber: number,
  isGroups: boolean,
): GroceriesListGroup | MissingGroup {
  const groups = isGroups
    ? (source as GroceriesListGroup[])
    : transformGroceriesList(source as GroceriesList);
  return groups[listNumber] ?? { error: true };
}

export function isMissingGroup(group: GroceriesListGroup | MissingGroup): group is MissingGroup {
  return 'error' in group;
}

export function isTickedIn(item: GroceriesListItem, listNumber: number): boolean {
  return checkedList(item.checked).includes(listNumber);
}

export interface PeriodCounts {
  /** Visible items. */
  total: number;
  /** Visible items ticked in the period. */
  ticked: number;
}

export function periodCounts(group: GroceriesListGroup): PeriodCounts {
  const visible = group.items.filter((item) => !item.hidden);
  return {
    total: visible.length,
    ticked: visible.filter((item) => isTickedIn(item, group.listNumber)).length,
  };
}

/** How full a bar or ring is drawn: nothing to buy draws it empty. */
export function boughtFraction({ ticked, total }: PeriodCounts): number {
  return total > 0 ? ticked / total : 0;
}

/** "38%": the bought share, rounded to a whole number, halves upwards. */
export function boughtPercentText(counts: PeriodCounts): string {
  return `${Math.round(boughtFraction(counts) * 100)}%`;
}

/** The update that ticks or unticks one item in one period, as the server applies it. */
export function tickEdition(
  itemNumber: number,
  listNumber: number,
  ticked: boolean,
): GroceriesListEdition {
  const key = `items.${itemNumber}.checked`;
  return ticked ? { $push: { [key]: { $each: [listNumber] } } } : { $pull: { [key]: listNumber } };
}

/** The list with one item ticked (its list number added) or unticked (every occurrence gone). */
export function withTick(
  list: GroceriesList,
  itemNumber: number,
  listNumber: number,
  ticked: boolean,
): GroceriesList {
  const items = (list.items ?? []).map((item, index) => {
    if (index !== itemNumber) return item;
    const checked = checkedList(item.checked);
    return {
      ...item,
      checked: ticked
        ? [...checked, listNumber]
        : checked.filter((number) => number !== listNumber),
    };
  });
  return { ...list, items };
}

export type PlanBadge = 'Actual' | 'Próxima' | 'Terminada';

/** Where the list's plan stands against `now`: current, coming or over. */
export function planBadge(list: GroceriesList, now: number): PlanBadge {
  const bounds = planBounds(list);
  if (bounds) {
    if (bounds.start.valueOf() <= now && now <= bounds.end.valueOf()) return 'Actual';
    if (now < bounds.start.valueOf()) return 'Próxima';
  }
  return 'Terminada';
}

/** "Plan del 01/03/2021 - 15/03/2021", or "Plan del" alone when the plan's dates are unreadable. */
export function planDatesText(list: GroceriesList): string {
  const bounds = planBounds(list);
  return bounds ? `Plan del ${dateRange(bounds.start, bounds.end)}` : 'Plan del';
}

/** "1 lista de compras encontrada", "2 listas de compras encontradas". */
export function listsFoundText(count: number): string {
  return count === 1
    ? `${count} lista de compras encontrada`
    : `${count} listas de compras encontradas`;
}
