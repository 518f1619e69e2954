/*
 * Supplies the demo records of the service catalogue as constant arrays; apart from the small
 * paragraph helper there is no logic. The records link by number: MainMenuId in DEMO_SUB names a
 * DEMO_MAIN tile, SubMenuId in DEMO_REGISTERED names a DEMO_SUB record, and the forms hang
 * together by GroupId. No code here checks these links, so an Id has to be changed together with
 * the records that point to it. LinkType, NavigateTo, Link and UserType together describe where a
 * record leads and for whom. The shared constants must stay above the arrays, which read them
 * while the module loads.
 */
import type { DemoRegistered } from '../core/menu';

/**
 * The demo service catalogue. Between them the records reach every routing case of the three
 * catalogue levels: main menu tiles with no, one and several sub-menu records; descriptions that
 * are empty, two characters long and longer; in-app and outside targets; a forms group; ADR and
 * user services; audiences 0 and 5 to 9. Picture names are files under the app's
 * assets/images/<Folder>/; the magazine's picture is missing on purpose.
 */

export interface DemoMain {
  /**
   * DEMO_SUB names this number in MainMenuId. Tile and sub-menu numbers overlap: 11 is both the
   * tile 'Community Services' and the sub-menu record 'File a Mediation', so take care which of
   * the two a link means.
   */
  Id: number;
  MainHeading: string;
  ImageUrl: string;
  /** 0: also in the "Register Dispute" view. */
  GetStarted: number;
}

export interface DemoSub {
  /**
   * The numbers follow a pattern, the tile's Id with a position added: 51 is the first record of
   * tile 5, 117 the seventh of tile 11. The link itself is MainMenuId; nothing here works it out
   * from the digits.
   */
  Id: number;
  MainMenuId: number;
  Heading: string;
  /**
   * Records that share a tile with others have a picture here. The only record of a tile goes
   * without one when it has no description either.
   */
  ImageUrl?: string;
  /**
   * Set only on described records that share their tile with others, and there it repeats the file
   * of ImageUrl. Described records that are alone on their tile leave it out.
   */
  DescriptionImageUrl?: string;
  /**
   * HTML made with p, or a bare short or empty string. The length matters to routing: 'NA' is too
   * short for a description page and is therefore written without p, whose tags would add seven
   * characters and make it nine.
   */
  Description?: string;
  DescriptionButton?: string;
  /**
   * IN_APP or OUTSIDE; it decides how Link is to be read. An OUTSIDE record has a full web address
   * in Link and no NavigateTo.
   */
  LinkType: number;
  /**
   * A route name, given on in-app records only. 'Online Negotiation' has the negotiations page
   * here and the registration page in Link, so swapping the two would send a guest and a signed-in
   * user to each other's page.
   */
  NavigateTo?: string;
  /**
   * Holds a full address when LinkType is OUTSIDE and a route name when it is IN_APP, so changing
   * LinkType alone leaves a value of the wrong kind.
   */
  Link?: string;
  /**
   * One of the values of A. It sets the audience of this record, not of its tile: the records of
   * tile 11 cover all six audiences between them.
   */
  UserType: number;
  /**
   * Given on 'Institute Forms' alone, whose value 1 is the GroupId that both DEMO_FORMS records
   * share. Their own Ids are 1 and 2, so only the first form has the same number in both fields.
   */
  FormId?: number;
  IsRegisteredUser?: number;
}

export interface DemoForm {
  Id: number;
  GroupId: number;
  Heading: string;
  Description: string;
}

/**
 * Has no slash at the end, so each use adds its own; a slash here would double it in the built
 * addresses. The centre finder is on another host and spells out its address.
 */
const SITE = 'https://www.solvanta.example';
const IN_APP = 1;
const OUTSIDE = 2;
/** Audiences: user types a service is meant for. */
const A = { anyone: 0, adr: 5, hms: 6, timeBank: 7, pledge: 8, registered: 9 } as const;

/**
 * Wraps each argument in a paragraph element and joins them with nothing in between, so two
 * strings give two adjacent paragraphs. The text is not escaped, which lets the records use bold
 * text and links inside it; a literal angle bracket or ampersand has to be written as an HTML
 * entity.
 */
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('');

/**
 * Fourteen tiles with 25 sub-menu records between them: five for tile 1, three for tile 2, seven
 * for tile 11, none for tile 13 and one for each of the other ten. Adding a second record to one
 * of those ten, or a first to tile 13, changes which routing case the tile stands for.
 */
export const DEMO_MAIN: DemoMain[] = [
  { Id: 1, MainHeading: 'Mediation', ImageUrl: 'mediation.svg', GetStarted: 0 },
  { Id: 2, MainHeading: 'Arbitration', ImageUrl: 'arbitration.svg', GetStarted: 0 },
  { Id: 3, MainHeading: 'Register Dispute', ImageUrl: 'register-dispute.svg', GetStarted: 0 },
  { Id: 4, MainHeading: 'Negotiation', ImageUrl: 'negotiation.svg', GetStarted: 0 },
  { Id: 5, MainHeading: 'Time Bank', ImageUrl: 'time-bank.svg', GetStarted: 1 },
  { Id: 6, MainHeading: 'HMS Membership', ImageUrl: 'hms.svg', GetStarted: 1 },
  { Id: 7, MainHeading: 'Pledge to Mediate', ImageUrl: 'pledge.svg', GetStarted: 1 },
  { Id: 8, MainHeading: 'ADR Professionals', ImageUrl: 'adr-professionals.svg', GetStarted: 1 },
  { Id: 9, MainHeading: 'My Disputes', ImageUrl: 'my-disputes.svg', GetStarted: 1 },
  { Id: 10, MainHeading: 'ADR Rooms', ImageUrl: 'adr-rooms.svg', GetStarted: 1 },
  { Id: 11, MainHeading: 'Community Services', ImageUrl: 'community.svg', GetStarted: 1 },
  { Id: 12, MainHeading: 'Institute Website', ImageUrl: 'website.svg', GetStarted: 1 },
  // No sub-menu record: a tap does nothing. Its picture is not on the server.
  { Id: 13, MainHeading: 'Online Magazine', ImageUrl: 'magazine.svg', GetStarted: 1 },
  { Id: 14, MainHeading: 'Join the Panel', ImageUrl: 'adr-professionals.svg', GetStarted: 1 },
];

/**
 * The ten tiles with a single record split in two: 3, 12 and 14 have no description and go
 * straight on, to a route, an outside address and a registration, while 4 to 10 have one and so a
 * description page. Among the tiles with several records, 'Mediation' shows the three description
 * lengths side by side: full texts, 'NA' in record 13 and none in record 15. Filling in a missing
 * description therefore moves a record to another case.
 */
export const DEMO_SUB: DemoSub[] = [
  // Mediation: several records.
  {
    Id: 11,
    MainMenuId: 1,
    Heading: 'File a Mediation',
    ImageUrl: 'file-mediation.svg',
    DescriptionImageUrl: 'file-mediation.svg',
    Description: p(
      'Bring your dispute to a trained mediator. <b>Register the dispute</b>, name the other party and choose a centre and a mediator, or leave the nomination to the institute.',
      `Read the <a href="${SITE}/mediation-rules">mediation rules</a> before you file.`,
    ),
    LinkType: IN_APP,
    NavigateTo: 'dispute-register',
    Link: 'dispute-register',
    UserType: A.registered,
  },
  {
    Id: 12,
    MainMenuId: 1,
    Heading: 'Mediation Guide',
    ImageUrl: 'mediation-guide.svg',
    DescriptionImageUrl: 'mediation-guide.svg',
    Description: p(
      "A step-by-step guide to mediation for parties and their lawyers, on the institute's site.",
    ),
    LinkType: OUTSIDE,
    Link: `${SITE}/mediation-guide`,
    UserType: A.anyone,
  },
  {
    Id: 13,
    MainMenuId: 1,
    Heading: 'Mediation Fee Calculator',
    ImageUrl: 'fee-calculator.svg',
    // Two characters: too short for a description page of its own.
    Description: 'NA',
    LinkType: IN_APP,
    Link: 'mediation-feecalculator',
    NavigateTo: 'mediation-feecalculator',
    UserType: A.anyone,
  },
  {
    Id: 14,
    MainMenuId: 1,
    Heading: 'How Mediation Works',
    ImageUrl: 'how-mediation-works.svg',
    DescriptionImageUrl: 'how-mediation-works.svg',
    Description: p(
      'Mediation is a voluntary and confidential process. The mediator helps the parties talk, understand each other and find a settlement of their own.',
      'Choose how you want to take up your dispute: by negotiation, arbitration or mediation.',
    ),
    LinkType: IN_APP,
    Link: 'despute-register-options',
    NavigateTo: 'despute-register-options',
    UserType: A.anyone,
  },
  {
    Id: 15,
    MainMenuId: 1,
    Heading: 'Find a Mediation Centre',
    ImageUrl: 'find-centre.svg',
    Description: '',
    LinkType: OUTSIDE,
    Link: 'https://centres.solvanta.example/',
    UserType: A.anyone,
  },
  // Arbitration: several records.
  {
    Id: 21,
    MainMenuId: 2,
    Heading: 'Domestic Arbitration',
    ImageUrl: 'domestic-arbitration.svg',
    DescriptionImageUrl: 'domestic-arbitration.svg',
    Description: p(
      "Arbitration under the institute's rules, with a sole arbitrator or a tribunal of three.",
    ),
    LinkType: IN_APP,
    NavigateTo: 'arbitration',
    Link: 'dispute-register',
    UserType: A.registered,
  },
  {
    Id: 22,
    MainMenuId: 2,
    Heading: 'International Arbitration',
    ImageUrl: 'international-arbitration.svg',
    DescriptionImageUrl: 'international-arbitration.svg',
    Description: p('Cross-border disputes heard by arbitrators who take cases abroad.'),
    LinkType: IN_APP,
    NavigateTo: 'arbitration',
    Link: 'dispute-register',
    UserType: A.registered,
  },
  {
    Id: 23,
    MainMenuId: 2,
    Heading: 'Arbitration Fee Calculator',
    ImageUrl: 'fee-calculator.svg',
    Description: '',
    LinkType: IN_APP,
    Link: 'arbitration-feecalculator',
    NavigateTo: 'arbitration-feecalculator',
    UserType: A.anyone,
  },
  // One record each, no description: straight to the route (audience 0: NavigateTo, else Link).
  {
    Id: 31,
    MainMenuId: 3,
    Heading: 'Register Dispute',
    Description: '',
    LinkType: IN_APP,
    NavigateTo: 'despute-register-options',
    Link: 'dispute-register',
    UserType: A.anyone,
  },
  // Described, so the access rules apply: a guest registers first, a signed-in user goes to the negotiations.
  {
    Id: 41,
    MainMenuId: 4,
    Heading: 'Online Negotiation',
    ImageUrl: 'negotiation.svg',
    Description: p(
      'Settle a dispute directly with the other side in a private online chat room, and refer it to mediation if it does not settle.',
    ),
    DescriptionButton: 'Start Negotiation',
    LinkType: IN_APP,
    NavigateTo: 'current-negotiation',
    Link: 'dispute-register',
    UserType: A.registered,
  },
  // One record each, with a description: the description page and its access rules.
  {
    Id: 51,
    MainMenuId: 5,
    Heading: 'Time Bank',
    ImageUrl: 'time-bank.svg',
    Description: p(
      'Offer your time and skills free of charge and earn <b>hours</b>; spend them on services other members offer.',
      'A signed Pledge to Mediate is required to open an account.',
    ),
    DescriptionButton: 'Open Time Bank',
    LinkType: IN_APP,
    NavigateTo: 'time-bank-details',
    Link: 'time-bank-register',
    UserType: A.timeBank,
  },
  {
    Id: 61,
    MainMenuId: 6,
    Heading: 'HMS Membership',
    ImageUrl: 'hms.svg',
    Description: p(
      'Members of the Halden Mediation Society run Halden Mediation Centres together with the institute.',
    ),
    DescriptionButton: 'Become a Member',
    LinkType: IN_APP,
    NavigateTo: 'time-bank-details',
    Link: 'time-bank-register',
    UserType: A.hms,
  },
  {
    Id: 71,
    MainMenuId: 7,
    Heading: 'Pledge to Mediate',
    ImageUrl: 'pledge.svg',
    Description: p(
      'Commit to consider mediation first whenever a dispute arises. Signing is free.',
    ),
    DescriptionButton: 'Sign the Pledge',
    LinkType: IN_APP,
    NavigateTo: 'pledge-details',
    Link: 'register-pledge-user',
    UserType: A.pledge,
  },
  {
    Id: 81,
    MainMenuId: 8,
    Heading: 'ADR Professionals',
    ImageUrl: 'adr-professionals.svg',
    Description: p(
      'Mediators, arbitrators and mediation advocates: apply for empanelment with the institute.',
    ),
    DescriptionButton: 'Apply for Empanelment',
    LinkType: IN_APP,
    NavigateTo: 'adr-proffessionals',
    Link: 'NeutralorADRProfessionalEmpanelment',
    UserType: A.adr,
  },
  {
    Id: 91,
    MainMenuId: 9,
    Heading: 'My Disputes',
    ImageUrl: 'my-disputes.svg',
    Description: p('Follow the disputes you have registered and the cases you take part in.'),
    DescriptionButton: 'View My Disputes',
    LinkType: IN_APP,
    NavigateTo: 'pending-mediations',
    Link: 'dispute-register',
    UserType: A.registered,
  },
  {
    Id: 101,
    MainMenuId: 10,
    Heading: 'ADR Rooms',
    ImageUrl: 'adr-rooms.svg',
    Description: p('Book a room at a mediation centre by the half hour, for sessions in person.'),
    DescriptionButton: 'Book a Room',
    LinkType: IN_APP,
    NavigateTo: 'room-booking-home',
    Link: 'room-booking-home',
    UserType: A.anyone,
  },
  // Community services: several records, for the sub-menu description's rules.
  {
    Id: 111,
    MainMenuId: 11,
    Heading: 'Institute Forms',
    ImageUrl: 'forms.svg',
    DescriptionImageUrl: 'forms.svg',
    Description: p(
      "The institute's forms for parties: requests, replies and consents, ready to print.",
    ),
    LinkType: IN_APP,
    Link: 'forms-list',
    NavigateTo: '',
    FormId: 1,
    UserType: A.anyone,
  },
  {
    Id: 112,
    MainMenuId: 11,
    Heading: 'Offer Your Services',
    ImageUrl: 'offer-services.svg',
    DescriptionImageUrl: 'offer-services.svg',
    Description: p(
      'List what you can do for other members of the time bank, and earn hours for it.',
    ),
    LinkType: IN_APP,
    NavigateTo: 'my-services',
    Link: 'time-bank-register',
    UserType: A.timeBank,
  },
  {
    Id: 113,
    MainMenuId: 11,
    Heading: "Members' Centres",
    ImageUrl: 'members-centres.svg',
    DescriptionImageUrl: 'members-centres.svg',
    Description: p('Halden Mediation Centres near you, run by members of the society.'),
    LinkType: IN_APP,
    NavigateTo: 'time-bank-details',
    Link: 'time-bank-register',
    UserType: A.hms,
  },
  {
    Id: 114,
    MainMenuId: 11,
    Heading: 'Youth Peace Pledge',
    ImageUrl: 'youth-pledge.svg',
    DescriptionImageUrl: 'youth-pledge.svg',
    Description: p(
      'Young people pledge to resolve conflicts peacefully, and invite their friends to do the same.',
    ),
    LinkType: IN_APP,
    NavigateTo: 'peace-pledge-details',
    Link: 'register-pledge-user',
    UserType: A.pledge,
  },
  {
    Id: 115,
    MainMenuId: 11,
    Heading: 'Mentor a Neutral',
    ImageUrl: 'mentor.svg',
    DescriptionImageUrl: 'mentor.svg',
    Description: p('Experienced neutrals guide those new to the panel through their first cases.'),
    LinkType: IN_APP,
    NavigateTo: 'adr-proffessionals',
    Link: 'NeutralorADRProfessionalEmpanelment',
    UserType: A.adr,
  },
  {
    Id: 116,
    MainMenuId: 11,
    Heading: 'Time Bank Services',
    ImageUrl: 'time-bank-services.svg',
    DescriptionImageUrl: 'time-bank-services.svg',
    Description: p('Request a service, read your statement, or offer your skills as a neutral.'),
    LinkType: IN_APP,
    NavigateTo: 'time-bank-details',
    Link: 'time-bank-register',
    UserType: A.timeBank,
  },
  {
    Id: 117,
    MainMenuId: 11,
    Heading: 'Digital Documents',
    ImageUrl: 'forms.svg',
    DescriptionImageUrl: 'forms.svg',
    Description: p(
      'Write a document, send it to its parties for review and signing, and authorise it.',
    ),
    DescriptionButton: 'Open Documents',
    LinkType: IN_APP,
    NavigateTo: 'digital-document-list',
    Link: 'digital-document-list',
    UserType: A.registered,
  },
  // One outside record without a description.
  {
    Id: 121,
    MainMenuId: 12,
    Heading: 'Institute Website',
    Description: '',
    LinkType: OUTSIDE,
    Link: `${SITE}/`,
    UserType: A.anyone,
  },
  // One in-app record for an audience, without a description: straight to its registration.
  {
    Id: 141,
    MainMenuId: 14,
    Heading: 'Join the Panel',
    Description: '',
    LinkType: IN_APP,
    NavigateTo: 'adr-proffessionals',
    Link: 'NeutralorADRProfessionalEmpanelment',
    UserType: A.adr,
  },
];

/**
 * Eight records belong to 'File a Mediation', one to 'Mediation Guide' and three each to 'Domestic
 * Arbitration' and 'Time Bank Services'; the remaining sub-menu records have none. A route can
 * appear more than once, and Type and AdrType then tell the records apart: 'current-mediation'
 * comes with Type 1 and with Type 2, and 'mediation-fee' with Type 1 and AdrType 2 or with Type 5
 * and AdrType 1. Where ImageUrl is empty the record has an Icon instead.
 */
export const DEMO_REGISTERED: DemoRegistered[] = [
  // File a Mediation: several records, user and ADR services. A registered user's items lead to the
  // filing pages; only an ADR professional's "for a Party" items open the party's registration.
  {
    Id: 1001,
    SubMenuId: 11,
    Heading: 'Domestic Mediation',
    ImageUrl: 'domestic-mediation.svg',
    UserType: A.registered,
    LinkType: IN_APP,
    NavigateTo: 'mediation',
    Type: 1,
    AdrType: 2,
    IsRegisteredUser: 1,
  },
  {
    Id: 1002,
    SubMenuId: 11,
    Heading: 'International Mediation',
    ImageUrl: '',
    Icon: 'icon-globe',
    UserType: A.registered,
    LinkType: IN_APP,
    NavigateTo: 'mediation',
    Type: 2,
    AdrType: 2,
    IsRegisteredUser: 1,
  },
  {
    Id: 1003,
    SubMenuId: 11,
    Heading: 'File for a Party',
    ImageUrl: 'file-for-party.svg',
    UserType: A.adr,
    LinkType: IN_APP,
    NavigateTo: 'dispute-register',
    Type: 1,
    AdrType: 2,
  },
  {
    Id: 1004,
    SubMenuId: 11,
    Heading: 'My Current Mediations',
    ImageUrl: '',
    Icon: 'icon-list',
    UserType: A.adr,
    LinkType: IN_APP,
    NavigateTo: 'current-mediation',
    Type: 1,
    AdrType: 2,
  },
  // The cases conducted at a centre (case type 2), the forms' demo cases among them.
  {
    Id: 1008,
    SubMenuId: 11,
    Heading: 'My Mediations Through Centre',
    ImageUrl: '',
    Icon: 'icon-list',
    UserType: A.adr,
    LinkType: IN_APP,
    NavigateTo: 'current-mediation',
    Type: 2,
    AdrType: 2,
  },
  // Their closed one (ZIRM/MED/2025/0105) is in the centre cases' history.
  {
    Id: 1012,
    SubMenuId: 11,
    Heading: 'Mediator Case History Through Centre',
    ImageUrl: '',
    Icon: 'icon-list',
    UserType: A.adr,
    LinkType: IN_APP,
    NavigateTo: 'mediation-history',
    Type: 2,
    AdrType: 2,
  },
  {
    Id: 1005,
    SubMenuId: 11,
    Heading: 'Mediation Rules',
    ImageUrl: '',
    Icon: 'icon-book',
    UserType: A.anyone,
    LinkType: OUTSIDE,
    Link: `${SITE}/mediation-rules`,
    Type: 0,
    AdrType: 0,
  },
  {
    Id: 1007,
    SubMenuId: 11,
    Heading: 'Mediation Rules & Fee',
    ImageUrl: '',
    Icon: 'icon-book',
    UserType: A.anyone,
    LinkType: IN_APP,
    NavigateTo: 'mediation-fee',
    Type: 1,
    AdrType: 2,
  },
  // Mediation Guide: one record.
  {
    Id: 1011,
    SubMenuId: 12,
    Heading: 'Guide for Parties',
    ImageUrl: '',
    Icon: 'icon-book',
    UserType: A.anyone,
    LinkType: OUTSIDE,
    Link: `${SITE}/mediation-guide/parties`,
    Type: 0,
    AdrType: 0,
  },
  // Domestic Arbitration: several records.
  {
    Id: 2001,
    SubMenuId: 21,
    Heading: 'File an Arbitration',
    ImageUrl: '',
    Icon: 'icon-gavel',
    UserType: A.registered,
    LinkType: IN_APP,
    NavigateTo: 'arbitration',
    Type: 1,
    AdrType: 1,
    IsRegisteredUser: 1,
  },
  {
    Id: 2002,
    SubMenuId: 21,
    Heading: 'Arbitration for a Party',
    ImageUrl: '',
    Icon: 'icon-gavel',
    UserType: A.adr,
    LinkType: IN_APP,
    NavigateTo: 'dispute-register',
    Type: 1,
    AdrType: 1,
  },
  {
    Id: 2003,
    SubMenuId: 21,
    Heading: 'Arbitration Rules & Fee',
    ImageUrl: '',
    Icon: 'icon-book',
    UserType: A.anyone,
    LinkType: IN_APP,
    NavigateTo: 'mediation-fee',
    Type: 5,
    AdrType: 1,
  },
  // Time Bank Services: several records.
  {
    Id: 1161,
    SubMenuId: 116,
    Heading: 'Request a Service',
    ImageUrl: '',
    Icon: 'icon-hand',
    UserType: A.timeBank,
    LinkType: IN_APP,
    NavigateTo: 'request-service',
    Type: 0,
    AdrType: 0,
  },
  {
    Id: 1162,
    SubMenuId: 116,
    Heading: 'Statements',
    ImageUrl: '',
    Icon: 'icon-list',
    UserType: A.timeBank,
    LinkType: IN_APP,
    NavigateTo: 'statements',
    Type: 0,
    AdrType: 0,
  },
  {
    Id: 1163,
    SubMenuId: 116,
    Heading: 'Offer as a Neutral',
    ImageUrl: '',
    Icon: 'icon-gavel',
    UserType: A.adr,
    LinkType: IN_APP,
    NavigateTo: 'add-new-services',
    Type: 0,
    AdrType: 0,
  },
];

/**
 * Shared by the opening paragraph of both forms. It is placed inside a double-quoted style
 * attribute, so it must not contain a double quote itself, such as one around a font name.
 */
const formStyle = 'color: #274a69; font-weight: 600';

/**
 * Each description is one HTML string joined from pieces, and every piece closes the tags it
 * opens, so pieces can be added or moved on their own. The reply form has a second paragraph with
 * a style of its own. Both end in a download link made of SITE, the forms folder and a file name.
 */
export const DEMO_FORMS: DemoForm[] = [
  {
    Id: 1,
    GroupId: 1,
    Heading: 'Request for Mediation',
    Description:
      `<p style="${formStyle}">Form M-1: filed by the party that asks for mediation.</p>` +
      '<ul><li>Names and addresses of the parties</li><li>A short account of the dispute</li></ul>' +
      `<p><a href="${SITE}/assets/Forms/request-for-mediation.pdf">Download the form</a></p>`,
  },
  {
    Id: 2,
    GroupId: 1,
    Heading: 'Reply to a Request for Mediation',
    Description:
      `<p style="${formStyle}">Form M-2: the other party's answer, within fifteen days.</p>` +
      `<p style="border-left: 4px solid #d0a640; padding-left: 8px">Say whether you agree to mediate.</p>` +
      `<p><a href="${SITE}/assets/Forms/reply-to-request.pdf">Download the form</a></p>`,
  },
];
