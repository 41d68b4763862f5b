import { numberField, recordOf, textField } from '@/shared/entity/recordFields';

/** The "Payment Banner" section: what the dynamic payment page is opened with. */
export interface PaymentBanner {
  titleNp: string;
  titleEn: string;
  descriptionEn: string;
  descriptionNp: string;
  tag: string;
  /** Integer or fraction. */
  amount: number;
}

export const PaymentBanner = recordOf<PaymentBanner>('The payment banner', {
  titleNp: textField,
  titleEn: textField,
  descriptionEn: textField,
  descriptionNp: textField,
  tag: textField,
  amount: numberField,
});
