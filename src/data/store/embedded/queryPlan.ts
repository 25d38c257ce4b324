import type { DocumentData, StoreValue } from '../DocumentStore';
import { compareTexts, compareValues, fieldValue, valuesEqual } from './values';

// What a query asks for, and how the embedded store answers it over a list
// of stored documents, the way Firestore does: filters, then the order of
// the explicit order fields, the inequality fields and finally the document
// name, then the limit.

export type QuerySource = { readonly kind: 'collection'; readonly path: string } | { readonly kind: 'group'; readonly id: string };

export type Filter =
  | { readonly kind: '=='; readonly field: string; readonly value: StoreValue }
  | { readonly kind: 'array-contains'; readonly field: string; readonly value: StoreValue }
  | { readonly kind: 'range'; readonly field: string; readonly from: string; readonly to: string };

export interface Order {
  readonly field: string;
  readonly descending: boolean;
}

export interface QueryPlan {
  readonly source: QuerySource;
  readonly filters: readonly Filter[];
  readonly orders: readonly Order[];
  readonly limit: number | undefined;
}

/** A stored document: its full path ("newSeries/abc/episodes/e1"), id and data. */
export interface StoredDoc {
  readonly path: string;
  readonly id: string;
  readonly data: DocumentData;
}

function matches(filter: Filter, data: DocumentData): boolean {
  const v = fieldValue(data, filter.field);
  if (v === undefined) return false;
  switch (filter.kind) {
    case '==':
      return valuesEqual(v, filter.value);
    case 'array-contains':
      return Array.isArray(v) && v.some((e) => valuesEqual(e, filter.value));
    case 'range':
      // Range filters only ever match values of their own type (texts here).
      return typeof v === 'string' && compareTexts(v, filter.from) >= 0 && compareTexts(v, filter.to) < 0;
  }
}

/** Orders in effect: the explicit ones, inequality fields not yet ordered, then the document name. */
function effectiveOrders(plan: QueryPlan): Order[] {
  const orders = [...plan.orders];
  const lastDescending = orders.length > 0 ? orders[orders.length - 1].descending : false;
  const rangeFields = [...new Set(plan.filters.filter((f) => f.kind === 'range').map((f) => f.field))].sort(compareTexts);
  for (const field of rangeFields) {
    if (!orders.some((o) => o.field === field)) orders.push({ field, descending: lastDescending });
  }
  return orders;
}

function compareDocPaths(a: string, b: string): number {
  const x = a.split('/');
  const y = b.split('/');
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareTexts(x[i], y[i]);
    if (c !== 0) return c;
  }
  return x.length - y.length;
}

export function comparator(plan: QueryPlan): (a: StoredDoc, b: StoredDoc) => number {
  const orders = effectiveOrders(plan);
  const nameDescending = orders.length > 0 ? orders[orders.length - 1].descending : false;
  return (a, b) => {
    for (const o of orders) {
      const c = compareValues(fieldValue(a.data, o.field)!, fieldValue(b.data, o.field)!);
      if (c !== 0) return o.descending ? -c : c;
    }
    const c = compareDocPaths(a.path, b.path);
    return nameDescending ? -c : c;
  };
}

/** The documents of the answer, in query order, before the limit is applied. */
export function select(plan: QueryPlan, docs: Iterable<StoredDoc>): StoredDoc[] {
  const orders = effectiveOrders(plan);
  const out: StoredDoc[] = [];
  for (const d of docs) {
    // Ordering by a field leaves out the documents that lack it.
    if (orders.some((o) => fieldValue(d.data, o.field) === undefined)) continue;
    if (plan.filters.every((f) => matches(f, d.data))) out.push(d);
  }
  return out.sort(comparator(plan));
}

export function run(plan: QueryPlan, docs: Iterable<StoredDoc>): StoredDoc[] {
  const all = select(plan, docs);
  return plan.limit === undefined ? all : all.slice(0, plan.limit);
}
