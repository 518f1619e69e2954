import { City, State } from '../../models/country';

/** Rows grouped by their parent's id. Ids come as numbers or digit texts, so keys are numeric. */
export type ParentIndex<T> = Map<number, T[]>;

export function indexByParent<T>(
  rows: readonly T[] | null | undefined,
  parentOf: (row: T) => unknown,
): ParentIndex<T> {
  const index: ParentIndex<T> = new Map();
  for (const row of Array.isArray(rows) ? rows : []) {
    const key = Number(parentOf(row));
    if (!Number.isFinite(key)) continue;
    let list = index.get(key);
    if (!list) index.set(key, (list = []));
    list.push(row);
  }
  return index;
}

export const indexStates = (rows: readonly State[] | null | undefined) =>
  indexByParent(rows, (s) => s?.country_id);
export const indexCities = (rows: readonly City[] | null | undefined) =>
  indexByParent(rows, (c) => c?.state_id);

/** The children of one parent, in file order; none for an unknown or non-numeric id. */
export function childrenOf<T>(index: ParentIndex<T>, parentId: unknown): T[] {
  const key =
    parentId === null || parentId === undefined || parentId === '' ? NaN : Number(parentId);
  return index.get(key) ?? [];
}

/** The cities of one state, looked up in an index built once. */
export type CityLookupIndex = (stateId: unknown) => City[];

const STATE_KEY = '"state_id":"';

/**
 * Indexes the city file from its text. The shipped file holds one row per line, so only the
 * lines are grouped by state here and a state's rows are parsed when it is first chosen:
 * parsing all rows up front costs several times more. Text of any other layout is parsed whole.
 */
export function indexCityText(text: string): CityLookupIndex {
  const lines = text.split('\n');
  const raw = new Map<number, string[]>();
  for (const line of lines) {
    const row = line.trim();
    if (row === '' || row === '[' || row === ']') continue;
    const at = row.indexOf(STATE_KEY);
    const from = at + STATE_KEY.length;
    if (row[0] !== '{' || at < 0 || row.includes(STATE_KEY, from))
      return lookupOf(indexCities(JSON.parse(text)));
    const key = Number(row.slice(from, row.indexOf('"', from)));
    let list = raw.get(key);
    if (!list) raw.set(key, (list = []));
    list.push(row.endsWith(',') ? row.slice(0, -1) : row);
  }
  const parsed: ParentIndex<City> = new Map();
  return (stateId) => {
    const key = stateId === null || stateId === undefined || stateId === '' ? NaN : Number(stateId);
    let cities = parsed.get(key);
    if (!cities) {
      const rows = raw.get(key);
      cities = rows ? (JSON.parse(`[${rows.join(',')}]`) as City[]) : [];
      parsed.set(key, cities);
    }
    return cities;
  };
}

function lookupOf(index: ParentIndex<City>): CityLookupIndex {
  return (stateId) => childrenOf(index, stateId);
}
