/*
 * Drives the strict record reader with two small classes: one holds a single text key, the other a
 * key of every field kind and nests the first as a record and as a list. Tables of one-key inputs
 * go through `fromJson`, which must hand the value back unconverted or throw a ModelReadError. The
 * later groups check what `toJson` writes and which errors `tryRead` turns into a result.
 */
import { defineRecord, listOf, ModelReadError, one, tryRead } from './read';

const Leaf = defineRecord('Leaf', { name: 'text' });
/**
 * The order of the keys matters: the writer follows it, and the cases below compare whole key
 * lists against it.
 */
const Probe = defineRecord('Probe', {
  t: 'text',
  i: 'int',
  n: 'num',
  a: 'any',
  leaf: one(() => Leaf),
  leaves: listOf(() => Leaf),
});

describe('field readers', () => {
  const accepted: [string, unknown, unknown][] = [
    ['t', 'abc', 'abc'],
    ['t', '', ''],
    ['i', 3, 3],
    ['i', -7, -7],
    ['n', 2.5, 2.5],
    ['n', 3, 3],
    ['a', 'x', 'x'],
    ['a', 128, 128],
    ['a', false, false],
    ['a', { k: 1 }, { k: 1 }],
    ['a', [1, 'b'], [1, 'b']],
  ];
  it.each(accepted)('%s accepts %j', (key, value, expected) => {
    expect((Probe.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toEqual(expected);
  });

  // Infinity and NaN are of type number, so only the finite check refuses them. An array under
  // "leaf" fails because the object test excludes arrays. One bad element fails the whole list,
  // even after a good one.
  const refused: [string, unknown][] = [
    ['t', 1],
    ['t', true],
    ['t', {}],
    ['t', ['a']],
    ['i', 1.5],
    ['i', '1'],
    ['i', true],
    ['n', '2.5'],
    ['n', Number.POSITIVE_INFINITY],
    ['n', Number.NaN],
    ['n', {}],
    ['leaf', 'x'],
    ['leaf', []],
    ['leaves', {}],
    ['leaves', 'x'],
    ['leaves', [{ name: 'ok' }, 3]],
    ['leaves', [{ name: 'ok' }, { name: 3 }]],
  ];
  it.each(refused)('%s refuses %j with a ModelReadError', (key, value) => {
    expect(() => Probe.fromJson({ [key]: value })).toThrow(ModelReadError);
  });

  it.each(['t', 'i', 'n', 'a', 'leaf', 'leaves'])(
    '%s: null and an absent key both leave the field absent',
    (key) => {
      const fromNull = Probe.fromJson({ [key]: null }) as Record<string, unknown>;
      const fromAbsent = Probe.fromJson({}) as Record<string, unknown>;
      expect(fromNull[key]).toBeUndefined();
      expect(fromAbsent[key]).toBeUndefined();
      // `toBeUndefined` also passes for a key that is set to undefined; `in` proves the reader
      // skipped the null and never made the property.
      expect(key in fromNull).toBe(false);
    },
  );

  it.each([null, undefined, 'text', 12, true, [], [{}]])(
    'a "data" of %j is not an object: the read fails',
    (json) => {
      expect(() => Probe.fromJson(json)).toThrow(ModelReadError);
    },
  );

  it('names the record and the key that failed', () => {
    // The nested reader throws under its own name, so the message says "Leaf.name" and gives
    // neither the outer key nor the element's index.
    expect(() => Probe.fromJson({ leaves: [{ name: 5 }] })).toThrow('Leaf.name: expected text, got integer');
    expect(() => Probe.fromJson({ i: 1.25 })).toThrow('Probe.i: expected int, got real');
  });

  it('reads a nested list element by element, in order', () => {
    const p = Probe.fromJson({ leaves: [{ name: 'a' }, { name: 'b' }], leaf: { name: 'c' } });
    expect(p.leaves?.map((l) => l.name)).toEqual(['a', 'b']);
    expect(p.leaf?.name).toBe('c');
    expect(Probe.fromJson({ leaves: [] }).leaves).toEqual([]);
  });

  it('ignores keys it does not read', () => {
    const p = Probe.fromJson({ t: 'x', extra: 1 });
    expect('extra' in p).toBe(false);
    expect(Object.keys(p.toJson())).not.toContain('extra');
  });
});

describe('writer', () => {
  it('writes every scalar key in order, absent ones as null, and leaves out absent nested values', () => {
    expect(Probe.fromJson({ n: 1 }).toJson()).toEqual({ t: null, i: null, n: 1, a: null });
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list.
    expect(Object.keys(Probe.fromJson({}).toJson())).toEqual(['t', 'i', 'n', 'a']);
  });

  it('writes nested records and lists through their own writers, an empty list as []', () => {
    const json = Probe.fromJson({ leaf: { name: 'c' }, leaves: [] }).toJson();
    expect(Object.keys(json)).toEqual(['t', 'i', 'n', 'a', 'leaf', 'leaves']);
    expect(json.leaf).toEqual({ name: 'c' });
    expect(json.leaves).toEqual([]);
  });

  it('round-trips', () => {
    const source = { t: 'x', i: 2, n: 0.5, a: { deep: [1] }, leaf: { name: 'l' }, leaves: [{ name: 'm' }] };
    // The source fills every scalar key on purpose: an absent one would come back as null and the
    // comparison would fail.
    expect(Probe.fromJson(Probe.fromJson(source).toJson()).toJson()).toEqual(source);
  });

  it('a record made without fields has every field absent', () => {
    const empty = new Probe();
    expect(empty.t).toBeUndefined();
    expect(empty.toJson()).toEqual({ t: null, i: null, n: null, a: null });
  });
});

describe('tryRead', () => {
  it('hands back the record or the read error', () => {
    const good = tryRead(() => Leaf.fromJson({ name: 'a' }));
    // The `ok` test narrows the union for the compiler; a failed read makes the expression false,
    // which is not 'a'.
    expect(good.ok && good.value.name).toBe('a');
    const bad = tryRead(() => Leaf.fromJson({ name: 1 }));
    expect(bad.ok).toBe(false);
    expect(!bad.ok && bad.error.key).toBe('name');
  });

  it('lets other errors through', () => {
    expect(() =>
      tryRead(() => {
        // Only a ModelReadError becomes a result, so a programming error in a read is not mistaken
        // for bad data.
        throw new TypeError('boom');
      }),
    ).toThrow(TypeError);
  });
});
