import { AppSettings, Environment, EnvironmentCopy } from './environment.model';

// E2e build: the local stand-in servers.
export const environment: Environment = {
  production: false,
  onesignal: {
    app_id: '00000000-0000-0000-0000-000000000000',
    google_project_id: '000000000000',
  },
  endpoints: {
    core: 'http://127.0.0.1:5000/cradlo',
    chat: 'http://127.0.0.1:5005',
  },
  razorPay: 'rzp_live_00000000000000',
  categories: {
    _1stTrimister: '000000000000000000000001',
    _2ndTrimister: '000000000000000000000002',
    _3rdTrimister: '000000000000000000000003',
    prenatal: '000000000000000000000004',
  },
};

/**
 * A deep copy: nested records such as `endpoints` are separate objects, so writing to one does not
 * change the other. It must stay below `environment`, which cannot be read before it is
 * initialised.
 */
export const environmentCopy: EnvironmentCopy = structuredClone(environment);

/**
 * `homeCareBase` and `analyticsId` also shape the content policy, so changing either changes which
 * servers the page may reach. The order of the picture ids matters, as the nutrition screen lists
 * its pictures in that order.
 */
export const appSettings: AppSettings = {
  storePage: 'http://127.0.0.1:5000/store-page',
  homeCareBase: 'http://127.0.0.1:8010',
  analyticsId: '',
  contactPage: 'http://127.0.0.1:5000/contact-page',
  webBase: 'https://www.example.invalid',
  indiaSupportNumber: '+91 80000 00000',
  bahrainContactNumber: '+973 3000 0000',
  nutritionDocumentsBase: 'http://127.0.0.1:5000/documents',
  nutritionPictures: [
    '660600000000000000000001',
    '660600000000000000000002',
    '660600000000000000000003',
    '660600000000000000000004',
    '660600000000000000000005',
    '660600000000000000000006',
    '660600000000000000000007',
    '660600000000000000000008',
    '660600000000000000000009',
    '660600000000000000000010',
    '660600000000000000000011',
    '660600000000000000000012',
    '660600000000000000000013',
    '660600000000000000000014',
    '660600000000000000000015',
    '660600000000000000000016',
    '660600000000000000000017',
    '660600000000000000000018',
    '660600000000000000000019',
  ],
  maker: {
    company: 'Cradlo Health Private Limited',
    registeredOffice: '1st Floor, Example Building, MG Road, Kochi, Kerala 682016, India',
    supportEmail: 'support@cradlo.example',
    websites: ['www.cradlo.example', 'www.nestara.example'],
    homeCareWebsite: 'http://127.0.0.1:5000/anvira-site',
  },
  growth: {
    pictureFolder: 'assets/trackers/growth',
    pictureCredit: 'Cradlo illustration',
    videos: {
      week15: 'https://videos.example.invalid/pregnancy-pelvic-floor-exercises',
      week20: 'https://videos.example.invalid/safe-exercise-in-pregnancy',
    },
  },
};
