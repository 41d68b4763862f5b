import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { SignUpDraftFields } from '@/auth/draft/SignUpDraft';
import { SignUpModel } from '@/localDB/entity/SignUpModel';
import { CandidateStaticList } from '@/dropdown/entity/CandidateStaticList';
import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import type { StaticList } from '@/dropdown/entity/StaticList';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

/** The three photo slots of the step. */
export type DocumentSlot = 'citizenshipFront' | 'citizenshipBack' | 'passport';

const passportTypeId = 2;

/** What step 3 holds while it is open: document type, numbers, district, dates, photos. */
export class DocumentStepForm {
  readonly documentTypes: StaticList[] = new CandidateStaticList().identityDocumentList;
  documentType: StaticList;

  readonly citizenshipNumber = new TextEditingController();
  readonly passportNumber = new TextEditingController();
  /** The chosen issue district's shown name. */
  readonly district = new TextEditingController();
  readonly dobBs = new TextEditingController();
  readonly dobAd = new TextEditingController();

  chosenDistrict: CountryDropdown | undefined = undefined;
  images: Record<DocumentSlot, string | undefined> = {
    citizenshipFront: undefined,
    citizenshipBack: undefined,
    passport: undefined,
  };

  constructor() {
    // Starts at Citizenship on every visit.
    this.documentType = this.documentTypes[0] as StaticList;
    makeObservable(
      this,
      {
        documentType: observableRef,
        chosenDistrict: observableRef,
        images: observable,
        isPassport: computed,
        setDocumentType: action,
        chooseDistrict: action,
        setImage: action,
        setDates: action,
        restore: action,
      },
      { name: '_DocumentStepForm' },
    );
  }

  get isPassport(): boolean {
    return this.documentType.id === passportTypeId;
  }

  setDocumentType(type: StaticList): void {
    this.documentType = type;
  }

  chooseDistrict(district: CountryDropdown): void {
    this.chosenDistrict = district;
    this.district.setText(checkTextLocalization(district.name, district.nameNp));
  }

  setImage(slot: DocumentSlot, path: string | undefined): void {
    this.images[slot] = path;
  }

  setDates(bs: string, ad: string): void {
    this.dobBs.setText(bs);
    this.dobAd.setText(ad);
  }

  /** Fills the fields from the stored draft; the document type is not kept there. */
  restore(row: SignUpModel, fileExists: (path: string) => boolean): void {
    this.setDates(row.dobBc, row.dob);
    this.citizenshipNumber.setText(row.citizenshipNumber);
    this.passportNumber.setText(row.passportNumber);
    // A photo the system has since removed would only fail the upload.
    const kept = (path: string) => (path !== '' && fileExists(path) ? path : undefined);
    this.images.citizenshipFront = kept(row.citizenshipForward);
    this.images.citizenshipBack = kept(row.citizenshipBackward);
    this.images.passport = kept(row.passportImage);
  }

  /** Picks the stored issue district out of the loaded list, by either of its names. */
  restoreDistrict(stored: string, districts: readonly CountryDropdown[]): void {
    const match = districts.find((item) => item.nameNp === stored || item.name === stored);
    if (match) this.chooseDistrict(match);
  }

  /** Step 3's own columns of the draft. */
  draftFields(hasAgreed: boolean, record: SignUpModel | undefined): SignUpDraftFields {
    return {
      badPersonStatus: false,
      noPartyStatus: hasAgreed,
      country: record?.country ? record.country : 'Nepal',
      citizenshipNumber: this.citizenshipNumber.text,
      citizenshipIssuedDistrict: this.chosenDistrict?.name ?? '',
      citizenshipForward: this.images.citizenshipFront ?? '',
      citizenshipBackward: this.images.citizenshipBack ?? '',
      passportNumber: this.passportNumber.text,
      passportImage: this.images.passport ?? '',
      dob: this.dobAd.text,
      dobBc: this.dobBs.text,
    };
  }

  /**
   * The record to upload: the earlier steps' fields with this step's. Every document field
   * goes, whatever the type: a photo picked before switching type is still sent.
   */
  record(previous: SignUpModel, hasAgreed: boolean): SignUpModel {
    return new SignUpModel({
      ...previous,
      ...this.draftFields(hasAgreed, previous),
      country: previous.country,
    });
  }
}
