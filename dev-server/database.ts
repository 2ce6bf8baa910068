import { randomBytes } from 'node:crypto';

import type { FixtureSet } from './fixtures';

export interface DevRecord {
  _id: string;
  [field: string]: unknown;
}

export type Collections = { [K in keyof FixtureSet]: DevRecord[] };

/** In-memory records loaded from fixtures, and the bearer tokens issued to patients. */
export class DevDatabase {
  collections!: Collections;
  private readonly tokens = new Map<string, string>();

  constructor(private readonly initial: FixtureSet) {
    this.reset();
  }

  reset(fixtures: FixtureSet = this.initial): void {
    this.collections = structuredClone(fixtures) as unknown as Collections;
    this.tokens.clear();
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
