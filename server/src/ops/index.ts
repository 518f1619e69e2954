import type { Family } from '../registry';
import * as core from './core';
import * as users from './users';
import * as profile from './profile';
import * as account from './account';
import * as help from './help';
import * as catalogue from './catalogue';
import * as filing from './filing';
import * as proceedings from './proceedings';
import * as negotiation from './negotiation';
import * as forms from './forms';
import * as empanelment from './empanelment';
import * as home from './home';
import * as entryForms from './entry-forms';
import * as filingFees from './filing-fees';
import * as fees from './fees';
import * as feedback from './feedback';
import * as cases from './cases';
import * as guide from './guide';
import * as review from './review';
import * as certificates from './certificates';
import * as arbitration from './arbitration';
import * as pledges from './pledges';
import * as centresGuide from './centres-guide';
import * as rooms from './rooms';
import * as timebank from './timebank';
import * as casework from './casework';
import * as info from './info';
import * as caseChats from './case-chats';
import * as affiliation from './affiliation';
import * as documents from './documents';
import * as digitalCard from './digital-card';
import * as invitations from './invitations';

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
