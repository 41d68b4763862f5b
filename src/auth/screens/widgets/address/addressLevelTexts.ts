import type { TranslationKey } from '@/localization/TranslationKey';
import type { AddressLevel } from '@/auth/model/address/AddressCascade';

/** Texts of one address level: the field's label, the name its rule uses, its sheet's title. */
export const addressLevelTexts: Readonly<
  Record<AddressLevel, { label: TranslationKey; name: TranslationKey; sheetTitle: TranslationKey }>
> = {
  province: { label: 'provinceLabel', name: 'province', sheetTitle: 'selectProvince' },
  district: { label: 'districtLabel', name: 'district', sheetTitle: 'selectDistrict' },
  municipality: {
    label: 'municipalityLabel',
    name: 'municipality',
    sheetTitle: 'selectMunicipality',
  },
  ward: { label: 'wardNoLabel', name: 'wardNo', sheetTitle: 'selectWard' },
};
