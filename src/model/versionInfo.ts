/*
 * Defines a record of text fields and derives its static type from that same definition.
 */
import { defineRecord } from './read';

/** The latest published version. */
export const VersionInfo = defineRecord('VersionInfo', {
  id: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  versionCode: 'text',
});
export type VersionInfo = InstanceType<typeof VersionInfo>;
