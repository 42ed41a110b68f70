import { AppSettings, Environment, EnvironmentCopy } from './environment.model';

// Production build. Every value marked SETTING is filled in per deployment (see the README).
export const environment: Environment = {
  production: true,
  onesignal: {
    app_id: '00000000-0000-0000-0000-000000000000', // SETTING
    google_project_id: '000000000000', // SETTING
  },
  endpoints: {
    core: 'https://core.example.invalid/cradlo', // SETTING
    chat: 'https://core.example.invalid:5005', // SETTING
  },
  razorPay: 'rzp_live_00000000000000', // SETTING
  categories: {
    _1stTrimister: '000000000000000000000001', // SETTING
    _2ndTrimister: '000000000000000000000002', // SETTING
    _3rdTrimister: '000000000000000000000003', // SETTING
    prenatal: '000000000000000000000004', // SETTING
  },
};

export const environmentCopy: EnvironmentCopy = structuredClone(environment);

export const appSettings: AppSettings = {
  storePage: 'https://store.example.invalid/app', // SETTING
  homeCareBase: 'https://homecare.example.invalid:8010', // SETTING
  analyticsId: '', // SETTING
  contactPage: 'https://maker.example.invalid/contact', // SETTING
  webBase: 'https://www.example.invalid', // SETTING
  indiaSupportNumber: '+910000000000', // SETTING
  bahrainContactNumber: '+97300000000', // SETTING
  nutritionDocumentsBase: 'https://files.example.invalid', // SETTING
  nutritionPictures: [
    '660600000000000000000001', // SETTING
    '660600000000000000000002', // SETTING
    '660600000000000000000003', // SETTING
    '660600000000000000000004', // SETTING
    '660600000000000000000005', // SETTING
    '660600000000000000000006', // SETTING
    '660600000000000000000007', // SETTING
    '660600000000000000000008', // SETTING
    '660600000000000000000009', // SETTING
    '660600000000000000000010', // SETTING
    '660600000000000000000011', // SETTING
    '660600000000000000000012', // SETTING
    '660600000000000000000013', // SETTING
    '660600000000000000000014', // SETTING
    '660600000000000000000015', // SETTING
    '660600000000000000000016', // SETTING
    '660600000000000000000017', // SETTING
    '660600000000000000000018', // SETTING
    '660600000000000000000019', // SETTING
  ],
  maker: {
    company: 'Maker Company Name', // SETTING
    registeredOffice: 'Registered office address', // SETTING
    supportEmail: 'support@maker.example.invalid', // SETTING
    websites: ['https://maker.example.invalid'], // SETTING
    homeCareWebsite: 'https://homecare-site.example.invalid', // SETTING
  },
  growth: {
    pictureFolder: 'assets/trackers/growth', // SETTING
    pictureCredit: 'Cradlo illustration', // SETTING
    videos: {
      week15: 'https://videos.example.invalid/pregnancy-pelvic-floor-exercises', // SETTING
      week20: 'https://videos.example.invalid/safe-exercise-in-pregnancy', // SETTING
    },
  },
};
