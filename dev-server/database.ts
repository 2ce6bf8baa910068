import { randomBytes } from 'node:crypto';

import type { FixtureSet } from './fixtures';

export interface DevRecord {
  _id: string;
  [field: string]: unknown;
}

export type Collections = { [K in keyof FixtureSet]: DevRecord[] };

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** In-memory records loaded from fixtures, uploaded files, and the tokens issued to patients. */
export class DevDatabase {
  collections!: Collections;
  /** Uploaded pictures by their upload path ("patients/<id>/…"). */
  readonly uploads = new Map<string, StoredFile>();
  private readonly tokens = new Map<string, string>();

  constructor(private readonly initial: FixtureSet) {
    this.reset();
  }

  reset(fixtures: FixtureSet = this.initial): void {
    this.collections = structuredClone(fixtures) as unknown as Collections;
    this.tokens.clear();
    this.uploads.clear();
  }

  /** Replaces the named collections, keeping the others. */
  seed(partial: Partial<FixtureSet>): void {
    for (const [name, records] of Object.entries(partial)) {
      (this.collections as Record<string, unknown>)[name] = structuredClone(records);
    }
  }

  find(collection: keyof Collections, id: string): DevRecord | undefined {
    return this.collections[collection].find((record) => record._id === id);
  }

  /** Puts an updated copy in place of the record with the same `_id`. */
  replace(collection: keyof Collections, record: DevRecord): void {
    const records = this.collections[collection];
    const index = records.findIndex((held) => held._id === record._id);
    if (index === -1) records.push(record);
    else records[index] = record;
  }

  issueToken(patientId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, patientId);
    return token;
  }

  patientIdForToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeTokensOf(patientId: string): void {
    for (const [token, owner] of this.tokens) if (owner === patientId) this.tokens.delete(token);
  }
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function now(): string {
  return new Date().toISOString();
}
