import { intField, recordOf, textField } from '@/shared/entity/recordFields';

/** One office of the organisation, as "branches" lists it. */
export interface PartyLocationResultEntity {
  id: number;
  createdAt: string;
  updatedAt: string;
  _id: string;
  nameEn: string;
  nameNp: string;
  addressEn: string;
  addressNp: string;
  /** The district's name in one language only, as the backend keeps it. */
  district: string;
  position: number;
  latitude: string;
  longitude: string;
  email: string;
}

export const PartyLocationResultEntity = recordOf<PartyLocationResultEntity>('An office', {
  id: intField,
  createdAt: textField,
  updatedAt: textField,
  _id: textField,
  nameEn: textField,
  nameNp: textField,
  addressEn: textField,
  addressNp: textField,
  district: textField,
  position: intField,
  latitude: textField,
  longitude: textField,
  email: textField,
});
