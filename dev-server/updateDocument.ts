import { update } from 'mingo/updater';

export type UpdateOperator = '$set' | '$push' | '$pull' | '$unset';

export const UPDATE_OPERATORS: readonly UpdateOperator[] = ['$set', '$push', '$pull', '$unset'];

const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);
const SEGMENT = /^[A-Za-z0-9_-]+$/;

/** An update the stand-in will not apply; its message is the answer's `ErrorBody` message. */
export class UpdateRefused extends Error {}

export interface UpdateRules {
  /** Operators this record accepts; all four unless narrowed. */
  operators?: readonly UpdateOperator[];
  /** Whether a path (split at its dots) may be changed on this record. */
  allowPath: (segments: string[]) => boolean;
}

type Document = Record<string, unknown>;

function isObject(value: unknown): value is Document {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain partial record ({firstName: …}) becomes a `$set` of its fields. */
export function asUpdateDocument(body: unknown): Document {
  if (!isObject(body)) throw new UpdateRefused('La actualización debe ser un objeto.');
  const keys = Object.keys(body);
  const operators = keys.filter((key) => key.startsWith('$'));
  if (operators.length === 0) return keys.length ? { $set: body } : {};
  if (operators.length !== keys.length) {
    throw new UpdateRefused('La actualización mezcla operadores y campos.');
  }
  return body;
}

function refuseOperatorKeys(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(refuseOperatorKeys);
  } else if (isObject(value)) {
    for (const [key, inner] of Object.entries(value)) {
      if (key.startsWith('$')) throw new UpdateRefused(`Operador no permitido: ${key}`);
      refuseOperatorKeys(inner);
    }
  }
}

function checkPath(path: string, rules: UpdateRules): void {
  const segments = path.split('.');
  const wellFormed = segments.every(
    (segment) => SEGMENT.test(segment) && !FORBIDDEN_SEGMENTS.has(segment),
  );
  if (!wellFormed || !rules.allowPath(segments)) {
    throw new UpdateRefused(`No se puede modificar el campo "${path}".`);
  }
}

function checkDocument(document: Document, rules: UpdateRules): void {
  const operators = rules.operators ?? UPDATE_OPERATORS;
  for (const [operator, operand] of Object.entries(document)) {
    if (!operators.includes(operator as UpdateOperator)) {
      throw new UpdateRefused(`Operador no permitido: ${operator}`);
    }
    if (!isObject(operand)) throw new UpdateRefused(`${operator} debe ser un objeto.`);
    for (const [path, value] of Object.entries(operand)) {
      checkPath(path, rules);
      if (operator === '$push') {
        const each = isObject(value) && Object.keys(value).length === 1 ? value.$each : undefined;
        if (!Array.isArray(each)) throw new UpdateRefused('$push necesita {$each: [...]}.');
        refuseOperatorKeys(each);
      } else {
        refuseOperatorKeys(value);
      }
    }
  }
}

/**
 * Applies an update document to a copy of the record (the held record stays as it was when the
 * update is refused) and gives the copy with the list of changed paths.
 */
export function applyUpdate<T extends Document>(
  record: T,
  document: Document,
  rules: UpdateRules,
): { record: T; changed: string[] } {
  checkDocument(document, rules);
  const copy = structuredClone(record);
  try {
    const changed = update(copy, document);
    return { record: copy, changed };
  } catch (error) {
    throw new UpdateRefused(error instanceof Error ? error.message : String(error));
  }
}
