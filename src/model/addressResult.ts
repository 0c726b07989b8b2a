import { defineRecord, listOf, type RecordClass, type Writable } from './read';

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
