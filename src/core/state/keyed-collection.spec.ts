/*
 * Checks KeyedRecords on a small item type: replacing all records, setting one, and selecting
 * them. The cases watch the order of ids as closely as the records, since lists are shown from
 * ids.
 */
import { KeyedRecords } from './keyed-collection';

interface Item {
  id: string;
  name: string;
}

const records = new KeyedRecords<Item>((item) => item.id);
const a = { id: 'a', name: 'A' };
const b = { id: 'b', name: 'B' };

describe('KeyedRecords', () => {
  it('keeps the rest of the state and replaces every record, in the given order', () => {
    const start = records.setAll([a], records.initialState({ loading: true }));
    // Id b comes twice: it keeps first place but holds B2, the later record. The loading flag
    // comes through from the start state.
    const state = records.setAll([b, { id: 'b', name: 'B2' }, a], start);
    expect(state).toEqual({ loading: true, ids: ['b', 'a'], entities: { b: { id: 'b', name: 'B2' }, a } });
  });

  it.each([
    ['replaces a known record where it stands', { id: 'a', name: 'A2' }, ['a', 'b']],
    ['adds an unknown record at the end', { id: 'c', name: 'C' }, ['a', 'b', 'c']],
  ])('setOne %s', (_, record, ids) => {
    const state = records.setOne(record, records.setAll([a, b], records.initialState({})));
    expect(state.ids).toEqual(ids);
    expect(state.entities[record.id]).toBe(record);
  });

  it('selects the records in order, by id and their number', () => {
    const { selectAll, selectEntities, selectTotal } = records.selectors(
      (state: { items: ReturnType<typeof records.initialState> }) => state.items,
    );
    // Stored as b, a, so selectAll must follow ids; the entities comparison ignores key order.
    const root = { items: records.setAll([b, a], records.initialState({})) };
    expect(selectAll(root)).toEqual([b, a]);
    expect(selectEntities(root)).toEqual({ a, b });
    expect(selectTotal(root)).toBe(2);
  });
});
