/*
 * Builds the app's legal texts as HTML strings from the maker's details and finds a text's
 * position by its `type` key. The viewer gets that position from `documentIndex` and uses it on
 * the array from `legalDocuments`, so the key list and the document list must keep the same order.
 * A function that uses settings escapes them through `text` first, then sets them into fixed
 * wording. The tag helpers escape nothing themselves, so a raw value must not reach them. Nothing
 * is kept between calls: the same details give the same strings.
 */
import { MakerDetails } from '../../../../environments/environment.model';

/** One legal text: its heading and its body as HTML. */
export interface LegalDocument {
  /**
   * Plain text rather than markup: the forum title holds a bare `&`, and titles don't pass through
   * `text`.
   */
  title: string;
  /**
   * Finished markup in which the settings are already escaped. Escaping the whole string again
   * would show its tags as words on the page.
   */
  html: string;
}

/** The `type` keys the viewer accepts, in the order of the documents. */
export const DOCUMENT_TYPES = [
  'refund-policy',
  'privacy-policy',
  'price-declaration',
  'terms-of-service',
  'video_disclaimer',
  'forum_disclaimer',
  'growth_disclaimer',
  'translation',
] as const;

/**
 * The union is derived from the array, so a key added there joins the type by itself. This relies
 * on `as const`; without it the type would widen to plain `string`.
 */
export type DocumentType = (typeof DOCUMENT_TYPES)[number];

/** The position of a key among the documents, or -1 for any other value. */
export function documentIndex(type: unknown): number {
  // The cast only satisfies the compiler; nothing is converted. `indexOf` compares strictly, so
  // `terms-of-service` gives 3 while `Privacy-Policy`, `terms_of_service` and null all give -1.
  // Position 0 is a real answer (`refund-policy`), so callers have to compare with 0 and not test
  // for truthiness.
  return DOCUMENT_TYPES.indexOf(type as DocumentType);
}

// Settings are ours, but they are still written into markup, so they are escaped.
function text(value: string): string {
  // The ampersand has to go first, because the later replacements add ampersands of their own. `A
  // & <B>` becomes `A &amp; &lt;B&gt;`; with the ampersand last, the `<` would end as `&amp;lt;`
  // and the reader would see `&lt;`. Both quote marks are replaced so that a value can also stand
  // inside an attribute, as the web site does in the pricing policy.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Wraps each item in `li` as it stands, so `list('ol', ['a', 'b'])` gives
 * `<ol><li>a</li><li>b</li></ol>`. Items may carry markup, and settings inside them must be
 * escaped by the caller. The empty join matters: an array put straight into a template string
 * would show commas between the items. No items gives an empty list element, not an empty string.
 */
const list = (tag: 'ul' | 'ol', items: string[]) =>
  `<${tag}>${items.map((item) => `<li>${item}</li>`).join('')}</${tag}>`;
/**
 * Gives every item a `p` of its own, so `['a', '<b>B</b>']` becomes `<p>a</p><p><b>B</b></p>`.
 * Only inline markup belongs in an item: an HTML parser closes an open paragraph when it meets a
 * list or an `h2`, which would leave stray empty paragraphs. An empty array gives an empty string.
 */
const paragraphs = (items: string[]) => items.map((item) => `<p>${item}</p>`).join('');

/**
 * The bold `Membership` item is a paragraph like the others and serves as the heading of the text
 * after it. The opening sentence has to stay the first paragraph and longer than 40 characters,
 * since the component's spec measures the first paragraph of each document.
 */
function refundPolicy(maker: MakerDetails): string {
  // Escaped once here and then inserted in two paragraphs. Calling `text` again at the point of
  // use would escape twice: a company named `A & B` would be shown as `A &amp; B`.
  const company = text(maker.company);
  return paragraphs([
    `This Refund Policy governs the cancellation of subscriptions, the withdrawal of services and the refund of amounts paid by users of Cradlo, the app offered by ${company}.`,
    '<b>Membership</b>',
    'A membership or subscription is personal to the user who bought it. It cannot be transferred to another person, and amounts paid for it are not refunded, in whole or in part, once the membership has started. Where we withdraw a paid service before it has been delivered, we refund the amount paid for the part that was not delivered.',
    `${company} may change this policy at any time. We will tell you of a change in writing or by e-mail before it takes effect, and the policy in force on the day of your payment applies to that payment.`,
  ]);
}

/**
 * One flat run of paragraphs in which each bold item heads the paragraphs up to the next bold one.
 * Order therefore carries meaning: moving a paragraph past a bold item puts it under another
 * heading. Only strings written with backticks fill in a setting; in a quoted string `${support}`
 * would be printed literally.
 */
function privacyPolicy(maker: MakerDetails): string {
  const company = text(maker.company);
  // Appears twice, for questions about the policy and for requests to correct or delete data. It
  // is inserted as plain text, not as a mail link, so there is nothing here for the viewer's link
  // handler to pick up.
  const support = text(maker.supportEmail);
  return paragraphs([
    `This Privacy Policy is an electronic record. It needs no physical or digital signature. It describes how ${company} ("we", "us"), the maker of Nestara, collects, uses, protects and shares the personal data of the people who use the Cradlo brand of app and services ("you").`,
    'By creating an account or by using the app you agree to the collection and use of your data as this policy describes. If you do not agree, please do not use the app.',
    `If you have a question about this policy or about your data, write to us at ${support}.`,
    '<b>Information We Collect</b>',
    'When you register, we collect your name, e-mail address, mobile number, city and password. When you use the app, we collect what you choose to record in it: your pregnancy dates, your babies, tracker readings, notes, pictures, medical records, forum questions and answers, and chat messages.',
    'When you book a consultation or buy a service, we collect the details needed to provide it and the record of the payment. We do not store your card or bank details; the payment provider handles them.',
    'Each time you use the app we also collect technical data: the device model, the operating system, device identifiers such as the push-notification id, the app version, and the pages you open and when.',
    '<b>How We Protect Your Information</b>',
    'Your data is kept on systems to which access is restricted to the staff and service providers who need it to run the app, and who are bound to keep it confidential.',
    'Data travelling between the app and our servers is encrypted in transit. No method of storage or transfer is completely secure, so we cannot promise absolute security, but we take reasonable care to protect your data.',
    '<b>How We Use Your Information</b>',
    'We use your data to run your account, to show your records back to you, to provide the consultations and services you ask for, to send the reminders and notifications you choose, and to answer your requests.',
    'We also analyse how the app is used, in aggregate, to understand which features help mothers most, to fix faults and to improve the app and our services.',
    '<b>When We Share Your Information</b>',
    'We do not sell your data. We pass it on only to the experts and service providers who deliver a service you asked for, to providers who host or process data for us under a duty of confidentiality, when the law or a court requires it, or to protect the rights and safety of our users and of the company.',
    '<b>Changing or Deleting Your Information</b>',
    `You can change your profile in the app at any time, and you can ask us to correct or delete your data by writing to ${support}. Records of past transactions must be kept for as long as the law requires, and copies held in backups are removed only when those backups expire.`,
    'We may change this policy from time to time. The current version is always available in the app, and if a change is significant we will tell you before it takes effect.',
  ]);
}

/**
 * Joined by hand instead of through `paragraphs`, because this text has `h2` headings and a
 * heading can't sit inside a `p`. New parts must therefore bring their own tags. This is the one
 * document that contains a link.
 */
function pricingPolicy(maker: MakerDetails): string {
  const company = text(maker.company);
  // Used both as the `href` and as the visible words of the link. A double quote in the value
  // would otherwise end the attribute early. Escaping doesn't alter the address that opens:
  // `a=1&b=2` is written as `a=1&amp;b=2`, and the parser turns it back into `a=1&b=2` when it
  // reads the attribute.
  const site = text(maker.homeCareWebsite);
  const support = text(maker.supportEmail);
  // The `_blank` target alone doesn't decide where the link opens in the app: `openLink` in the
  // viewer cancels the click and passes the address to the browser layer. The component's spec
  // checks both the target and that hand-over, so the attribute and the handler should be changed
  // together.
  return [
    `<p>The prices of the services offered in Cradlo are set by ${company} and may change at any time without notice. The price that applies to a purchase is the one shown in the app when you pay.</p>`,
    '<h2>What We Charge For</h2>',
    `<p>The app itself is free to use. We charge for consultations with experts, at the fee shown for each expert, and for the packages of Anvira, our home-care service, at the prices shown in the app and on <a href="${site}" target="_blank">${site}</a>. All prices include the taxes that apply unless the app says otherwise.</p>`,
    '<h2>Pricing Errors</h2>',
    `<p>Despite our care, a price may occasionally be shown wrongly. If you find a pricing error, or you were charged an amount that differs from the price shown, please write to ${support}. We will correct the error and refund any amount charged above the correct price.</p>`,
  ].join('');
}

/**
 * An introduction followed by fourteen numbered sections, joined into one string. A section's body
 * is a lead-in paragraph, a list, or several of these added together with `+`. Ordered lists are
 * used for the ways of accepting the Terms and for the steps after a breach; the rest are
 * bulleted.
 */
function termsOfService(maker: MakerDetails): string {
  const company = text(maker.company);
  // Stands in the introduction and again in section 12, where it settles which courts have
  // jurisdiction, so changing this one setting changes both statements.
  const office = text(maker.registeredOffice);
  const support = text(maker.supportEmail);
  // Each address is escaped before the join, so the separator stays as written: two sites `a` and
  // `b` read `(a, b)` in the introduction. `map` also passes an index and the array, which `text`
  // ignores because it takes one parameter. With no sites the result is an empty string and the
  // parentheses stay with nothing in them.
  const sites = maker.websites.map(text).join(', ');
  // The number is part of the heading text and isn't computed, so inserting a section means
  // renumbering those after it by hand. The body is placed after the `h2` without a wrapper, which
  // is why every call passes complete paragraphs or lists. `section('2. X', '<p>y</p>')` gives
  // `<h2>2. X</h2><p>y</p>`.
  const section = (heading: string, body: string) => `<h2>${heading}</h2>${body}`;
  // The empty join keeps the sections adjacent with no separator between them. The introduction
  // goes through `paragraphs` as one element, so its three paragraphs count as a single part here.
  return [
    paragraphs([
      `Cradlo is a prenatal and postnatal fitness and wellness app of ${company}, a company whose registered office is at ${office} ("we", "us"). These Terms of Service ("Terms") govern your use of the Cradlo app, of our web sites (${sites}) and of every service offered through them (together, the "Services").`,
      'Please read these Terms carefully. They form a binding agreement between you and us. This document is an electronic record and needs no physical or digital signature.',
      'The Services provide information, tools and access to experts to support you through pregnancy and the first years of your baby. They do not replace the advice of your own doctor.',
    ]),
    section(
      '1. Acceptance and Changes of the Terms',
      '<p>You accept these Terms in any of the following ways:</p>' +
        list('ol', [
          'by creating an account;',
          'by ticking a box or tapping a button that refers to these Terms;',
          'by using any of the Services.',
        ]) +
        '<p>We may change these Terms at any time. The version in the app is the one in force, and by using the Services after a change you accept the changed Terms.</p>',
    ),
    section(
      '2. Eligibility',
      '<p>The Services are meant for users of 18 years of age or older. If you are under 18, you may not register or use the Services. By using them you confirm that you are at least 18 and able to enter into a binding agreement.</p>',
    ),
    section(
      '3. Account, Password and Security',
      '<p>When you register you agree that:</p>' +
        list('ul', [
          'the details you give us are true, accurate and complete;',
          'you will keep your details up to date;',
          'you will keep your password secret and will not share it outside your family;',
          'you are responsible for everything done with your account;',
          `you will tell us at once, at ${support}, if you suspect that someone else has used your account.`,
        ]),
    ),
    section(
      '4. Changes to Services and Prices',
      '<p>We may at any time, without notice:</p>' +
        list('ul', [
          'add, change or withdraw any feature of the Services;',
          'change the prices of paid services, for purchases made after the change;',
          'limit the use of a feature, for example by region;',
          'suspend the Services for maintenance or for reasons of security.',
        ]),
    ),
    section(
      '5. Online Payment',
      '<p>Paid services are paid online through a payment provider. When you pay:</p>' +
        list('ul', [
          "the payment is processed by the provider under the provider's own terms;",
          'we do not receive or store your card or bank details;',
          'you confirm that you are allowed to use the payment method you choose;',
          'the amount is charged in Indian rupees unless the app says otherwise;',
          'refunds are governed by our Refund Policy.',
        ]),
    ),
    section(
      '6. Your Obligations and Forbidden Conduct',
      '<p>When you use the Services you will:</p>' +
        list('ul', [
          'follow these Terms and every law that applies to you;',
          'treat other users, experts and our staff with respect;',
          'post only content that you have the right to share;',
          'ask your own doctor before acting on any information in the Services;',
          'seek emergency care, not the app, in an emergency;',
          'keep the app up to date.',
        ]) +
        '<p>You will not:</p>' +
        list('ul', [
          'post anything unlawful, harmful, threatening, abusive, defamatory or obscene;',
          'post medical claims that you know to be false or misleading;',
          'harass, stalk or intimidate any other user;',
          'pretend to be another person or a medical professional;',
          'share the personal data of others without their consent;',
          'advertise or sell goods or services without our written permission;',
          'send spam or chain messages;',
          'upload viruses or any other harmful code;',
          'try to get into accounts, systems or data that are not yours;',
          'copy, scrape or collect content from the Services by automated means;',
          'copy, change or take apart the app or its code;',
          'use the Services for any purpose that these Terms do not allow.',
        ]),
    ),
    section(
      '7. Intellectual Property',
      list('ul', [
        'The Services, their design, texts, pictures, videos and code belong to us or to our licensors.',
        'The names and logos of Cradlo, Nestara and Anvira are our trade marks.',
        'We give you a personal, revocable licence to use the app for your own, non-commercial use.',
        'You keep the rights in the content you post, and you allow us to show it within the Services.',
      ]),
    ),
    section(
      '8. Outside Content',
      '<p>The Services may show or link to content of other parties. We do not control that content, and:</p>' +
        list('ul', [
          'we do not endorse it;',
          'we are not responsible for its accuracy or availability;',
          "your use of it is subject to that party's own terms.",
        ]),
    ),
    section(
      '9. Disclaimers of Warranty and Liability',
      list('ul', [
        'The Services are provided "as is" and "as available", without warranties of any kind.',
        'The information in the Services is general and is no substitute for medical advice, diagnosis or treatment.',
        'We do not promise that the Services will be uninterrupted, timely or free of errors.',
        'Experts who consult through the Services are responsible for their own advice.',
        'We are not liable for any indirect, incidental or consequential loss arising from your use of the Services.',
        'Where the law allows a limit, our total liability to you is limited to the amount you paid us for the service concerned.',
      ]),
    ),
    section(
      '10. Indemnity',
      '<p>You agree to indemnify us, our officers, staff and partners against any claim, loss or expense, including reasonable legal fees, that arises from:</p>' +
        list('ul', [
          'your breach of these Terms;',
          'content that you post;',
          'your breach of any law;',
          'your infringement of the rights of another person.',
        ]),
    ),
    section(
      '11. Violation and Termination',
      '<p>If you break these Terms, we may, depending on how serious the breach is:</p>' +
        list('ol', [
          'warn you;',
          'remove the content concerned;',
          'suspend your account;',
          'close your account and end your access to the Services.',
        ]) +
        '<p>You may stop using the Services and ask us to close your account at any time.</p>',
    ),
    section(
      '12. Governing Law and Jurisdiction',
      `<p>These Terms are governed by the laws of India. The courts of the place of our registered office, ${office}, have exclusive jurisdiction over any dispute arising from them.</p>`,
    ),
    section(
      '13. Communications',
      '<p>By registering you agree that we may contact you:</p>' +
        list('ul', [
          'by e-mail, about your account and your purchases;',
          'by notifications in the app, with reminders and tips;',
          'by SMS or telephone, about a service you booked;',
          `with news and offers, which you can opt out of at any time in the app's notification settings or by writing to ${support}.`,
        ]),
    ),
    section(
      '14. Miscellaneous',
      list('ul', [
        'These Terms, with our Privacy Policy, Refund Policy and Pricing Policy, are the whole agreement between you and us.',
        'If any part of these Terms is found invalid, the rest remains in force.',
        'If we do not enforce a right at once, we do not give it up.',
        'You may not transfer your rights under these Terms; we may transfer ours to a successor.',
        'We are not liable for delays caused by events beyond our reasonable control.',
        'Headings are for convenience only and do not change the meaning of the Terms.',
        'These Terms are written in English, and the English text prevails over any translation.',
        `Questions about these Terms may be sent to ${support}.`,
      ]),
    ),
  ].join('');
}

/**
 * Takes no maker details because the wording is fixed, brand name included. A change of the
 * company setting doesn't reach this text.
 */
function videoDisclaimer(): string {
  return paragraphs([
    'The exercise routines in these videos are generic postnatal routines prepared by the fitness consultants of Nestara. They are no substitute for medical advice. Get the approval of your doctor before you start any of them, stop at once if you feel pain or discomfort, and note that no liability is accepted for any injury that results from doing them.',
  ]);
}

/**
 * The list is added after the paragraph instead of being passed as an item of it, since a list
 * can't be nested in a `p`. The fever line gives one limit in two units, (100.4 - 32) × 5 / 9 =
 * 38, so both figures must change together.
 */
function forumDisclaimer(): string {
  return (
    paragraphs([
      'The answers in this forum are no substitute for care. Contact the nearest emergency department or your doctor at once if you have any of these warning signs of pregnancy:',
    ]) +
    list('ul', [
      'bleeding from the vagina;',
      'a sudden gush or a steady leak of fluid from the vagina;',
      'severe or lasting pain in the belly;',
      'your baby moving less than usual, or not at all;',
      'a severe headache that does not go away;',
      'blurred vision, or seeing spots or flashing lights;',
      'sudden swelling of the face, hands or feet;',
      'a fever of 100.4° F (38° C) or more;',
      'fainting, dizziness or fits;',
      'difficulty in breathing or pain in the chest;',
      'regular contractions before 37 weeks.',
    ])
  );
}

/**
 * A single paragraph of fixed wording, still passed as an array because `paragraphs` maps over its
 * items.
 */
function growthDisclaimer(): string {
  return paragraphs([
    'The growth content of this app is information only. It is not a diagnosis or a treatment plan. Every baby grows at its own pace; ask your own doctor about your baby and about any worry you have.',
  ]);
}

/**
 * The only one of the four disclaimers that needs the maker, for the company name in its first
 * sentence. It is the last document, so its key `translation` resolves to position 7.
 */
function translationDisclaimer(maker: MakerDetails): string {
  const company = text(maker.company);
  return paragraphs([
    `${company} has content in Cradlo translated by an outside machine-translation service. We do not control the quality or the accuracy of these translations, and they may contain errors.`,
    'Translation is offered only as a convenience for readers who do not speak English. Where a translation differs from the English content, the English content prevails.',
    'No liability is accepted for any loss or harm that results from relying on translated content. If anything in a translation is unclear, please read the English text.',
  ]);
}

/** The eight documents, in the order of `DOCUMENT_TYPES`. */
export function legalDocuments(maker: MakerDetails): readonly LegalDocument[] {
  // Position is the only tie between a key and its text. `price-declaration` is at 2 in
  // `DOCUMENT_TYPES` and so gets `Pricing Policy`, a title that doesn't resemble the key. The
  // return type is a plain array, so the compiler won't notice a missing or swapped entry; the
  // table in the component's spec does, by checking the title for each key. A new document needs
  // its key and its entry at the same position. All eight strings are built on every call,
  // whichever one is shown.
  return [
    { title: 'Refund Policy', html: refundPolicy(maker) },
    { title: 'Privacy Policy', html: privacyPolicy(maker) },
    { title: 'Pricing Policy', html: pricingPolicy(maker) },
    { title: 'Terms of Service', html: termsOfService(maker) },
    { title: 'Video Disclaimer', html: videoDisclaimer() },
    { title: 'Q&A forum Disclaimer', html: forumDisclaimer() },
    { title: 'Growth Tracker Disclaimer', html: growthDisclaimer() },
    { title: 'Translation Disclaimer', html: translationDisclaimer(maker) },
  ];
}
