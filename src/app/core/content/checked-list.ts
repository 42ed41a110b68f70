import { MonoTypeOperatorFunction, map } from 'rxjs';
import { ResponseEnvelope } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';

type Item = Record<string, unknown>;

/** What a list's items must look like before a screen shows or caches them. */
export interface ListShape {
  /** The text id an item must carry; `null` for records without one of their own. */
  idOf?: ((item: Item) => unknown) | null;
  /** Fields the screens iterate: kept as lists of objects, anything else becomes empty. */
  lists?: readonly string[];
}

const ownId = (item: Item) => item['_id'];

function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The usable items of an outside list. A value that is not a list counts as empty; an item
 * that is not an object with a text id is dropped (and counted), so one bad record never
 * breaks the rest.
 */
export function checkItems<T>(
  value: unknown,
  shape: ListShape = {},
): { items: T[]; dropped: number } {
  if (!Array.isArray(value)) {
    return { items: [], dropped: 0 };
  }
  const idOf = shape.idOf === undefined ? ownId : shape.idOf;
  const items: T[] = [];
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
      const nested = item[field];
      const kept = Array.isArray(nested) ? nested.filter(isItem) : [];
      if (kept.length !== (Array.isArray(nested) ? nested.length : -1)) {
        item = { ...item, [field]: kept };
      }
    }
    items.push(item as T);
  }
  return { items, dropped: value.length - items.length };
}

/**
 * Checks the `result` list of an accepted answer (code 200) on its way out of a service.
 * Refusals and failures pass untouched, so their texts still reach the screen.
 */
export function checkedList<T>(
  logger: LoggerService,
  what: string,
  shape?: ListShape,
): MonoTypeOperatorFunction<ResponseEnvelope<T[]>> {
  return map((answer) => {
    if (!isItem(answer) || (answer.status as { code?: unknown } | undefined)?.code !== 200) {
      return answer;
    }
    const { items, dropped } = checkItems<T>(answer.result, shape);
    if (dropped > 0) {
      logger.error(`${what}: malformed entries dropped`, dropped);
    }
    return { ...answer, result: items };
  });
}
