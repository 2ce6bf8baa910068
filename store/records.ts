// Records as the server sends them. Each is identified by `_id`; the fields beyond those the
// store itself reads are typed where the code that reads them lives.

export interface ServerRecord {
  _id: string;
  [field: string]: unknown;
}

export interface VersionedRecord extends ServerRecord {
  updatedAt?: string;
}

/** Answer of a conditional fetch whose record has not changed since `updatedAt`. */
export interface UnchangedAnswer {
  _unchanged: true;
}

export type Patient = VersionedRecord;
export type Expert = VersionedRecord;
export type Appointment = VersionedRecord;
export type Recipe = ServerRecord;

export interface MealPlan extends VersionedRecord {
  fullyFetched?: boolean;
}

export interface GroceriesList extends VersionedRecord {
  fullyFetched?: boolean;
}
