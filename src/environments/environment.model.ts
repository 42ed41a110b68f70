/** The build settings record, compiled into each build configuration. */
export interface Environment {
  production: boolean;
  onesignal: {
    /** Push service application id (a UUID). */
    app_id: string;
    /** Push sender id: the 12-digit project number. */
    google_project_id: string;
  };
  endpoints: {
    /** Core REST service: an HTTPS address ending in "/cradlo". */
    core: string;
    /** Chat (Socket.IO) server: the core host on port 5005. */
    chat: string;
  };
  /** Payment gateway key id for live payments. */
  razorPay: string;
  categories: {
    _1stTrimister: string;
    _2ndTrimister: string;
    _3rdTrimister: string;
    prenatal: string;
  };
}

/** The same values again, read by the content module and the home-care code. */
export type EnvironmentCopy = Environment;

/** Deployment settings that are not part of the build settings record. */
export interface AppSettings {
  /** The app's store page: the update alert, "Rate the App" and the share text's link. */
  storePage: string;
  /** Base address of the home-care REST server (a host on port 8010). */
  homeCareBase: string;
  /** Analytics measurement id; empty turns page-view reporting off. */
  analyticsId: string;
  /** The maker's contact page, opened by "Report a Bug". */
  contactPage: string;
  /** The public web site, whose pages shared links name (an HTTPS address). */
  webBase: string;
  /** The home-care service's support line in India, named in its messages. */
  indiaSupportNumber: string;
  /** The home-care service's contact number in Bahrain. */
  bahrainContactNumber: string;
  /** The maker as the legal documents name it. */
  maker: MakerDetails;
  /** The fetal growth pictures and videos. */
  growth: GrowthMedia;
  /** The outside file host of the nutrition screen's five documents: an HTTPS base address. */
  nutritionDocumentsBase: string;
  /** Media ids of the nutrition screen's 19 pictures, in the order the screen lists them. */
  nutritionPictures: string[];
}

/** Where the fetal growth screens take their week pictures and the two videos they name. */
export interface GrowthMedia {
  /** The folder of the week pictures ("week-5.png" … "week-40.png"). */
  pictureFolder: string;
  /** The pictures' source, shown after "PC: ". */
  pictureCredit: string;
  /** Public videos named in the advice of weeks 15 and 20. */
  videos: { week15: string; week20: string };
}

/** Facts about the maker that the legal documents state. */
export interface MakerDetails {
  /** The company's registered name. */
  company: string;
  /** The registered office's postal address, on one line. */
  registeredOffice: string;
  /** The support e-mail address that users write to. */
  supportEmail: string;
  /** The maker's web sites, as plain addresses. */
  websites: string[];
  /** The home-care service's web site, linked from the pricing policy. */
  homeCareWebsite: string;
}
