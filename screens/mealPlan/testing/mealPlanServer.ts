// The meal-plan routes as the server answers them, over the test kit's fetch double: a record is
// answered `{ _unchanged: true }` when asked about the version it has.
import type { Expert, GroceriesList, MealPlan, Patient } from '@/store/records';
import { requests, respondWith, type Answer } from '@/test/fetchDouble';
import { PATIENT } from '@/test/store';

export interface FakeServer {
  /** The plan that is current now, or none. */
  current: MealPlan | null;
  /** Every plan by id (the current one included when it is there). */
  plans: Record<string, MealPlan>;
  /** Answers the full plan even to the version it was asked about. */
  ignoresUpdatedAt: boolean;
  groceriesLists: Record<string, GroceriesList>;
  expert: Expert;
  patient: Patient;
  /** A path (without query) that fails with the server's message. */
  failing?: string;
}

export let server: FakeServer;

const BASE = `/patients/${PATIENT.userId}`;

export function resetServer(fields: Partial<FakeServer> = {}) {
  server = {
    current: null,
    plans: {},
    ignoresUpdatedAt: false,
    groceriesLists: {},
    expert: {
      _id: 'e1',
      updatedAt: '2027-01-01T00:00:00.000Z',
      nationality: 'Perú',
      utcOffset: -5,
    },
    patient: { _id: PATIENT.userId, updatedAt: '2027-01-01T00:00:00.000Z', showCalories: true },
    ...fields,
  };
  respondWith((request) => {
    const [route, query = ''] = request.path.slice(BASE.length).split('?');
    return respond(route, new URLSearchParams(query).get('updatedAt'));
  });
}

function conditional(record: { updatedAt?: string } | null | undefined, updatedAt: string | null) {
  if (!record) return null;
  if (updatedAt && updatedAt === record.updatedAt && !server.ignoresUpdatedAt) {
    return { _unchanged: true };
  }
  return record;
}

function respond(route: string, updatedAt: string | null): Answer {
  if (route === server.failing) {
    return { status: 500, json: { error: { message: 'El servidor está en mantenimiento.' } } };
  }
  const mealPlan = /^\/mealPlans\/(.+)$/.exec(route)?.[1];
  const groceries = /^\/groceriesLists\/mealPlan\/(.+)$/.exec(route)?.[1];
  let json: unknown;
  if (route === '/mealPlans/current') json = conditional(server.current, updatedAt);
  else if (mealPlan) json = conditional(server.plans[mealPlan], updatedAt);
  else if (groceries) json = server.groceriesLists[groceries] ?? null;
  else if (route === '/expert') json = conditional(server.expert, updatedAt);
  else if (route === '') json = conditional(server.patient, updatedAt);
  else if (route === '/equivalentsGroups') json = [];
  else return { status: 404, json: { error: { message: 'No encontrado.' } } };
  return { status: 200, json };
}

/** "GET /mealPlans/current?updatedAt=…": the requests so far, by path under the patient. */
export function sentPaths(): string[] {
  return requests.map(
    (request) => `${request.method} ${decodeURIComponent(request.path.slice(BASE.length))}`,
  );
}

/** The requests made since the last call. */
export function takeRequests(): string[] {
  const sent = sentPaths();
  requests.length = 0;
  return sent;
}
