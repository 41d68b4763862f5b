/*
 * Describes the details of one ticket and pairs each property with the field that reads it from
 * the backend's JSON. GrievanceDetailRequest decodes its answer with the resulting
 * Grievance.fromJson. The department and the files may be absent, so they use fields of their own
 * that read a missing value as undefined.
 */
import {
  type Field,
  intField,
  recordOf,
  textField,
  textListField,
} from '@/shared/entity/recordFields';

import type { Department } from './Department';
import { departmentField } from './grievanceFields';

/** The details of one ticket. */
export interface Grievance {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  ticketId: string;
  /** The title as submitted. */
  name: string;
  departmentId: string;
  categoryId: string;
  userId: number;
  deviceId: string;
  submitterName: string;
  province: string;
  district: string;
  municipality: string;
  wardNo: string;
  description: string;
  rejectReason: string;
  priority: string;
  source: string;
  /** "" when the backend sends none. */
  status: string;
  mobileNumber: string;
  countryCode: string;
  email: string;
  submissionDate: string;
  solvedDuration: string;
  department: Department | undefined;
  /** Addresses of the attached pictures; absent when the ticket has no list at all. */
  files: string[] | undefined;
}

/**
 * Keeps "no list" apart from "an empty list": a missing or null value reads as undefined, while []
 * goes on to textListField. Writing copies the list, so changes to the written array do not reach
 * the record.
 */
const optionalTextListField: Field<string[] | undefined> = {
  read: (json, key) =>
    json[key] === undefined || json[key] === null ? undefined : textListField.read(json, key),
  write: (value) => (value === undefined ? undefined : [...value]),
};

/**
 * Shares its name with the interface, so one import gives both the type and its decoder.
 */
export const Grievance = recordOf<Grievance>('A grievance ticket', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  ticketId: textField,
  name: textField,
  departmentId: textField,
  categoryId: textField,
  userId: intField,
  deviceId: textField,
  submitterName: textField,
  province: textField,
  district: textField,
  municipality: textField,
  wardNo: textField,
  description: textField,
  rejectReason: textField,
  priority: textField,
  source: textField,
  status: textField,
  mobileNumber: textField,
  countryCode: textField,
  email: textField,
  submissionDate: textField,
  solvedDuration: textField,
  department: departmentField,
  files: optionalTextListField,
});
