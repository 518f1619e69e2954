/*
 * The stand-in's operations, laid out as the app's page areas are (src/pages/<area>):
 *
 * | folder                  | holds                                                                     |
 * |-------------------------|---------------------------------------------------------------------------|
 * | core/                   | app version, sign-in log, help data and queries (shared by every area),   |
 * |                         | the follow-up forms' status (cases), fee scale and demand payment (fees), |
 * |                         | opening a negotiation (negotiations)                                      |
 * | users/                  | user rows, sign-in and registration (and its hooks), first demo accounts  |
 * | account/                | one-time codes, account-state demo accounts (index), own profile (profile) |
 * | home/                   | announcements and notifications (index), catalogue, entry forms           |
 * | mediation/filing/       | filing wizard (index), centres, mediators and posted cases (filing-fees), |
 * |                         | the case hub (cases, cases-seed) and chats within a case (case-chats)     |
 * | mediation/proceedings/  | stage checklists, forms and signatures (index), reads of the forms (forms) |
 * | mediation/casework/     | case lists, calls, mail and SMS reports                                   |
 * | fees/                   | fee demands and payments, the calculators' rules (fee-rules)              |
 * | neutrals/               | empanelment (index), affiliation, certificates and directory, centres list |
 * | feedback/               | end-of-case forms (index), the neutral review (review)                    |
 * | negotiation/            | negotiations, their chat and invitations                                  |
 * | arbitration/            | arbitration filing, case administrators, the dashboard's chat             |
 * | timebank/               | accounts, services, requests, hours and offers                            |
 * | pledges/                | the two pledges (index), the outside invitation service (invitations)     |
 * | rooms/                  | centres' rooms, slots and bookings                                        |
 * | documents/              | digital documents (index), the digital card (digital-card)                |
 * | guide/                  | the virtual guide's question trees, analysis and ratings                  |
 * | info/                   | contact, issue reports and published feedback                             |
 *
 * Each folder's index.ts is its family (tables, demo rows, operations); a folder with more than one
 * family keeps the others beside it. The list below keeps the families' order and names: seeding
 * runs in this order (it fixes the demo rows' ids) and the start-up listing groups accounts by name.
 */
import type { Family } from '../registry';
import * as core from './core';
import * as users from './users';
import * as profile from './account/profile';
import * as account from './account';
import * as help from './core/help';
import * as catalogue from './home/catalogue';
import * as filing from './mediation/filing';
import * as proceedings from './mediation/proceedings';
import * as negotiation from './negotiation';
import * as forms from './mediation/proceedings/forms';
import * as empanelment from './neutrals';
import * as home from './home';
import * as entryForms from './home/entry-forms';
import * as filingFees from './mediation/filing/filing-fees';
import * as fees from './fees';
import * as feedback from './feedback';
import * as cases from './mediation/filing/cases';
import * as guide from './guide';
import * as review from './feedback/review';
import * as certificates from './neutrals/certificates';
import * as arbitration from './arbitration';
import * as pledges from './pledges';
import * as centresGuide from './neutrals/centres-guide';
import * as rooms from './rooms';
import * as timebank from './timebank';
import * as casework from './mediation/casework';
import * as info from './info';
import * as caseChats from './mediation/filing/case-chats';
import * as affiliation from './neutrals/affiliation';
import * as documents from './documents';
import * as digitalCard from './documents/digital-card';
import * as invitations from './pledges/invitations';

// Every family of operations, by name. A new family file is added here once.
export const familiesByName: Record<string, Family> = {
  core,
  users,
  profile,
  account,
  help,
  catalogue,
  filing,
  proceedings,
  negotiation,
  forms,
  empanelment,
  home,
  entryForms,
  filingFees,
  fees,
  feedback,
  cases,
  guide,
  review,
  certificates,
  arbitration,
  pledges,
  centresGuide,
  rooms,
  timebank,
  casework,
  info,
  caseChats,
  affiliation,
  documents,
  digitalCard,
  invitations,
};

export const families: Family[] = Object.values(familiesByName);
