import { SignUpModel } from '@/localDB/entity/SignUpModel';

/** A complete draft as the wizard writes it after step 3, with every field distinct. */
export const signUpModelSample = (changes: Partial<SignUpModel> = {}): SignUpModel =>
  new SignUpModel({
    id: 1,
    fullName: 'Sita Kumari Sharma',
    citizenStatus: false,
    badPersonStatus: false,
    noPartyStatus: true,
    country: 'Nepal',
    province: 'Bagmati Province',
    district: 'Kathmandu',
    municipality: 'Kathmandu Metropolitan City',
    wardNo: '4',
    mobileNumber: '+977-9841234567',
    email: 'sita@example.com',
    citizenshipNumber: '27-01-75-01234',
    citizenshipIssuedDistrict: 'Lalitpur',
    otpCode: '',
    citizenshipForward: '/data/user/0/app/cache/front.jpg',
    citizenshipBackward: '/data/user/0/app/cache/back.jpg',
    passportNumber: '',
    passportImage: '',
    currentResidingCountry: 'Nepal',
    gender: 'Female',
    profileImage: '/data/user/0/app/cache/photo.jpg',
    dob: '1990-04-14',
    dobBc: '2047-01-01',
    ethnicBackground: 'Brahmin',
    ...changes,
  });
