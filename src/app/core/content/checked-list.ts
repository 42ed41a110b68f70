import { OperatorFunction, map } from 'rxjs';
import { ResponseEnvelope } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';

type Item = Record<string, unknown>;

/** What a list's items must look like before a screen shows or caches them. */
export interface ListShape {
  /** The text id an item must carry; `null` for records without one of their own. */
  idOf?: ((item: Item) => unknown) | null;
  /** Fields the screens iterate: kept as lists of objects, anything else becomes empty. */
  lists?: readonly string[];
  /** For a field of `lists`, what its items must look like too (by default: any object). */
  inner?: Readonly<Record<string, ListShape>>;
}

/** A list answer after the check: `result` is the checked list, or null when none came. */
export type CheckedList<T> = ResponseEnvelope<T[] | null>;

const ownId = (item: Item) => item['_id'];

function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The usable items of an outside list. A value that is not a list counts as empty; an item
 * that is not an object with a text id is dropped (and counted), so one bad record never
 * breaks the rest. An item whose listed fields needed no change is kept as it came.
 */
export function checkItems<T>(
  value: unknown,
  shape: ListShape = {},
): { items: T[]; dropped: number } {
  const { items, dropped } = checkList<T>(value, shape);
  return { items, dropped };
}

/** `checkItems`, also telling whether the list came through exactly as it was. */
function checkList<T>(
  value: unknown,
  shape: ListShape,
): { items: T[]; dropped: number; same: boolean } {
  if (!Array.isArray(value)) {
    return { items: [], dropped: 0, same: false };
  }
  const idOf = shape.idOf === undefined ? ownId : shape.idOf;
  const items: T[] = [];
  let same = true;
  for (const entry of value) {
    if (!isItem(entry)) {
      continue;
    }
    if (idOf) {
      const id = idOf(entry);
      if (typeof id !== 'string' || id === '') {
        continue;
      }
    }
    let item = entry;
    for (const field of shape.lists ?? []) {
      // Items of a nested list need no id of their own unless their shape asks for one.
      const nested = checkList<Item>(item[field], { idOf: null, ...shape.inner?.[field] });
      if (!nested.same) {
        item = { ...item, [field]: nested.items };
      }
    }
    same &&= item === entry;
    items.push(item as T);
  }
  return {
    items,
    dropped: value.length - items.length,
    same: same && items.length === value.length,
  };
}

/**
 * Checks the `result` list of an accepted answer (code 200) on its way out of a service.
 * An accepted answer without a list carries `result: null`, so that a screen tells it from
 * an empty list and keeps what it cached. Refusals and failures pass untouched, so their
 * texts still reach the screen.
 */
export function checkedList<T>(
  logger: LoggerService,
  what: string,
  shape?: ListShape,
): OperatorFunction<ResponseEnvelope<T[]>, CheckedList<T>> {
  return map((answer) => {
    if (!isItem(answer) || (answer.status as { code?: unknown } | undefined)?.code !== 200) {
      return answer;
    }
    if (!Array.isArray(answer.result)) {
      logger.error(`${what}: no list in the answer`);
      return { ...answer, result: null };
    }
    const { items, dropped } = checkItems<T>(answer.result, shape);
    if (dropped > 0) {
      logger.error(`${what}: malformed entries dropped`, dropped);
    }
    return { ...answer, result: items };
  });
}

/**
 * Checks the single record of an accepted answer (code 200) the way `checkedList` checks a
 * list's items; a record that does not pass, or none, carries `result: null`.
 */
export function checkedRecord<T>(
  logger: LoggerService,
  what: string,
  shape?: ListShape,
): OperatorFunction<ResponseEnvelope<T>, ResponseEnvelope<T | null>> {
  return map((answer) => {
    if (!isItem(answer) || (answer.status as { code?: unknown } | undefined)?.code !== 200) {
      return answer;
    }
    const [record] = checkItems<T>([answer.result], shape).items;
    if (record === undefined) {
      logger.error(`${what}: no usable record in the answer`);
    }
    return { ...answer, result: record ?? null };
  });
}
