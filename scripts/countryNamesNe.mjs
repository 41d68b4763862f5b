// @ts-check
// The Nepali names of the phone countries, as the Nepali government and press write them;
// scripts/countryList.mjs refuses a country missing here.

/** @type {Readonly<Record<string, string>>} */
export const nepaliCountryNames = {
  NP: 'नेपाल', // Nepal
  AF: 'अफगानिस्तान', // Afghanistan
  AX: 'आलान्ड टापुहरू', // Aland
  AL: 'अल्बानिया', // Albania
  DZ: 'अल्जेरिया', // Algeria
  AS: 'अमेरिकी सामोआ', // American Samoa
  AD: 'अन्डोरा', // Andorra
  AO: 'अंगोला', // Angola
  AI: 'एन्गुइला', // Anguilla
  AQ: 'अन्टार्कटिका', // Antarctica
  AG: 'एन्टिगुआ र बारबुडा', // Antigua and Barbuda
  AR: 'अर्जेन्टिना', // Argentina
  AM: 'आर्मेनिया', // Armenia
  AW: 'अरुबा', // Aruba
  AC: 'असेन्सन टापु', // Ascension Island
  AU: 'अष्ट्रेलिया', // Australia
  AT: 'अष्ट्रिया', // Austria
  AZ: 'अजरबैजान', // Azerbaijan
  BS: 'बहामास', // Bahamas
  BH: 'बहराइन', // Bahrain
  BD: 'बंगलादेश', // Bangladesh
  BB: 'बार्बाडोस', // Barbados
  BY: 'बेलारुस', // Belarus
  BE: 'बेल्जियम', // Belgium
  BZ: 'बेलिज', // Belize
  BJ: 'बेनिन', // Benin
  BM: 'बर्मुडा', // Bermuda
  BT: 'भुटान', // Bhutan
  BO: 'बोलिभिया', // Bolivia
  BQ: 'बोनेयर', // Bonaire
  BA: 'बोस्निया र हर्जगोभिना', // Bosnia and Herzegovina
  BW: 'बोत्स्वाना', // Botswana
  BV: 'बुभे टापु', // Bouvet Island
  BR: 'ब्राजिल', // Brazil
  IO: 'बेलायती हिन्द महासागर क्षेत्र', // British Indian Ocean Territory
  VG: 'बेलायती भर्जिन टापुहरू', // British Virgin Islands
  BN: 'ब्रुनाई', // Brunei
  BG: 'बुल्गेरिया', // Bulgaria
  BF: 'बुर्किना फासो', // Burkina Faso
  BI: 'बुरुन्डी', // Burundi
  CV: 'केप भर्डे', // Cabo Verde
  KH: 'कम्बोडिया', // Cambodia
  CM: 'क्यामरुन', // Cameroon
  CA: 'क्यानडा', // Canada
  KY: 'केम्यान टापुहरू', // Cayman Islands
  CF: 'मध्य अफ्रिकी गणतन्त्र', // Central African Republic
  TD: 'चाड', // Chad
  CL: 'चिली', // Chile
  CN: 'चीन', // China
  CX: 'क्रिसमस टापु', // Christmas Island
  CC: 'कोकोस (किलिङ) टापुहरू', // Cocos (Keeling) Islands
  CO: 'कोलम्बिया', // Colombia
  KM: 'कोमोरोस', // Comoros
  CK: 'कुक टापुहरू', // Cook Islands
  CR: 'कोस्टारिका', // Costa Rica
  HR: 'क्रोएसिया', // Croatia
  CU: 'क्युबा', // Cuba
  CW: 'कुराकाओ', // Curacao
  CY: 'साइप्रस', // Cyprus
  CZ: 'चेक गणतन्त्र', // Czechia
  CD: 'प्रजातान्त्रिक गणतन्त्र कंगो', // Democratic Republic of the Congo
  DK: 'डेनमार्क', // Denmark
  DJ: 'जिबुटी', // Djibouti
  DM: 'डोमिनिका', // Dominica
  DO: 'डोमिनिकन गणतन्त्र', // Dominican Republic
  TL: 'पूर्वी टिमोर', // East Timor
  EC: 'इक्वेडर', // Ecuador
  EG: 'इजिप्ट', // Egypt
  SV: 'एल साल्भाडोर', // El Salvador
  GQ: 'इक्वेटोरियल गिनी', // Equatorial Guinea
  ER: 'इरिट्रिया', // Eritrea
  EE: 'इस्टोनिया', // Estonia
  SZ: 'इस्वातिनी', // Eswatini
  ET: 'इथियोपिया', // Ethiopia
  FK: 'फकल्यान्ड टापुहरू', // Falkland Islands
  FO: 'फारो टापुहरू', // Faroe Islands
  FJ: 'फिजी', // Fiji
  FI: 'फिनल्यान्ड', // Finland
  FR: 'फ्रान्स', // France
  GF: 'फ्रेन्च गियाना', // French Guiana
  PF: 'फ्रेन्च पोलिनेसिया', // French Polynesia
  TF: 'फ्रेन्च दक्षिणी क्षेत्रहरू', // French Southern Territories
  GA: 'गाबोन', // Gabon
  GM: 'गाम्बिया', // Gambia
  GE: 'जर्जिया', // Georgia
  DE: 'जर्मनी', // Germany
  GH: 'घाना', // Ghana
  GI: 'जिब्राल्टर', // Gibraltar
  GR: 'ग्रीस', // Greece
  GL: 'ग्रिनल्यान्ड', // Greenland
  GD: 'ग्रेनाडा', // Grenada
  GP: 'ग्वादेलुप', // Guadeloupe
  GU: 'गुआम', // Guam
  GT: 'ग्वाटेमाला', // Guatemala
  GG: 'गर्न्जी', // Guernsey
  GN: 'गिनी', // Guinea
  GW: 'गिनी-बिसाउ', // Guinea-Bissau
  GY: 'गुयाना', // Guyana
  HT: 'हाइटी', // Haiti
  HM: 'हर्ड टापु र म्याकडोनाल्ड टापुहरू', // Heard Island and McDonald Islands
  HN: 'होन्डुरस', // Honduras
  HK: 'हङकङ', // Hong Kong
  HU: 'हंगेरी', // Hungary
  IS: 'आइसल्यान्ड', // Iceland
  IN: 'भारत', // India
  ID: 'इन्डोनेसिया', // Indonesia
  IR: 'इरान', // Iran
  IQ: 'इराक', // Iraq
  IE: 'आयरल्यान्ड', // Ireland
  IM: 'आइल अफ म्यान', // Isle of Man
  IL: 'इजरायल', // Israel
  IT: 'इटाली', // Italy
  CI: 'आइभोरी कोस्ट', // Ivory Coast
  JM: 'जमैका', // Jamaica
  JP: 'जापान', // Japan
  JE: 'जर्सी', // Jersey
  JO: 'जोर्डन', // Jordan
  KZ: 'काजाकस्तान', // Kazakhstan
  KE: 'केन्या', // Kenya
  KI: 'किरिबाटी', // Kiribati
  XK: 'कोसोभो', // Kosovo
  KW: 'कुवेत', // Kuwait
  KG: 'किर्गिस्तान', // Kyrgyzstan
  LA: 'लाओस', // Laos
  LV: 'लात्भिया', // Latvia
  LB: 'लेबनान', // Lebanon
  LS: 'लेसोथो', // Lesotho
  LR: 'लाइबेरिया', // Liberia
  LY: 'लिबिया', // Libya
  LI: 'लिक्टेनस्टाइन', // Liechtenstein
  LT: 'लिथुआनिया', // Lithuania
  LU: 'लक्जेम्बर्ग', // Luxembourg
  MO: 'मकाउ', // Macao
  MG: 'मडागास्कर', // Madagascar
  MW: 'मलावी', // Malawi
  MY: 'मलेसिया', // Malaysia
  MV: 'माल्दिभ्स', // Maldives
  ML: 'माली', // Mali
  MT: 'माल्टा', // Malta
  MH: 'मार्शल टापुहरू', // Marshall Islands
  MQ: 'मार्टिनिक', // Martinique
  MR: 'मौरिटानिया', // Mauritania
  MU: 'मौरिसस', // Mauritius
  YT: 'मायोट', // Mayotte
  MX: 'मेक्सिको', // Mexico
  FM: 'माइक्रोनेसिया', // Micronesia
  MD: 'मोल्डोभा', // Moldova
  MC: 'मोनाको', // Monaco
  MN: 'मंगोलिया', // Mongolia
  ME: 'मोन्टेनेग्रो', // Montenegro
  MS: 'मोन्टसेराट', // Montserrat
  MA: 'मोरक्को', // Morocco
  MZ: 'मोजाम्बिक', // Mozambique
  MM: 'म्यानमार', // Myanmar
  NA: 'नामिबिया', // Namibia
  NR: 'नाउरु', // Nauru
  NL: 'नेदरल्यान्ड्स', // Netherlands
  NC: 'न्यु क्यालेडोनिया', // New Caledonia
  NZ: 'न्युजिल्यान्ड', // New Zealand
  NI: 'निकारागुआ', // Nicaragua
  NE: 'नाइजर', // Niger
  NG: 'नाइजेरिया', // Nigeria
  NU: 'नियुए', // Niue
  NF: 'नरफोक टापु', // Norfolk Island
  KP: 'उत्तर कोरिया', // North Korea
  MK: 'उत्तर म्यासेडोनिया', // North Macedonia
  MP: 'उत्तरी मारियाना टापुहरू', // Northern Mariana Islands
  NO: 'नर्वे', // Norway
  OM: 'ओमान', // Oman
  PK: 'पाकिस्तान', // Pakistan
  PW: 'पलाउ', // Palau
  PS: 'प्यालेस्टाइन', // Palestine
  PA: 'पनामा', // Panama
  PG: 'पपुआ न्युगिनी', // Papua New Guinea
  PY: 'पाराग्वे', // Paraguay
  PE: 'पेरु', // Peru
  PH: 'फिलिपिन्स', // Philippines
  PN: 'पिटकेर्न टापुहरू', // Pitcairn Islands
  PL: 'पोल्यान्ड', // Poland
  PT: 'पोर्चुगल', // Portugal
  PR: 'पोर्टो रिको', // Puerto Rico
  QA: 'कतार', // Qatar
  CG: 'कंगो गणतन्त्र', // Republic of the Congo
  RE: 'रियुनियन', // Reunion
  RO: 'रोमानिया', // Romania
  RU: 'रुस', // Russia
  RW: 'रुवान्डा', // Rwanda
  BL: 'सेन्ट बार्थेलेमी', // Saint Barthelemy
  SH: 'सेन्ट हेलेना', // Saint Helena
  KN: 'सेन्ट किट्स र नेभिस', // Saint Kitts and Nevis
  LC: 'सेन्ट लुसिया', // Saint Lucia
  MF: 'सेन्ट मार्टिन', // Saint Martin
  PM: 'सेन्ट पियर र मिकेलोन', // Saint Pierre and Miquelon
  VC: 'सेन्ट भिन्सेन्ट र ग्रेनाडिन्स', // Saint Vincent and the Grenadines
  WS: 'सामोआ', // Samoa
  SM: 'सान मारिनो', // San Marino
  ST: 'साओ टोमे र प्रिन्सिपे', // Sao Tome and Principe
  SA: 'साउदी अरब', // Saudi Arabia
  SN: 'सेनेगल', // Senegal
  RS: 'सर्बिया', // Serbia
  SC: 'सेसेल्स', // Seychelles
  SL: 'सियरा लियोन', // Sierra Leone
  SG: 'सिंगापुर', // Singapore
  SX: 'सिन्ट मार्टेन', // Sint Maarten
  SK: 'स्लोभाकिया', // Slovakia
  SI: 'स्लोभेनिया', // Slovenia
  SB: 'सोलोमन टापुहरू', // Solomon Islands
  SO: 'सोमालिया', // Somalia
  ZA: 'दक्षिण अफ्रिका', // South Africa
  GS: 'दक्षिण जर्जिया र दक्षिण स्यान्डविच टापुहरू', // South Georgia and the South Sandwich Islands
  KR: 'दक्षिण कोरिया', // South Korea
  SS: 'दक्षिण सुडान', // South Sudan
  ES: 'स्पेन', // Spain
  LK: 'श्रीलंका', // Sri Lanka
  SD: 'सुडान', // Sudan
  SR: 'सुरिनाम', // Suriname
  SJ: 'स्भालबार्ड र यान मायेन', // Svalbard and Jan Mayen
  SE: 'स्विडेन', // Sweden
  CH: 'स्विट्जरल्यान्ड', // Switzerland
  SY: 'सिरिया', // Syria
  TW: 'ताइवान', // Taiwan
  TJ: 'ताजिकिस्तान', // Tajikistan
  TZ: 'तान्जानिया', // Tanzania
  TH: 'थाइल्यान्ड', // Thailand
  TG: 'टोगो', // Togo
  TK: 'तोकेलाउ', // Tokelau
  TO: 'टोंगा', // Tonga
  TT: 'त्रिनिडाड र टोबागो', // Trinidad and Tobago
  TA: 'ट्रिस्टान दा कुन्हा', // Tristan da Cunha
  TN: 'ट्युनिसिया', // Tunisia
  TR: 'टर्की', // Türkiye
  TM: 'तुर्कमेनिस्तान', // Turkmenistan
  TC: 'टर्क्स र केकोस टापुहरू', // Turks and Caicos Islands
  TV: 'तुभालु', // Tuvalu
  UM: 'संयुक्त राज्य अमेरिकाका साना बाह्य टापुहरू', // U.S. Minor Outlying Islands
  VI: 'अमेरिकी भर्जिन टापुहरू', // U.S. Virgin Islands
  UG: 'युगान्डा', // Uganda
  UA: 'युक्रेन', // Ukraine
  AE: 'संयुक्त अरब इमिरेट्स', // United Arab Emirates
  GB: 'बेलायत', // United Kingdom
  US: 'संयुक्त राज्य अमेरिका', // United States
  UY: 'उरुग्वे', // Uruguay
  UZ: 'उज्बेकिस्तान', // Uzbekistan
  VU: 'भानुआटु', // Vanuatu
  VA: 'भ्याटिकन सिटी', // Vatican City
  VE: 'भेनेजुएला', // Venezuela
  VN: 'भियतनाम', // Vietnam
  WF: 'वालिस र फुटुना', // Wallis and Futuna
  EH: 'पश्चिमी सहारा', // Western Sahara
  YE: 'यमन', // Yemen
  ZM: 'जाम्बिया', // Zambia
  ZW: 'जिम्बाब्वे', // Zimbabwe
};
