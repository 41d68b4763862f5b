/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs files named by literal require() calls */
import type { ImageSourcePropType } from 'react-native';

import { AssetGenImage } from '@/gen/AssetGenImage';
import { StartAssets } from '@/gen/StartAssets';
import { SvgGenImage, type SvgSource } from '@/gen/SvgGenImage';

/**
 * Joined to the file name by plain concatenation, so the trailing slash is needed. The path texts
 * written directly in the catalogue bypass the two helpers below and must carry the prefix
 * themselves. A picture entry names its file twice, once relative to this folder for the path and
 * once in the require() call for the source; nothing here compares the two, so change both
 * together. These constants must stay above the catalogue, whose helper calls run while the module
 * loads: using a const before its declaration throws a ReferenceError.
 */
const root = 'assets/';

// Most icons are drawn on a 24 × 24 grid.
const vector = (file: string, source: SvgSource, width = 24, height = width) =>
  new SvgGenImage(root + file, source, width, height);

/**
 * Both sides are required here, whereas a vector falls back to 24 × 24, and a single number makes
 * it square: 64 gives 64 × 64. The numbers must be the file's real pixel size, as Assets.test.tsx
 * reads them back from the file. They also drive the layout: image() uses them as the default size
 * and as the ratio for a missing side. A 160 × 64 bitmap asked for at height 32 becomes 32 × 2.5 =
 * 80 wide, so a wrong number here would give the box the wrong proportions.
 */
const bitmap = (file: string, source: ImageSourcePropType, width: number, height: number) =>
  new AssetGenImage(root + file, source, width, height);

/**
 * Every asset file of the app, by folder. Bitmaps are `AssetGenImage`s, vector pictures
 * `SvgGenImage`s (both know the file's own size); animations, sounds and data are path texts.
 */
export const Assets = {
  animation: {
    splash: 'assets/animation/splash.json',
    votingSuccess: 'assets/animation/voting_success.json',
    onboarding: {
      zelto1: 'assets/animation/onboarding/zelto1.json',
      zelto2: 'assets/animation/onboarding/zelto2.json',
      zelto3: 'assets/animation/onboarding/zelto3.json',
    },
  },
  country: 'assets/country.json',
  splashBellSound: 'assets/splash_bell_sound.mp3',
  icons: {
    facebook: vector('icons/Facebook.svg', require('../../assets/icons/Facebook.svg')),
    group87: bitmap('icons/Group 87.png', require('../../assets/icons/Group 87.png'), 96, 96),
    idCard: vector('icons/ID Card.svg', require('../../assets/icons/ID Card.svg')),
    mail: vector('icons/Mail.svg', require('../../assets/icons/Mail.svg')),
    qrCode: vector('icons/QR Code.svg', require('../../assets/icons/QR Code.svg')),
    tikTok: vector('icons/TikTok.svg', require('../../assets/icons/TikTok.svg')),
    twiter: vector('icons/Twiter.svg', require('../../assets/icons/Twiter.svg')),
    youtube: vector('icons/Youtube.svg', require('../../assets/icons/Youtube.svg')),
    arrow: StartAssets.arrow,
    bellWhite: vector('icons/bell_white.svg', require('../../assets/icons/bell_white.svg')),
    calendar: vector('icons/calendar.svg', require('../../assets/icons/calendar.svg')),
    camera: vector('icons/camera.svg', require('../../assets/icons/camera.svg')),
    camera1: vector('icons/camera1.svg', require('../../assets/icons/camera1.svg')),
    checkoutlined: vector(
      'icons/checkoutlined.svg',
      require('../../assets/icons/checkoutlined.svg'),
    ),
    clock: vector('icons/clock.svg', require('../../assets/icons/clock.svg')),
    crossOutlined: vector(
      'icons/cross_outlined.svg',
      require('../../assets/icons/cross_outlined.svg'),
    ),
    danger: vector('icons/danger.svg', require('../../assets/icons/danger.svg')),
    delete: vector('icons/delete.svg', require('../../assets/icons/delete.svg')),
    documentUploadIcon: vector(
      'icons/document_upload_icon.svg',
      require('../../assets/icons/document_upload_icon.svg'),
    ),
    download: vector('icons/download.svg', require('../../assets/icons/download.svg')),
    edit2: vector('icons/edit-2.svg', require('../../assets/icons/edit-2.svg')),
    eyeFill: vector('icons/eye-fill.svg', require('../../assets/icons/eye-fill.svg')),
    eyeSlash: vector('icons/eye-slash.svg', require('../../assets/icons/eye-slash.svg')),
    eye: vector('icons/eye.svg', require('../../assets/icons/eye.svg')),
    fileUpload: vector('icons/file_upload.svg', require('../../assets/icons/file_upload.svg')),
    filter: vector('icons/filter.svg', require('../../assets/icons/filter.svg')),
    fone: bitmap('icons/fone.png', require('../../assets/icons/fone.png'), 96, 96),
    image: bitmap('icons/image.png', require('../../assets/icons/image.png'), 96, 96),
    insta: bitmap('icons/insta.png', require('../../assets/icons/insta.png'), 96, 96),
    location: vector('icons/location.svg', require('../../assets/icons/location.svg')),
    notificationBing: vector(
      'icons/notification-bing.svg',
      require('../../assets/icons/notification-bing.svg'),
    ),
    notification: vector('icons/notification.svg', require('../../assets/icons/notification.svg')),
    otpRececive: bitmap(
      'icons/otp_rececive.png',
      require('../../assets/icons/otp_rececive.png'),
      200,
      200,
    ),
    personSmall: vector('icons/person_small.svg', require('../../assets/icons/person_small.svg')),
    phone: vector('icons/phone.svg', require('../../assets/icons/phone.svg')),
    profile: vector('icons/profile.svg', require('../../assets/icons/profile.svg')),
    radio: vector('icons/radio.svg', require('../../assets/icons/radio.svg')),
    record: vector('icons/record.svg', require('../../assets/icons/record.svg')),
    resetPassword: bitmap(
      'icons/reset_password.png',
      require('../../assets/icons/reset_password.png'),
      200,
      200,
    ),
    zeltoLogo: vector('icons/zelto_logo.svg', require('../../assets/icons/zelto_logo.svg'), 64),
    searchNormal: vector(
      'icons/search-normal.svg',
      require('../../assets/icons/search-normal.svg'),
    ),
    share: vector('icons/share.svg', require('../../assets/icons/share.svg')),
    swastikSelected: vector(
      'icons/swastik_selected.svg',
      require('../../assets/icons/swastik_selected.svg'),
    ),
    swastikUnselected: vector(
      'icons/swastik_unselected.svg',
      require('../../assets/icons/swastik_unselected.svg'),
    ),
    tickCircle: vector('icons/tick-circle.svg', require('../../assets/icons/tick-circle.svg')),
    userTick: vector('icons/user-tick.svg', require('../../assets/icons/user-tick.svg')),
    userStack: bitmap(
      'icons/user_stack.png',
      require('../../assets/icons/user_stack.png'),
      160,
      64,
    ),
    webIcon: vector('icons/web-icon.svg', require('../../assets/icons/web-icon.svg')),
    winnerLogo: bitmap(
      'icons/winner_logo.png',
      require('../../assets/icons/winner_logo.png'),
      96,
      96,
    ),
    bottomNavbar: {
      member: vector(
        'icons/bottom_navbar/Member.svg',
        require('../../assets/icons/bottom_navbar/Member.svg'),
      ),
      voting: vector(
        'icons/bottom_navbar/Voting.svg',
        require('../../assets/icons/bottom_navbar/Voting.svg'),
      ),
      donation: vector(
        'icons/bottom_navbar/donation.svg',
        require('../../assets/icons/bottom_navbar/donation.svg'),
      ),
      donationIcon: vector(
        'icons/bottom_navbar/donation_icon.svg',
        require('../../assets/icons/bottom_navbar/donation_icon.svg'),
      ),
      event: vector(
        'icons/bottom_navbar/event.svg',
        require('../../assets/icons/bottom_navbar/event.svg'),
      ),
      eventCurrent: vector(
        'icons/bottom_navbar/event_current.svg',
        require('../../assets/icons/bottom_navbar/event_current.svg'),
      ),
      home: vector(
        'icons/bottom_navbar/home.svg',
        require('../../assets/icons/bottom_navbar/home.svg'),
      ),
      homeCurrent: vector(
        'icons/bottom_navbar/home_current.svg',
        require('../../assets/icons/bottom_navbar/home_current.svg'),
      ),
      menu: vector(
        'icons/bottom_navbar/menu.svg',
        require('../../assets/icons/bottom_navbar/menu.svg'),
      ),
      menuCurrent: vector(
        'icons/bottom_navbar/menu_current.svg',
        require('../../assets/icons/bottom_navbar/menu_current.svg'),
      ),
      news: vector(
        'icons/bottom_navbar/news.svg',
        require('../../assets/icons/bottom_navbar/news.svg'),
      ),
      newsCurrent: vector(
        'icons/bottom_navbar/news_current.svg',
        require('../../assets/icons/bottom_navbar/news_current.svg'),
      ),
    },
    donation: {
      donationSuccess: bitmap(
        'icons/donation/donationSuccess.png',
        require('../../assets/icons/donation/donationSuccess.png'),
        200,
        200,
      ),
    },
    gallery: {
      galleryImagePlaceholder: bitmap(
        'icons/gallery/galleryImagePlaceholder.png',
        require('../../assets/icons/gallery/galleryImagePlaceholder.png'),
        300,
        200,
      ),
    },
    imagePicker: {
      paperClip: vector(
        'icons/imagePicker/paper_clip.svg',
        require('../../assets/icons/imagePicker/paper_clip.svg'),
      ),
    },
    moreScreen: {
      logout2: vector(
        'icons/moreScreen/Logout 2.svg',
        require('../../assets/icons/moreScreen/Logout 2.svg'),
      ),
      aboutUs: vector(
        'icons/moreScreen/about_us.svg',
        require('../../assets/icons/moreScreen/about_us.svg'),
      ),
      centralMember: vector(
        'icons/moreScreen/central_member.svg',
        require('../../assets/icons/moreScreen/central_member.svg'),
      ),
      changePassword: vector(
        'icons/moreScreen/change_password.svg',
        require('../../assets/icons/moreScreen/change_password.svg'),
      ),
      contactUs: vector(
        'icons/moreScreen/contact us.svg',
        require('../../assets/icons/moreScreen/contact us.svg'),
      ),
      feedback: vector(
        'icons/moreScreen/feedback.svg',
        require('../../assets/icons/moreScreen/feedback.svg'),
      ),
      grievanceIcon: vector(
        'icons/moreScreen/grievance_icon.svg',
        require('../../assets/icons/moreScreen/grievance_icon.svg'),
      ),
      languageSettings: vector(
        'icons/moreScreen/language_settings.svg',
        require('../../assets/icons/moreScreen/language_settings.svg'),
      ),
      moreDonation: vector(
        'icons/moreScreen/more_donation.svg',
        require('../../assets/icons/moreScreen/more_donation.svg'),
      ),
      moreDownloads: vector(
        'icons/moreScreen/more_downloads.svg',
        require('../../assets/icons/moreScreen/more_downloads.svg'),
      ),
      moreDropdown: vector(
        'icons/moreScreen/more_dropdown.svg',
        require('../../assets/icons/moreScreen/more_dropdown.svg'),
      ),
      moreGallery: vector(
        'icons/moreScreen/more_gallery.svg',
        require('../../assets/icons/moreScreen/more_gallery.svg'),
      ),
      morePaymentReceipt: vector(
        'icons/moreScreen/more_payment_receipt.svg',
        require('../../assets/icons/moreScreen/more_payment_receipt.svg'),
      ),
      moreTransparency: vector(
        'icons/moreScreen/more_transparency.svg',
        require('../../assets/icons/moreScreen/more_transparency.svg'),
      ),
      moreVolunteer: vector(
        'icons/moreScreen/more_volunteer.svg',
        require('../../assets/icons/moreScreen/more_volunteer.svg'),
      ),
      upwardIcon: vector(
        'icons/moreScreen/upward_icon.svg',
        require('../../assets/icons/moreScreen/upward_icon.svg'),
      ),
    },
    socialMedia: {
      fb: vector('icons/socialMedia/fb.svg', require('../../assets/icons/socialMedia/fb.svg')),
      tiktok: vector(
        'icons/socialMedia/tiktok.svg',
        require('../../assets/icons/socialMedia/tiktok.svg'),
      ),
      twitter: vector(
        'icons/socialMedia/twitter.svg',
        require('../../assets/icons/socialMedia/twitter.svg'),
      ),
    },
  },
  images: {
    noCandidate: bitmap(
      'images/No_Candidate.png',
      require('../../assets/images/No_Candidate.png'),
      240,
      240,
    ),
    timelineMin1: bitmap(
      'images/Timeline-min 1.png',
      require('../../assets/images/Timeline-min 1.png'),
      600,
      1000,
    ),
    vector: bitmap('images/Vector.png', require('../../assets/images/Vector.png'), 200, 200),
    bgVoting: bitmap(
      'images/bg_voting.png',
      require('../../assets/images/bg_voting.png'),
      750,
      400,
    ),
    countDownImage: bitmap(
      'images/count_down_image.png',
      require('../../assets/images/count_down_image.png'),
      750,
      300,
    ),
    countdownHome: bitmap(
      'images/countdown_home.png',
      require('../../assets/images/countdown_home.png'),
      750,
      300,
    ),
    createAccount: bitmap(
      'images/create_account.png',
      require('../../assets/images/create_account.png'),
      240,
      240,
    ),
    defaultImage: bitmap(
      'images/default_image.png',
      require('../../assets/images/default_image.png'),
      600,
      300,
    ),
    deleteAccount: bitmap(
      'images/delete_account.png',
      require('../../assets/images/delete_account.png'),
      240,
      240,
    ),
    fonePayHint: bitmap(
      'images/fone_pay_hint.png',
      require('../../assets/images/fone_pay_hint.png'),
      300,
      300,
    ),
    help: bitmap('images/help.png', require('../../assets/images/help.png'), 640, 320),
    image: bitmap('images/image.png', require('../../assets/images/image.png'), 750, 460),
    incompleteProfile: bitmap(
      'images/incomplete_profile.png',
      require('../../assets/images/incomplete_profile.png'),
      240,
      240,
    ),
    internalServer: vector(
      'images/internal_server.svg',
      require('../../assets/images/internal_server.svg'),
      240,
      200,
    ),
    logout: bitmap('images/logout.png', require('../../assets/images/logout.png'), 240, 240),
    mpBgImage: bitmap(
      'images/mp_bg_image.png',
      require('../../assets/images/mp_bg_image.png'),
      750,
      400,
    ),
    nepaliFlag: bitmap(
      'images/nepali_flag.png',
      require('../../assets/images/nepali_flag.png'),
      120,
      146,
    ),
    noComplaint: bitmap(
      'images/no_complaint.png',
      require('../../assets/images/no_complaint.png'),
      240,
      240,
    ),
    onboarding: StartAssets.onboarding,
    photoGuidelines: bitmap(
      'images/photo_guidelines.png',
      require('../../assets/images/photo_guidelines.png'),
      300,
      200,
    ),
    profileBell: bitmap(
      'images/profile_bell.png',
      require('../../assets/images/profile_bell.png'),
      160,
      160,
    ),
    success: bitmap('images/success.png', require('../../assets/images/success.png'), 240, 240),
    successfullMember: bitmap(
      'images/successfull_member.png',
      require('../../assets/images/successfull_member.png'),
      240,
      240,
    ),
    voterEditProfileBanner: bitmap(
      'images/voter_edit_profile_banner.png',
      require('../../assets/images/voter_edit_profile_banner.png'),
      750,
      240,
    ),
    wardComitteeBanner: bitmap(
      'images/ward_comittee_banner.jpg',
      require('../../assets/images/ward_comittee_banner.jpg'),
      640,
      256,
    ),
    wardCreatedBanner: bitmap(
      'images/ward_created_banner.png',
      require('../../assets/images/ward_created_banner.png'),
      750,
      240,
    ),
    static: {
      bellBannerBg: bitmap(
        'images/static/bell_banner_bg.png',
        require('../../assets/images/static/bell_banner_bg.png'),
        750,
        240,
      ),
    },
  },
  svg: {
    noInternetImage: StartAssets.noInternetImage,
    shareCircle: vector('svg/share_circle.svg', require('../../assets/svg/share_circle.svg'), 40),
    winner: vector('svg/winner.svg', require('../../assets/svg/winner.svg'), 120, 100),
    grievance: {
      calender: vector(
        'svg/grievance/calender.svg',
        require('../../assets/svg/grievance/calender.svg'),
      ),
      crossIcon: vector(
        'svg/grievance/cross_icon.svg',
        require('../../assets/svg/grievance/cross_icon.svg'),
      ),
      grievance: vector(
        'svg/grievance/grievance.svg',
        require('../../assets/svg/grievance/grievance.svg'),
      ),
      image: vector('svg/grievance/image.svg', require('../../assets/svg/grievance/image.svg')),
      makeCall: vector(
        'svg/grievance/make_call.svg',
        require('../../assets/svg/grievance/make_call.svg'),
      ),
      person: vector('svg/grievance/person.svg', require('../../assets/svg/grievance/person.svg')),
      reportProblem: vector(
        'svg/grievance/report_problem.svg',
        require('../../assets/svg/grievance/report_problem.svg'),
      ),
      ticket: vector('svg/grievance/ticket.svg', require('../../assets/svg/grievance/ticket.svg')),
      writeMail: vector(
        'svg/grievance/write_mail.svg',
        require('../../assets/svg/grievance/write_mail.svg'),
      ),
    },
  },
} as const;

/**
 * What a node of the tree may be: a path text, one of the two picture classes, or a folder of
 * further nodes under names of its own, to any depth. Passing the catalogue to collectPaths checks
 * it against this type, so a leaf of another kind, such as a number, does not compile. A new kind
 * of leaf has to be added here and given its own branch in collectPaths, ahead of the one for
 * folders.
 */
type Catalogue = string | AssetGenImage | SvgGenImage | { readonly [key: string]: Catalogue };

/**
 * Walks the tree depth first and returns one flat list, with each folder's files in the place
 * where the folder stands. For the catalogue this gives the two top animations, the three
 * onboarding ones, the country data and the sound at indexes 0 to 6, then the Facebook icon at 7.
 * An empty folder adds nothing. Repeats are kept: a file reachable under two keys appears twice,
 * which the distinct count in the test would reveal. It must be defined above assetPaths, which
 * calls it as the module loads.
 */
const collectPaths = (node: Catalogue): string[] => {
  // Texts end the recursion and have to be caught first: Object.values of a string yields its
  // characters, each of them a string again, so a path would fall apart into single letters. The
  // one-element array keeps the return type the same in all branches.
  if (typeof node === 'string') return [node];
  // Has to come before the folder case, because a picture is an object as well. Descending into it
  // would run over its own fields, the source among them, and list any text found there as if it
  // were a file. The test is by class, not by shape: a plain object with the same path, width and
  // height would count as a folder. Past this line TypeScript knows that only a folder is left.
  if (node instanceof AssetGenImage || node instanceof SvgGenImage) return [node.path];
  // Object.values follows the order in which the keys are written, except that integer-like keys
  // would come first in ascending order. flatMap removes one level of nesting, which is enough
  // because each inner call already returns a flat list. It also hands its callback an index and
  // the array; collectPaths takes a single parameter and ignores them, but an optional second
  // parameter added later would receive the index.
  return Object.values(node).flatMap(collectPaths);
};

/** The path of every entry, in catalogue order. */
export const assetPaths: readonly string[] = collectPaths(Assets);
