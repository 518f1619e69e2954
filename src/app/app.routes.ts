import { Routes } from '@angular/router';
import { CORE_ROUTES } from '../pages/core/core.routes';
import { ACCOUNT_ROUTES } from '../pages/account/account.routes';
import { HOME_ROUTES } from '../pages/home/home.routes';
import { FILING_ROUTES } from '../pages/mediation/filing/filing.routes';
import { PROCEEDINGS_ROUTES } from '../pages/mediation/proceedings/proceedings.routes';
import { CASEWORK_ROUTES } from '../pages/mediation/casework/casework.routes';
import { FEES_ROUTES } from '../pages/fees/fees.routes';
import { NEUTRALS_ROUTES } from '../pages/neutrals/neutrals.routes';
import { FEEDBACK_ROUTES } from '../pages/feedback/feedback.routes';
import { NEGOTIATION_ROUTES } from '../pages/negotiation/negotiation.routes';
import { ARBITRATION_ROUTES } from '../pages/arbitration/arbitration.routes';
import { TIMEBANK_ROUTES } from '../pages/timebank/timebank.routes';
import { PLEDGES_ROUTES } from '../pages/pledges/pledges.routes';
import { ROOMS_ROUTES } from '../pages/rooms/rooms.routes';
import { DOCUMENTS_ROUTES } from '../pages/documents/documents.routes';
import { GUIDE_ROUTES } from '../pages/guide/guide.routes';
import { INFO_ROUTES } from '../pages/info/info.routes';

// Page modules load on first visit. Each area owns its paths; this table only lists the areas in subsystem order.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...CORE_ROUTES,
  ...ACCOUNT_ROUTES,
  ...HOME_ROUTES,
  ...FILING_ROUTES,
  ...PROCEEDINGS_ROUTES,
  ...CASEWORK_ROUTES,
  ...FEES_ROUTES,
  ...NEUTRALS_ROUTES,
  ...FEEDBACK_ROUTES,
  ...NEGOTIATION_ROUTES,
  ...ARBITRATION_ROUTES,
  ...TIMEBANK_ROUTES,
  ...PLEDGES_ROUTES,
  ...ROOMS_ROUTES,
  ...DOCUMENTS_ROUTES,
  ...GUIDE_ROUTES,
  ...INFO_ROUTES,
];
