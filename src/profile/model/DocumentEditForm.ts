import { action, makeObservable, observable } from 'mobx';

import type { CountryDropdown } from '@/dropdown/entity/CountryDropdown';
import { DocumentUpdateModel } from '@/session/entity/DocumentUpdateModel';
import type { ProfileModel } from '@/shared/entity/ProfileModel';
import type { ProfileStore } from '@/session/store/ProfileStore';
import { applyImagePickRule } from '@/shared/camera/applyImagePickRule';
import { LogView } from '@/logger/LogView';
import { checkTextLocalization } from '@/shared/utils/checkTextLocalization';
import { mandatoryMessage } from '@/shared/utils/validators/mandatoryMessage';
import { TextEditingController } from '@/shared/widgets/form/TextEditingController';

import { matchStoredPlace } from '../../auth/model/address/matchStoredPlace';
import type { PatchDocumentUpdateResponse } from '@/session/response/PatchDocumentUpdateResponse';

export type DocumentSlot = 'front' | 'back' | 'voter' | 'passport';

type Rule = ((value: string) => string | undefined) | undefined;

const storedField = {
  front: 'citizenshipForward',
  back: 'citizenshipBackward',
  voter: 'voterIdCardFront',
  passport: 'passportImage',
} as const satisfies Record<DocumentSlot, keyof ProfileModel>;

/**
 * The identity-document form of one profile: its texts, picks, locks, rules and the save. Once
 * the member is verified only the voter card stays editable; the locked fields' rules then do
 * not run, so empty stored values cannot block a voter card update.
 */
export class DocumentEditForm {
  readonly citizenshipNumber: TextEditingController;
  readonly issueDate: TextEditingController;
  readonly district = new TextEditingController();
  readonly voterCardNumber: TextEditingController;
  readonly passportNumber: TextEditingController;
  chosenDistrict: CountryDropdown | undefined = undefined;
  picked: Record<DocumentSlot, string | undefined> = {
    front: undefined,
    back: undefined,
    voter: undefined,
    passport: undefined,
  };

  /**
   * `asRouteScreen`: the full-screen form, whose district is a required choice sent by its
   * English name and matched by id as well.
   */
  constructor(
    readonly profile: ProfileModel,
    readonly store: ProfileStore,
    readonly asRouteScreen = false,
  ) {
    this.citizenshipNumber = new TextEditingController(profile.citizenshipNumber);
    this.issueDate = new TextEditingController(profile.citizenshipIssuedDate.slice(0, 10));
    this.voterCardNumber = new TextEditingController(profile.voterIdCardNumber);
    this.passportNumber = new TextEditingController(profile.passportNumber);
    makeObservable(
      this,
      { chosenDistrict: observable, picked: observable, chooseDistrict: action, forget: action },
      { name: '_DocumentEditForm' },
    );
  }

  get verified(): boolean {
    return this.profile.verifiedStatus;
  }

  get citizenInIndia(): boolean {
    return this.store.isNepaliCitizen && this.profile.currentResidingCountry === 'India';
  }

  /**
   * Which header rows of the page carry the red star: the citizenship number and district
   * always, the issue date with the front image, the voter card number once verified, the
   * passport number when one is stored outside India.
   */
  get requiredRows(): Record<
    'citizenshipNumber' | 'issueDate' | 'district' | 'voterCardNumber' | 'passportNumber',
    boolean
  > {
    return {
      citizenshipNumber: true,
      issueDate: this.frontMandatory,
      district: true,
      voterCardNumber: this.verified,
      passportNumber: !this.citizenInIndia && this.profile.passportNumber !== '',
    };
  }

  stored(slot: DocumentSlot): string {
    return this.profile[storedField[slot]];
  }

  hasImage(slot: DocumentSlot): boolean {
    return Boolean(this.picked[slot]) || this.stored(slot) !== '';
  }

  /** Whether the slot opens the picker. */
  canPick(slot: DocumentSlot): boolean {
    return slot === 'voter' || !this.verified;
  }

  get frontMandatory(): boolean {
    return !this.verified && this.stored('front') !== '';
  }

  get passportMandatory(): boolean {
    return !this.citizenInIndia && this.stored('passport') !== '';
  }

  private required(label: string, when: boolean): Rule {
    if (!when) return undefined;
    return (value) => (value === '' ? mandatoryMessage(label) : undefined);
  }

  /** The rules of the fields the member can change; each message names its translated label. */
  rules(labels: { citizenshipNum: string; issueDate: string; voter: string; passport: string }): {
    citizenshipNumber: Rule;
    issueDate: Rule;
    voterCardNumber: Rule;
    passportNumber: Rule;
  } {
    const open = !this.verified;
    return {
      citizenshipNumber: this.required(labels.citizenshipNum, open),
      issueDate: this.required(labels.issueDate, this.frontMandatory),
      voterCardNumber: this.required(labels.voter, this.verified),
      passportNumber: this.required(
        labels.passport,
        open && !this.citizenInIndia && this.profile.passportNumber !== '',
      ),
    };
  }

  /** Chooses the stored district once the list is loaded. */
  prefillDistrict(districts: readonly CountryDropdown[]): void {
    const match = matchStoredPlace(
      this.profile.citizenshipIssuedDistrict,
      districts,
      this.asRouteScreen,
    );
    if (match) this.chooseDistrict(match);
  }

  chooseDistrict(district: CountryDropdown): void {
    this.chosenDistrict = district;
    if (this.asRouteScreen) this.store.setDropDownValue(district);
    this.district.setText(checkTextLocalization(district.name, district.nameNp));
  }

  forget(slot: DocumentSlot): void {
    this.picked = { ...this.picked, [slot]: undefined };
  }

  async pick(slot: DocumentSlot, path: string): Promise<void> {
    const flags = this.flagsOf(slot);
    await applyImagePickRule(path, {
      accept: action((accepted: string) => {
        this.picked = { ...this.picked, [slot]: accepted };
        flags.refused(false);
        flags.missing?.(false);
      }),
      refuse: () => flags.refused(true),
    });
  }

  /** Marks the images a save needs and lacks (only after a failed save). */
  markMissing(): void {
    if (!this.hasImage('front')) this.store.setNoCitizenshipFrontImageError(true);
    if (this.passportMandatory && !this.hasImage('passport'))
      this.store.setNoPassportImageError(true);
    if (this.verified && !this.hasImage('voter')) this.store.setNoVoterCardImageError(true);
  }

  /** A verified member's voter card picture is required. */
  get lacksVoterCard(): boolean {
    return this.verified && !this.hasImage('voter');
  }

  buildModel(): DocumentUpdateModel {
    const image = (slot: DocumentSlot): string => this.picked[slot] ?? this.stored(slot);
    return new DocumentUpdateModel({
      citizenshipNumber: this.citizenshipNumber.text,
      // Without a choice (a list that failed, a stored name not in it) the stored district goes
      // back as it was rather than erasing it.
      citizenshipIssuedDistrict: this.chosenDistrict
        ? this.asRouteScreen
          ? this.chosenDistrict.name
          : this.district.text
        : this.profile.citizenshipIssuedDistrict,
      citizenshipIssuedDate: this.issueDate.text,
      citizenshipForward: image('front'),
      citizenshipBackward: image('back'),
      voterIdCardNumber: this.voterCardNumber.text,
      voterIdCardFront: image('voter'),
      passportImage: image('passport'),
      passportNumber: this.passportNumber.text,
    });
  }

  /** Sends the form; the answer (a 200 is the success, after which the profile reloads). */
  async submit(): Promise<PatchDocumentUpdateResponse> {
    const model = this.buildModel();
    this.store.setDocumentUpdateModel(model);
    const reply = await this.store.updateDocument();
    LogView.success(JSON.stringify(model.toJson()));
    if (reply.statusCode === 200) await this.store.getProfile();
    return reply;
  }

  private flagsOf(slot: DocumentSlot): {
    refused: (value: boolean) => void;
    missing?: (value: boolean) => void;
  } {
    const s = this.store;
    switch (slot) {
      case 'front':
        return {
          refused: (v) => s.setHasCitizenshipFrontImageError(v),
          missing: (v) => s.setNoCitizenshipFrontImageError(v),
        };
      case 'back':
        return { refused: (v) => s.setHasCitizenshipBackImageError(v) };
      case 'voter':
        return {
          refused: (v) => s.setHasVoterCardImageError(v),
          missing: (v) => s.setNoVoterCardImageError(v),
        };
      case 'passport':
        return {
          refused: (v) => s.setHasPassportImageError(v),
          missing: (v) => s.setNoPassportImageError(v),
        };
    }
  }
}
