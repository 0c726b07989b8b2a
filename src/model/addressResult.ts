import { defineRecord, listOf, type RecordClass, tryRead, type Writable } from './read';

type AddressResultFields = {
  id?: string;
  name?: string;
  pid?: string;
  level?: number;
  childList?: AddressResult[];
};

/** One node of the region tree: provinces hold cities, cities hold districts. */
export type AddressResult = AddressResultFields & Writable;

export const AddressResult: RecordClass<AddressResultFields> = defineRecord('AddressResult', {
  id: 'text',
  name: 'text',
  pid: 'text',
  level: 'num',
  childList: listOf((): RecordClass<AddressResultFields> => AddressResult),
});

/** The region tree of an answer's "data"; a node that fails to read is left out, the rest still serve. */
export function readRegionTree(data: unknown): AddressResult[] {
  const tree: AddressResult[] = [];
  for (const json of Array.isArray(data) ? data : []) {
    const node = tryRead(() => AddressResult.fromJson(json));
    if (node.ok) tree.push(node.value);
  }
  return tree;
}
