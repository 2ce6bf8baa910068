/*
 * Lists the points handed to it as a two-column table, pairing each label with the value at the
 * same index and putting the unit once in the heading.
 */
import { DataTable } from 'react-native-paper';

/**
 * Both arrays must have the same length and order: the rows are counted from the labels, so a
 * missing value would read as undefined.
 */
interface Props {
  labels: readonly string[];
  values: readonly number[];
  displayUnit: string;
}

/** The charted values, one row per point, newest first. */
export default function ChartValuesTable({ labels, values, displayUnit }: Props) {
  // Rows are keyed by index because labels carry day and month without a year, so two visits a
  // year apart can share one.
  return (
    <DataTable>
      <DataTable.Header>
        <DataTable.Title>Fecha del registro</DataTable.Title>
        <DataTable.Title numeric>{`Valor (${displayUnit})`}</DataTable.Title>
      </DataTable.Header>
      {labels.map((label, index) => (
        <DataTable.Row key={index} accessibilityLabel={`${label}: ${values[index]}`}>
          <DataTable.Cell>{label}</DataTable.Cell>
          <DataTable.Cell numeric>{values[index]}</DataTable.Cell>
        </DataTable.Row>
      ))}
    </DataTable>
  );
}
