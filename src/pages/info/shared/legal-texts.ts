/** Whose name the texts speak in: the operating company (about, privacy) or the institute (disclaimer). */
export type LegalVoice = 'company' | 'institute';

/**
 * An entry takes one of three shapes: plain text, a lead-in followed by its bold ending, or a
 * bulleted list. `numbered` recognises the bullets by the key `list` alone, so a new shape that
 * carries this key would also go without a number.
 */
export type LegalItem = string | { bold: string; before: string } | { list: string[] };

/**
 * The heading may be left out, as in the opening section of both texts, whose items then follow
 * with no title of their own.
 */
export interface LegalSection {
  heading?: string;
  items: LegalItem[];
}

export interface NumberedItem {
  /**
   * Null marks a bulleted list, which belongs to the sentence before it; every other entry has its
   * running number here.
   */
  n: number | null;
  item: LegalItem;
}

/**
 * Mirrors LegalSection with the same headings and item order, so a numbered text can be laid out
 * section by section like its source.
 */
export interface NumberedSection {
  heading?: string;
  items: NumberedItem[];
}

/**
 * This name or the institute's goes into the sentences that say who stands behind the app,
 * according to the voice.
 */
const COMPANY = 'Solvanta Dispute Resolution Services Pvt. Ltd.';
const INSTITUTE = 'the Zirm Resolution Institute';
/**
 * The mail and postal addresses do not depend on the voice: both contact sections show the same
 * ones for company and institute.
 */
const MAIL = 'contact@solvanta.example';
const POST = '12 Demo Street, Marine Drive, Kochi, Kerala 682001';

/**
 * Builds new arrays on each call, so the insertion made for one voice cannot show up in a later
 * call for the other.
 */
function terms(voice: LegalVoice): LegalSection[] {
  const we = voice === 'company' ? COMPANY : INSTITUTE;
  // Position decides the printed number, because `numbered` counts through the list. There are 19
  // points here, so inserting or moving one renumbers everything after it, including the whole
  // privacy policy. One point also refers to the privacy policy "below", which relies on the terms
  // being shown first.
  const points: string[] = [
    `By downloading or using the Solvanta App, these terms automatically apply to you; please read them carefully before using the app.`,
    `The app is made available by ${we} for your personal use in seeking and offering the services it describes.`,
    `${we} may change the app or charge for its services at any time, and will tell you clearly what you are paying for.`,
    `Some functions of the app need an active internet connection; ${we} is not responsible when the app does not work for want of one.`,
    `Data charges of your mobile network provider while using the app are yours to bear.`,
    `Keeping your device charged is your responsibility; ${we} is not responsible when a flat battery keeps you from using the app.`,
    `The app is provided as it is, without any warranty that it meets every need or is always available.`,
    `${we} accepts no liability for any loss, direct or indirect, that arises from relying on the app.`,
    `The app may be updated from time to time; you agree to accept updates offered to you.`,
    `The personal data you give is handled as the privacy policy below describes.`,
    `You are responsible for keeping your device and your account confidential, and for all use of your account.`,
    `Chat conversations of negotiations and mediations are deleted when you leave the chat.`,
    `The time bank is only facilitated through the app; its accounts follow their own terms.`,
    `Mediation and arbitration services are only facilitated through the app and are rendered by the neutrals chosen.`,
    `Payments are made through secured payment providers; no card details are stored by the app.`,
    `You may not copy or modify the app, any part of it or its trademarks.`,
    `You may not misuse the app, extract its source code or translate it into other languages.`,
    `These terms are governed by the laws of India.`,
    `The courts at Kochi alone have jurisdiction over any dispute arising from these terms.`,
  ];
  // Index 13 is the place after the time bank point, the thirteenth, so the society becomes point
  // 14 and mediation and arbitration move from 14 to 15. The index is a bare position: adding or
  // removing a point before it means adjusting it too.
  if (voice === 'institute')
    points.splice(
      13,
      0,
      `Membership of the Halden Mediation Society is only facilitated through the app; the society is a separate body governed by its own bye-laws.`,
    );
  // The two closing sections carry on the count: changes and contact are 20 and 21 for the
  // company, 21 and 22 for the institute.
  return [
    { items: points },
    {
      heading: 'Changes to the Terms & Conditions:',
      items: [
        `These terms may be updated from time to time; changes take effect when they are posted in the app.`,
      ],
    },
    {
      heading: 'Contact Us:',
      items: [`For any question about these terms, write to ${MAIL} or to ${POST}.`],
    },
  ];
}

/**
 * Both voices get the same sections and the same number of items; only the name differs, in the
 * first sentence and in the one on links to other sites.
 */
function privacy(voice: LegalVoice): LegalSection[] {
  const we = voice === 'company' ? COMPANY : INSTITUTE;
  // The opening items refer to the terms "above", so this text has to follow the terms on the
  // page.
  return [
    {
      items: [
        `${we} built the Solvanta App as a free app; this service is provided at no cost and is intended for use as is.`,
        `This page informs visitors of the policies on the collection, use and disclosure of personal information.`,
        `If you choose to use the service, you agree to the collection and use of information as this policy describes.`,
        `The personal information collected is used to provide and improve the service and is not shared except as described here.`,
        `The terms used in this policy have the same meanings as in the terms and conditions above.`,
      ],
    },
    {
      heading: 'Information Collection and Use:',
      items: [
        `For a better experience you may be asked for personal information such as your name, e-mail address, mobile number and address.`,
        `The information requested is retained and used as this policy describes.`,
        `Information is used to communicate with you about the services you use.`,
        {
          before:
            'The app uses third-party services that may collect information used to identify you, such as ',
          bold: 'Google Play Services',
        },
      ],
    },
    {
      heading: 'Log Data:',
      items: [
        `In case of an error in the app, data such as your device's address, version and the time of use may be collected as log data.`,
      ],
    },
    {
      heading: 'Cookies:',
      items: [
        `Cookies are small files commonly used as anonymous unique identifiers.`,
        `The app does not use cookies itself, but libraries it uses may; you may refuse them, which may limit some parts of the service.`,
      ],
    },
    {
      heading: 'Service Providers:',
      items: [
        `Third-party companies and individuals may be employed for these reasons:`,
        {
          list: [
            'To facilitate the service;',
            'To provide the service on our behalf;',
            'To perform service-related work;',
            'To help analyse how the service is used.',
          ],
        },
        `These third parties have access to your personal information only to perform these tasks and may not disclose or use it otherwise.`,
      ],
    },
    {
      heading: 'Security:',
      items: [
        `Commercially acceptable means are used to protect your personal information.`,
        `No method of transmission over the internet or of electronic storage is fully secure, and absolute security cannot be guaranteed.`,
      ],
    },
    {
      heading: 'Links to other Sites:',
      items: [
        `The service may contain links to other sites, which are not operated by ${we}; their privacy policies apply to them.`,
      ],
    },
    {
      heading: 'Children’s Privacy:',
      items: [
        `The service does not address anyone under the age of 13, and no personal information is knowingly collected from children under 13.`,
      ],
    },
    {
      heading: 'Changes to this Privacy Policy:',
      items: [
        `This policy may be updated from time to time; changes take effect when they are posted on this page.`,
      ],
    },
    {
      heading: 'Contact Us:',
      items: [`For any question about this policy, write to ${MAIL} or to ${POST}.`],
    },
  ];
}

/** Numbers the points of the sections, running on from `start`; a bulleted list takes no number. */
export function numbered(
  sections: LegalSection[],
  start: number,
): { sections: NumberedSection[]; next: number } {
  // A single counter outside both maps lets the numbers run across section borders instead of
  // starting again under each heading.
  let n = start;
  // The maps visit sections and items in order, and that order is the numbering. The `typeof` test
  // must come first, since `in` throws on a plain string. For a list the increment is not
  // evaluated, so no number is lost: in the company's policy the sentence before the list is 34
  // and the one after it is 35. The input sections are left unchanged.
  const out = sections.map((s) => ({
    heading: s.heading,
    items: s.items.map((item) => ({
      n: typeof item === 'object' && 'list' in item ? null : n++,
      item,
    })),
  }));
  // `next` is the first unused number, or `start` itself when nothing was numbered.
  return { sections: out, next: n };
}

/** The terms and the privacy policy of a page, numbered through both. */
export function legalTexts(voice: LegalVoice): {
  terms: NumberedSection[];
  privacy: NumberedSection[];
} {
  // The terms must be numbered first, because their end is the policy's start: 21 items for the
  // company make the policy begin at 22, and 22 items for the institute make it begin at 23.
  const t = numbered(terms(voice), 1);
  return { terms: t.sections, privacy: numbered(privacy(voice), t.next).sections };
}
